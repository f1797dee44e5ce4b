import { deleteComment, editComment } from '@/api/content';
import type { Id, ReaderComment, SignedInUser } from '@/api/types';
import { showAlert } from '@/platform/alert';
import { setMyComments } from '@/state/commentsSlice';
import { selectToken } from '@/state/selectors';
import type { AppThunk } from '@/state/store';
import { sameId } from '@/util/ids';
import { load } from '@/util/load';
import { encodeQueryValue } from '@/util/text';

import { outdateMyCommentReloads } from './myComments';

// The two requests of an own-comment row: the edit and the delete. Each
// resolves to what became of it; a refusal has been shown to the reader and a
// transport failure logged by then.

export type OwnCommentOutcome =
  /** The server took it. */
  | 'done'
  /** The server said no; its message (or "Error") was shown. */
  | 'refused'
  /** Nothing came back (or, without a token, nothing was sent). */
  | 'failed';

async function send(address: string | undefined): Promise<OwnCommentOutcome> {
  // The builders give no address for a reader without a token: that ends as a failure would.
  if (address === undefined) return 'failed';
  const result = await load(address);
  if (result.kind === 'failed') return 'failed';
  if (result.kind === 'refused') {
    showAlert(result.message);
    return 'refused';
  }
  return 'done';
}

/** Sends the new text of the reader's comment; the text goes percent-encoded. */
export const sendCommentEdit = (user: SignedInUser | null, commentId: Id, text: string): Promise<OwnCommentOutcome> =>
  send(editComment({ user, commentId, comment: encodeQueryValue(text) }));

export const sendCommentDelete = (user: SignedInUser | null, commentId: Id): Promise<OwnCommentOutcome> =>
  send(deleteComment({ user, commentId }));

/** The list without the comments of this id (compared as text; a comment without id is never one). */
export const withoutComment = <Comment extends ReaderComment>(list: readonly Comment[], commentId: Id): Comment[] =>
  list.filter((entry) => !sameId(entry.id, commentId));

/**
 * Takes a deleted comment out of the stored own comments, from the list the
 * store holds when the answer comes (not the one of the moment of the press,
 * which a reload may have replaced since). Dropped when the answer came for a
 * reader who is no longer the one signed in.
 */
export const removeOwnComment =
  (commentId: Id, token: string): AppThunk =>
  (dispatch, getState) => {
    if (selectToken(getState()) !== token) return;
    outdateMyCommentReloads();
    dispatch(setMyComments(withoutComment(getState().comments.myComments, commentId)));
  };

/**
 * An edit the server took leaves the stored list as it is, but a reload that
 * started before it may bring the text as it was: such a reload is dropped
 * (unless the answer came for a reader who is no longer the one signed in).
 */
export const ownCommentEdited =
  (token: string): AppThunk =>
  (_dispatch, getState) => {
    if (selectToken(getState()) === token) outdateMyCommentReloads();
  };
