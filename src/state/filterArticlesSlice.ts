import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Article, Category, Country, Id, StoryGroup } from '@/api/types';
import { restartApp } from '@/platform/restart';

import { isList, isListOfRecords, type KeptFields } from './checks';
import { writeStoredState } from './storageWrites';
import type { SliceThunk } from './thunk';

// Discover's filter selection (a live copy and the last applied one), the
// list Discover shows, the three catalogues and the reader's story groups.

export type FilterArticlesState = {
  sections: string[];
  topics: string[];
  countries: string[];
  sectionsIds: Id[];
  topicsIds: Id[];
  countriesIds: Id[];
  sections2: string[];
  topics2: string[];
  countries2: string[];
  sectionsIds2: Id[];
  topicsIds2: Id[];
  countriesIds2: Id[];
  filteredArticles: Article[];
  allArticles: Article[];
  allSections: Category[];
  allTopics: Category[];
  allCountries: Country[];
  stories: StoryGroup[];
  filteredStories: unknown[];
};

export const initialFilterArticlesState: FilterArticlesState = {
  sections: [],
  topics: [],
  countries: [],
  sectionsIds: [],
  topicsIds: [],
  countriesIds: [],
  sections2: [],
  topics2: [],
  countries2: [],
  sectionsIds2: [],
  topicsIds2: [],
  countriesIds2: [],
  filteredArticles: [],
  allArticles: [],
  allSections: [],
  allTopics: [],
  allCountries: [],
  stories: [],
  filteredStories: [],
};

export const filterArticlesKept: KeptFields<FilterArticlesState> = {
  allTopics: isListOfRecords,
  filteredStories: isList,
};

export const LANGUAGE_RESTART_DELAY_MS = 1000;

type Named = { id: Id; name?: unknown; title?: unknown };

/**
 * What a catalogue record is called in the pickers and in the selection: its
 * `name` when that is a non-empty text, else its `title`, else "".
 */
export function labelOf(record: { name?: unknown; title?: unknown }): string {
  if (typeof record.name === 'string' && record.name !== '') return record.name;
  return typeof record.title === 'string' ? record.title : '';
}

/**
 * The ids of every catalogue record whose label is one of the chosen names, in
 * catalogue order. A record known only by its title is found by that title,
 * as the picker row shows and ticks it.
 */
export function idsByName(catalogue: readonly Named[], names: readonly string[]): Id[] {
  const chosen = new Set(names);
  return catalogue.filter((record) => chosen.has(labelOf(record))).map((record) => record.id);
}

/** A plain whole number: digits only, without a sign or a leading zero. */
const isWhole = (id: string): boolean => /^(0|[1-9]\d*)$/.test(id);

/** Rising numeric order of plain whole numbers, exact at any length. */
const byNumber = (a: { id: string }, b: { id: string }): number =>
  a.id.length - b.id.length || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);

/** A country's name as the server sent it: a text, a number as its digits, anything else (null) empty. */
const countryName = (name: unknown): string =>
  typeof name === 'string' ? name : typeof name === 'number' ? String(name) : '';

/**
 * One {id, name} per member of the countries object: plain whole-number ids
 * first, rising, then the rest in the answer's order.
 */
export function countriesFromObject(countries: Record<string, unknown> | null | undefined): Country[] {
  const entries = Object.entries(countries ?? {}).map(([id, name]) => ({ id, name: countryName(name) }));
  const numeric = entries.filter((entry) => isWhole(entry.id)).sort(byNumber);
  return [...numeric, ...entries.filter((entry) => !isWhole(entry.id))];
}

const clearSelectionOf = (state: FilterArticlesState) => {
  state.sections = [];
  state.topics = [];
  state.countries = [];
  state.sectionsIds = [];
  state.topicsIds = [];
  state.countriesIds = [];
};

const filterArticlesSlice = createSlice({
  name: 'filterArticles',
  initialState: initialFilterArticlesState,
  reducers: {
    setSections: (state, action: PayloadAction<string[]>) => {
      state.sections = action.payload;
      state.sectionsIds = idsByName(state.allSections, action.payload);
    },
    setTopics: (state, action: PayloadAction<string[]>) => {
      state.topics = action.payload;
      state.topicsIds = idsByName(state.allTopics, action.payload);
    },
    setCountries: (state, action: PayloadAction<string[]>) => {
      state.countries = action.payload;
      state.countriesIds = idsByName(state.allCountries, action.payload);
    },
    saveFilter: (state) => {
      state.sections2 = state.sections;
      state.topics2 = state.topics;
      state.countries2 = state.countries;
      state.sectionsIds2 = state.sectionsIds;
      state.topicsIds2 = state.topicsIds;
      state.countriesIds2 = state.countriesIds;
    },
    backFilter: (state) => {
      state.sections = state.sections2;
      state.topics = state.topics2;
      state.countries = state.countries2;
      state.sectionsIds = state.sectionsIds2;
      state.topicsIds = state.topicsIds2;
      state.countriesIds = state.countriesIds2;
    },
    resetSections: (state) => {
      state.sections = [];
      state.sectionsIds = [];
    },
    resetTopics: (state) => {
      state.topics = [];
      state.topicsIds = [];
    },
    resetCountries: (state) => {
      state.countries = [];
      state.countriesIds = [];
    },
    /** Empties the selection; the applied copies and the catalogues stay. */
    clearSelection: clearSelectionOf,
    setAllSections: (state, action: PayloadAction<Category[]>) => {
      state.allSections = action.payload;
    },
    setAllTopics: (state, action: PayloadAction<Category[]>) => {
      state.allTopics = action.payload;
    },
    setAllCountries: (state, action: PayloadAction<Country[]>) => {
      state.allCountries = action.payload;
    },
    setFilteredArticles: (state, action: PayloadAction<Article[]>) => {
      state.filteredArticles = action.payload;
      state.allArticles = action.payload;
    },
    setStories: (state, action: PayloadAction<StoryGroup[]>) => {
      state.stories = action.payload;
    },
    filterArticles: (state, action: PayloadAction<Article[]>) => {
      state.filteredArticles = action.payload;
    },
    setFilteredStories: (state, action: PayloadAction<unknown[]>) => {
      state.filteredStories = action.payload;
    },
  },
});

export const {
  setSections,
  setTopics,
  setCountries,
  saveFilter,
  backFilter,
  resetSections,
  resetTopics,
  resetCountries,
  clearSelection,
  setAllSections,
  setAllTopics,
  setAllCountries,
  setFilteredArticles,
  setStories,
  filterArticles,
  setFilteredStories,
} = filterArticlesSlice.actions;

export const filterArticlesReducer = filterArticlesSlice.reducer;

/**
 * Clears the selection; with a language change, the whole app restarts one
 * second later (the timer is never cancelled) so the new language applies.
 */
export const resetAll =
  (payload?: { isLanguage?: boolean }): SliceThunk<void, unknown> =>
  (dispatch) => {
    dispatch(clearSelection());
    if (payload?.isLanguage !== true) return;
    // The restart waits until storage holds the new language.
    setTimeout(() => void dispatch(writeStoredState()).then(restartApp), LANGUAGE_RESTART_DELAY_MS);
  };
