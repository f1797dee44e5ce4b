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
