import type { ReaderComment } from '@/api/types';
import { showAlert } from '@/platform/alert';
import { setMyComments } from '@/state/commentsSlice';
import { createAppStore, type AppStore } from '@/state/store';
import { useStandIn } from '@/testing/standIn';
import { whenRestored } from '@/testing/whenRestored';

import { MY_COMMENTS_LIMIT, reloadMyComments, type ReloadMyComments } from './myComments';

// The own-comments reload against the stand-in, with the real store: the
// store is replaced only by a joined list for the reader still signed in.

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const standIn = useStandIn();

const READER = 'tok-reader-1';
const PROLIFIC = 'tok-prolific-7';
const KEPT: ReaderComment[] = [{ id: 'kept', itemid: 1000, comment: 'From the last load', data: { id: 1000 } }];

/**
 * The restore is awaited before the dispatch, so that it cannot finish later and disturb the kept
 * list.
 */
async function storeWithKept(): Promise<AppStore> {
  const { store, persistor } = createAppStore();
  await whenRestored(persistor);
  store.dispatch(setMyComments(KEPT));
  return store;
}

/**
 * Parameters are read from the sent address as text, which is why the expected values are '1' and
 * '500', not numbers.
 */
const sent = (action: string) =>
  standIn
    .current()
    .requests.list()
    .filter((request) => request.script.endsWith('articles.php') && request.action === action)
    .map((request) => Object.fromEntries(request.params));

const shownArticleIds = (store: AppStore) => store.getState().comments.myComments.map((comment) => comment.data?.id);

/**
 * The options are spread last and win over the defaults. The returned onAnswered is the mock made
 * here, so a test that needs its own callback calls reloadMyComments directly.
 */
