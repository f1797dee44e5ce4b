import { useCallback, useEffect, useRef, useState } from 'react';

import { getFilesSection, LanguageParams, type VelmoraFile } from '@/api';
import { useAppSelector } from '@/state/hooks';
import { load } from '@/util/load';

import type { DirectoryRefresh } from './DirectoryScreen';
import { afterPage, firstPaging, pageToAsk, type FilesPaging } from './filesPaging';

// The publisher's files, a page at a time. One load runs at a time: a pull
// or an end-reached while one runs is ignored, so pages arrive in order and
// each is appended once. A refused answer or a failed request changes neither
// the list nor the page counter, so the next load asks for the same page.
// A page shorter than a full one ends the list; a pull starts it again.

const isRecord = (value: unknown): value is VelmoraFile =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export type FilesPages = {
  files: VelmoraFile[];
  refresh: DirectoryRefresh;
  /** Loads the next page, when there is one and no load runs. */
  loadMore: () => void;
};

export function useFilesPages(): FilesPages {
  const isArabic = useAppSelector((state) => state.user.isArabic);
  const [files, setFiles] = useState<VelmoraFile[]>([]);
  // The first page is asked for as the screen first shows, so the screen starts refreshing.
  const [refreshing, setRefreshing] = useState(true);
  const busy = useRef(true);
  const started = useRef(false);
  const mounted = useRef(true);
  const paging = useRef<FilesPaging>(firstPaging);

  const fetchPage = useCallback(
    async (page: number, restart: boolean) => {
      const result = await load(getFilesSection({ page, lang: LanguageParams(isArabic).lang }));
      busy.current = false;
      if (!mounted.current) return;
      if (result.kind === 'list') {
        const records = result.list.filter(isRecord);
        // Judged by what the server sent: a full page with an entry that is no record is not the last.
        paging.current = afterPage(page, result.list.length);
        setFiles((current) => (restart ? records : [...current, ...records]));
      }
      setRefreshing(false);
    },
    [isArabic],
  );

  const getFiles = useCallback(
    (restart: boolean) => {
      if (busy.current) return;
      if (restart) {
        setFiles([]);
        paging.current = firstPaging;
      }
      const page = pageToAsk(paging.current, restart);
      if (page === undefined) return;
      busy.current = true;
      setRefreshing(true);
      void fetchPage(page, restart);
    },
    [fetchPage],
  );

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      void fetchPage(1, false);
    }
    return () => {
      mounted.current = false;
    };
  }, [fetchPage]);

  const onRefresh = useCallback(() => getFiles(true), [getFiles]);
  const loadMore = useCallback(() => getFiles(false), [getFiles]);
  return { files, refresh: { refreshing, onRefresh }, loadMore };
}
