/*
 * Checks the text helpers and the JSON helpers against AsyncStorage itself, so that the exact
 * stored key and text are pinned as well as the round trip. The last test covers the ways a read
 * ends in null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { geValue, getObject, setObject, setValue } from './storage';

describe('storage helpers', () => {
  it('reads and writes texts under the key as given', async () => {
    expect(await geValue('theme')).toBeNull();
    await setValue('theme', 'dark');
    expect(await AsyncStorage.getItem('theme')).toBe('dark');
    expect(await geValue('theme')).toBe('dark');
  });

  it('reads and writes JSON values under "@" and the name', async () => {
    await setObject('settings', { size: 3, tags: ['a'] });
    expect(await AsyncStorage.getItem('@settings')).toBe('{"size":3,"tags":["a"]}');
    expect(await getObject('settings')).toEqual({ size: 3, tags: ['a'] });
  });

  it('gives null for an absent or unreadable record, and for a storage failure', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await getObject('missing')).toBeNull();
    await AsyncStorage.setItem('@broken', '{not json');
    expect(await getObject('broken')).toBeNull();
    // Rejects a single read, so "theme" gives null whatever is stored under it.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await geValue('theme')).toBeNull();
    // One warning comes from the broken JSON and one from the rejected read; an absent record is
    // no error and logs nothing.
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
