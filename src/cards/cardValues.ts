import type { Article, Author, Id } from '@/api/types';
import { getAuthorImage } from '@/util/images';

// What the cards show of a record, in one place: the writer, the counts, the
// share text, the title and the badges.

/** The title a card shows: the record's, or the text "title" when it has none. */
export const cardTitle = (item: Pick<Article, 'title'> | null | undefined): string =>
  typeof item?.title === 'string' && item.title !== '' ? item.title : 'title';

const firstAuthor = (item: Pick<Article, 'authors'> | null | undefined): Partial<Author> | undefined => {
  const first: unknown = Array.isArray(item?.authors) ? item.authors[0] : undefined;
  return typeof first === 'object' && first !== null ? (first as Partial<Author>) : undefined;
};

const filled = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null && value !== '';

export type Writer = { author: string; authorId: Id | ''; authorimage: string };

/** The writer's name, id and photo; each falls back on its own to the first `authors` entry. */
export function writerOf(item: Article | null | undefined): Writer {
  const entry = firstAuthor(item);
  const name = filled(item?.author) ? item.author : entry?.name;
  const id = filled(item?.authorId) ? item.authorId : entry?.id;
  return {
    author: typeof name === 'string' ? name : '',
    authorId: filled(id) ? id : '',
    authorimage: getAuthorImage({ item }),
  };
}

/** The comment count, shown as one blank when it is zero as a number. */
export function commentCountText(item: Pick<Article, 'comments'> | null | undefined): string {
  const text = String(item?.comments ?? '0');
  return Number(text) === 0 ? ' ' : text;
}

/** The like count, shown as it comes (0 included). */
export const likeCountText = (item: Pick<Article, 'likes'> | null | undefined): string => String(item?.likes ?? '0');

/** The text the share button hands to the share sheet. */
export function shareTextOf(item: Pick<Article, 'shorturl' | 'url'> | null | undefined): string {
  if (filled(item?.shorturl)) return item.shorturl;
  if (filled(item?.url)) return item.url;
  return '';
}

/** The video badge shows unless the record's options say `video` "0". */
export const hasVideoBadge = (item: Pick<Article, 'options'> | null | undefined): boolean => item?.options?.video !== '0';

const PODCAST_NAMES = (name: unknown): boolean =>
  typeof name === 'string' && (name.toLowerCase() === 'podcast' || name === 'بودكاست');

/** The podcast badge shows when one of the record's categories is the podcast section. */
export function hasPodcastBadge(item: Pick<Article, 'elements'> | null | undefined): boolean {
  const elements = item?.elements;
  if (typeof elements !== 'object' || elements === null) return false;
  const categories: unknown = (elements as { categories?: unknown }).categories;
  return Array.isArray(categories) && categories.some((category: unknown) => PODCAST_NAMES((category as { name?: unknown } | null)?.name));
}

/** A list row's key: the record's id as text, or its position. */
export const rowKey = (item: Pick<Article, 'id'> | null | undefined, index: number): string =>
  filled(item?.id) ? String(item.id) : String(index);
