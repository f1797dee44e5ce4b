import { useEffect, useState } from 'react';

import { loadFollowedList, type FollowKind } from '@/state/followToggle';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

/**
 * Loads a step's catalogue once, when the step first shows, in the edition
 * of that moment; then the reader's followed items of the kind. The loader
 * shows until both are done, or until the catalogue fails.
 */
export function useFollowCatalogue<Record>(
  kind: FollowKind,
  loadCatalogue: (isArabic: boolean) => Promise<Record[] | undefined>,
): { records: Record[]; loading: boolean } {
  const dispatch = useAppDispatch();
  const isArabic = useAppSelector((state) => state.user.isArabic);
  const [edition] = useState(isArabic);
  const [records, setRecords] = useState<Record[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let shown = true;
    void (async () => {
      const catalogue = await loadCatalogue(edition);
      if (catalogue !== undefined) {
        if (shown) setRecords(catalogue);
        // The followed items reach the slice even when the step has gone meanwhile.
        await dispatch(loadFollowedList(kind, edition));
      }
      if (shown) setLoading(false);
    })();
    return () => {
      shown = false;
    };
  }, [dispatch, edition, kind, loadCatalogue]);

  return { records, loading };
}
