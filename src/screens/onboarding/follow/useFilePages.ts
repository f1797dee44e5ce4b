import { useCallback, useEffect, useRef, useState } from 'react';

import type { VelmoraFile } from '@/api/types';
import { loadFollowedList } from '@/state/followToggle';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { FILES_PAGE_SIZE, loadFilesPage } from './catalogues';

/**
 * The files step's pages: the first when the step first shows, the next one
 * on each `loadNextPage` (the grid's end coming near). One page at a time,
 * each followed by the reader's followed files; a refused or failed page is
 * asked for again next time, and a page of fewer than ten entries (counted as
 * the server sent them) ends the catalogue.
 */
export function useFilePages(): { files: VelmoraFile[]; loading: boolean; loadNextPage: () => void } {
  const dispatch = useAppDispatch();
  const isArabic = useAppSelector((state) => state.user.isArabic);
  const [edition] = useState(isArabic);
  const [files, setFiles] = useState<VelmoraFile[]>([]);
  const [loading, setLoading] = useState(false);
  const paging = useRef({ nextPage: 1, busy: false, ended: false, shown: true });

  const loadNextPage = useCallback(() => {
    const state = paging.current;
    if (state.busy || state.ended) return;
    state.busy = true;
    setLoading(true);
    void (async () => {
      const page = await loadFilesPage(state.nextPage, edition);
      if (page !== undefined) {
        if (state.shown) setFiles((shown) => (page.files.length === 0 ? shown : [...shown, ...page.files]));
        state.nextPage += 1;
        state.ended = page.sent < FILES_PAGE_SIZE;
        await dispatch(loadFollowedList('files', edition));
      }
      state.busy = false;
      if (state.shown) setLoading(false);
    })();
  }, [dispatch, edition]);

  useEffect(() => {
    const state = paging.current;
    state.shown = true;
    loadNextPage();
    return () => {
      state.shown = false;
    };
  }, [loadNextPage]);

  return { files, loading, loadNextPage };
}
