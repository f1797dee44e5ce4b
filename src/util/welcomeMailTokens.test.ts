/*
 * Checks the list helpers on their own: comparing, adding and removing accounts on plain arrays,
 * and the round trip through AsyncStorage, where entries are written as marks. No test here clears
 * storage, so the first one needs the key to be absent when it starts, while the later storage
 * tests write the key before reading it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storedWelcomeList, welcomeEntry } from '@/testing/welcomeList';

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
    // Only a mark of the account part is kept: nothing of the sign-in token in plain storage.
    expect(await AsyncStorage.getItem(SENT_EMAILS_TOKENS)).toBe(storedWelcomeList('17'));
    expect(hasAccountToken(await readSentEmailTokens(), 'xyz-17')).toBe(true);
  });

  // The first text makes `JSON.parse` throw and ends in the catch with a warning; the other two
  // parse but are not arrays, so they give an empty list without one.
  it.each([['not json'], ['{"a":1}'], ['"abc-17"']])('counts a stored %p as empty', async (stored) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await AsyncStorage.setItem(SENT_EMAILS_TOKENS, stored);
    expect(await readSentEmailTokens()).toEqual([]);
  });

  it('keeps only the texts of a stored list', async () => {
    await AsyncStorage.setItem(SENT_EMAILS_TOKENS, '["a-1",2,null,"b-2"]');
    expect(await readSentEmailTokens()).toEqual(['a-1', 'b-2']);
  });

  it('tells accounts apart by the part after the last "-", in entries of every form', () => {
    const tokens = ['x-y-17', 'q-18', 'plain', welcomeEntry('19')];
    expect(hasAccountToken(tokens, 'new-token-17')).toBe(true);
    expect(hasAccountToken(tokens, 'other-plain')).toBe(true);
    expect(hasAccountToken(tokens, 'tok-19')).toBe(true);
    // Account parts must be equal, not just begin alike: `1` matches none of 17, 18 and 19.
    expect(hasAccountToken(tokens, 'q-1')).toBe(false);
    expect(withoutAccount(tokens, 'later-17')).toEqual(['q-18', 'plain', welcomeEntry('19')]);
    expect(withoutAccount(tokens, '19')).toEqual(['x-y-17', 'q-18', 'plain']);
    // Adding a known account leaves older entries as they are; they turn into marks only when
    // stored.
    expect(withToken(tokens, 'q-18')).toEqual(tokens);
    expect(withToken(tokens, 'q-20')).toEqual([...tokens, welcomeEntry('20')]);
  });

  it.each([
    ['a token without "-"', '0f8c2b7e9d1a4c3b8e6f5a2d1c0b9a8e', '0f8c2b7e9d1a4c3b8e6f5a2d1c0b9a8e'],
    ['a UUID token', '3f2504e0-4f89-11d3-9a0c-0305e82c3301', '0305e82c3301'],
    ['a token of the stand-in', 'tok-reader-1', '1'],
  ])('stores nothing of %s that could stand in for it', async (_label, token, accountPart) => {
    await storeSentEmailTokens(withToken([], token));
    const stored = (await AsyncStorage.getItem(SENT_EMAILS_TOKENS)) ?? '';
    expect(stored).toBe(storedWelcomeList(accountPart));
    // The one-character part is left out because a hex digest may contain a `1` by chance.
    if (accountPart.length > 1) expect(stored).not.toContain(accountPart);
  });
});
