import type { SecureStorage } from './secureStorage.types';

// The web build is a development target and has no secure storage: the token
// is kept in the browser's own storage, under keys of its own, apart from the
// persisted app state.
const PREFIX = 'velmora.secure.';

const storage = (): Storage | undefined => (typeof window === 'undefined' ? undefined : window.localStorage);

export const secureStorage: SecureStorage = {
  getItem: async (key) => storage()?.getItem(PREFIX + key) ?? null,
  setItem: async (key, value) => storage()?.setItem(PREFIX + key, value),
  removeItem: async (key) => storage()?.removeItem(PREFIX + key),
};
