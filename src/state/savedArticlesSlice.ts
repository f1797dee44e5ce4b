import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import { bookmark, unbookmark } from '@/api/accounts';
import { tokenOf } from '@/api/signedIn';
import type { Article, Id, SignedInUser } from '@/api/types';
import { includesId, indexOfId, sameId } from '@/util/ids';
import { load, type Loaded } from '@/util/load';

import { isBoolean, isListOfIds, isListOfRecords, type KeptFields } from './checks';
import type { SliceThunk } from './thunk';

// The reader's saved articles in two forms: the ids every bookmark icon reads,
// and the records the Saved tab lists, newest first. Ids are compared as text.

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

/** The reversed list is not written twice: it is rebuilt from the saved list on restore. */
export const savedArticlesDerived = {
  omitOnWrite: ['reversedSavedArticles'] as const,
  restore: (state: SavedArticlesState): SavedArticlesState => ({
    ...state,
    reversedSavedArticles: [...state.savedArticles].reverse(),
  }),
};

/** The local time of a save, on the 12-hour clock without a marker, as the saved list has always stamped it. */
export const favoriteDateOf = (moment: Date): string => dayjs(moment).format('YYYY-MM-DD hh:mm:ss');

const reversed = (articles: Article[]): Article[] => [...articles].reverse();

const savedArticlesSlice = createSlice({
  name: 'savedArticles',
  initialState: initialSavedArticlesState,
  reducers: {
    /** Removes the first occurrence of the id, or appends it. */
    toggleSavedArticleId: (state, action: PayloadAction<Id>) => {
      const index = indexOfId(state.savedArticlesIds, action.payload);
      if (index === -1) state.savedArticlesIds.push(action.payload);
      else state.savedArticlesIds.splice(index, 1);
    },
    handleSavedArticles: (state, action: PayloadAction<Article>) => {
      const index = state.savedArticles.findIndex((article) => sameId(article.id, action.payload.id));
      if (index === -1) state.savedArticles.push({ ...action.payload, favoriteDate: favoriteDateOf(new Date()) });
      else state.savedArticles.splice(index, 1);
      state.reversedSavedArticles = reversed(state.savedArticles);
    },
    initialiseSavedArticlesIds: (state, action: PayloadAction<Id[]>) => {
      state.savedArticlesIds = action.payload;
    },
    initialiseSavedArticles: (state, action: PayloadAction<Article[]>) => {
      state.savedArticles = action.payload;
      state.reversedSavedArticles = reversed(action.payload);
    },
    sortSavedArticlesByRecent: (state) => {
      state.reversedSavedArticles = reversed(state.savedArticles);
    },
    sortSavedArticlesBySaved: (state) => {
      state.reversedSavedArticles = [...state.savedArticles];
    },
    resetSavedArticles: (state) => {
      state.savedArticles = [];
      state.reversedSavedArticles = [];
    },
    resetSavedArticlesIds: (state) => {
      state.savedArticlesIds = [];
    },
    setIsSavedArticles: (state, action: PayloadAction<boolean>) => {
      state.isSavedArticles = action.payload;
    },
  },
});

export const {
  toggleSavedArticleId,
  handleSavedArticles,
  initialiseSavedArticlesIds,
  initialiseSavedArticles,
  sortSavedArticlesByRecent,
  sortSavedArticlesBySaved,
  resetSavedArticles,
  resetSavedArticlesIds,
  setIsSavedArticles,
} = savedArticlesSlice.actions;

export const savedArticlesReducer = savedArticlesSlice.reducer;

/**
 * Toggles the article's id and sends the bookmark or unbookmark request that
 * matches the new state. The request's outcome is handed back (undefined when
 * nothing was sent, without a token) for a caller that wants to know it.
 */
export const handleSavedArticlesIds =
  ({
    article,
    user,
  }: {
    article: Article;
    user: SignedInUser | null | undefined;
  }): SliceThunk<Promise<Loaded<unknown>> | undefined, { savedArticles: SavedArticlesState }> =>
  (dispatch, getState) => {
    const wasSaved = includesId(getState().savedArticles.savedArticlesIds, article.id);
    const token = tokenOf(user);
    let sent: Promise<Loaded<unknown>> | undefined;
    if (token !== '') {
      const address = wasSaved ? unbookmark({ token, id: article.id }) : bookmark({ token, id: article.id });
      sent = load(address);
    }
    dispatch(toggleSavedArticleId(article.id));
    return sent;
  };
