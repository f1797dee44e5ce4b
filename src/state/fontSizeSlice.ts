/*
 * Holds two text sizes, a general one and one for articles, with two flags. Setting or stepping
 * the general size carries the article size along, while the article actions leave the general
 * size alone. The stepping actions share one rule that wraps at the top; the setters store the
 * number they are given, without a range check or rounding.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isBoolean, isNumber, type KeptFields } from './checks';

export type FontSizeState = {
  fontSize: number;
  articleFontSize: number;
  firstArticleFontSize: boolean;
  enableSystemScale: boolean;
};

export const initialFontSizeState: FontSizeState = {
  fontSize: 18,
  articleFontSize: 18,
  firstArticleFontSize: false,
  enableSystemScale: false,
};

/**
 * As the `kept` of a persisted slice, these checks stand together: one stored field of the wrong
 * shape gives the whole slice its defaults.
 */
export const fontSizeKept: KeptFields<FontSizeState> = {
  fontSize: isNumber,
  articleFontSize: isNumber,
  firstArticleFontSize: isBoolean,
  enableSystemScale: isBoolean,
};

const MAX_SIZE = 21;
const WRAP_SIZE = 15;
/**
 * The maximum can be reached: 20 gives 21, and 21 gives 15. A fraction wraps earlier, as 20.5 + 1
 * is already over 21.
 */
const step = (size: number): number => (size + 1 > MAX_SIZE ? WRAP_SIZE : size + 1);

const fontSizeSlice = createSlice({
  name: 'fontSize',
  initialState: initialFontSizeState,
  reducers: {
    setArticleFontSize: (state, action: PayloadAction<number>) => {
      state.articleFontSize = action.payload;
    },
    setFontSize: (state, action: PayloadAction<number>) => {
      state.fontSize = action.payload;
      state.articleFontSize = action.payload;
    },
    resetFontSize: (state) => {
      state.fontSize = 18;
    },
    increaseFontSize: (state) => {
      state.fontSize = step(state.fontSize);
      // Reads the size already stepped on the line above, so both end equal even if they differed
      // before.
      state.articleFontSize = state.fontSize;
    },
    increaseArticleFontSize: (state) => {
      state.articleFontSize = step(state.articleFontSize);
    },
    setFirstArticleFontSize: (state, action: PayloadAction<number>) => {
      state.articleFontSize = action.payload;
      // No action of this slice sets the flag back to false.
      state.firstArticleFontSize = true;
    },
    setEnableSystemScale: (state, action: PayloadAction<boolean>) => {
      state.enableSystemScale = action.payload;
    },
  },
});

export const {
  setArticleFontSize,
  setFontSize,
  resetFontSize,
  increaseFontSize,
  increaseArticleFontSize,
  setFirstArticleFontSize,
} = fontSizeSlice.actions;
/** Kept for stored-state compatibility; the reader's switch lives in the user slice. */
export const setFontSizeEnableSystemScale = fontSizeSlice.actions.setEnableSystemScale;
export const fontSizeReducer = fontSizeSlice.reducer;
