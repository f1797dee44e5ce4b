import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import type { SignedInUser } from '@/api/types';
import { playerStore } from '@/audio/PlayerStore';
import { startTranslations } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { setMyComments } from '@/state/commentsSlice';
import { setStories } from '@/state/filterArticlesSlice';
import { initialiseFiles, initialiseTopics } from '@/state/followSlice';
import { setRecommendedArticles } from '@/state/mainArticlesSlice';
import { initialiseSavedArticles, initialiseSavedArticlesIds } from '@/state/savedArticlesSlice';
import { SIGN_IN_TOKEN_KEY, USER_TOKEN_KEY } from '@/state/secureUserStorage';
import { writeStoredState } from '@/state/storageWrites';
import { createAppStore, type AppStore } from '@/state/store';
import {
  saveUser,
  setEnableNotification,
  setEnableSystemScale,
  setFid,
  setFinishLogin,
  setFontScale,
  setIsArabic,
  setIsDarkMode,
  setUserToken,
} from '@/state/userSlice';
import { holdAnswers } from '@/testing/heldAnswers';
import { useStandIn } from '@/testing/standIn';
import { storedWelcomeList } from '@/testing/welcomeList';
import { whenRestored } from '@/testing/whenRestored';
import { welcomeOncePerAccount } from '@/util/welcomeMail';
import { SENT_EMAILS_TOKENS } from '@/util/welcomeMailTokens';

import { handleDelete, handleLogOut, type AccountExit } from './accountExit';

// Jest lifts this above the imports, so accountExit gets the mocked alert too.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const standIn = useStandIn();
/**
 * The map behind the mocked secure storage, which lets the tests look at the tokens without going
 * through the app's own code.
 */
const { secureStorageMemory } = jest.requireMock<{ secureStorageMemory: Map<string, string> }>('@/platform/secureStorage');

/**
 * The user id matters below: the welcome-mail list names accounts by entries such as "1".
 */
const reader: SignedInUser = { token: 'tok-reader-1', visitor: { userId: 1, displayName: 'Nadia Farouk' } };

/** A signed-in reader with saved articles, follows, own comments, recommended articles, a feed and stories, in the light theme. */
async function signedInStore(user: SignedInUser = reader): Promise<AppStore> {
  // Restoring has to finish first; otherwise the restored state could arrive after these
  // dispatches and replace what they set.
  const { store, persistor } = createAppStore();
  await whenRestored(persistor);
  store.dispatch(saveUser(user));
  // A reader without a token gets an empty string here, which the no-token cases rely on.
  store.dispatch(setUserToken(user.token ?? ''));
  store.dispatch(setFinishLogin(true));
  store.dispatch(setFid('5001'));
  // The opposite of the theme expected after signing out, so the reset shows up in the comparison.
  store.dispatch(setIsDarkMode(false));
  // These four settings belong to the phone rather than the account; both snapshots expect them
  // unchanged.
  store.dispatch(setIsArabic(true));
  store.dispatch(setFontScale(1.2));
  store.dispatch(setEnableSystemScale(true));
  store.dispatch(setEnableNotification(false));
  store.dispatch(initialiseSavedArticles([{ id: 1003, title: 'Saved' }]));
  store.dispatch(initialiseSavedArticlesIds([1003]));
  store.dispatch(initialiseTopics({ topics: [{ id: 41, name: 'Climate' }], topicsIds: [41] }));
  store.dispatch(initialiseFiles({ files: [{ id: 401, title: 'A file' }], filesIds: [401] }));
  store.dispatch(setMyComments([{ id: 9, itemid: 1000, comment: 'Mine' }]));
  store.dispatch(setRecommendedArticles([{ id: 1001, title: 'For you' }]));
  store.dispatch(setStories([{ 41: { topic: { id: 41 }, articles: [] } } as never]));
  // Writes everything out now, so that a field found empty later was cleared by the handler and
  // not merely still unwritten.
  await store.dispatch(writeStoredState());
  return store;
}

/**
 * A persisted record is JSON whose fields are JSON strings themselves, so it is parsed twice: the
 * record first, then the field, where "\"5001\"" becomes "5001". A missing record or field gives
 * undefined, which differs from a stored null.
 */
