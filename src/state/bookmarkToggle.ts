import { useCallback } from 'react';

import { tokenOf } from '@/api/signedIn';
import type { Article, Id, SignedInUser } from '@/api/types';
import { includesId, sameId } from '@/util/ids';
import { latestWinsPerKey } from '@/util/latestWins';

import { useAppDispatch, useAppSelector } from './hooks';
import {
  handleSavedArticles,
  handleSavedArticlesIds,
  toggleSavedArticleId,
} from './savedArticlesSlice';
import { selectUser } from './selectors';
import type { AppDispatch, AppThunk, RootState } from './store';

// The one bookmark toggle of the app: every bookmark button of the cards, the
// story card and the article page runs it.
//
//   dispatch(handleBookmarkPress(article, user?))
//     article  the record whose bookmark was pressed
//     user     the signed-in user record; the store's when left out
//
// It decides "saved" once, from the saved ids (compared as text), and makes
// both saved lists agree with that decision: the id list through the slice's
// request-sending toggle, the record list through the record toggle. Without a
// signed-in token it does nothing. When the server refuses or the request
// fails, the press is put back, unless a later press on the same article has
// already decided again.

const hasId = (id: Id | null | undefined): id is Id => id !== null && id !== undefined && id !== '';

// The latest press per article (by its id as text), so that a late failure does not undo a newer press.
const presses = latestWinsPerKey();

const isSavedIn = (state: RootState, id: Id): boolean => includesId(state.savedArticles.savedArticlesIds, id);
const hasRecordIn = (state: RootState, id: Id): boolean =>
  state.savedArticles.savedArticles.some((record) => sameId(record.id, id));

/** Removes every remaining copy of the id, so that "not saved" holds however often it was listed. */
const dropLeftoverIds = (dispatch: AppDispatch, getState: () => RootState, id: Id): void => {
  while (isSavedIn(getState(), id)) dispatch(toggleSavedArticleId(id));
};

/** Adds or removes the record until the record list agrees with `saved`. */
const makeRecordsAgree = (dispatch: AppDispatch, getState: () => RootState, article: Article, saved: boolean): void => {
  while (hasRecordIn(getState(), article.id) !== saved) {
    dispatch(handleSavedArticles(article));
    if (saved) return;
  }
};

export const handleBookmarkPress =
  (article: Article, user?: SignedInUser | null): AppThunk =>
  (dispatch, getState) => {
    const signedIn = user === undefined ? selectUser(getState()) : user;
    if (tokenOf(signedIn) === '' || !hasId(article?.id)) return;

    const id = article.id;
    const save = !isSavedIn(getState(), id);
    const press = presses.start(String(id));

    const sent = dispatch(handleSavedArticlesIds({ article, user: signedIn }));
    if (!save) dropLeftoverIds(dispatch, getState, id);
    makeRecordsAgree(dispatch, getState, article, save);

    void sent?.then((result) => {
      if (result.kind === 'list' || !press.isCurrent()) return;
      if (isSavedIn(getState(), id) !== save) return;
      dispatch(toggleSavedArticleId(id));
      if (save) dropLeftoverIds(dispatch, getState, id);
      makeRecordsAgree(dispatch, getState, article, !save);
    });
  };

/** Whether the article counts as saved; the component redraws only when that changes. */
export function useIsSaved(id: Id | null | undefined): boolean {
  return useAppSelector((state) => includesId(state.savedArticles.savedArticlesIds, id));
}

/** The bookmark toggle for a component, with the store's signed-in user. */
export function useBookmarkPress(): (article: Article) => void {
  const dispatch = useAppDispatch();
  return useCallback((article: Article) => dispatch(handleBookmarkPress(article)), [dispatch]);
}
