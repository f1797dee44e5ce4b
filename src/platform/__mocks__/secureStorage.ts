import type { SecureStorage } from '../secureStorage.types';

// In-memory secure storage for tests; `secureStorageMemory` lets a test look inside.
export const secureStorageMemory = new Map<string, string>();

export const secureStorage: SecureStorage = {
  getItem: async (key) => secureStorageMemory.get(key) ?? null,
  setItem: async (key, value) => {
    secureStorageMemory.set(key, value);
  },
  removeItem: async (key) => {
    secureStorageMemory.delete(key);
  },
};
