import type { ArticleFixture, ArticleRecord, Lang } from '../fixtures/types';
import type { ParsedQuery } from '../http/query';
import { refuse, type Answer } from '../protocol/answer';
import type { RequestContext } from '../protocol/context';
import type { Account, DevApiState, StoredComment } from '../state/state';

// Turning fixtures and state into the records the servers send, and the
// small readings of parameters that several scripts share.

type ListRecord = Omit<ArticleRecord, 'contents'> & { comments: number };
type FullRecord = ArticleRecord & { comments: number };

/** The record of a list answer: everything but the body. */
export function listRecord(fixture: ArticleFixture, state: DevApiState): ListRecord {
  const { contents: _contents, ...rest } = fixture.record;
  return { ...rest, comments: state.commentCount(fixture.id) };
}

/** The record of the article view. */
export const fullRecord = (fixture: ArticleFixture, state: DevApiState): FullRecord => ({
  ...fixture.record,
  comments: state.commentCount(fixture.id),
});

export function visitorOf(account: Account) {
  return {
    userId: account.userId,
    displayName: account.displayName,
    loginName: account.email,
    photo: account.photo,
    dateOfBirth: account.dateOfBirth,
    mobile: account.mobile,
    country: account.country,
    city: account.city,
    zip_code: account.zipCode,
    creationDate: account.creationDate,
    preferences: { bio: account.bio, preferredLanguage: account.language },
  };
}

/** The signed-in user record of the sign-in and activation answers. */
export const signedInUser = (account: Account, token: string) => ({ token, visitor: visitorOf(account) });

export const commentRecord = (comment: StoredComment) => ({
  id: comment.id,
  itemid: comment.itemid,
  comment: comment.comment,
  postername: comment.postername,
  posterimage: comment.posterimage,
  timestamp: comment.timestamp,
  visitorId: comment.userId ?? 0,
});

/** A positive whole number, or the fallback for a missing, 0 or empty value. */
export function countParam(query: ParsedQuery, name: string, fallback: number): number {
  const value = Number.parseInt(query.get(name) ?? '', 10);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

export function paged<T>(list: readonly T[], page: number, limit: number): { data: T[]; total: number } {
  const from = (page - 1) * limit;
  return { data: list.slice(from, from + limit), total: list.length };
}

/** The edition a `lang` or `label` value names. */
export const langOf = (value: string | undefined): Lang | undefined =>
  value === 'ar' ? 'ar' : value === 'en' ? 'en' : undefined;

/** The edition of a category type: 1 to 4 Arabic, 5 English ("1,2,3,4" too). */
export function langOfCategoryType(value: string | undefined): Lang | undefined {
  if (value === undefined) return undefined;
  const types = value.split(',').map((part) => part.trim());
  if (types.length > 0 && types.every((type) => ['1', '2', '3', '4'].includes(type))) return 'ar';
  if (types.length === 1 && types[0] === '5') return 'en';
  return undefined;
}

/** The edition of a page id: 12 Arabic, 11 English. */
export const langOfPage = (id: string): Lang | undefined => (id === '12' ? 'ar' : id === '11' ? 'en' : undefined);

export const INVALID_TOKEN = 'Invalid or expired token';

/** Runs `then` with the account whose token the request carries. */
export function withAccount(context: RequestContext, then: (account: Account) => Answer, param = 'token'): Answer {
  const account = context.state.accountByToken(context.query.get(param));
  return account === undefined ? refuse(INVALID_TOKEN) : then(account);
}

export const sameId = (a: string | number, b: string | number): boolean => String(a) === String(b);
