/*
 * Holds one list, which is replaced or emptied as a whole and stored between launches.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isList, type KeptFields } from './checks';

/**
 * Entries are `unknown`, so code that reads them has to narrow their type first.
 */
export type TopTabState = { topTab: unknown[] };
export const initialTopTabState: TopTabState = { topTab: [] };
export const topTabKept: KeptFields<TopTabState> = { topTab: isList };

const topTabSlice = createSlice({
  name: 'topTab',
  initialState: initialTopTabState,
  reducers: {
    setTopTab: (state, action: PayloadAction<unknown[]>) => {
      state.topTab = action.payload;
    },
    // The emptied list is a change like any other, so it replaces the stored one too.
    resetTopTab: (state) => {
      state.topTab = [];
    },
  },
});

export const { setTopTab, resetTopTab } = topTabSlice.actions;
export const topTabReducer = topTabSlice.reducer;
