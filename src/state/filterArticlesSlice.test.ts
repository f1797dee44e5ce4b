/*
 * Exercises the filter selection in two ways: plain actions are folded through the reducer with
 * `run`, while the clearing thunk goes through a small real store with `clear`. Both hand back a
 * state, so one case can mix them, as when a clear is followed by `backFilter`. The restart is
 * mocked and its delay runs on a faked clock. The countries helper is tested directly, without any
 * state.
 */
import { configureStore } from '@reduxjs/toolkit';
import { FLUSH } from 'redux-persist';

import { restartApp } from '@/platform/restart';

import {
  backFilter,
  countriesFromObject,
  filterArticlesReducer,
  initialFilterArticlesState,
  LANGUAGE_RESTART_DELAY_MS,
  resetAll,
  saveFilter,
  setAllSections,
  setAllTopics,
  setCountries,
  setSections,
  setTopics,
  type FilterArticlesState,
} from './filterArticlesSlice';

jest.mock('@/platform/restart', () => ({ restartApp: jest.fn() }));

type Action = Parameters<typeof filterArticlesReducer>[1];
/**
 * Applies the actions from left to right, each to the state the one before returned. It takes
 * plain actions only; a thunk such as `resetAll` needs a store.
 */
const run = (state: FilterArticlesState, ...actions: Action[]) => actions.reduce(filterArticlesReducer, state);

const withTopics = run(
  initialFilterArticlesState,
  setAllTopics([
    { id: 1, name: 'Economy' },
    { id: 2, name: 'Culture' },
    { id: 3, name: 'Economy' },
  ]),
);

/** Runs the clear thunk on a state and hands back what it dispatched into. */
const clear = (state: FilterArticlesState, payload?: { isLanguage?: boolean }) => {
  // `configureStore` includes the thunk middleware by default, and the callback form of
  // `middleware` keeps those defaults while changing one option.
  const store = configureStore({
    reducer: { filterArticles: filterArticlesReducer },
    preloadedState: { filterArticles: state },
    // As in the app's store: the restart's flush carries a callback.
    middleware: (defaults) => defaults({ serializableCheck: { ignoredActions: [FLUSH] } }),
  });
  store.dispatch(resetAll(payload));
  return store.getState().filterArticles;
};

describe('filter slice', () => {
  it('looks names up in the catalogue: a shared name gives both ids, an unknown one none', () => {
    expect(run(withTopics, setTopics(['Economy', 'Sport']))).toMatchObject({
      topics: ['Economy', 'Sport'],
      topicsIds: [1, 3],
    });
    // The country catalogue is still empty here, so the chosen name finds no record and the ids
    // stay empty.
    expect(run(initialFilterArticlesState, setCountries(['Egypt'])).countriesIds).toEqual([]);
  });

  it('finds a record known only by its title by that title, and never a named one by its title', () => {
    const sections = run(
      initialFilterArticlesState,
      setAllSections([
        { id: 51, title: 'News' },
        { id: 52, name: 'Opinion', title: 'News' },
        { id: 53, name: '', title: 'Video' },
      ]),
    );
    // Record 51 has no name and 53 an empty one, so both go by their titles; 52 goes by "Opinion",
    // although its title is "News" too.
    expect(run(sections, setSections(['News', 'Video'])).sectionsIds).toEqual([51, 53]);
  });

  it('goes back to the applied selection, also after a clear', () => {
    // `saveFilter` copies Culture with id 2 as the applied selection; the `setTopics` after it
    // changes only the live one.
    const applied = run(withTopics, setTopics(['Culture']), saveFilter(), setTopics(['Culture', 'Economy']));
    expect(run(applied, backFilter())).toMatchObject({ topics: ['Culture'], topicsIds: [2] });
    const cleared = clear(applied);
    expect(cleared).toMatchObject({ topics: [], topicsIds: [] });
    expect(run(cleared, backFilter())).toMatchObject({ topics: ['Culture'], topicsIds: [2] });
    // Without a `saveFilter` the applied copy is still the initial empty one, so going back
    // empties the selection.
    expect(run(withTopics, setTopics(['Culture']), backFilter()).topics).toEqual([]);
  });

  it('restarts the app one second after a language change, and only then', async () => {
    // `setTimeout` is faked, but these three stay real so that asynchronous work relying on them
    // can still proceed.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    clear(withTopics);
    clear(withTopics, { isLanguage: false });
    clear(withTopics, { isLanguage: true });
    // Stops at 999 ms, one short of the delay; the remaining millisecond fires the single timer
    // armed by the `isLanguage: true` call.
    await jest.advanceTimersByTimeAsync(LANGUAGE_RESTART_DELAY_MS - 1);
    expect(restartApp).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(restartApp).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('orders countries with numeric ids first, rising, then the others as given', () => {
    expect(countriesFromObject({ x: 'Other', '10': 'Ten', '2': 'Two', a: 'A' })).toEqual([
      { id: '2', name: 'Two' },
      { id: '10', name: 'Ten' },
      { id: 'x', name: 'Other' },
      { id: 'a', name: 'A' },
    ]);
    // A leading zero or a sign makes a text id: it keeps its place among the others.
    expect(countriesFromObject({ '07': 'Seven', '-1': 'Minus', '3': 'Three', '0': 'Zero' }).map((country) => country.id)).toEqual([
      '0',
      '3',
      '07',
      '-1',
    ]);
  });

  it('counts only plain whole numbers as numeric ids, at any length', () => {
    // Keys past the engine's array range keep their place in the object; the rule sorts them anyway.
    expect(countriesFromObject({ '012': 'Lead', '99999999999': 'Big', '-3': 'Minus', '12': 'Twelve', '3': 'Three' }).map((country) => country.id)).toEqual([
      '3',
      '12',
      '99999999999',
      '012',
      '-3',
    ]);
  });
});
