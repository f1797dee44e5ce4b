import { showAlert } from '@/platform/alert';
import { useStandIn } from '@/testing/standIn';
import { whenRestored } from '@/testing/whenRestored';

import { followTopic, initialiseCountries, initialiseTopics } from './followSlice';
import { FOLLOW_REFUSAL_FALLBACK, loadFollowedList, toggleFollow, type FollowKind, type FollowRecordOf } from './followToggle';
import { createAppStore } from './store';
import { removeUser, saveUser, setUserToken } from './userSlice';

// The one follow toggle and the followed-list load, against the stand-in:
// what each kind sends, when the slice changes, and the guards.

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const standIn = useStandIn();

const reader = { token: 'tok-reader-1', visitor: { userId: 1, displayName: 'Nadia Farouk' } };

/**
 * Waits for the restore before signing the reader in, so that restored state cannot arrive later
 * and replace what the test has set. The user record and the token are set by separate actions,
 * and both are needed for a signed-in reader here.
 */
async function readerStore() {
  const { store, persistor } = createAppStore();
  await whenRestored(persistor);
  store.dispatch(saveUser(reader));
  store.dispatch(setUserToken(reader.token));
  return store;
}

type Store = Awaited<ReturnType<typeof readerStore>>;

/** The feed.php requests sent so far: action, id and type as the server read them. */
const feedRequests = () =>
  standIn
    .current()
    .requests.list()
    .filter((request) => request.script.endsWith('feed.php'))
    .map((request) => {
      // A parameter that was not sent reads as `undefined` from the map, which is how the cases
      // below show that follow requests carry no `lang` and list requests no `id`.
      const params = new Map(request.params);
      return { action: request.action, id: params.get('id'), type: params.get('type'), lang: params.get('lang') };
    });

/**
 * Turns ids into text so that 42 and '42' compare equal; a case that cares about the stored form
 * has to look at the slice itself.
 */
const idsOf = (store: Store, kind: FollowKind) => store.getState().follow[`${kind}Ids`].map(String);
/**
 * The 1 is the `userId` of `reader`, so this shows the server's side of that reader's follows.
 */
const serverIds = (kind: 'category' | 'file' | 'country' | 'author') => standIn.current().state.followsOf(1)[kind];

/**
 * `times: 1` limits the delay to the first matching request, so a second follow sent meanwhile is
 * answered without it.
 */
const slow = (action: string, latencyMs = 300) => standIn.current().faults.add({ script: 'feed.php', action, latencyMs, times: 1 });

