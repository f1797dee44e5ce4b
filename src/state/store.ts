/*
 * Joins the slice reducers into one Redux store and connects it to storage. An action passes
 * through the middleware to `rootReducer`, where the `persisted` wrapper around a slice handles
 * its storing and restoring with that slice's `kept` checks. Two slices need more: user brings its
 * own storage, which keeps the token out of the plain record, and savedArticles rebuilds a derived
 * list on restore. The exported types are read off the reducer and the store, so a new slice shows
 * up in them by itself.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { bottomTabKept, bottomTabReducer } from './bottomTabSlice';
import { commentsKept, commentsReducer } from './commentsSlice';
import { eventKept, eventReducer } from './eventSlice';
import { filterArticlesKept, filterArticlesReducer } from './filterArticlesSlice';
import { followKept, followReducer } from './followSlice';
import { fontSizeKept, fontSizeReducer } from './fontSizeSlice';
import { mainArticlesKept, mainArticlesReducer } from './mainArticlesSlice';
import { persisted } from './persistence';
import { savedArticlesDerived, savedArticlesKept, savedArticlesReducer } from './savedArticlesSlice';
import { createSecureUserStorage } from './secureUserStorage';
import { styleKept, styleReducer } from './styleSlice';
import type { SliceThunk } from './thunk';
import { topTabKept, topTabReducer } from './topTabSlice';
import { userKept, userReducer } from './userSlice';

// The one store: eleven slices, each persisted on its own under its own key.
export const rootReducer = combineReducers({
  fontSize: persisted({ key: '@fontSize', kept: fontSizeKept }, fontSizeReducer),
  user: persisted({ key: '@user', kept: userKept, storage: createSecureUserStorage() }, userReducer),
  bottomTab: persisted({ key: '@bottomTab', kept: bottomTabKept }, bottomTabReducer),
  topTab: persisted({ key: '@topTab', kept: topTabKept }, topTabReducer),
  mainArticles: persisted({ key: '@mainArticles', kept: mainArticlesKept }, mainArticlesReducer),
  follow: persisted({ key: '@follow', kept: followKept }, followReducer),
  savedArticles: persisted(
    { key: '@savedArticles', kept: savedArticlesKept, derived: savedArticlesDerived },
    savedArticlesReducer,
  ),
  filterArticles: persisted({ key: '@filterArticles', kept: filterArticlesKept }, filterArticlesReducer),
  event: persisted({ key: '@event', kept: eventKept }, eventReducer),
  comments: persisted({ key: '@comments', kept: commentsKept }, commentsReducer),
  style: persisted({ key: '@style', kept: styleKept }, styleReducer),
});

/**
 * The returned store still holds initial values; wait for the persistor before relying on stored
 * ones. Calling this again gives a new store, but `rootReducer` and the user slice's storage
 * object are created once per module load and shared between them.
 */
export function createAppStore() {
  const store = configureStore({
    reducer: rootReducer,
    // Redux-persist's own actions can carry functions, such as the `result` callback of FLUSH,
    // which the serializability check would otherwise report. With the immutability check off, a
    // state object changed outside a reducer goes unreported.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        immutableCheck: false,
      }),
  });
  // Starts the restore by dispatching to the store, so the store has to exist first.
  const persistor = persistStore(store);
  return { store, persistor };
}

export type RootState = ReturnType<typeof rootReducer>;
/**
 * Taken from the configured store, so that `AppDispatch` also accepts thunks and gives back what
 * they return.
 */
export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];

/**
 * A thunk of this store, returning `R`. A thunk that reads only some slices
 * names them as `State`, so that a store of just those slices runs it too.
 */
export type AppThunk<R = void, State = RootState> = SliceThunk<R, State>;
