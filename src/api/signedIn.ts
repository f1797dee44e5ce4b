import type { SignedInUser } from './types';

// The sign-in token of a user record, read one way everywhere: a record
// without a token (or none at all) has the empty token, and a reader counts
// as signed in exactly when the token is not empty.

export const tokenOf = (user: SignedInUser | null | undefined): string =>
  typeof user?.token === 'string' ? user.token : '';

export const hasToken = (user: SignedInUser | null | undefined): boolean => tokenOf(user) !== '';