describe('toggleFollow', () => {
  // Each row pairs the slice's kind with the type sent to the server and the server's own name for
  // the kind. In source text `\\` is one backslash, so 'Velmora\\File' is sent with a single one,
  // while the list requests tested further down use two.
  test.each<[FollowKind, FollowRecordOf[FollowKind], string, 'category' | 'file' | 'country' | 'author']>([
    ['topics', { id: 42, name: 'Climate' }, 'Category', 'category'],
    ['files', { id: 402, title: 'Cities after dark' }, 'Velmora\\File', 'file'],
    ['countries', { id: '103', name: 'Jordan' }, 'Velmora\\Country', 'country'],
    ['authors', { id: 202, name: 'A writer' }, 'Author', 'author'],
  ])('%s: follows, then unfollows, each after the server agreed', async (kind, record, type, serverKind) => {
    const store = await readerStore();
    await expect(store.dispatch(toggleFollow(kind, record))).resolves.toBe('followed');
    expect(idsOf(store, kind)).toEqual([String(record.id)]);
    // The record is stored as it was passed in, with its id in its original form, and not rebuilt
    // from the answer.
    expect(store.getState().follow[kind]).toEqual([record]);
    expect(serverIds(serverKind)).toContain(String(record.id));

    await expect(store.dispatch(toggleFollow(kind, record))).resolves.toBe('unfollowed');
    expect(idsOf(store, kind)).toEqual([]);
    expect(feedRequests()).toEqual([
      { action: 'follow', id: String(record.id), type, lang: undefined },
      { action: 'unfollow', id: String(record.id), type, lang: undefined },
    ]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('an id followed in the other form counts as followed: the tap unfollows it', async () => {
    const store = await readerStore();
    // The slice holds the text '41' and the tap brings the number 41; a strict comparison would
    // send a second follow instead of an unfollow.
    store.dispatch(initialiseTopics({ topics: [{ id: '41' }], topicsIds: ['41'] }));
    await store.dispatch(toggleFollow('topics', { id: 41 }));
    expect(feedRequests().map((request) => request.action)).toEqual(['unfollow']);
    expect(idsOf(store, 'topics')).toEqual([]);
  });

  test.each([
    ['with its message', 'Too many follows', 'Too many follows'],
    ['without a message', '', FOLLOW_REFUSAL_FALLBACK],
  ])('a refusal %s alerts and leaves the slice', async (_case, message, shown) => {
    const store = await readerStore();
    // The server refuses this one request; an empty message makes the alert use the fallback text.
    standIn.current().faults.add({ script: 'feed.php', action: 'follow', kind: 'error', message, times: 1 });
    await expect(store.dispatch(toggleFollow('countries', { id: '103', name: 'Jordan' }))).resolves.toBe('refused');
    expect(showAlert).toHaveBeenCalledWith(shown);
    expect(store.getState().follow.countriesIds).toEqual([]);
  });

  test('a transport failure changes nothing and shows nothing', async () => {
    const store = await readerStore();
    // Starts from a followed country, so that an unfollow removed too early, before the server's
    // answer, would show up as a missing id.
    store.dispatch(initialiseCountries({ countries: [{ id: '103', name: 'Jordan' }], countriesIds: ['103'] }));
    standIn.current().faults.add({ script: 'feed.php', action: 'unfollow', kind: 'http500', times: 1 });
    await expect(store.dispatch(toggleFollow('countries', { id: '103', name: 'Jordan' }))).resolves.toBe('failed');
    expect(store.getState().follow.countriesIds).toEqual(['103']);
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('taps on an item whose request is out are ignored; other items go on; the next tap after the answer counts', async () => {
    // The delay falls on the follow of 202. While it is out, the text '202' counts as the same
    // item and is ignored, but 204 goes through and finishes first. Once the first answer is in,
    // another tap on 202 is accepted and, as it is now followed, unfollows it.
    const store = await readerStore();
    slow('follow');
    // Not awaited on purpose: the following taps must happen while this request is still open.
    const first = store.dispatch(toggleFollow('authors', { id: 202 }));
    await expect(store.dispatch(toggleFollow('authors', { id: '202' }))).resolves.toBe('ignored');
    await expect(store.dispatch(toggleFollow('authors', { id: 204 }))).resolves.toBe('followed');
    await expect(first).resolves.toBe('followed');
    expect(feedRequests().map((request) => `${request.action} ${request.id}`)).toEqual(['follow 202', 'follow 204']);
    await expect(store.dispatch(toggleFollow('authors', { id: 202 }))).resolves.toBe('unfollowed');
  });

  test('a follow whose id reached the slice meanwhile adds no second copy', async () => {
    const store = await readerStore();
    slow('follow');
    const tap = store.dispatch(toggleFollow('topics', { id: 42 }));
    // Puts the id into the slice, as text, after the tap has decided to follow but before its
    // answer. The single '42' at the end shows that the slice is looked at again once the answer
    // arrives.
    store.dispatch(followTopic({ id: '42' }));
    await tap;
    expect(idsOf(store, 'topics')).toEqual(['42']);
  });

  test('an answer for a reader who has signed out meanwhile is dropped', async () => {
    const store = await readerStore();
    slow('follow');
    const tap = store.dispatch(toggleFollow('topics', { id: 42 }));
    // Signs the reader out during the delay, so the server's agreement comes back to a store
    // without that reader and must not be written into it.
    store.dispatch(removeUser());
    await expect(tap).resolves.toBe('dropped');
    expect(store.getState().follow.topicsIds).toEqual([]);
  });

  test('a record without an id, or a reader signed out with an old token kept, sends nothing', async () => {
    const store = await readerStore();
    // An empty id is turned away before any request, while the reader is still signed in; the next
    // tap has a proper id but no reader.
    await expect(store.dispatch(toggleFollow('authors', { id: '' }))).resolves.toBe('ignored');
    store.dispatch(removeUser());
    await expect(store.dispatch(toggleFollow('authors', { id: 202 }))).resolves.toBe('ignored');
    expect(feedRequests()).toEqual([]);
  });
});

describe('loadFollowedList', () => {
  test.each<[FollowKind, boolean, string, string, string[]]>([
    ['topics', false, 'category', 'en', ['41', '43', '44']],
    ['files', false, 'Velmora\\\\File', 'en', ['401']],
    ['countries', true, 'Velmora\\\\Country', 'ar', ['112', 'gulf']],
    ['authors', false, 'Author', 'en', ['201', '203']],
  ])('%s: asks with the list type and the language, and takes the server list whole', async (kind, isArabic, type, lang, ids) => {
    const store = await readerStore();
    // Seeds topics with an id missing from the server's list. In the topics row its absence
    // afterwards proves that the list replaced the old one instead of being merged into it.
    store.dispatch(initialiseTopics({ topics: [{ id: 99 }], topicsIds: [99] }));
    await store.dispatch(loadFollowedList(kind, isArabic));
    expect(feedRequests()).toEqual([{ action: 'follow_list', id: undefined, type, lang }]);
    expect(idsOf(store, kind)).toEqual(ids);
  });

  // Both rows expect the seeded 99 to survive: a list that could not be fetched must not be taken
  // for an empty one.
  test.each([
    ['a refusal leaves the slice', { kind: 'error' as const }, ['99']],
    ['a failure leaves the slice', { kind: 'http500' as const }, ['99']],
  ])('%s', async (_case, fault, ids) => {
    const store = await readerStore();
    store.dispatch(initialiseTopics({ topics: [{ id: 99 }], topicsIds: [99] }));
    standIn.current().faults.add({ script: 'feed.php', action: 'follow_list', ...fault, times: 1 });
    await store.dispatch(loadFollowedList('topics', false));
    expect(idsOf(store, 'topics')).toEqual(ids);
  });

  test('an answer without a list empties the kind', async () => {
    const store = await readerStore();
    store.dispatch(initialiseTopics({ topics: [{ id: 99 }], topicsIds: [99] }));
    // The body reports success but carries no list, which unlike a refusal or a failure counts as
    // following nothing.
    const held = holdFollowLists(() => ({ error: false, message: '' }));
    const list = store.dispatch(loadFollowedList('topics', false));
    await held.arrived();
    held.release();
    await list;
    held.restore();
    expect(store.getState().follow).toMatchObject({ topics: [], topicsIds: [] });
  });

  test.each([
    ['signed out', (store: Store) => store.dispatch(removeUser())],
    [
      'another reader signed in',
      (store: Store) => {
        // Changes both the user and the token, so the answer belongs to someone else even though a
        // reader is still signed in.
        store.dispatch(saveUser({ token: 'tok-qari-2', visitor: { userId: 2 } }));
        store.dispatch(setUserToken('tok-qari-2'));
      },
    ],
  ])('a list that answers after a change of reader (%s) changes nothing', async (_case, change) => {
    const store = await readerStore();
    store.dispatch(initialiseTopics({ topics: [{ id: 99 }], topicsIds: [99] }));
    const held = holdFollowLists();
    const list = store.dispatch(loadFollowedList('topics', false));
    // Waiting here ensures that the request went out, and was answered, for the first reader; the
    // change then falls between the answer and its use.
    await held.arrived();
    change(store);
    held.release();
    await list;
    held.restore();
    expect(idsOf(store, 'topics')).toEqual(['99']);
  });

  test('follows and unfollows accepted while the list was on its way are applied again on top of it', async () => {
    const store = await readerStore();
    store.dispatch(initialiseTopics({ topics: [{ id: 41 }, { id: 43 }, { id: 44 }], topicsIds: [41, 43, 44] }));
    const held = holdFollowLists();
    const list = store.dispatch(loadFollowedList('topics', false));
    // The server has answered with its list of that moment (41, 43, 44); the answer is still on its way.
    await held.arrived();
    // These three are accepted after the list was written, so the held answer knows nothing of
    // them. Applied on top of 41, 43, 44, the follow of 45 adds it at the end and the unfollow of
    // 43 removes it, giving 41, 44, 45. The country is there to show that changes of another kind
    // do not leak into topics.
    await store.dispatch(toggleFollow('topics', { id: 45, name: 'Science' }));
    await store.dispatch(toggleFollow('topics', { id: 43 }));
    await store.dispatch(toggleFollow('countries', { id: '103', name: 'Jordan' }));
    held.release();
    await list;
    held.restore();
    expect(idsOf(store, 'topics')).toEqual(['41', '44', '45']);
    expect(serverIds('category')).toEqual(['41', '44', '45']);
  });
});

/**
 * Holds the answers of follow-list requests after the server has written
 * them, until `release`; `answer` replaces their body.
 */
function holdFollowLists(answer?: () => unknown) {
  // Keeps the `fetch` in place at this moment, both to forward requests to and to put back in
  // `restore`. A test that left out `restore` would leave the wrapper active for whatever runs
  // next.
  const passOn = globalThis.fetch;
  let arrive: () => void = () => undefined;
  // A promise runs its executor at once, so `arrive` already holds the real resolver before the
  // new `fetch` can be called; `release` below works the same way.
  const arrivedOnce = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  globalThis.fetch = (async (input: string | URL | Request, init?: RequestInit) => {
    const response = await passOn(input, init);
    // Other requests pass straight through, which lets follows and unfollows complete while a list
    // is held.
    if (!String(input).includes('action=follow_list')) return response;
    // Reads the body before signalling arrival, so the list is fixed at that moment and later
    // changes on the server cannot slip into it.
    const text = answer === undefined ? await response.text() : JSON.stringify(answer());
    arrive();
    // Once released, the promise stays resolved, so further list requests through this wrapper are
    // not held.
    await released;
    // The original body may have been read already and can be read only once, so a new response is
    // built from the text, with the same status but without the original headers.
    return new Response(text, { status: response.status });
  }) as typeof fetch;
  return {
    arrived: () => arrivedOnce,
    release,
    restore: () => {
      globalThis.fetch = passOn;
    },
  };
}
