/*
 * Holds two comment lists in the Redux store. A setter replaces its list whole and a reset empties
 * it, so nothing is merged and neither list affects the other.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ReaderComment } from '@/api/types';

import { isList, isListOfRecords, type KeptFields } from './checks';

export type CommentsState = { myComments: ReaderComment[]; allComments: unknown[] };
export const initialCommentsState: CommentsState = { myComments: [], allComments: [] };
/**
 * The two checks differ in depth: a stored `[null]` fails for `myComments`, whose items must be
 * records, but passes for `allComments`, whose items are typed `unknown`.
 */
export const commentsKept: KeptFields<CommentsState> = { myComments: isListOfRecords, allComments: isList };

const commentsSlice = createSlice({
  name: 'comments',
  initialState: initialCommentsState,
  reducers: {
    setMyComments: (state, action: PayloadAction<ReaderComment[]>) => {
      state.myComments = action.payload;
    },
    resetMyComments: (state) => {
      state.myComments = [];
    },
    setAllComments: (state, action: PayloadAction<unknown[]>) => {
      state.allComments = action.payload;
    },
    resetAllComments: (state) => {
      state.allComments = [];
    },
  },
});

export const { setMyComments, resetMyComments, setAllComments, resetAllComments } = commentsSlice.actions;
export const commentsReducer = commentsSlice.reducer;
