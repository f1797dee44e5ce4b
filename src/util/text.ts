import type { Article } from '@/api/types';

const ARABIC = /[\u0600-\u06FF]/;

/** True when the text holds at least one character of the Arabic block (U+0600 to U+06FF). */
export function HasArabicCharacters(text: string | null | undefined): boolean {
  return typeof text === 'string' && ARABIC.test(text);
}

export const checkIfArabic = HasArabicCharacters;

type RelatedOf = { item?: Pick<Article, 'related'> | null; isArabic: boolean };

const relatedOf = (item: RelatedOf['item']): Article[] =>
  Array.isArray(item?.related) ? item.related.filter((entry): entry is Article => typeof entry === 'object' && entry !== null) : [];

/** The first related article whose title is in the other language than `isArabic`, if any. */
export function getRelatedFun({ item, isArabic }: RelatedOf): Article | undefined {
  return relatedOf(item).find((entry) => entry.title !== '' && HasArabicCharacters(entry.title) !== isArabic);
}

/** Whether the first related article's title is in the other language than `isArabic`. */
export function hasRelatedFun({ item, isArabic }: RelatedOf): boolean {
  const [first] = relatedOf(item);
  return first !== undefined && HasArabicCharacters(first.title) !== isArabic;
}

const isHigh = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLow = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/** The text with every lone surrogate (which UTF-8 cannot write) turned into U+FFFD. */
function wellFormed(text: string): string {
  let out = '';
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (isHigh(code) && index + 1 < text.length && isLow(text.charCodeAt(index + 1))) {
      out += text[index] + text[index + 1];
      index += 1;
    } else {
      out += isHigh(code) || isLow(code) ? '\uFFFD' : text[index];
    }
  }
  return out;
}

/**
 * Text the reader typed (a keyword, a comment) as one percent-encoded query
 * value: UTF-8, with letters, digits and - _ . ! ~ * ' ( ) kept. Never throws,
 * not even for a broken surrogate pair.
 */
export const encodeQueryValue = (text: string): string => encodeURIComponent(wellFormed(text));
