import AsyncStorage from '@react-native-async-storage/async-storage';

import { sha256Hex } from './sha256';

// The accounts for which the welcome e-mail was already requested, so a reader
// gets it once per account. Two tokens belong to the same account when their
// parts after the last "-" are equal (the whole token when it has none). The
// list keeps only a one-way mark of that part, "sha256:" and its digest, so
// nothing in plain storage can stand in for a sign-in token. Lists written
// before held the part itself or whole tokens: their entries are read as the
// accounts they name and are written back as marks.

export const SENT_EMAILS_TOKENS = '@Velmora_EMAIL_TOKENS';

const MARK = 'sha256:';

const accountPart = (token: string): string => token.slice(token.lastIndexOf('-') + 1);

/** The entry that stands for `token`'s account; an entry of the list names its own account. */
export const accountMark = (tokenOrEntry: string): string =>
  tokenOrEntry.startsWith(MARK) ? tokenOrEntry : `${MARK}${sha256Hex(accountPart(tokenOrEntry))}`;

export const isSameAccount = (a: string, b: string): boolean => accountMark(a) === accountMark(b);

/** True when the list holds an entry of the same account as `token`. */
export const hasAccountToken = (tokens: readonly string[], token: string): boolean =>
  tokens.some((stored) => isSameAccount(stored, token));

/** The list with `token`'s account added at the end (once). */
export const withToken = (tokens: readonly string[], token: string): string[] =>
  hasAccountToken(tokens, token) ? [...tokens] : [...tokens, accountMark(token)];

/** The list without the entries of `token`'s account (for a deleted account). */
export const withoutAccount = (tokens: readonly string[], token: string): string[] =>
  tokens.filter((stored) => !isSameAccount(stored, token));

/** The stored list; an absent or unreadable entry counts as empty. */
export async function readSentEmailTokens(): Promise<string[]> {
  try {
    const stored = await AsyncStorage.getItem(SENT_EMAILS_TOKENS);
    if (stored === null) return [];
    const value: unknown = JSON.parse(stored);
    return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    console.warn('The welcome-mail list could not be read; starting from an empty one.');
    return [];
  }
}

/** Stores the list, every entry as its account's mark; a failure is logged and leaves the stored list as it was. */
export async function storeSentEmailTokens(tokens: readonly string[]): Promise<void> {
  try {
    await AsyncStorage.setItem(SENT_EMAILS_TOKENS, JSON.stringify(tokens.map(accountMark)));
  } catch {
    console.warn('The welcome-mail list could not be stored.');
  }
}
