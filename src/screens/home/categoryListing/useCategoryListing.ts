import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { apiGet, asList, getCategoryInfoURL, type Article, type Category, type RequestResult } from '@/api';
import type { CategoryRouteParams } from '@/navigation/routes';
import type { RootState } from '@/state/store';
import { handleError } from '@/util/handleError';
import { afterFirstPage, afterMorePage, pageAddress } from './categorySource';
import { descriptionOf } from './description';

// The state and the loaders of one category listing.
//
// The listing loads one page at a time: load-more asks for nothing while the
// first page or another page is on its way, and every answer belongs to the
// round (mount or pull-to-refresh) that asked for it; an answer of an older
// round is dropped, so a late page never joins a refreshed list twice.

export type ListingView = {
  isRefreshing: boolean;
  isLoaded: boolean;
  articles: Article[];
  headerTitle: string;
  coverUri: string;
  descriptionHtml: string;
};

type Paging = { round: number; inFlight: 'first' | number | null; nextPage: number; hasMore: boolean };

const initialView: ListingView = {
  isRefreshing: true,
  isLoaded: false,
  articles: [],
  headerTitle: '',
  coverUri: '',
  descriptionHtml: '',
};

/** The answer's list, or undefined when it failed or carries no `data`. */
const pageOf = (result: RequestResult<Article[]>): Article[] | undefined =>
  result.ok && result.data.data !== undefined && result.data.data !== null ? asList<Article>(result.data.data) : undefined;

const coverOf = (result: RequestResult<Category[]>): string | undefined => {
  if (!result.ok) return undefined;
  const first = asList<Category>(result.data.data)[0];
  return first === undefined ? undefined : typeof first.cover === 'string' ? first.cover : '';
};

/** The params are read once: a listing given other params is drawn anew (see Category). */
export function useCategoryListing(params: CategoryRouteParams) {
  const store = useStore<RootState>();
  const [view, setView] = useState<ListingView>(initialView);
  const paging = useRef<Paging>({ round: 0, inFlight: null, nextPage: 2, hasMore: true });
  const fixed = useRef(params);

  const getCategory = useCallback(async (): Promise<void> => {
    const route = fixed.current;
    const headerTitle = route.category ?? '';
    if (route.noFetchdata === true) {
      setView((current) => ({ ...current, headerTitle, isRefreshing: false, isLoaded: true }));
      return;
    }
    const round = paging.current.round + 1;
    paging.current = { ...paging.current, round, inFlight: 'first' };
    const isCurrent = () => paging.current.round === round;
    setView((current) => ({ ...current, headerTitle, isRefreshing: true }));

    const cover = await apiGet<Category[]>(getCategoryInfoURL(route.categoryId ?? ''));
    if (!isCurrent()) return;
    const coverUri = coverOf(cover);
    if (coverUri === undefined) handleError(cover.ok ? cover.data : cover);
    else setView((current) => ({ ...current, coverUri }));

    const answer = await apiGet<Article[]>(pageAddress(route, 1, store.getState().user.isArabic));
    if (!isCurrent()) return;
    const articles = pageOf(answer);
    if (articles === undefined) {
      paging.current = { ...paging.current, inFlight: null };
      setView((current) => ({ ...current, isRefreshing: false, isLoaded: true }));
      handleError(answer.ok ? answer.data : answer);
      return;
    }
    paging.current = { ...paging.current, inFlight: null, ...afterFirstPage(answer.ok ? answer.data.total : undefined) };
    setView((current) => ({
      ...current,
      articles,
      descriptionHtml: descriptionOf(articles, route.category),
      isRefreshing: false,
      isLoaded: true,
    }));
  }, [store]);

  const getMoreData = useCallback(async (): Promise<void> => {
    const route = fixed.current;
    const { round, inFlight, hasMore, nextPage } = paging.current;
    if (route.noFetchdata === true || !hasMore || inFlight !== null || round === 0) return;
    paging.current = { ...paging.current, inFlight: nextPage };
    setView((current) => ({ ...current, isRefreshing: true }));

    const answer = await apiGet<Article[]>(pageAddress(route, nextPage, store.getState().user.isArabic));
    if (paging.current.round !== round) return;
    const articles = pageOf(answer);
    if (articles === undefined) {
      paging.current = { ...paging.current, inFlight: null, hasMore: true };
      setView((current) => ({ ...current, isRefreshing: false }));
      handleError(answer.ok ? answer.data : answer);
      return;
    }
    paging.current = { ...paging.current, inFlight: null, ...afterMorePage(answer.ok ? answer.data.total : undefined, nextPage) };
    setView((current) => ({ ...current, articles: [...current.articles, ...articles], isRefreshing: false }));
  }, [store]);

  useEffect(() => {
    void getCategory();
  }, [getCategory]);

  return { view, getCategory, getMoreData };
}
