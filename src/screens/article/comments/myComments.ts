import { GetMyComments, type ReaderComment } from '@/api';
import { showAlert } from '@/platform/alert';
import { setMyComments } from '@/state/commentsSlice';
import type { AppDispatch } from '@/state/store';
import { latestWins } from '@/util/latestWins';
import { load } from '@/util/load';

import { joinComments } from './joinComments';

// The reader's own comments, asked again and joined with their articles into
// the store, which every screen that shows them follows: at the Comments
// tab's start and after a post on an article's comments screen.

/** The most own comments one load shows: the server's first page. */
export const MY_COMMENTS_LIMIT = 100;

export type MyCommentsOutcome =
  /** The store holds the new list. */
  | 'replaced'
  /** No token: nothing was asked. */
  | 'skipped'
  /** The server said no; the reader was told, the store is unchanged. */
  | 'refused'
  /** The comments or their articles could not be fetched; the store is unchanged. */
  | 'failed'
  /** The answer came for a reader who is no longer the one signed in, or a newer reload started; dropped. */
  | 'dropped';

export type ReloadMyComments = {
  token: string;
  dispatch: AppDispatch;
  /** False once the answer no longer belongs to the reader on screen (signed out, another account). */
  isCurrent?: () => boolean;
  /** Told when the comments request has been answered or has failed, before the join. */
  onAnswered?: () => void;
};

/**
 * One lane for every writer of the own comments: a slow reload never writes
 * over a newer reload's list, nor over a change the server accepted after
 * the reload started.
 */
const reloads = latestWins();

/**
 * Called when the server has accepted a change to one of the reader's
 * comments (a delete, an edit): every reload still out is dropped, since its
 * list may come from before the change.
 */
export function outdateMyCommentReloads(): void {
  reloads.start();
}

export async function reloadMyComments({ token, dispatch, isCurrent = () => true, onAnswered }: ReloadMyComments): Promise<MyCommentsOutcome> {
  if (token === '') return 'skipped';
  const ticket = reloads.start();
  const stillCurrent = () => ticket.isCurrent() && isCurrent();
  const result = await load<ReaderComment>(GetMyComments({ token, page: 1, limit: MY_COMMENTS_LIMIT }));
  onAnswered?.();
  if (!stillCurrent()) return 'dropped';
  if (result.kind === 'failed') return 'failed';
  if (result.kind === 'refused') {
    showAlert(result.message);
    return 'refused';
  }
  const joined = await joinComments(result.list.slice(0, MY_COMMENTS_LIMIT));
  if (!stillCurrent()) return 'dropped';
  // A failed articles request keeps what the store holds: the reader's comments are not lost to a bad connection.
  if (joined.kind === 'failed') return 'failed';
  dispatch(setMyComments(joined.comments));
  return 'replaced';
}
