import { waitFor } from '@testing-library/react-native';

import type { Article } from '@/api/types';
import { settle, watchAnswers } from '@/testing/answers';
import { useStandIn } from '@/testing/standIn';
import { whenRestored } from '@/testing/whenRestored';

import { handleBookmarkPress } from './bookmarkToggle';
import { initialiseSavedArticles, initialiseSavedArticlesIds } from './savedArticlesSlice';
import { createAppStore } from './store';
import { saveUser } from './userSlice';

const standIn = useStandIn();

const reader = { token: 'tok-reader-1', visitor: { userId: 1, displayName: 'Nadia Farouk' } };
const article: Article = { id: 1020, title: 'A story to keep', url: 'https://site/a/1020' };

/**
 * The restore has to finish before the user is saved, or the restored state could replace the
 * fresh sign-in. Pass null for a signed-out store: undefined would bring back the default reader.
 */
async function signedInStore(user: typeof reader | null = reader) {
  const { store, persistor } = createAppStore();
  await whenRestored(persistor);
  if (user) store.dispatch(saveUser(user));
  return store;
}

type Store = Awaited<ReturnType<typeof signedInStore>>;

const saved = (store: Store) => {
  const { savedArticlesIds, savedArticles, reversedSavedArticles } = store.getState().savedArticles;
  return { ids: savedArticlesIds, records: savedArticles.map((record) => record.id), shown: reversedSavedArticles.map((record) => record.id) };
};

/**
 * Turns the request log into lines such as "preferences_add_to_key 1020", in the order of the log,
 * so that one comparison covers the number, the order and the content of the requests.
 */
const bookmarkRequests = () =>
  standIn
    .current()
    .requests.list()
    .filter((request) => request.action.startsWith('preferences_'))
    .map((request) => `${request.action} ${new Map(request.params).get('pref_value')}`);

/**
 * Visitor 1 is the reader's own userId.
 */
const serverSaved = () => standIn.current().state.preference(1, 'saved_articles');

describe('the bookmark toggle', () => {
  it('saves with one bookmark request and both lists, then unsaves with one unbookmark request', async () => {
    const store = await signedInStore();
    store.dispatch(handleBookmarkPress(article));

    expect(saved(store)).toEqual({ ids: [1020], records: [1020], shown: [1020] });
    // The article has no favoriteDate of its own, so the date is added on saving.
    expect(store.getState().savedArticles.savedArticles[0].favoriteDate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The save must reach the server before the second press; otherwise the later check for a
    // missing 1020 could pass before the save had even landed.
    await waitFor(() => expect(serverSaved()).toContain('1020'));

    store.dispatch(handleBookmarkPress(article));
    expect(saved(store)).toEqual({ ids: [], records: [], shown: [] });
    await waitFor(() => expect(serverSaved()).not.toContain('1020'));
    expect(bookmarkRequests()).toEqual(['preferences_add_to_key 1020', 'preferences_delete_from_key 1020']);
  });

  it.each([
    ['a transport failure', { kind: 'http500' }],
    ['a refusal', { kind: 'error', message: 'Not allowed' }],
  ] as const)('puts the press back after %s', async (_case, fault) => {
    const store = await signedInStore();
    // The fault is used up after one request, so only the first save is hit.
    standIn.current().faults.add({ script: 'visitors.php', action: 'preferences_add_to_key', ...fault, times: 1 });

    store.dispatch(handleBookmarkPress(article));
    // The press shows as saved before the failure arrives; the wait below then sees it undone in
    // all three lists.
    expect(saved(store).ids).toEqual([1020]);
    await waitFor(() => expect(saved(store)).toEqual({ ids: [], records: [], shown: [] }));
  });

  it('puts an unsave back when the unbookmark request fails', async () => {
    const store = await signedInStore();
    // Fills both lists directly, so that the press starts from a saved article and is an unsave.
    store.dispatch(initialiseSavedArticlesIds([1020]));
    store.dispatch(initialiseSavedArticles([article]));
    standIn.current().faults.add({ script: 'visitors.php', action: 'preferences_delete_from_key', kind: 'http500', times: 1 });

    store.dispatch(handleBookmarkPress(article));
    expect(saved(store).ids).toEqual([]);
    await waitFor(() => expect(saved(store)).toEqual({ ids: [1020], records: [1020], shown: [1020] }));
  });

  it('a late failure does not undo a newer press on the same article', async () => {
    const store = await signedInStore();
    // The delay of 300 ms lets the answer to the second press overtake the refusal of the first.
    standIn.current().faults.add({ script: 'visitors.php', action: 'preferences_add_to_key', kind: 'error', latencyMs: 300, times: 1 });

    // Watching starts before the presses so that both answers are counted.
    const bookmarks = watchAnswers((address) => address.includes('action=preferences_'));
    try {
      store.dispatch(handleBookmarkPress(article));
      store.dispatch(handleBookmarkPress(article));
      // Both answers in, the late refusal last: the second press still stands.
      await waitFor(() => expect(bookmarks.answered()).toBe(2));
      // The expected empty lists already hold before the refusal is handled, so comparing them
      // without this pause would prove little.
      await settle();
      expect(saved(store)).toEqual({ ids: [], records: [], shown: [] });
    } finally {
      // Restored even when an expectation throws, so the watcher does not leak into later cases.
      bookmarks.restore();
    }
  });

  it('decides from the ids as text and makes the record list agree', async () => {
    const store = await signedInStore();
    // The id held as text, the record missing: the article counts as saved, one tap unsaves it everywhere.
    store.dispatch(initialiseSavedArticlesIds(['1020', 1020]));
    // The text "1020" matches the article's number, so this press is an unsave. The id is listed
    // twice, and dropLeftoverIds removes whatever copy is left after the first toggle; the record
    // list is already empty and is not toggled.
    store.dispatch(handleBookmarkPress(article));
    expect(saved(store)).toEqual({ ids: [], records: [], shown: [] });

    // A record left without its id: one tap saves, without a second copy of the record.
    store.dispatch(initialiseSavedArticles([article]));
    // The id list is empty, so this press saves. The record is already there, and running the
    // record toggle would take it out, so makeRecordsAgree leaves it alone.
    store.dispatch(handleBookmarkPress(article));
    expect(saved(store)).toEqual({ ids: [1020], records: [1020], shown: [1020] });
    await waitFor(() => expect(bookmarkRequests()).toEqual(['preferences_delete_from_key 1020', 'preferences_add_to_key 1020']));
  });

  it.each([
    ['no signed-in record', null],
    ['a record without a token', { token: '', visitor: { userId: 1 } }],
  ])('does nothing with %s', async (_case, user) => {
    const store = await signedInStore(user as typeof reader | null);
    expect(() => store.dispatch(handleBookmarkPress(article))).not.toThrow();
    expect(saved(store)).toEqual({ ids: [], records: [], shown: [] });
    // waitFor would pass at once on an empty list; a fixed pause gives a stray request time to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(bookmarkRequests()).toEqual([]);
  });
});
