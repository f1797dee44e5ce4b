/*
 * Checks the user slice as a plain function, without a store or storage. Cases feed actions to the
 * reducer from the initial state and look at the fields that depend on one another: the record and
 * its login flag, sign-out, and the two language settings.
 */
import {
  initialUserState,
  removeUser,
  saveUser,
  setIsArabic,
  setUserToken,
  updateVisitor,
  userReducer,
  type UserState,
} from './userSlice';

/**
 * Applies the actions from left to right, each to the state the one before it left.
 */
const run = (state: UserState, ...actions: Parameters<typeof userReducer>[1][]) => actions.reduce(userReducer, state);

describe('user slice', () => {
  // The flag depends on the visitor: `{ token: 't' }` is stored as given but does not count as a
  // login.
  it.each([
    ['a complete record', { token: 't', visitor: { userId: 1 } }, true],
    ['a record without visitor', { token: 't' }, false],
    ['a record with a null visitor', { token: 't', visitor: null }, false],
    ['a record with an empty visitor', { token: 't', visitor: {} }, false],
    ['an empty record', {}, false],
    ['null', null, false],
  ])('saveUser with %s stores it and sets userIsLogin %s', (_label, record, signedIn) => {
    const state = run(initialUserState, saveUser(record));
    expect(state.user).toEqual(record);
    expect(state.userIsLogin).toBe(signedIn);
  });

  it('signs out without touching the token or the settings', () => {
    const signedIn = run(
      initialUserState,
      saveUser({ token: 't', visitor: { userId: 1 } }),
      setUserToken('t'),
      setIsArabic(true),
    );
    // `userFid` is set by hand to show that sign-out clears it, while `userToken` stays.
    const out = run({ ...signedIn, userFid: 'f1' }, removeUser());
    expect(out).toMatchObject({ user: null, userIsLogin: false, userFid: '', userToken: 't', isArabic: true });
  });

  it('replaces the visitor only while signed in, and leaves userIsLogin alone', () => {
    const signedIn = run(initialUserState, saveUser({ token: 't', visitor: { userId: 1 } }));
    expect(run(signedIn, updateVisitor({ userId: 1, displayName: 'New' })).user?.visitor).toEqual({
      userId: 1,
      displayName: 'New',
    });
    // Without a record there is nothing to attach a visitor to, so the user stays null.
    expect(run(initialUserState, updateVisitor({ userId: 1 })).user).toBeNull();
  });

  it('copies the language into the article language', () => {
    expect(run(initialUserState, setIsArabic(true))).toMatchObject({ isArabic: true, isArticleArabic: true });
  });
});
