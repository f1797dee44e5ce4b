import { matomoRef } from '@/analytics/matomoRef';
import type { HitFields } from '@/analytics/matomoTracker';
import type { Article, ArticleCategory, Id } from '@/api/types';
import type { ArticleRouteParams } from '@/navigation/routes';
import { analytics } from '@/platform/analytics';
import type { AnalyticsParams } from '@/platform/analytics.types';

import { routeArticleId } from './articleRoute';

// What the article page reports of its reading: one Firebase screen view per
// page, a Matomo page action for every article it loads, and scroll-depth
// events to both services. Reporting never gets in the reader's way: none of
// these functions throws, whatever the tracker or the SDK does.

/** Runs one report; a throw or a rejected promise is noted and goes no further. */
function report(send: () => unknown): void {
  try {
    Promise.resolve(send()).catch(() => console.warn('analytics.articleReportFailed'));
  } catch {
    console.warn('analytics.articleReportFailed');
  }
}

const hasValue = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');


// ---------------------------------------------------------------------------
// Firebase screen view

/** The screen view's parameters besides its name and class, all from the route. */
function screenViewExtras(route: ArticleRouteParams | undefined): { screenName: string | undefined; params: AnalyticsParams } {
  const relative = route?.item?.url_relative;
  const url = typeof route?.url === 'string' ? route.url : '';
  const screenName = typeof relative === 'string' ? relative : undefined;
  const params: AnalyticsParams = { article_id: routeArticleId(route?.id), article_url: url };
  if (screenName !== undefined) params.page_path = screenName;
  params.url = url;
  return { screenName, params };
}

/**
 * The page's one screen view, from its route: `screen_name` and `page_path`
 * are the list record's relative address and are left out without a record.
 */
export function logArticleScreenView(route: ArticleRouteParams | undefined): void {
  const { screenName, params } = screenViewExtras(route);
  report(() => analytics.logScreenView(screenName, 'Article', params));
}

// ---------------------------------------------------------------------------
// Matomo custom fields and page action

export type ArticleCustomFields = {
  url: string;
  /** The first category's id. */
  dimension1: string;
  /** The first category's parent. */
  dimension2: string;
  dimension3: string;
  /** The first category's edition type; left out without one. */
  dimension4?: Id;
};

const NONE = '0';

function firstCategory(record: Article): ArticleCategory | undefined {
  const categories: unknown = record.categories;
  const first: unknown = Array.isArray(categories) ? categories[0] : undefined;
  return typeof first === 'object' && first !== null ? (first as ArticleCategory) : undefined;
}

/** A parent id of 0 or "" means the category stands at the top, as a missing one does. */
const parentOf = (category: ArticleCategory): string =>
  hasValue(category.parentId) && String(category.parentId) !== '0' ? String(category.parentId) : NONE;

/** The category's edition type: the servers send a record `{ typeId, locale, name }`; a bare id is read as it is. */
function typeIdOf(category: ArticleCategory): Id | undefined {
  const type: unknown = category.typeId;
  if (hasValue(type)) return type;
  if (typeof type !== 'object' || type === null) return undefined;
  const inner: unknown = (type as { typeId?: unknown }).typeId;
  return hasValue(inner) ? inner : undefined;
}

/**
 * The custom fields of an article's reports, from its first category:
 * its id, its parent's id (a category at the top, or no category, gives "0"),
 * "0", and its edition type.
 */
export function articleCustomFields(record: Article): ArticleCustomFields {
  const url = typeof record.url === 'string' ? record.url : '';
  const category = firstCategory(record);
  if (category === undefined) return { url, dimension1: NONE, dimension2: NONE, dimension3: NONE };
  const fields: ArticleCustomFields = {
    url,
    dimension1: hasValue(category.id) ? String(category.id) : NONE,
    dimension2: parentOf(category),
    dimension3: NONE,
  };
  const type = typeIdOf(category);
  if (type !== undefined) fields.dimension4 = type;
  return fields;
}

const hitFields = (fields: ArticleCustomFields): HitFields => {
  const { dimension4, ...always } = fields;
  return dimension4 === undefined ? always : { ...always, dimension4 };
};

/**
 * The Matomo page action of a delivered article, named by its title. Matomo
 * refuses an action without a name, so an article without a title sends none.
 */
export function handleMatomo(record: Article): void {
  const tracker = matomoRef.current;
  const title = typeof record.title === 'string' ? record.title : '';
  if (tracker === undefined || title === '') return;
  report(() => tracker.trackAction(title, hitFields(articleCustomFields(record))));
}

// ---------------------------------------------------------------------------
// Scroll depth

export const SCROLL_DEPTH_THRESHOLDS = [10, 25, 50, 75, 100] as const;
export type ScrollDepthThreshold = (typeof SCROLL_DEPTH_THRESHOLDS)[number];

/** Firebase hears of the depths from a quarter on; Matomo of all of them. */
const FIREBASE_FROM = 25;

/** Which thresholds a page has sent; one record for the whole life of the page. */
export type SentThresholds = Record<ScrollDepthThreshold, boolean>;

export const createSentThresholds = (): SentThresholds => ({ 10: false, 25: false, 50: false, 75: false, 100: false });

/**
 * How far through its scrollable length the area stands, in whole percent
 * (cut towards zero); nothing when the content is not taller than the viewport.
 */
export function scrollDepthPercent(offset: number, contentHeight: number, viewportHeight: number): number | undefined {
  const scrollable = contentHeight - viewportHeight;
  if (!Number.isFinite(offset) || !Number.isFinite(scrollable) || scrollable <= 0) return undefined;
  return Math.trunc((offset / scrollable) * 100);
}

export type ScrollDepthCheck = {
  offset: number;
  contentHeight: number;
  viewportHeight: number;
  /** The page's shown record. */
  record: Article;
  sent: SentThresholds;
};

/**
 * The depth check at the end of a drag: every threshold reached and not yet
 * sent is marked in `sent` and reported, in rising order. A drag that ends in
 * the overscroll past either end sends nothing. Returns the thresholds sent.
 */
export function handleScrollMatomo({ offset, contentHeight, viewportHeight, record, sent }: ScrollDepthCheck): ScrollDepthThreshold[] {
  const percent = scrollDepthPercent(offset, contentHeight, viewportHeight);
  if (percent === undefined || percent < 0 || percent > 100) return [];
  const reached = SCROLL_DEPTH_THRESHOLDS.filter((threshold) => percent >= threshold && !sent[threshold]);
  if (reached.length === 0) return [];
  const fields = hitFields(articleCustomFields(record));
  const name = hasValue(record.id) ? String(record.id) : undefined;
  const tracker = matomoRef.current;
  for (const threshold of reached) {
    sent[threshold] = true;
    if (threshold >= FIREBASE_FROM) report(() => analytics.logEvent(`scroll_depth_${threshold}`));
    if (tracker !== undefined) report(() => tracker.trackEvent('ScrollDepth', String(threshold), name, fields));
  }
  return reached;
}
