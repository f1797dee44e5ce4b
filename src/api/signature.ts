import { queryText } from './bases';
import type { Id } from './types';

// The `signature` list that selects content in list requests: a bracketed
// list of double-quoted items, each a type, a colon and an id. It is written
// into the address as it stands.

export const signature = (items: readonly string[]): string =>
  `[${items.map((item) => `"${item}"`).join(',')}]`;

/** The same list with one blank after each comma (only the Arabic video list). */
export const spacedSignature = (items: readonly string[]): string =>
  `[${items.map((item) => `"${item}"`).join(', ')}]`;

const item =
  (type: string) =>
  (id: Id | null | undefined): string =>
    `${type}:${queryText(id)}`;

// Inside a signature the namespaced types carry a doubled backslash.
const COUNTRY_SIGNATURE_TYPE = 'Velmora\\\\Country';
const FILE_SIGNATURE_TYPE = 'Velmora\\\\File';

export const pageItem = item('Page');
export const categoryItem = item('Category');
export const categoryTypeItem = item('Category_Type');
export const feedItem = item('Feed');
export const authorItem = item('Author');
export const articleItem = item('Article');
export const countryItem = item(COUNTRY_SIGNATURE_TYPE);
export const fileItem = item(FILE_SIGNATURE_TYPE);

// The `type` values of feed.php. Follow and unfollow name the namespaced types
// with one backslash; the follow list names them with two.
export const TopicFollowType = 'Category';
export const AuthorFollowType = 'Author';
export const CountryFollowType = 'Velmora\\Country';
export const FileFollowType = 'Velmora\\File';

export const TopicFollowListType = 'category';
export const AuthorFollowListType = 'Author';
export const CountryFollowListType = COUNTRY_SIGNATURE_TYPE;
export const FileFollowListType = FILE_SIGNATURE_TYPE;

/**
 * The ready-made items of `getMultipleArticles`: one quoted Article item per
 * id, skipping missing and empty ids and the text "undefined". Empty when no
 * id is left, and then the caller sends nothing.
 */
export function buildArticlesArrStr(ids: readonly (Id | null | undefined)[]): string {
  return ids
    .filter((id): id is Id => id !== null && id !== undefined && id !== '' && id !== 'undefined')
    .map((id) => `"${articleItem(id)}"`)
    .join(',');
}
