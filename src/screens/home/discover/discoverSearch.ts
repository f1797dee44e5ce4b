import { categoryItem, countryItem, GetFilterUrl, getKeywordSearchURL, LanguageParams } from '@/api';
import type { Article, Id } from '@/api/types';
import { formatDate } from '@/util/dates';
import { encodeQueryValue } from '@/util/text';

// The search rules of the Discover tab as plain functions: the addresses of
// the keyword search and of the filtered list, the date range, and paging.

export const SEARCH_PAGE_SIZE = 10;

/** How near the end of the list (in visible lengths) the next page is asked for. */
export const NEXT_PAGE_THRESHOLD = 0.7;

/** What a keyword search is made of; a next page repeats it with another page. */
export type SearchQuery = {
  keyword: string;
  from: Date;
  to: Date;
  isArabic: boolean;
};

export type FilterIds = {
  countriesIds: readonly Id[];
  sectionsIds: readonly Id[];
  topicsIds: readonly Id[];
};

/** The default range: from the same moment a year ago (29 February becomes 1 March) to now. */
export function defaultRange(now: Date): { from: Date; to: Date } {
  const from = new Date(now.getTime());
  from.setFullYear(now.getFullYear() - 1);
  return { from, to: new Date(now.getTime()) };
}

/** The reader's keyword as one percent-encoded address component; never throws. */
export const encodeKeyword = (keyword: string): string => encodeQueryValue(keyword);

/** The keyword search: one page of ten, in the edition and the date range. */
export const keywordSearchUrl = (query: SearchQuery, page: number): string =>
  getKeywordSearchURL({
    keyword: encodeKeyword(query.keyword),
    categoryType: LanguageParams(query.isArabic).categoryType,
    dateFrom: formatDate(query.from),
    dateTo: formatDate(query.to),
    page,
    limit: SEARCH_PAGE_SIZE,
  });

/** The signature items of a filter: countries, then sections, then topics, each in its own order. */
export const filterItems = ({ countriesIds, sectionsIds, topicsIds }: FilterIds): string[] => [
  ...countriesIds.map(countryItem),
  ...sectionsIds.map(categoryItem),
  ...topicsIds.map(categoryItem),
];

/** The filtered list: the chosen items and the keyword, no dates and no paging. */
export const filteredListUrl = (ids: FilterIds, keyword: string): string =>
  GetFilterUrl({ signature: filterItems(ids), keyword: encodeKeyword(keyword) });

/** A filtered search runs only when some id was found; otherwise the keyword search does. */
export const hasFilterIds = ({ countriesIds, sectionsIds, topicsIds }: FilterIds): boolean =>
  countriesIds.length + sectionsIds.length + topicsIds.length > 0;

/** Pages of a keyword search: the whole part of total / 10, plus one (total 20 gives three). */
export function totalPagesOf(total: unknown): number {
  const count = typeof total === 'number' || typeof total === 'string' ? Number(total) : 0;
  const known = Number.isFinite(count) && count > 0 ? count : 0;
  return Math.floor(known / SEARCH_PAGE_SIZE) + 1;
}

/** The page to ask for after `page`, or undefined when the search has no more. */
export const nextPageAfter = (page: number, totalPages: number): number | undefined =>
  page + 1 > totalPages ? undefined : page + 1;

/** The publication day of a record: the part of `firstPublished` before the first blank. */
const publishedDay = (record: Article): string =>
  typeof record.firstPublished === 'string' ? record.firstPublished.split(' ')[0] : '';

/**
 * The records published within the range (both days included), in their
 * order. A record without a publication day is left out.
 */
export function withinRange(records: readonly Article[], from: Date, to: Date): Article[] {
  const fromDay = formatDate(from);
  const toDay = formatDate(to);
  return records.filter((record) => {
    const day = publishedDay(record);
    return day !== '' && day >= fromDay && day <= toDay;
  });
}

/** The number the badge shows: every chosen name, not every id. */
export const filterCount = (names: { sections: readonly string[]; topics: readonly string[]; countries: readonly string[] }): number =>
  names.sections.length + names.topics.length + names.countries.length;
