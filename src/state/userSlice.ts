/*
 * Keeps the reader's sign-in record together with display, language and notification settings.
 * `saveUser` and `setUser` share one sign-in step, and `removeUser` and `resetUser` one sign-out
 * step, so the two names of a pair behave alike. The token is also held apart from the record in
 * `userToken`, which has its own action. The selectors for signed-in state read the record and its
 * token, not `userIsLogin`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SignedInUser, Visitor } from '@/api/types';

import { isBoolean, isNumber, isRecord, isText, orNull, type KeptFields } from './checks';

export type UserState = {
  user: SignedInUser | null;
  /**
   * Worked out when a record is saved; `updateVisitor` leaves it as it was.
   */
  userIsLogin: boolean;
  userFid: string;
  isDarkMode: boolean;
  isArabic: boolean;
  isArticleArabic: boolean;
  /**
   * Survives sign-out, so a value here does not mean that a reader is signed in.
   */
  userToken: string;
  finishLogin: boolean;
  enableSystemScale: boolean;
  fontScale: number;
  enableNotification: boolean;
};

/**
 * Also what the slice falls back to when its stored record cannot be used.
 */
export const initialUserState: UserState = {
  user: null,
  userIsLogin: false,
  userFid: '',
  isDarkMode: true,
  isArabic: false,
  isArticleArabic: false,
  userToken: '',
  finishLogin: false,
  enableSystemScale: false,
  fontScale: 1,
  enableNotification: true,
};

/**
 * A value that is not a record counts as empty, so null and undefined need no check of their own.
 */
const isEmptyRecord = (value: unknown): boolean => !isRecord(value) || Object.keys(value).length === 0;

/** A record counts as signed in when it and its visitor are present and not empty. */
export const isLoggedIn = (record: SignedInUser | null | undefined): boolean =>
  !isEmptyRecord(record) && !isEmptyRecord(record?.visitor);

/**
 * Looser than `isLoggedIn`: `{ token: 't' }` passes here although it does not count as a login.
 */
const isUserRecord = (value: unknown): boolean =>
  isRecord(value) &&
  (value.token === undefined || isText(value.token)) &&
  (value.visitor === undefined || value.visitor === null || isRecord(value.visitor));

/**
 * `isArticleArabic` is left out, so it starts as false on each launch, whatever `isArabic` was
 * restored to.
 */
export const userKept: KeptFields<UserState> = {
  user: orNull(isUserRecord),
  userIsLogin: isBoolean,
  userFid: isText,
  isDarkMode: isBoolean,
  isArabic: isBoolean,
  userToken: isText,
  finishLogin: isBoolean,
  enableSystemScale: isBoolean,
  fontScale: isNumber,
  enableNotification: isBoolean,
};

/**
 * Stores the record even when it is incomplete; only the flag tells the difference. Returns
 * nothing, so Immer takes the changed draft as the new state.
 */
const signIn = (state: UserState, record: SignedInUser | null) => {
  state.user = record;
  state.userIsLogin = isLoggedIn(record);
};

/**
 * Leaves `userToken`, `finishLogin` and the settings as they are.
 */
const signOut = (state: UserState) => {
  state.user = null;
  state.userIsLogin = false;
  state.userFid = '';
};

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    saveUser: (state, action: PayloadAction<SignedInUser | null>) => signIn(state, action.payload),
    setUser: (state, action: PayloadAction<SignedInUser | null>) => signIn(state, action.payload),
    setUserToken: (state, action: PayloadAction<string>) => {
      state.userToken = action.payload;
    },
    removeUser: signOut,
    resetUser: signOut,
    // Replaces the visitor as a whole, so fields missing from the payload are lost.
    updateVisitor: (state, action: PayloadAction<Visitor>) => {
      if (state.user !== null) state.user.visitor = action.payload;
    },
    setFinishLogin: (state, action: PayloadAction<boolean>) => {
      state.finishLogin = action.payload;
    },
    // Runs one way: `setIsArticleArabic` changes the article language without touching this one.
    setIsArabic: (state, action: PayloadAction<boolean>) => {
      state.isArabic = action.payload;
      state.isArticleArabic = action.payload;
    },
    setIsArticleArabic: (state, action: PayloadAction<boolean>) => {
      state.isArticleArabic = action.payload;
    },
    setIsDarkMode: (state, action: PayloadAction<boolean>) => {
      state.isDarkMode = action.payload;
    },
    setEnableSystemScale: (state, action: PayloadAction<boolean>) => {
      state.enableSystemScale = action.payload;
    },
    setFontScale: (state, action: PayloadAction<number>) => {
      state.fontScale = action.payload;
    },
    setEnableNotification: (state, action: PayloadAction<boolean>) => {
      state.enableNotification = action.payload;
    },
    setFid: (state, action: PayloadAction<string>) => {
      state.userFid = action.payload;
    },
  },
});

export const {
  saveUser,
  setUser,
  setUserToken,
  removeUser,
  resetUser,
  updateVisitor,
  setFinishLogin,
  setIsArabic,
  setIsArticleArabic,
  setIsDarkMode,
  setEnableSystemScale,
  setFontScale,
  setEnableNotification,
  setFid,
} = userSlice.actions;

export const userReducer = userSlice.reducer;
