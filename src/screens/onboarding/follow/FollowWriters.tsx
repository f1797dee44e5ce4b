/*
 * Lists the writers in the shared step frame and narrows them by name after a pause in typing.
 * Each keystroke updates the field immediately and restarts a timer; when the timer runs out, the
 * text is copied to a second state, which the memoised filter reads. The list therefore keeps its
 * current rows while the reader is still typing.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { Author } from '@/api/types';
import { useT } from '@/i18n';
import { useAppSelector } from '@/state/hooks';

import { loadWriterCatalogue } from './catalogues';
import { FollowFrame } from './FollowFrame';
import { modeOf, stepLook } from './followSteps';
import { gridKey, RowGap } from './grid';
import { matchingName } from './search';
import { SearchField } from './SearchField';
import { useFollowCatalogue } from './useFollowCatalogue';
import { useFollowContinue } from './useFollowContinue';
import { WriterFollow } from './WriterFollow';

/** The pause in typing after which the writers are filtered. */
export const WRITER_SEARCH_DELAY_MS = 600;

export type FollowWritersProps = {
  /** Embedded in the interests page: no header, no footer. */
  hideBottomFooter?: boolean;
  /** A press on a writer row opens the writer's page. */
  goToAuthor?: boolean;
};

/**
 * The last follow step: the edition's top writers, filtered once the reader
 * pauses typing. Its Continue ends the onboarding.
 */
export function FollowWriters({ hideBottomFooter, goToAuthor = false }: FollowWritersProps) {
  const t = useT();
  const mode = modeOf(hideBottomFooter);
  const isDarkMode = useAppSelector((state) => state.user.isDarkMode);
  // Kept in a variable because the frame takes the whole look and each writer row needs its text
  // colour.
  const look = stepLook('FollowWriters', mode, isDarkMode);
  const { records, loading } = useFollowCatalogue('authors', loadWriterCatalogue);
  const handleContinuePress = useFollowContinue('FollowWriters');

  const [search, setSearch] = useState('');
  const [searched, setSearched] = useState('');
  // A ref, since the timer must survive redraws and changing it should not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hasWriters = records.length > 0;
  const handleSearch = useCallback(
    (text: string) => {
      setSearch(text);
      // Cancels the previous wait so that only the latest text can reach the filter. With "a"
      // typed at 0 ms and "an" at 400 ms, "a" is never searched and "an" is applied at about 1000
      // ms.
      clearTimeout(timer.current);
      if (text === '' && !hasWriters) return;
      timer.current = setTimeout(() => setSearched(text), WRITER_SEARCH_DELAY_MS);
    },
    [hasWriters],
  );
  // Stops a pending timer when the step unmounts, so it cannot set state on a screen that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const shown = useMemo(() => matchingName(records, searched), [records, searched]);

  // Rebuilt only when the press behaviour or the text colour changes, so typing leaves the list's
  // `renderItem` the same.
  const renderItem = useCallback<ListRenderItem<Author>>(
    ({ item }) => <WriterFollow item={item} goToAuthor={goToAuthor} nameColor={look.text} />,
    [goToAuthor, look.text],
  );

  return (
    <FollowFrame step="FollowWriters" look={look} onContinue={handleContinuePress} loading={loading} testID="followWriters">
      <SearchField testID="followWriters.search" value={search} onChangeText={handleSearch} placeholder={t('writers.search')} />
      <FlatList
        testID="followWriters.list"
        data={shown}
        keyExtractor={gridKey}
        renderItem={renderItem}
        ItemSeparatorComponent={RowGap}
        contentContainerStyle={[styles.content, { paddingBottom: mode === 'embedded' ? 50 : 0 }]}
        keyboardShouldPersistTaps="handled"
      />
    </FollowFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20 },
});
