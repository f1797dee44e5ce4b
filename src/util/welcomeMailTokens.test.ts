import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  hasAccountToken,
  readSentEmailTokens,
  SENT_EMAILS_TOKENS,
  storeSentEmailTokens,
  withoutAccount,
  withToken,
} from './welcomeMailTokens';

describe('the welcome-mail token list', () => {
  it('is empty when nothing is stored, and reads back what was stored', async () => {
    expect(await readSentEmailTokens()).toEqual([]);
    // The first sign-in of an account finds no token of it and stores a list of one.
    const tokens = await readSentEmailTokens();
    expect(hasAccountToken(tokens, 'abc-17')).toBe(false);
    await storeSentEmailTokens(withToken(tokens, 'abc-17'));
    // Only the account part is kept: no sign-in token in plain storage.
    expect(await AsyncStorage.getItem(SENT_EMAILS_TOKENS)).toBe('["17"]');
    expect(hasAccountToken(await readSentEmailTokens(), 'xyz-17')).toBe(true);
  });

  it.each([['not json'], ['{"a":1}'], ['"abc-17"']])('counts a stored %p as empty', async (stored) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await AsyncStorage.setItem(SENT_EMAILS_TOKENS, stored);
    expect(await readSentEmailTokens()).toEqual([]);
  });

  it('keeps only the texts of a stored list', async () => {
    await AsyncStorage.setItem(SENT_EMAILS_TOKENS, '["a-1",2,null,"b-2"]');
    expect(await readSentEmailTokens()).toEqual(['a-1', 'b-2']);
  });

  it('tells accounts apart by the part after the last "-"', () => {
    const tokens = ['x-y-17', 'q-18', 'plain'];
    expect(hasAccountToken(tokens, 'new-token-17')).toBe(true);
    expect(hasAccountToken(tokens, 'other-plain')).toBe(true);
    expect(hasAccountToken(tokens, 'q-1')).toBe(false);
    expect(withoutAccount(tokens, 'later-17')).toEqual(['q-18', 'plain']);
    expect(withToken(tokens, 'q-18')).toEqual(tokens);
  });
});
