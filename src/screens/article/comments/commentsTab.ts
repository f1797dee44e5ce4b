import type { ReaderComment } from '@/api/types';

import type { JoinedComment } from './joinComments';

// What the Comments tab reads of the stored own comments.

/**
 * The stored own comments that can be drawn as rows: those with their article.
 * The list is restored from the phone, so an entry that lost its article (or
 * is no record at all) is passed over instead of breaking the tab.
 */
export function storedOwnComments(stored: readonly ReaderComment[]): JoinedComment[] {
  return stored.filter(
    (comment): comment is JoinedComment =>
      typeof comment === 'object' && comment !== null && typeof comment.data === 'object' && comment.data !== null,
  );
}

/** A row's key: the comment's id, so a replaced list keeps the rows that stay; its place without one. */
export const ownCommentListKey = (comment: JoinedComment, index: number): string => {
  const id = comment.id as unknown;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '') ? `id.${String(id)}` : `at.${index}`;
};
