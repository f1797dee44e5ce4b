import AsyncStorage from '@react-native-async-storage/async-storage';

// Small readers and writers over the phone's key-value storage. Reads give
// null (and writes give up) on a storage failure; only a message is logged,
// never a key or a value.

/** The text stored under `key`, or null. */
export async function geValue(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    console.warn('A stored value could not be read.');
    return null;
  }
}

export async function setValue(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch {
    console.warn('A value could not be stored.');
  }
}

/** The JSON value stored under "@" + `name`, or null when absent or unreadable. */
export async function getObject<T = unknown>(name: string): Promise<T | null> {
  const text = await geValue(`@${name}`);
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    console.warn('A stored record could not be read.');
    return null;
  }
}

/** Stores `value` as JSON under "@" + `name`. */
export async function setObject(name: string, value: unknown): Promise<void> {
  await setValue(`@${name}`, JSON.stringify(value));
}
