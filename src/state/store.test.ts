/*
 * Checks what the store keeps between app launches by running the real store on test storage. A
 * case builds a store, waits until it is restored, dispatches changes and flushes them. A second
 * store built in the same case then plays the next launch and shows what came back. Other cases
 * put a hand-written record into storage before the launch, to see how old or damaged data is
 * taken in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorageMemory } from '@/platform/__mocks__/secureStorage';
import { persistedRecord } from '@/testing/persistedRecord';
import { whenRestored } from '@/testing/whenRestored';

import { setCurrentPage } from './bottomTabSlice';
import { handleSavedArticles } from './savedArticlesSlice';
import { SIGN_IN_TOKEN_KEY, USER_TOKEN_KEY } from './secureUserStorage';
import { createAppStore } from './store';
import { setHtmlPrepend } from './styleSlice';
import { saveUser, setIsArabic, setIsDarkMode, setUserToken } from './userSlice';

// The test imports the same mock module directly, so the memory it inspects is the one the store's
// secure storage writes to.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/__mocks__/secureStorage'));

/**
 * `createAppStore` returns before stored data has been read. Without the wait, a case would see
 * the defaults or dispatch into a state that is still being restored.
 */
async function launch() {
  const app = createAppStore();
  await whenRestored(app.persistor);
  return app;
}

/**
 * Token and visitor are both filled in, so `saveUser` sets `userIsLogin` to true for this record.
 */
const reader = { token: 'tok-reader-1', visitor: { userId: 7, displayName: 'Reader' } };