async function reload(store: AppStore, options: Partial<ReloadMyComments> = {}) {
  const onAnswered = jest.fn();
  const outcome = await reloadMyComments({ token: READER, dispatch: store.dispatch, onAnswered, ...options });
  return { outcome, onAnswered };
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

test("replaces the store with the reader's comments joined with their articles, newest first; told of the answer before the join", async () => {
  const store = await storeWithKept();
  // Starts at -1, so a callback that never ran is not mistaken for one that ran with 0 list
  // requests out.
  let listsAtAnswer = -1;
  const outcome = await reloadMyComments({
    token: READER,
    dispatch: store.dispatch,
    onAnswered: () => {
      listsAtAnswer = sent('list').length;
    },
  });
  expect(outcome).toBe('replaced');
  expect(listsAtAnswer).toBe(0);
  expect(sent('my_comments')).toEqual([expect.objectContaining({ token: '(hidden)', page: '1', limit: String(MY_COMMENTS_LIMIT) })]);
  expect(shownArticleIds(store)).toEqual([1000, 1002]);
  expect(store.getState().comments.myComments[0]).toMatchObject({ postername: 'Nadia Farouk', data: { id: 1000, title: expect.any(String) } });
});

test('without a token nothing is asked, nobody is told and the store stays', async () => {
  const store = await storeWithKept();
  const { outcome, onAnswered } = await reload(store, { token: '' });
  expect(outcome).toBe('skipped');
  expect(standIn.current().requests.list()).toEqual([]);
  expect(onAnswered).not.toHaveBeenCalled();
  expect(store.getState().comments.myComments).toEqual(KEPT);
});

describe('the store keeps its list', () => {
  // reloadMyComments passes the refusal's message to showAlert unchanged, so the "Error" of the
  // second row is already in the result that load gives.
  test.each([
    ['a refusal with a message shows it', { kind: 'error', message: 'Try again later' }, 'refused', 'Try again later'],
    ['a refusal without one shows "Error"', { kind: 'error', message: '' }, 'refused', 'Error'],
    ['a transport failure shows nothing', { kind: 'http500' }, 'failed', undefined],
  ] as const)('%s', async (_case, fault, expected, alert) => {
    standIn.current().faults.add({ script: 'articles.php', action: 'my_comments', ...fault, times: 1 });
    const store = await storeWithKept();
    const { outcome, onAnswered } = await reload(store);
    expect(outcome).toBe(expected);
    // The callback runs before the outcome is looked at, so a refusal and a failure are each
    // reported once, like a good answer.
    expect(onAnswered).toHaveBeenCalledTimes(1);
    expect(store.getState().comments.myComments).toEqual(KEPT);
    expect(sent('list')).toEqual([]);
    if (alert === undefined) expect(showAlert).not.toHaveBeenCalled();
    else expect(showAlert).toHaveBeenCalledWith(alert);
  });

  // Here the comments do arrive and only the second request fails; the dispatch comes after that
  // check, so the kept list stays.
  test('a failed articles request: the comments are not lost to a bad connection', async () => {
    standIn.current().faults.add({ script: 'articles.php', action: 'list', kind: 'http500', times: 1 });
    const store = await storeWithKept();
    expect((await reload(store)).outcome).toBe('failed');
    expect(store.getState().comments.myComments).toEqual(KEPT);
  });
});

describe('an answer for a reader who is no longer signed in', () => {
  test('is dropped when it arrives: not even a refusal is shown', async () => {
    // The answer is made a refusal on purpose: the check for the current reader must come before
    // the alert, or the message would reach someone else.
    standIn.current().faults.add({ script: 'articles.php', action: 'my_comments', kind: 'error', message: 'Nope', times: 1 });
    const store = await storeWithKept();
    const { outcome } = await reload(store, { isCurrent: () => false });
    expect(outcome).toBe('dropped');
    expect(showAlert).not.toHaveBeenCalled();
    expect(sent('list')).toEqual([]);
  });

  test('is dropped when the sign-out comes during the join', async () => {
    const store = await storeWithKept();
    // Still signed in when the comments arrive; signed out by the time their articles do.
    let asked = 0;
    // The reload asks isCurrent twice, after the comments and after the join. The counter gives
    // true at 1 and false at 2, so the list request goes out but its result is not stored.
    const { outcome } = await reload(store, { isCurrent: () => (asked += 1) === 1 });
    expect(outcome).toBe('dropped');
    expect(sent('list')).toHaveLength(1);
    expect(store.getState().comments.myComments).toEqual(KEPT);
  });
});

describe('a reader with more than 100 comments', () => {
  // 20001 stands twice, for two comments on one article: 1 + 99 entries make the 100, ending at
  // 20099.
  const firstHundred = [20001, ...Array.from({ length: 99 }, (_, index) => 20001 + index)];

  test('gets the first page of 100, in the server order, with no paging', async () => {
    const store = await storeWithKept();
    expect((await reload(store, { token: PROLIFIC })).outcome).toBe('replaced');
    expect(sent('my_comments')).toHaveLength(1);
    expect(shownArticleIds(store)).toEqual(firstHundred);
  });

  test('still 100 when the server sends more than it was asked for', async () => {
    const passOn = globalThis.fetch;
    // Rewrites the limit of the my_comments request alone, so the answer holds more than 100
    // comments; other requests pass unchanged.
    globalThis.fetch = ((input: string | URL | Request, init?: RequestInit) =>
      passOn(String(input).includes('action=my_comments') ? String(input).replace('limit=100', 'limit=500') : input, init)) as typeof fetch;
    try {
      const store = await storeWithKept();
      await reload(store, { token: PROLIFIC });
      // Proves that the rewrite took effect; without it the test could pass on an ordinary answer
      // of 100.
      expect(sent('my_comments')[0].limit).toBe('500');
      expect(shownArticleIds(store)).toEqual(firstHundred);
      // Only the kept hundred were asked for.
      expect(sent('list').flatMap((request) => String(request.signature).match(/Article:/g) ?? [])).toHaveLength(100);
    } finally {
      // Put back even when an expectation throws, since the replaced fetch is global and would
      // reach later tests.
      globalThis.fetch = passOn;
    }
  });
});

test('a slow reload never writes over a newer one', async () => {
  const store = await storeWithKept();
  // The first reload's answer is held back; a second one starts and lands first.
  standIn.current().faults.add({ script: 'articles.php', action: 'my_comments', latencyMs: 400, params: { token: READER } });
  // Neither call is awaited here: the slow reload takes its ticket first and the fast one then
  // outdates it. The delay is tied to READER's token, so the PROLIFIC request is not held back.
  const slow = reloadMyComments({ token: READER, dispatch: store.dispatch });
  const fast = reloadMyComments({ token: PROLIFIC, dispatch: store.dispatch });
  expect(await fast).toBe('replaced');
  const newer = store.getState().comments.myComments;
  expect(await slow).toBe('dropped');
  // Compares by identity: even a second write of an equal list would fail.
  expect(store.getState().comments.myComments).toBe(newer);
});
