import { createHash } from 'node:crypto';

/** The welcome-mail list's stored entry for an account: "sha256:" and the digest of its part after the last "-". */
export const welcomeEntry = (accountPart: string): string =>
  `sha256:${createHash('sha256').update(accountPart, 'utf8').digest('hex')}`;

/** The stored text of a welcome-mail list holding these accounts, in order. */
export const storedWelcomeList = (...accountParts: string[]): string => JSON.stringify(accountParts.map(welcomeEntry));
