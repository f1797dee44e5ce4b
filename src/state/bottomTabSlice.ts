/*
 * Keeps the list of bottom tab records and the current page in one Redux slice. The two change
 * independently: setting or emptying the tabs leaves currentPage as it is.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isListOfRecords, type KeptFields } from './checks';

export type TabRoute = 'Home' | 'Discover' | 'Saved' | 'Comments';
export type TabRecord = { name: TabRoute };

export type BottomTabState = { bottomTab: TabRecord[]; currentPage: TabRoute };
export const initialBottomTabState: BottomTabState = { bottomTab: [], currentPage: 'Home' };
/**
 * Only bottomTab has a check here; currentPage is not listed.
 */
export const bottomTabKept: KeptFields<BottomTabState> = { bottomTab: isListOfRecords };

const bottomTabSlice = createSlice({
  name: 'bottomTab',
  initialState: initialBottomTabState,
  reducers: {
    setBottomTab: (state, action: PayloadAction<TabRecord[]>) => {
      // Replaces the whole list without merging; Immer turns the assignment into a new state.
      state.bottomTab = action.payload;
    },
    resetBottomTab: (state) => {
      state.bottomTab = [];
    },
    setCurrentPage: (state, action: PayloadAction<TabRoute>) => {
      state.currentPage = action.payload;
    },
  },
});

export const { setBottomTab, resetBottomTab, setCurrentPage } = bottomTabSlice.actions;
export const bottomTabReducer = bottomTabSlice.reducer;
