/*
 * Checks, against the full app store, that the token and the signed-in answer agree for a missing
 * record, a missing token, an empty token and a real one.
 */
import type { SignedInUser } from '@/api/types';
import { whenRestored } from '@/testing/whenRestored';

import { selectIsSignedIn, selectToken } from './selectors';
import { createAppStore } from './store';
import { saveUser } from './userSlice';


describe('the signed-in reader', () => {
  it.each<[string, SignedInUser | null, string, boolean]>([
    ['no record', null, '', false],
    ['a record without a token', { visitor: { userId: 1 } }, '', false],
    ['an empty token', { token: '', visitor: { userId: 1 } }, '', false],
    ['a token', { token: 'tok-reader-1', visitor: { userId: 1 } }, 'tok-reader-1', true],
  ])('with %s: token %p, signed in %p', async (_case, user, token, signedIn) => {
    const { store, persistor } = createAppStore();
    // The restore has to finish first: stored fields are laid over the current state, so a late
    // one could replace the user saved below.
    await whenRestored(persistor);
    store.dispatch(saveUser(user));
    expect([selectToken(store.getState()), selectIsSignedIn(store.getState())]).toEqual([token, signedIn]);
  });
});
