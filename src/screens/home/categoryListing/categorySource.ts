import { fileItem, getCategoryURL, getFilesURL, GetArticleByLocation, getPodcastListURL, type Id } from '@/api';
import type { CategoryRouteParams } from '@/navigation/routes';

// Which list a category listing shows, and the address of each of its pages.

export const PAGE_SIZE = 10;

export type ListingSource = 'file' | 'podcast' | 'country' | 'category';

/** The audio section's podcast list: "podcast", or the category 10 (also as text). */
export const isPodcastListing = (categoryId: Id | undefined): boolean =>
  categoryId === 'podcast' || String(categoryId) === '10';

/** The listings whose cards get the small podcast button: "podcast", 85 and 98 (numbers only). */
export const isAudioCategory = (categoryId: Id | undefined): boolean =>
  categoryId === 'podcast' || categoryId === 85 || categoryId === 98;

/** Files first, then the podcast list, then countries; anything else is a category. */
export function listingSource(params: Pick<CategoryRouteParams, 'categoryId' | 'isFiles' | 'isCountry'>): ListingSource {
  if (params.isFiles === true) return 'file';
  if (isPodcastListing(params.categoryId)) return 'podcast';
  if (params.isCountry === true) return 'country';
  return 'category';
}

/** The address of page `page` of the listing. */
export function pageAddress(params: CategoryRouteParams, page: number, isArabic: boolean): string {
  const categoryId = params.categoryId ?? '';
  switch (listingSource(params)) {
    case 'file':
      return getFilesURL({ categoryId: fileItem(categoryId), limit: PAGE_SIZE, page, lang: isArabic ? 'ar' : 'en' });
    case 'podcast':
      return getPodcastListURL({ limit: PAGE_SIZE, page });
    case 'country':
      return GetArticleByLocation({ locationId: categoryId, limit: PAGE_SIZE, page });
    default:
      return getCategoryURL({ categoryId, limit: PAGE_SIZE, page });
  }
}

/** A `total` as a count; a missing or unreadable one counts as nothing more to load. */
export function totalOf(total: unknown): number {
  const value = typeof total === 'string' && total.trim() !== '' ? Number(total) : total;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export type PagingState = { nextPage: number; hasMore: boolean };

/** After the first page: load-more asks for page 2 while more than ten are listed. */
export const afterFirstPage = (total: unknown): PagingState => ({ nextPage: 2, hasMore: totalOf(total) > PAGE_SIZE });

/** After page `nextPage`: stop once the total is reached, else move to the next page. */
export function afterMorePage(total: unknown, nextPage: number): PagingState {
  return totalOf(total) <= nextPage * PAGE_SIZE ? { nextPage, hasMore: false } : { nextPage: nextPage + 1, hasMore: true };
}