describe('store persistence', () => {
  it('starts from the defaults on a first launch', async () => {
    const { store } = await launch();
    const state = store.getState();
    expect(state.user).toMatchObject({ isDarkMode: true, isArabic: false, fontScale: 1, finishLogin: false, user: null });
    expect(state.fontSize.articleFontSize).toBe(18);
    expect(state.bottomTab.currentPage).toBe('Home');
  });

  it('keeps exactly the kept fields, each slice under its own key', async () => {
    const first = await launch();
    first.store.dispatch(setIsArabic(true));
    first.store.dispatch(setIsDarkMode(false));
    first.store.dispatch(setCurrentPage('Saved'));
    first.store.dispatch(setHtmlPrepend('<html><head></head><body>'));
    // Slices write a moment after they change; without the flush the next launch could read
    // storage too early.
    await first.persistor.flush();

    // Eleven keys are expected although the dispatches touched three slices: user, bottomTab and
    // style. Both sides are sorted because the order of the keys is not part of the check.
    const keys = await AsyncStorage.getAllKeys();
    expect([...keys].sort()).toEqual(
      ['@bottomTab', '@comments', '@event', '@filterArticles', '@follow', '@fontSize', '@mainArticles', '@savedArticles', '@style', '@topTab', '@user'].sort(),
    );

    const next = await launch();
    const state = next.store.getState();
    expect(state.user.isArabic).toBe(true);
    expect(state.user.isDarkMode).toBe(false);
    // `setIsArabic(true)` had set this field too, but `userKept` has no entry for it, so the new
    // store shows the initial false.
    expect(state.user.isArticleArabic).toBe(false); // not kept
    expect(state.bottomTab.currentPage).toBe('Home'); // not kept
    expect(state.style.htmlPrepend).toBe('<html><head></head><body>');
  });

  it('never writes the sign-in token into plain storage, and brings it back on restore', async () => {
    const first = await launch();
    first.store.dispatch(saveUser(reader));
    first.store.dispatch(setUserToken(reader.token));
    await first.persistor.flush();

    // Reads the raw text, not the restored state, because a token leaked into it would be
    // invisible after a restore.
    const plain = await AsyncStorage.getItem('@user');
    expect(plain).not.toContain('tok-reader-1');
    // Shows that the record was really written, so the missing token above is not just an empty
    // record.
    expect(plain).toContain('Reader');
    // The token sits in state twice, as `user.token` and as `userToken`, hence two secure keys
    // with the same value here.
    expect(secureStorageMemory.get(SIGN_IN_TOKEN_KEY)).toBe('tok-reader-1');
    expect(secureStorageMemory.get(USER_TOKEN_KEY)).toBe('tok-reader-1');

    const { store } = await launch();
    expect(store.getState().user.user).toEqual(reader);
    expect(store.getState().user.userToken).toBe('tok-reader-1');
    expect(store.getState().user.userIsLogin).toBe(true);
  });

  it('moves a token found in a plain record into secure storage', async () => {
    // Both copies of the token are in the plain record before the store exists.
    await AsyncStorage.setItem(
      '@user',
      persistedRecord({ user: reader, userToken: reader.token, userIsLogin: true, finishLogin: true, isArabic: true }),
    );
    const { store } = await launch();
    expect(store.getState().user).toMatchObject({ user: reader, userToken: 'tok-reader-1', finishLogin: true, isArabic: true });
    // No flush comes before this line: the plain record must already be rewritten without the
    // token when restoring ends.
    expect(await AsyncStorage.getItem('@user')).not.toContain('tok-reader-1');
    expect(secureStorageMemory.get(SIGN_IN_TOKEN_KEY)).toBe('tok-reader-1');
  });

  it('counts a signed-in record whose token cannot be found as signed out', async () => {
    // Drops the token and keeps the visitor, so the record alone still looks signed in to
    // `isLoggedIn`.
    const { token: _token, ...withoutToken } = reader;
    await AsyncStorage.setItem('@user', persistedRecord({ user: withoutToken, userIsLogin: true, finishLogin: true, isArabic: true }));
    const { store } = await launch();
    // The sign-in fields fall back together, `finishLogin` included, while the language setting
    // from the same record survives.
    expect(store.getState().user).toMatchObject({ user: null, userIsLogin: false, finishLogin: false, isArabic: true });
  });

  it('writes the saved articles once and rebuilds the newest-first list on restore', async () => {
    const first = await launch();
    first.store.dispatch(handleSavedArticles({ id: 1, title: 'First' }));
    first.store.dispatch(handleSavedArticles({ id: 2, title: 'Second' }));
    await first.persistor.flush();
    const stored = JSON.parse((await AsyncStorage.getItem('@savedArticles')) ?? '{}');
    // The reversed list can be computed from the saved articles, so storing it would write the
    // same articles twice.
    expect(stored).not.toHaveProperty('reversedSavedArticles');

    const { store } = await launch();
    // Article 1 was saved before article 2, so newest first gives [2, 1].
    expect(store.getState().savedArticles.reversedSavedArticles.map((article) => article.id)).toEqual([2, 1]);
  });

  // One bad field costs the whole slice: in the second row `finishLogin: true` is valid by itself,
  // yet it is expected back as false because `isArabic` holds a text.
  it.each([
    ['a record that is not JSON', '{"isArabic":'],
    ['a field of the wrong shape', persistedRecord({ isArabic: 'yes', finishLogin: true })],
    ['a record that is a list', '[1,2]'],
  ])('gives a slice its defaults for %s and keeps the others', async (_label, corrupt) => {
    await AsyncStorage.setItem('@user', corrupt);
    // A sound record beside the damaged one, to show that the damage stays within its own slice.
    await AsyncStorage.setItem('@style', persistedRecord({ htmlPrepend: '<head>', htmlAppend: '</body>' }));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = await launch();
    expect(store.getState().user).toMatchObject({ isArabic: false, finishLogin: false });
    expect(store.getState().style).toMatchObject({ htmlPrepend: '<head>', htmlAppend: '</body>' });
    // A warning may be logged, but must not repeat stored values; 'yes' is the bad value of the
    // second row.
    for (const call of warn.mock.calls) expect(call.join(' ')).not.toContain('yes');
    warn.mockRestore();
  });
});
