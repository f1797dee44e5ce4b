import { GetAllComments, type ReaderComment } from '@/api';
import { showAlert } from '@/platform/alert';
import { load } from '@/util/load';

import { joinComments, type JoinedComment } from './joinComments';

// The latest comments of all readers, for the carousel at the top of the
// Comments tab. They live in the screen only.

/** The most latest comments the carousel shows. */
export const LATEST_COMMENTS_LIMIT = 5;

export type LatestCommentsOutcome =
  /** What the carousel shows now; empty when the articles could not be fetched. */
  | { kind: 'joined'; comments: JoinedComment[] }
  /** Refused (the reader was told), failed (logged) or no longer wanted: the carousel keeps what it shows. */
  | { kind: 'kept' };

export type LoadLatestComments = {
  /** False once nobody waits for the answer (the screen has gone). */
  isCurrent?: () => boolean;
  /** Told when the comments request has been answered or has failed, before the join. */
  onAnswered?: () => void;
};

const KEPT: LatestCommentsOutcome = { kind: 'kept' };

export async function loadLatestComments({ isCurrent = () => true, onAnswered }: LoadLatestComments = {}): Promise<LatestCommentsOutcome> {
  const result = await load<ReaderComment>(GetAllComments({ page: 1, limit: LATEST_COMMENTS_LIMIT }));
  onAnswered?.();
  if (!isCurrent() || result.kind === 'failed') return KEPT;
  if (result.kind === 'refused') {
    showAlert(result.message);
    return KEPT;
  }
  const joined = await joinComments(result.list.slice(0, LATEST_COMMENTS_LIMIT));
  if (!isCurrent()) return KEPT;
  return { kind: 'joined', comments: joined.kind === 'joined' ? joined.comments : [] };
}
