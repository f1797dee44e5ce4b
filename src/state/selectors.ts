import { hasToken, tokenOf } from '@/api/signedIn';
import type { SignedInUser } from '@/api/types';

import type { RootState } from './store';

// What screens and loaders read about the signed-in reader.

export const selectUser = (state: RootState): SignedInUser | null => state.user.user;

/** The sign-in token, or "" without a signed-in reader. */
export const selectToken = (state: RootState): string => tokenOf(state.user.user);

/** Signed in: a user record with a token that is not empty. */
export const selectIsSignedIn = (state: RootState): boolean => hasToken(state.user.user);
