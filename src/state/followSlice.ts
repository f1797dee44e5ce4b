import { createSlice } from '@reduxjs/toolkit';

import type { Author, Category, Country, Id, VelmoraFile } from '../api/types';
import { isListOfIds, isListOfRecords, type KeptFields } from './checks';

export type FollowState = {
  topics: Category[];
  topicsIds: Id[];
  authors: Author[];
  authorsIds: Id[];
  countries: Country[];
  countriesIds: Id[];
  files: VelmoraFile[];
  filesIds: Id[];
};

export const initialFollowState: FollowState = {
  topics: [],
  topicsIds: [],
  authors: [],
  authorsIds: [],
  countries: [],
  countriesIds: [],
  files: [],
  filesIds: [],
};

/** The followed files are loaded anew by the file picker and never kept. */
export const followKept: KeptFields<FollowState> = {
  topics: isListOfRecords,
  topicsIds: isListOfIds,
  authors: isListOfRecords,
  authorsIds: isListOfIds,
  countries: isListOfRecords,
  countriesIds: isListOfIds,
};

const followSlice = createSlice({
  name: 'follow',
  initialState: initialFollowState,
  reducers: {},
});

export const followReducer = followSlice.reducer;
