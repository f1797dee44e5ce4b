import type { Article, ReaderComment } from '@/api/types';

// The small decisions of an article's comments screen, as plain functions:
// which article id the screen may ask about, how a cell is keyed and named,
// which texts can be posted and which photo stands beside the input.

const DIGITS = /^\d+$/;

/**
 * The article id the screen's requests carry, or undefined when there is none
 * to ask about. The id goes into the addresses as it is, so only a whole
 * number (or its digits as text) counts: anything else could add parameters
 * of its own to the request.
 */
export function commentableArticleId(article: Pick<Article, 'id'> | null | undefined): string | undefined {
  const id: unknown = article?.id;
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? String(id) : undefined;
  return typeof id === 'string' && DIGITS.test(id) ? id : undefined;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const hasId = (value: unknown): boolean => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** A cell's key: the comment's id, or, without one, its place in the list and its timestamp. */
export const commentKey = (comment: ReaderComment, index: number): string =>
  hasId(comment.id) ? String(comment.id) : `${index}_${text(comment.timestamp)}`;

/** The comments of an answer's list; entries that are not records are left out. */
export const readerComments = (list: readonly unknown[]): ReaderComment[] =>
  list.filter((entry): entry is ReaderComment => typeof entry === 'object' && entry !== null && !Array.isArray(entry));

/** The poster's name, or the given stand-in when it is missing or empty. */
export const posterNameOf = (comment: Pick<ReaderComment, 'postername'>, anonymous: string): string => {
  const name = text(comment.postername);
  return name === '' ? anonymous : name;
};

/** A picture address, or undefined when the record has none (the caller shows its stand-in). */
export const pictureOf = (value: unknown): string | undefined => {
  const address = text(value);
  return address === '' ? undefined : address;
};

/** Only a text with something besides white space is posted. */
export const isPostable = (comment: string): boolean => comment.trim() !== '';
