import { useCallback, useEffect, useRef, useState } from 'react';

import { loadCatalogue } from '@/screens/home/filters/catalogueLoads';
import type { PickerType } from '@/screens/home/filters/filterCategories';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import type { DirectoryRefresh } from './DirectoryScreen';

// A catalogue directory reloads its catalogue into the store when it first
// shows and, for the lists that have pull to refresh, on each pull. One load
// at a time: a pull while a load runs is ignored. A refused answer or a failed
// request leaves the stored catalogue as it is and only ends the refreshing.

/** Loads the catalogue once, when the screen first shows. */
export function useCatalogueOnce(type: PickerType): void {
  const dispatch = useAppDispatch();
  const isArabic = useAppSelector((state) => state.user.isArabic);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void loadCatalogue({ type, isArabic, dispatch });
  }, [type, isArabic, dispatch]);
}

/** Loads the catalogue when the screen first shows and on each pull. */
export function useRefreshedCatalogue(type: PickerType): DirectoryRefresh {
  const dispatch = useAppDispatch();
  const isArabic = useAppSelector((state) => state.user.isArabic);
  // The first load starts as the screen first shows, so the screen starts refreshing.
  const [refreshing, setRefreshing] = useState(true);
  const busy = useRef(true);
  const started = useRef(false);
  const mounted = useRef(true);

  const reload = useCallback(async () => {
    await loadCatalogue({ type, isArabic, dispatch });
    busy.current = false;
    if (mounted.current) setRefreshing(false);
  }, [type, isArabic, dispatch]);

  const onRefresh = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setRefreshing(true);
    void reload();
  }, [reload]);

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      void reload();
    }
    return () => {
      mounted.current = false;
    };
  }, [reload]);

  return { refreshing, onRefresh };
}
