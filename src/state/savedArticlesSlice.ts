import { createSlice } from '@reduxjs/toolkit';

import type { Article, Id } from '../api/types';
import { isBoolean, isListOfIds, isListOfRecords, type KeptFields } from './checks';

export type SavedArticlesState = {
  savedArticles: Article[];
  savedArticlesIds: Id[];
  reversedSavedArticles: Article[];
  isSavedArticles: boolean;
};

export const initialSavedArticlesState: SavedArticlesState = {
  savedArticles: [],
  savedArticlesIds: [],
  reversedSavedArticles: [],
  isSavedArticles: false,
};

export const savedArticlesKept: KeptFields<SavedArticlesState> = {
  savedArticles: isListOfRecords,
  savedArticlesIds: isListOfIds,
  isSavedArticles: isBoolean,
  reversedSavedArticles: isListOfRecords,
};

const savedArticlesSlice = createSlice({
  name: 'savedArticles',
  initialState: initialSavedArticlesState,
  reducers: {},
});

export const savedArticlesReducer = savedArticlesSlice.reducer;
