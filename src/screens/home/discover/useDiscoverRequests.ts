import { useState } from 'react';
import { useStore } from 'react-redux';

import { setFilteredArticles } from '@/state/filterArticlesSlice';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/store';

import { loadLatest, loadNextPage, newDiscoverList, search, type DiscoverScreen, type ListContent } from './discoverRequests';
import type { FilterIds, SearchQuery } from './discoverSearch';

export type DiscoverRequests = {
  /** The latest articles of the edition. */
  loadLatest: (isArabic: boolean) => Promise<void>;
  /** The filtered list when some id is given, else the first page of the keyword search. */
  search: (query: SearchQuery, ids: FilterIds) => Promise<void>;
  /** The next page of the keyword search on screen; refused while busy or when there is none. */
  loadNextPage: () => Promise<void>;
  isLoading: () => boolean;
  content: () => ListContent;
};

export type DiscoverRequestsState = {
  requests: DiscoverRequests;
  loading: boolean;
  /** Changes whenever a new list (not a next page) arrives. */
  listVersion: number;
};

/** Discover's loaders for the life of the screen, writing the list in the store, and the loading flag. */
export function useDiscoverRequests(): DiscoverRequestsState {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [loading, setLoading] = useState(false);
  const [listVersion, setListVersion] = useState(0);
  const [requests] = useState((): DiscoverRequests => {
    const screen: DiscoverScreen = {
      list: newDiscoverList(),
      readList: () => store.getState().filterArticles.filteredArticles,
      writeList: (list, appended) => {
        dispatch(setFilteredArticles(list));
        if (!appended) setListVersion((version) => version + 1);
      },
      setLoading,
    };
    return {
      loadLatest: (isArabic) => loadLatest(screen, isArabic),
      search: (query, ids) => search(screen, query, ids),
      loadNextPage: () => loadNextPage(screen),
      isLoading: () => screen.list.loading,
      content: () => screen.list.content,
    };
  });
  return { requests, loading, listVersion };
}
