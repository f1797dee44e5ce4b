import { createSlice } from '@reduxjs/toolkit';

import type { Article, Category, Country, Id, StoryGroup } from '../api/types';
import { isList, isListOfRecords, type KeptFields } from './checks';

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

const filterArticlesSlice = createSlice({
  name: 'filterArticles',
  initialState: initialFilterArticlesState,
  reducers: {},
});

export const filterArticlesReducer = filterArticlesSlice.reducer;
