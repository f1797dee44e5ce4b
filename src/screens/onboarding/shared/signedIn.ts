import type { SignedInUser } from '@/api/types';
import { navigate } from '@/navigation/navigationRef';
import type { AppDispatch } from '@/state/store';
import { saveUser, setUserToken } from '@/state/userSlice';
import { welcomeOncePerAccount } from '@/util/welcomeMail';

// The one way a signed-in user record reaches the store, whichever road the
// reader came by (e-mail, Google, Facebook, Apple, an activation link).

/** A user record that carries a token. */
export type SignedInRecord = SignedInUser & { token: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An answer's `data` when it is a user record with a token that is not empty. */
export const signedInRecordOf = (data: unknown): SignedInRecord | undefined =>
  isRecord(data) && typeof data.token === 'string' && data.token !== '' ? (data as SignedInRecord) : undefined;

/** Keeps the record and its token (the token itself goes to secure storage with the user slice). */
export function storeSignedInUser(dispatch: AppDispatch, user: SignedInRecord): void {
  dispatch(saveUser(user));
  dispatch(setUserToken(user.token));
}

/**
 * After a sign-in: the record is kept, the welcome mail is asked for once per
 * account when the road asks for it (not for Apple), and the reader goes on
 * to the follow steps; onboarding ends only when they are done.
 */
export function completeSignIn(dispatch: AppDispatch, user: SignedInRecord, { welcome }: { welcome: boolean }): void {
  storeSignedInUser(dispatch, user);
  if (welcome) void welcomeOncePerAccount(user.token);
  navigate('FollowTopics');
}
