import type { Article, Id } from '@/api/types';
import { fileTarget } from '@/cards/fileTarget';
import { fileListingParams } from '@/cards/handleMainPress';
import type { ArticleRouteParams, CategoryRouteParams } from '@/navigation/routes';

// What the article page does with its route: which id it loads, whether it
// seeds itself from the list record that opened it, and whether that record
// is a file of articles that belongs to the file listing instead.

/** The id a page without one stands on; such a page loads nothing unless pushed. */
export const NO_ARTICLE_ID = 1;

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** The id the page loads: an absent, empty or 0 id counts as 1. */
export function routeArticleId(id: Id | null | undefined): Id {
  return isId(id) && String(id) !== '0' ? id : NO_ARTICLE_ID;
}

/** The route's id, by the same rule. */
export const requestedId = (params: ArticleRouteParams | undefined): Id => routeArticleId(params?.id);

export type LoadPlan =
  /** A file record: the page hands itself over to the file listing. */
  | { kind: 'redirect'; params: CategoryRouteParams }
  /** A page without an id that was not pushed: its frame, nothing requested. */
  | { kind: 'frame' }
  /** Request the article, first showing `seed` (the list record) when there is one. */
  | { kind: 'request'; id: Id; seed: Article | undefined };

export function loadPlan(params: ArticleRouteParams | undefined): LoadPlan {
  const id = requestedId(params);
  if (params?.isPush === true) return { kind: 'request', id, seed: undefined };
  if (String(id) === String(NO_ARTICLE_ID)) return { kind: 'frame' };
  const seed = params?.item ?? undefined;
  if (seed !== undefined) {
    const target = fileTarget(seed);
    if (target.kind === 'file') return { kind: 'redirect', params: fileListingParams(seed, target.fileId) };
  }
  return { kind: 'request', id, seed };
}

/** What the bar shares: the short address, else the address; nothing without either. */
export function shareTextOf(record: Article): string | undefined {
  if (typeof record.shorturl === 'string' && record.shorturl !== '') return record.shorturl;
  if (typeof record.url === 'string' && record.url !== '') return record.url;
  return undefined;
}

const DIGITS = /^\d+$/;

/** The article id a device event names: a whole number or a text of digits; anything else is ignored. */
export function eventArticleId(payload: unknown): string | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const { articleId } = payload as { articleId?: unknown };
  if (typeof articleId === 'number') return Number.isSafeInteger(articleId) && articleId > 0 ? String(articleId) : undefined;
  return typeof articleId === 'string' && DIGITS.test(articleId) ? articleId : undefined;
}
