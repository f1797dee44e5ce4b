/*
 * Holds two pieces of HTML as plain text, set separately and stored between launches.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isText, type KeptFields } from './checks';

/** The article page's HTML template, head and tail. */
export type StyleState = { htmlPrepend: string; htmlAppend: string };
export const initialStyleState: StyleState = { htmlPrepend: '', htmlAppend: '' };
/**
 * Both fields have a check, so both are stored and restored.
 */
export const styleKept: KeptFields<StyleState> = { htmlPrepend: isText, htmlAppend: isText };

const styleSlice = createSlice({
  name: 'style',
  initialState: initialStyleState,
  reducers: {
    // The payload replaces the whole text; nothing is put in front of the old value.
    setHtmlPrepend: (state, action: PayloadAction<string>) => {
      state.htmlPrepend = action.payload;
    },
    setHtmlAppend: (state, action: PayloadAction<string>) => {
      state.htmlAppend = action.payload;
    },
  },
});

export const { setHtmlPrepend, setHtmlAppend } = styleSlice.actions;
export const styleReducer = styleSlice.reducer;