const field = async (key: string, name: string): Promise<unknown> => {
  const record = await AsyncStorage.getItem(key);
  if (record === null) return undefined;
  const text = (JSON.parse(record) as Record<string, string>)[name];
  return text === undefined ? undefined : JSON.parse(text);
};

/** What the phone holds of the account and the settings, read back from storage. */
async function stored() {
  // The user token is looked up in the plain record as well as in secure storage, to prove that it
  // does not land in the plain one.
  return {
    user: await field('@user', 'user'),
    plainUserToken: await field('@user', 'userToken'),
    secureTokens: [secureStorageMemory.get(SIGN_IN_TOKEN_KEY), secureStorageMemory.get(USER_TOKEN_KEY)],
    finishLogin: await field('@user', 'finishLogin'),
    userFid: await field('@user', 'userFid'),
    isDarkMode: await field('@user', 'isDarkMode'),
    settings: [
      await field('@user', 'isArabic'),
      await field('@user', 'fontScale'),
      await field('@user', 'enableSystemScale'),
      await field('@user', 'enableNotification'),
    ],
    saved: [await field('@savedArticles', 'savedArticles'), await field('@savedArticles', 'savedArticlesIds')],
    topics: await field('@follow', 'topicsIds'),
    myComments: await field('@comments', 'myComments'),
    recommended: await field('@mainArticles', 'recommendedArticles'),
  };
}

/**
 * Account data is emptied and the theme goes back to dark, while the settings keep the values
 * signedInStore gave them.
 */
const signedOut = {
  user: null,
  plainUserToken: undefined,
  secureTokens: [undefined, undefined],
  finishLogin: false,
  userFid: '',
  isDarkMode: true,
  settings: [true, 1.2, true, false],
  saved: [[], []],
  topics: [],
  myComments: [],
  recommended: [],
};

/**
 * Spreads signedOut for what both outcomes share: the settings and the absent plain token. The
 * stored user has no token field, since the token lives in secure storage under both keys.
 */
const stillSignedIn = {
  ...signedOut,
  user: { visitor: reader.visitor },
  secureTokens: ['tok-reader-1', 'tok-reader-1'],
  finishLogin: true,
  userFid: '5001',
  isDarkMode: false,
  saved: [[{ id: 1003, title: 'Saved' }], [1003]],
  topics: [41],
  myComments: [{ id: 9, itemid: 1000, comment: 'Mine' }],
  recommended: [{ id: 1001, title: 'For you' }],
};

const sent = (action: string) => standIn.current().requests.list().filter((request) => request.action === action).length;

/**
 * The user is read at the moment of the call, so the store has to be filled first. Each exit gets
 * a fresh closeDialog mock, which makes its call count belong to one case.
 */
function exitFor(store: AppStore): AccountExit & { closeDialog: jest.Mock } {
  return { user: store.getState().user.user, dispatch: store.dispatch, closeDialog: jest.fn() };
}

/** The state the next reader would find in memory, beyond what is stored. */
const inMemory = (store: AppStore) => {
  // Followed files, stories and the token in the store are not part of stored(), so they are
  // checked here.
  const state = store.getState();
  return { files: state.follow.filesIds, stories: state.filterArticles.stories, token: state.user.userToken };
};

beforeAll(async () => {
  // English is the language the cases start from; the refusal cases switch it and put it back.
  await startTranslations(false);
});

beforeEach(() => {
  // The spy still calls through to the real method and only records that it ran.
  jest.spyOn(playerStore, 'resetPlayer');
});

describe('signing out', () => {
  // The columns are the case name, the user, the server fault and the expected number of log-out
  // requests. Only the reader without a token expects 0; a refusal or failure must not stop the
  // local sign-out.
  it.each([
    ['the server accepts', reader, undefined, 1],
    ['the server refuses', reader, 'error' as const, 1],
    ['the server fails', reader, 'http500' as const, 1],
    ['the reader has no token', { visitor: reader.visitor }, undefined, 0],
  ])('ends in the onboarding with nothing of the account left when %s', async (_case, user, fault, requests) => {
    // Set before the handler runs, so that its request meets the fault.
    if (fault !== undefined) standIn.current().faults.add({ script: 'visitors.php', action: 'logout', kind: fault });
    const store = await signedInStore(user);
    const exit = exitFor(store);

    await handleLogOut(exit);

    expect(sent('logout')).toBe(requests);
    expect(playerStore.resetPlayer).toHaveBeenCalled();
    expect(exit.closeDialog).toHaveBeenCalledTimes(1);
    // Read straight after the handler resolves, so the cleared state must have reached storage by
    // then.
    expect(await stored()).toEqual(signedOut);
    expect(inMemory(store)).toEqual({ files: [], stories: [], token: '' });
  });

  it('leaves the welcome-mail list as it was', async () => {
    // Signing out keeps the account alive, so even the entry "1", this reader's id, has to stay.
    await AsyncStorage.setItem(SENT_EMAILS_TOKENS, '["1","2"]');
    await handleLogOut(exitFor(await signedInStore()));
    expect(await AsyncStorage.getItem(SENT_EMAILS_TOKENS)).toBe('["1","2"]');
  });
});

