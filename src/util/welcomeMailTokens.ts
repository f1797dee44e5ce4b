import AsyncStorage from '@react-native-async-storage/async-storage';

// The accounts for which the welcome e-mail was already requested, so a reader
// gets it once per account. Two tokens belong to the same account when their
// parts after the last "-" are equal, so only that part is stored: a sign-in
// token never sits in plain storage. Lists written with whole tokens still
// compare the same way.

export const SENT_EMAILS_TOKENS = '@Velmora_EMAIL_TOKENS';

const accountPart = (token: string): string => token.slice(token.lastIndexOf('-') + 1);

export const isSameAccount = (a: string, b: string): boolean => accountPart(a) === accountPart(b);

/** True when the list holds a token of the same account as `token`. */
export const hasAccountToken = (tokens: readonly string[], token: string): boolean =>
  tokens.some((stored) => isSameAccount(stored, token));

/** The list with `token`'s account added at the end (once). */
export const withToken = (tokens: readonly string[], token: string): string[] =>
  hasAccountToken(tokens, token) ? [...tokens] : [...tokens, accountPart(token)];

/** The list without the tokens of `token`'s account (for a deleted account). */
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

/** Stores the list; a failure is logged and leaves the stored list as it was. */
export async function storeSentEmailTokens(tokens: readonly string[]): Promise<void> {
  try {
    await AsyncStorage.setItem(SENT_EMAILS_TOKENS, JSON.stringify(tokens));
  } catch {
    console.warn('The welcome-mail list could not be stored.');
  }
}
