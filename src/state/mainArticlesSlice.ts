/*
 * Keeps two independent article lists, each replaced whole by its setter and emptied by its own
 * reset, with no merging or removal of duplicates. Forgetting an account empties the recommended
 * list only; the main list stays.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Article } from '@/api/types';

import { isList, isListOfRecords, type KeptFields } from './checks';

export type MainArticlesState = { mainArticles: unknown[]; recommendedArticles: Article[] };
export const initialMainArticlesState: MainArticlesState = { mainArticles: [], recommendedArticles: [] };
/**
 * The main list only has to be a list, as its entries are typed unknown; the recommended one is
 * checked as a list of records.
 */
export const mainArticlesKept: KeptFields<MainArticlesState> = {
  mainArticles: isList,
  recommendedArticles: isListOfRecords,
};

const mainArticlesSlice = createSlice({
  name: 'mainArticles',
  initialState: initialMainArticlesState,
  reducers: {
    setRecommendedArticles: (state, action: PayloadAction<Article[]>) => {
      state.recommendedArticles = action.payload;
    },
    setMainArticles: (state, action: PayloadAction<unknown[]>) => {
      state.mainArticles = action.payload;
    },
    resetMainArticles: (state) => {
      state.mainArticles = [];
    },
    resetRecommendedArticles: (state) => {
      state.recommendedArticles = [];
    },
  },
});

export const { setRecommendedArticles, setMainArticles, resetMainArticles, resetRecommendedArticles } =
  mainArticlesSlice.actions;
export const mainArticlesReducer = mainArticlesSlice.reducer;