describe('deleting the account', () => {
  it('signs out once the server has deleted it, and forgets only its entries in the welcome-mail list', async () => {
    // Of the four entries "1" and "tok-old-1" go with the account, while "2" and "7" stay in their
    // order.
    await AsyncStorage.setItem(SENT_EMAILS_TOKENS, '["2","1","tok-old-1","7"]');
    const store = await signedInStore();
    const exit = exitFor(store);

    expect(await handleDelete(exit)).toBe('deleted');

    expect(sent('delete')).toBe(1);
    // Looks at the server's own state, so the result "deleted" is more than the handler's word.
    expect(standIn.current().state.accountByEmail('reader@velmora.test')).toBeUndefined();
    expect(await AsyncStorage.getItem(SENT_EMAILS_TOKENS)).toBe(storedWelcomeList('2', '7'));
    expect(exit.closeDialog).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual(signedOut);
    expect(inMemory(store)).toEqual({ files: [], stories: [], token: '' });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it("does not wait for a welcome mail that is still out, and the mail's answer does not bring the account back", async () => {
    // Holds back only the answers to welcome-mail requests; the deletion itself is answered as
    // usual.
    const held = holdAnswers((address) => address.includes('welcome_email'));
    try {
      const store = await signedInStore();
      // Started but not awaited: its answer is held, so awaiting it here would hang the test.
      const welcomed = welcomeOncePerAccount(reader.token ?? '');
      // Makes sure the mail request is really out before the deletion begins.
      await waitFor(() => expect(held.waiting()).toBe(1));

      expect(await handleDelete(exitFor(store))).toBe('deleted');
      // One answer is still held after the deletion has finished, which shows that the handler did
      // not wait for it.
      expect(held.waiting()).toBe(1);
      expect(await stored()).toEqual(signedOut);
      expect(await AsyncStorage.getItem(SENT_EMAILS_TOKENS)).toBe('[]');

      // The late answer now runs its course. The list must still be empty afterwards, or the
      // deleted account would be entered again.
      held.releaseAll();
      await welcomed;
      expect(await AsyncStorage.getItem(SENT_EMAILS_TOKENS)).toBe('[]');
    } finally {
      held.restore();
    }
  });

  // A case uses either a server fault or a replacement body. The empty body is a value of its own,
  // so the checks below compare with undefined instead of testing for truth.
  it.each([
    ['an HTML page', 'htmlafter' as const, undefined],
    ['an empty body', undefined, ''],
    ['a line of text', undefined, 'Deleted'],
    ['a JSON text that is no record', undefined, '"ok"'],
  ])('counts an accepted answer with %s as the deletion', async (_case, fault, body) => {
    if (fault !== undefined) standIn.current().faults.add({ script: 'visitors.php', action: 'delete', kind: fault });
    const passOn = globalThis.fetch;
    // The server deletes the account; the answer the app reads is replaced by this body.
    if (body !== undefined) {
      // The request is passed on first and its answer swapped afterwards, so the account is really
      // gone on the server whatever the app reads. Requests other than the deletion keep their own
      // answer.
      globalThis.fetch = (async (input: string | URL | Request, init?: RequestInit) => {
        const response = await passOn(input, init);
        return String(input).includes('action=delete') ? new Response(body, { status: 200 }) : response;
      }) as typeof fetch;
    }
    try {
      const store = await signedInStore();
      const exit = exitFor(store);

      expect(await handleDelete(exit)).toBe('deleted');

      expect(standIn.current().state.accountByEmail('reader@velmora.test')).toBeUndefined();
      expect(exit.closeDialog).toHaveBeenCalledTimes(1);
      expect(await stored()).toEqual(signedOut);
      expect(showAlert).not.toHaveBeenCalled();
    } finally {
      // The global fetch is put back even when an expectation fails, so later cases do not get the
      // replaced body.
      globalThis.fetch = passOn;
    }
  });

  it('writes an empty list when there was none', async () => {
    // With no stored list there is nothing to remove, yet the handler still writes one.
    await handleDelete(exitFor(await signedInStore()));
    expect(await AsyncStorage.getItem(SENT_EMAILS_TOKENS)).toBe('[]');
  });

  it('signs out a deleted account even when the welcome-mail list cannot be written', async () => {
    const setItem = AsyncStorage.setItem;
    // Fails for the welcome-mail key alone; other writes go through, because the sign-out has to
    // reach storage for the last check.
    const failing = jest.fn((key: string, value: string) =>
      key === SENT_EMAILS_TOKENS ? Promise.reject(new Error('disk full')) : setItem(key, value),
    );
    AsyncStorage.setItem = failing as typeof AsyncStorage.setItem;
    try {
      expect(await handleDelete(exitFor(await signedInStore()))).toBe('deleted');
      // Proves that the failing write was attempted, so the case does not pass by skipping it.
      expect(failing).toHaveBeenCalledWith(SENT_EMAILS_TOKENS, '[]');
      expect(await stored()).toEqual(signedOut);
    } finally {
      AsyncStorage.setItem = setItem;
    }
  });

  // The columns are the case name, the server's message, the text expected in the alert and the
  // language. An empty message falls back to the translated general error.
  it.each([
    ['with its message', 'This account cannot be deleted now.', 'This account cannot be deleted now.', false],
    ['without a message, in English', '', 'An error occurred, please try again later', false],
    ['without a message, in Arabic', '', 'حدث خطأ، يرجى المحاولة مرة أخرى لاحقاً', true],
  ])('shows a refusal %s, closes the sheet and keeps the reader signed in', async (_case, message, shown, isArabic) => {
    // Sets the language of the translations only; the stored isArabic setting is true in each of
    // these cases.
    await startTranslations(isArabic);
    standIn.current().faults.add({ script: 'visitors.php', action: 'delete', kind: 'error', message });
    const store = await signedInStore();
    const exit = exitFor(store);

    expect(await handleDelete(exit)).toBe('refused');

    expect(showAlert).toHaveBeenCalledWith(shown);
    expect(exit.closeDialog).toHaveBeenCalledTimes(1);
    // A refusal leaves the account on the server, so nothing local may be cleared.
    expect(await stored()).toEqual(stillSignedIn);
    await startTranslations(false);
  });

  it('keeps the reader signed in, with nothing shown, when the request fails', async () => {
    standIn.current().faults.add({ script: 'visitors.php', action: 'delete', kind: 'http500' });
    // Keeps the expected warning out of the test output and records it for the checks below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const exit = exitFor(await signedInStore());

    // "failed" differs from "refused": the request itself broke, so there is no server message to
    // show.
    expect(await handleDelete(exit)).toBe('failed');

    expect(exit.closeDialog).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
    expect(await stored()).toEqual(stillSignedIn);
    // Logged by its message alone: no address, key or token.
    expect(warn).toHaveBeenCalledWith('account.deleteFailed', 'Request failed with status code 500');
    // Searches the arguments of all the recorded warnings, not just the expected one.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/tok-reader-1|dev-cms-key|visitors\.php/);
  });

  it('sends nothing and keeps its sheet open without a token', async () => {
    // saveUser gets no token and the store holds an empty one, yet finishLogin is true: signed in
    // locally, with nothing to prove it to the server.
    const exit = exitFor(await signedInStore({ visitor: reader.visitor }));
    expect(await handleDelete(exit)).toBe('no-token');
    expect(sent('delete')).toBe(0);
    // The player is reset even though the deletion goes no further, so that step does not depend
    // on the token.
    expect(playerStore.resetPlayer).toHaveBeenCalled();
    expect(exit.closeDialog).not.toHaveBeenCalled();
    // Reads the stored flag to show that the reader was not signed out.
    expect(await field('@user', 'finishLogin')).toBe(true);
  });
});
