import { useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

import { tokenOf } from '@/api/signedIn';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/selectors';

import { editScopeOf } from './editScope';
import type { JoinedComment } from './joinComments';
import { ownCommentEdited, removeOwnComment, sendCommentDelete, sendCommentEdit } from './ownCommentRequests';

// What an own-comment row does: its edit mode, the edit and the delete with
// their confirmation sheet. One request of a row is out at a time: a press
// while one is out does nothing.

export type OwnCommentFlag = {
  /** The tab's edit flag, on while one of its rows is being edited. */
  edited: boolean;
  setEdited: (flag: boolean) => void;
};

/** The key of a row in its list's edit scope: the comment's id as text. */
export const ownCommentKey = (item: JoinedComment): string =>
  item.id === undefined || item.id === null ? '' : String(item.id);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function useOwnComment(item: JoinedComment, { edited, setEdited }: OwnCommentFlag) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const key = ownCommentKey(item);
  const scope = editScopeOf(setEdited);
  const subscribe = scope.subscribe;
  const editing = useSyncExternalStore(subscribe, () => scope.isEditing(key));

  // What the server holds as far as the row knows, and what the input holds.
  // They differ after an edit that did not go through: the row goes on showing
  // the saved text, and the typed one comes back at the next edit.
  const [saved, setSaved] = useState(() => textOf(item.comment));
  const [draft, setDraft] = useState(saved);
  const [busy, setBusy] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const inFlight = useRef(false);

  // The tab's flag cleared by someone else than this row also ends its edit.
  useLayoutEffect(() => {
    if (!edited) scope.end(key);
  }, [edited, key, scope]);

  const startEdit = useCallback(() => {
    scope.start(key);
    setEdited(true);
  }, [key, scope, setEdited]);

  /** A press on a row's free area: whichever row was being edited stops. */
  const leaveEdit = useCallback(() => {
    if (scope.end() || edited) setEdited(false);
  }, [edited, scope, setEdited]);

  /** The end of this row's edit request: its edit ends, unless another row took over meanwhile. */
  const finishEdit = useCallback(() => {
    if (scope.end(key)) setEdited(false);
  }, [key, scope, setEdited]);

  const run = useCallback(async <T>(request: () => Promise<T>): Promise<T | undefined> => {
    if (inFlight.current) return undefined;
    inFlight.current = true;
    setBusy(true);
    try {
      return await request();
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  }, []);

  const publish = useCallback(async () => {
    // Without an id, or with nothing to post, the press does nothing and the input stays.
    if (key === '' || draft.trim() === '' || inFlight.current) return;
    const sent = draft;
    const token = tokenOf(user);
    const outcome = await run(() => sendCommentEdit(user, key, sent));
    if (outcome === 'done') {
      setSaved(sent);
      dispatch(ownCommentEdited(token));
    }
    finishEdit();
  }, [dispatch, draft, finishEdit, key, run, user]);

  const showSheet = useCallback(() => setSheetShown(true), []);
  const hideSheet = useCallback(() => setSheetShown(false), []);

  const confirmDelete = useCallback(async () => {
    // Without an id the sheet stays, and nothing is sent.
    if (key === '' || inFlight.current) return;
    const token = tokenOf(user);
    const outcome = await run(() => sendCommentDelete(user, key));
    setSheetShown(false);
    if (outcome === 'done') dispatch(removeOwnComment(key, token));
  }, [dispatch, key, run, user]);

  return { editing, saved, draft, setDraft, busy, sheetShown, startEdit, leaveEdit, publish, showSheet, hideSheet, confirmDelete };
}
