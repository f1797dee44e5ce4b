import { useState } from 'react';
import { useStore } from 'react-redux';

import { apiGet } from '@/api';
import { showAlert } from '@/platform/alert';
import { setFilteredArticles } from '@/state/filterArticlesSlice';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { handleError } from '@/util/handleError';
import { createDiscoverRequests, type DiscoverRequests } from './discoverRequests';

export type DiscoverRequestsState = {
  requests: DiscoverRequests;
  loading: boolean;
  /** Changes whenever a new list (not a next page) arrives. */
  listVersion: number;
};

/** Discover's requests for the life of the screen, writing the list in the store, and the loading flag. */
export function useDiscoverRequests(): DiscoverRequestsState {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [loading, setLoading] = useState(false);
  const [listVersion, setListVersion] = useState(0);
  const [requests] = useState(() =>
    createDiscoverRequests({
      get: apiGet,
      readList: () => store.getState().filterArticles.filteredArticles,
      writeList: (list, appended) => {
        dispatch(setFilteredArticles(list));
        if (!appended) setListVersion((version) => version + 1);
      },
      setLoading,
      showError: (message) => showAlert(message),
      reportFailure: (failure, url) => {
        handleError(failure, url);
      },
    }),
  );
  return { requests, loading, listVersion };
}
