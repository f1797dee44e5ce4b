/*
 * Reads and changes the comments held in `context.state`, so an addition, edit or deletion shows
 * in the next listing. The lists for one article and for all readers query the state directly; the
 * other actions first need an account. Changing an existing comment passes a second gate,
 * `withOwnComment`, which finds it and compares its owner. Stored comments become records only on
 * the way out.
 */
import { commentRecord, countParam, paged, withAccount } from './present';
import { missingParams, type ActionSpec } from '../protocol/actions';
import { ok, refuse, type Answer } from '../protocol/answer';
import type { RequestContext } from '../protocol/context';
import type { StoredComment } from '../state/state';

// The reader comments of articles.php: listing, adding, editing, deleting,
// the reader's own comments and the latest comments of all readers.

const articleIdOf = (context: RequestContext): number | undefined => {
  const id = Number(context.query.get('article_id'));
  // Returning undefined for an unknown id lets `addComment` refuse before it stores a comment for
  // an article that does not exist.
  return Number.isInteger(id) && context.fixtures.articles.has(id) ? id : undefined;
};

function listComments(context: RequestContext): Answer {
  const articleId = Number(context.query.get('article_id'));
  // An unknown article is not refused here: nothing matches, and the answer is an empty list with
  // total 0. The list is sent whole, without paging.
  const list = context.state.commentsNewestFirst((comment) => comment.itemid === articleId);
  return ok({ data: list.map(commentRecord), total: list.length });
}

function addComment(context: RequestContext): Answer {
  return withAccount(context, (account) => {
    const articleId = articleIdOf(context);
    if (articleId === undefined) return refuse('Article not found');
    // Trimming comes before the empty test, so a comment of spaces alone is refused and the stored
    // text has no outer spaces.
    const text = (context.query.get('comment') ?? '').trim();
    if (text === '') return refuse('The comment is empty');
    const comment = context.state.addComment({
      itemid: articleId,
      userId: account.userId,
      comment: text,
      postername: account.displayName,
      posterimage: account.photo,
    });
    return ok({ message: 'Your comment has been published.', data: commentRecord(comment) });
  });
}

/** Runs `then` with the reader's own comment named by `comment_id`. */
function withOwnComment(context: RequestContext, then: (comment: StoredComment) => Answer): Answer {
  // The order is account, existence, ownership, and `then` runs only when all three hold. Editing
  // and deleting therefore need no such checks of their own. An id that is not a number becomes
  // NaN, equals no stored id and ends as not found.
  return withAccount(context, (account) => {
    const id = Number(context.query.get('comment_id'));
    const comment = context.state.comments.find((candidate) => candidate.id === id);
    if (comment === undefined) return refuse('Comment not found');
    if (comment.userId !== account.userId) return refuse('You can only change your own comments');
    return then(comment);
  });
}

function editComment(context: RequestContext): Answer {
  return withOwnComment(context, (comment) => {
    const text = (context.query.get('comment') ?? '').trim();
    if (text === '') return refuse('The comment is empty');
    // `comment` is the object found in the state's own list, so this assignment is the whole
    // update.
    comment.comment = text;
    return ok({ message: 'Your comment has been updated.' });
  });
}

function deleteComment(context: RequestContext): Answer {
  return withOwnComment(context, (comment) => {
    // The list is replaced, not shortened in place. Code that kept a reference to the earlier
    // array would still see the comment, so read `context.state.comments` afresh.
    context.state.comments = context.state.comments.filter((candidate) => candidate.id !== comment.id);
    return ok({ message: 'Your comment has been deleted.' });
  });
}

function myComments(context: RequestContext): Answer {
  return withAccount(context, (account) => {
    const own = context.state.commentsNewestFirst((comment) => comment.userId === account.userId);
    // The count needs neither `page` nor `limit`. That is why the action table requires only
    // `token` and the check for those two comes after this line.
    if (context.query.has('total_comments_count')) return ok({ comments_count: own.length });
    const missing = missingParams(context.query, ['page', 'limit']);
    if (missing !== undefined) return missing;
    const { data, total } = paged(own, countParam(context.query, 'page', 1), countParam(context.query, 'limit', 10));
    return ok({ data: data.map(commentRecord), total });
  });
}

function allComments(context: RequestContext): Answer {
  // The filter accepts each comment, so the list mixes articles and readers, ordered by age alone.
  const list = context.state.commentsNewestFirst(() => true);
  const { data, total } = paged(list, countParam(context.query, 'page', 1), countParam(context.query, 'limit', 10));
  return ok({ data: data.map(commentRecord), total });
}

/**
 * `required` is wider than what the handlers read: `addComment` makes no use of the values of
 * `text` and `set_as_approved`, and adds the comment with no approval step.
 */
export const COMMENT_ACTIONS: Readonly<Record<string, ActionSpec>> = {
  list_comments: { key: 'cms', required: ['article_id'], handle: listComments },
  add_comment: {
    key: 'cms',
    required: ['text', 'article_id', 'comment', 'token', 'set_as_approved'],
    handle: addComment,
  },
  edit_comment: { key: 'cms', required: ['token', 'comment_id', 'comment'], handle: editComment },
  delete_comment: { key: 'cms', required: ['token', 'comment_id'], handle: deleteComment },
  my_comments: { key: 'cms', required: ['token'], handle: myComments },
  all_comments: { key: 'cms', required: ['page', 'limit'], handle: allComments },
};
