import { asList, getMultipleArticlesPieces, type Article, type Id, type ReaderComment } from '@/api';
import { sameId } from '@/util/ids';
import { load } from '@/util/load';

// Comments joined with the articles they stand on: each comment gets its
// article as `data`; a comment whose article does not come back is left out.
// The own comments in the store and the latest comments of all readers are
// both kept in this form.

export type JoinedComment = ReaderComment & { data: Article };

export type JoinResult =
  | { kind: 'joined'; comments: JoinedComment[] }
  /** The articles could not be fetched (the failure has been logged). */
  | { kind: 'failed' };

const hasId = (value: unknown): value is Id => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** An entry of an answer's list that can be read as a record at all (a `null` in the list cannot). */
const isRecord = <T>(value: T): value is T & object => typeof value === 'object' && value !== null;

/** Joins in order; ids are compared as text (the servers send both forms). */
export function joinWithArticles(comments: readonly ReaderComment[], articles: readonly Article[]): JoinedComment[] {
  const usable = articles.filter((article) => isRecord(article) && hasId(article.id));
  return comments.flatMap((comment) => {
    if (!isRecord(comment) || !hasId(comment.itemid)) return [];
    const article = usable.find((candidate) => sameId(candidate.id, comment.itemid));
    return article === undefined ? [] : [{ ...comment, data: article }];
  });
}

/**
 * Fetches the comments' articles (one signature item per comment, in order,
 * in as many requests as the address length needs) and joins them. No comment
 * with an article id: nothing is asked and the result is empty. The answers'
 * `error` flag is not read: their `data` is what counts.
 */
export async function joinComments(comments: readonly ReaderComment[]): Promise<JoinResult> {
  const ids = comments.filter(isRecord).map((comment) => comment.itemid).filter(hasId);
  if (ids.length === 0) return { kind: 'joined', comments: [] };
  const articles: Article[] = [];
  for (const address of getMultipleArticlesPieces(ids)) {
    const result = await load<Article>(address);
    if (result.kind === 'failed') return { kind: 'failed' };
    articles.push(...asList<Article>(result.answer.data));
  }
  return { kind: 'joined', comments: joinWithArticles(comments, articles) };
}
