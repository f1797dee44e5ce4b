// The site writes an article's address in two forms, `…/article/1004-title`
// (its records and article-to-article links) and `…/article/1003/title` (its
// own pages). Every screen that turns an address into an article reads it by
// this one rule.

const ARTICLE_MARK = '/article/';
const ID_END = /[/?-]/;
const DIGITS = /^\d+$/;

/**
 * The article id of an address: the text after the first "/article/" up to
 * the first "/", "-" or "?", when it is all digits; else undefined.
 */
export function articleIdOfAddress(address: string): string | undefined {
  const at = address.indexOf(ARTICLE_MARK);
  if (at === -1) return undefined;
  const id = address.slice(at + ARTICLE_MARK.length).split(ID_END)[0];
  return DIGITS.test(id) ? id : undefined;
}
