import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getCategoryInfoURL, type Article, type Category } from '@/api';
import type { CategoryRouteParams } from '@/navigation/routes';
import type { RootState } from '@/state/store';
import { handleError } from '@/util/handleError';
import { latestWins } from '@/util/latestWins';
import { load, type Loaded } from '@/util/load';

import { afterFirstPage, afterMorePage, pageAddress } from './categorySource';
import { descriptionOf } from './description';

// The state and the loaders of one category listing.
//
// The listing loads one page at a time: load-more asks for nothing while the
// first page or another page is on its way, and every answer belongs to the
// round (mount or pull-to-refresh) that asked for it, whose ticket it holds;
// an answer of an older round is dropped, so a late page never joins a
// refreshed list twice.

export type ListingView = {
  isRefreshing: boolean;
  isLoaded: boolean;
  articles: Article[];
  headerTitle: string;
  coverUri: string;
  descriptionHtml: string;
};

type Paging = { started: boolean; inFlight: 'first' | number | null; nextPage: number; hasMore: boolean };

const initialView: ListingView = {
  isRefreshing: true,
  isLoaded: false,
  articles: [],
  headerTitle: '',
  coverUri: '',
  descriptionHtml: '',
};

/** The answer's list, or undefined when it failed, was refused or carries no `data`. */
const pageOf = (result: Loaded<Article>): Article[] | undefined =>
  result.kind === 'list' && result.answer.data !== undefined && result.answer.data !== null ? result.list : undefined;

const coverOf = (result: Loaded<Category>): string | undefined => {
  const first = result.kind === 'list' ? result.list[0] : undefined;
  return first === undefined ? undefined : typeof first.cover === 'string' ? first.cover : '';
};

/** A refused answer, or one without what was asked, is logged; a failure was logged as it came. */
const logUnusable = (result: Loaded<unknown>): void => {
  if (result.kind !== 'failed') handleError(result.answer);
};

/** The params are read once: a listing given other params is drawn anew (see Category). */
export function useCategoryListing(params: CategoryRouteParams) {
  const store = useStore<RootState>();
  const [view, setView] = useState<ListingView>(initialView);
  const paging = useRef<Paging>({ started: false, inFlight: null, nextPage: 2, hasMore: true });
  const [rounds] = useState(latestWins);
  const fixed = useRef(params);

  const getCategory = useCallback(async (): Promise<void> => {
    const route = fixed.current;
    const headerTitle = route.category ?? '';
    if (route.noFetchdata === true) {
      setView((current) => ({ ...current, headerTitle, isRefreshing: false, isLoaded: true }));
      return;
    }
    const round = rounds.start();
    paging.current = { ...paging.current, started: true, inFlight: 'first' };
    setView((current) => ({ ...current, headerTitle, isRefreshing: true }));

    const cover = await load<Category>(getCategoryInfoURL(route.categoryId ?? ''));
    if (!round.isCurrent()) return;
    const coverUri = coverOf(cover);
    if (coverUri === undefined) logUnusable(cover);
    else setView((current) => ({ ...current, coverUri }));

    const answer = await load<Article>(pageAddress(route, 1, store.getState().user.isArabic));
    if (!round.isCurrent()) return;
    const articles = pageOf(answer);
    if (articles === undefined || answer.kind !== 'list') {
      paging.current = { ...paging.current, inFlight: null };
      setView((current) => ({ ...current, isRefreshing: false, isLoaded: true }));
      logUnusable(answer);
      return;
    }
    paging.current = { ...paging.current, inFlight: null, ...afterFirstPage(answer.answer.total) };
    setView((current) => ({
      ...current,
      articles,
      descriptionHtml: descriptionOf(articles, route.category),
      isRefreshing: false,
      isLoaded: true,
    }));
  }, [rounds, store]);

  const getMoreData = useCallback(async (): Promise<void> => {
    const route = fixed.current;
    const { started, inFlight, hasMore, nextPage } = paging.current;
    if (route.noFetchdata === true || !hasMore || inFlight !== null || !started) return;
    // The page belongs to the round on screen.
    const round = rounds.current();
    paging.current = { ...paging.current, inFlight: nextPage };
    setView((current) => ({ ...current, isRefreshing: true }));

    const answer = await load<Article>(pageAddress(route, nextPage, store.getState().user.isArabic));
    if (!round.isCurrent()) return;
    const articles = pageOf(answer);
    if (articles === undefined || answer.kind !== 'list') {
      paging.current = { ...paging.current, inFlight: null, hasMore: true };
      setView((current) => ({ ...current, isRefreshing: false }));
      logUnusable(answer);
      return;
    }
    paging.current = { ...paging.current, inFlight: null, ...afterMorePage(answer.answer.total, nextPage) };
    setView((current) => ({ ...current, articles: [...current.articles, ...articles], isRefreshing: false }));
  }, [rounds, store]);

  useEffect(() => {
    void getCategory();
  }, [getCategory]);

  return { view, getCategory, getMoreData };
}
