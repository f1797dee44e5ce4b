import { useCallback } from 'react';

import { FollowWriter } from '@/api/accounts';
import type { Author, Id } from '@/api/types';
import { includesId } from '@/util/ids';
import { load } from '@/util/load';

import { followAuthor, unfollowAuthor } from './followSlice';
import { useAppDispatch, useAppSelector } from './hooks';
import { selectToken } from './selectors';
import type { AppThunk, RootState } from './store';

// Following a writer, for every button that does it: the request goes out
// with the signed-in reader's token, and the follow slice changes only after
// the server has accepted it, for the reader who asked. A press on a writer
// whose request is still out is ignored, and a writer already followed is
// not added twice.

export type WriterFollowOutcome =
  | { kind: 'followed' | 'unfollowed' }
  /** The server said no; `message` is its text, "" when it sent none. */
  | { kind: 'refused'; message: string }
  /** The request failed (already handed to `handleError`), or the answer came for a reader no longer signed in. */
  | { kind: 'failed' }
  /** Nothing was sent: no writer id, no signed-in reader, or a request for this writer is still out. */
  | { kind: 'ignored' };

const hasId = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== '';

// Writers (by id as text) whose request is out.
const inFlight = new Set<string>();

export const isWriterFollowed = (state: RootState, id: Id | null | undefined): boolean =>
  hasId(id) && includesId(state.follow.authorsIds, id);

export const toggleWriterFollow =
  (writer: Author): AppThunk<Promise<WriterFollowOutcome>> =>
  async (dispatch, getState) => {
    const token = selectToken(getState());
    if (!hasId(writer?.id) || token === '') return { kind: 'ignored' };
    const key = String(writer.id);
    if (inFlight.has(key)) return { kind: 'ignored' };

    const follow = !isWriterFollowed(getState(), writer.id);
    inFlight.add(key);
    try {
      const loaded = await load(FollowWriter({ token, authorId: writer.id, follow }));
      // The answer belongs to the reader who asked.
      if (selectToken(getState()) !== token) return { kind: 'failed' };
      if (loaded.kind === 'failed') return { kind: 'failed' };
      if (loaded.kind === 'refused') {
        const message = loaded.answer.message;
        return { kind: 'refused', message: typeof message === 'string' ? message : '' };
      }
      if (follow) {
        if (!isWriterFollowed(getState(), writer.id)) dispatch(followAuthor(writer));
        return { kind: 'followed' };
      }
      dispatch(unfollowAuthor(writer));
      return { kind: 'unfollowed' };
    } finally {
      inFlight.delete(key);
    }
  };

/** Whether the writer counts as followed; redraws when that changes. */
export function useIsWriterFollowed(id: Id | null | undefined): boolean {
  return useAppSelector((state) => isWriterFollowed(state, id));
}

/** The follow toggle for a component. */
export function useWriterFollowPress(): (writer: Author) => Promise<WriterFollowOutcome> {
  const dispatch = useAppDispatch();
  return useCallback((writer: Author) => dispatch(toggleWriterFollow(writer)), [dispatch]);
}
