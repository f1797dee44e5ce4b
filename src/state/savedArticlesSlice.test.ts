/*
 * Drives the saved-articles slice through a real store with `fetch` replaced, so that both the
 * lists and the addresses requested can be checked. Each test builds its own store, and a tap
 * dispatches the id toggle and then the record toggle, as two separate actions. The date stamp is
 * tested on its own with a fixed moment.
 */
import { configureStore } from '@reduxjs/toolkit';

import {
  favoriteDateOf,
  handleSavedArticles,
  handleSavedArticlesIds,
  initialSavedArticlesState,
  savedArticlesReducer,
} from './savedArticlesSlice';

const sent: string[] = [];
beforeEach(() => {
  sent.length = 0;
  globalThis.fetch = jest.fn(async (url: string | URL | Request) => {
    sent.push(String(url));
    // A new Response for each call, since a response body can be read only once.
    return new Response('{"error":false}', { status: 200 });
  }) as typeof fetch;
});

const reader = { token: 'tok-1', visitor: { userId: 1 } };
const article = { id: 12, title: 'A story' };

/**
 * The reversed list is derived from the records here, because preloaded state does not pass
 * through the reducers that normally rebuild it.
 */
function makeStore(ids: (number | string)[] = [], articles: { id: number | string }[] = []) {
  return configureStore({
    reducer: { savedArticles: savedArticlesReducer },
    preloadedState: {
      savedArticles: { ...initialSavedArticlesState, savedArticlesIds: ids, savedArticles: articles, reversedSavedArticles: [...articles].reverse() },
    },
  });
}

/** One tap on a bookmark: the id toggle with its request, then the record toggle. */
const tap = (store: ReturnType<typeof makeStore>, item = article) => {
  // The thunk picks its request from the ids before toggling them, and calls `load` before it
  // returns.
  store.dispatch(handleSavedArticlesIds({ article: item, user: reader }));
  store.dispatch(handleSavedArticles(item));
};

describe('saved articles', () => {
  it('saves with one bookmark request, then unsaves with one unbookmark request', () => {
    const store = makeStore();
    tap(store);
    let state = store.getState().savedArticles;
    expect(state.savedArticlesIds).toEqual([12]);
    expect(state.reversedSavedArticles[0]).toMatchObject({ id: 12, favoriteDate: expect.any(String) });
    tap(store);
    state = store.getState().savedArticles;
    expect(state).toMatchObject({ savedArticlesIds: [], savedArticles: [], reversedSavedArticles: [] });
    // The first tap finds no id and adds the key; the second finds 12 and deletes it.
    expect(sent.map((url) => new URL(url).searchParams.get('action'))).toEqual([
      'preferences_add_to_key',
      'preferences_delete_from_key',
    ]);
    expect(new URL(sent[0]).searchParams.get('pref_value')).toBe('12');
  });

  // The stored '12' and the tapped 12 match as text, so both lists end empty after a single
  // unbookmark request.
  it('recognises an id stored as text, so a tap unsaves it instead of saving it twice', () => {
    const store = makeStore(['12'], [{ id: '12' }]);
    tap(store);
    expect(store.getState().savedArticles.savedArticlesIds).toEqual([]);
    expect(store.getState().savedArticles.savedArticles).toEqual([]);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toContain('preferences_delete_from_key');
  });

  // Id 12 is present and gets removed, while its record is missing and gets added: each toggle
  // looks only at its own list.
  it('flips each list on its own when they disagree', () => {
    const store = makeStore([12], []);
    tap(store);
    expect(store.getState().savedArticles.savedArticlesIds).toEqual([]);
    expect(store.getState().savedArticles.savedArticles).toHaveLength(1);
  });

  it('stamps a save on the 12-hour clock', () => {
    // Months count from 0 in a Date, so 2 is March; hour 14 is written as 02, with no marker.
    expect(favoriteDateOf(new Date(2026, 2, 4, 14, 5, 9))).toBe('2026-03-04 02:05:09');
  });
});
