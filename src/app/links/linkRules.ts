import { getQueryObject, type QueryObject } from '@/util/query';

// The rules for links from outside: account links (activation, password
// reset) and article links. Both rules look at every address; the values a
// link carries are checked before anything acts on them.

export type AccountLinkKind = 'activate' | 'reset_password';
export type AccountLink = { kind: AccountLinkKind; query: QueryObject };

// `code` and `email` travel on, still percent-encoded, into request
// addresses: only the characters such a value can hold are let through.
const ENCODED_VALUE = /^[A-Za-z0-9%._~+!*'()@-]*$/;

const carriesSafeValues = (query: QueryObject): boolean =>
  [query.code, query.email].every((value) => value === undefined || ENCODED_VALUE.test(value));

/** The account link an address carries, if any. */
export function accountLinkOf(address: string): AccountLink | undefined {
  if (address.includes('action=activate')) {
    const query = getQueryObject(address);
    return query.action === 'activate' && carriesSafeValues(query) ? { kind: 'activate', query } : undefined;
  }
  if (address.includes('action=reset_password')) {
    const query = getQueryObject(address);
    return query.action === 'reset_password' && carriesSafeValues(query) ? { kind: 'reset_password', query } : undefined;
  }
  return undefined;
}

const ARTICLE_MARK = '/article/';
// Article ids are numbers; anything else in that place is not an article of ours.
const ARTICLE_ID = /^\d+$/;

/** The article id of an address holding "/article/<id>-<slug>", if any. */
export function articleIdOf(address: string): string | undefined {
  if (!address.includes(ARTICLE_MARK)) return undefined;
  const id = address.split(ARTICLE_MARK)[1].split('-')[0].split('?')[0];
  return ARTICLE_ID.test(id) ? id : undefined;
}

/** How long an article link waits before it opens. */
export const ARTICLE_LINK_DELAY_MS = 1000;
