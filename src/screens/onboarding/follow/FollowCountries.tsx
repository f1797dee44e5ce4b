/*
 * Shows the country catalogue as a searchable list inside the shared step frame. Records from the
 * catalogue hook and the typed text meet in a memoised filter, whose result feeds the list. The
 * text is held twice, as typed and as a deferred copy, and only the copy reaches the filter.
 * Header and footer both continue through the one handler given to the frame.
 */
import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { Country } from '@/api/types';
import { useT } from '@/i18n';
import { useAppSelector } from '@/state/hooks';

import { loadCountryCatalogue } from './catalogues';
import { CountryFollow } from './CountryFollow';
import { FollowFrame } from './FollowFrame';
import { modeOf, stepLook } from './followSteps';
import { gridKey, RowGap } from './grid';
import { matchingName } from './search';
import { SearchField } from './SearchField';
import { useFollowCatalogue } from './useFollowCatalogue';
import { useFollowContinue } from './useFollowContinue';

export type FollowCountriesProps = {
  /** Embedded in the interests page: no header, no footer. */
  hideBottomFooter?: boolean;
};

/**
 * Kept outside the component so that its identity never changes; a new function on each keystroke
 * would make the list render its visible cells again.
 */
const renderCountry: ListRenderItem<Country> = ({ item }) => <CountryFollow item={item} />;

/**
 * The third follow step: the countries and regions, narrowed as the reader
 * types. The field shows each letter at once; the list follows as soon as
 * drawing it does not hold the typing up.
 */
export function FollowCountries({ hideBottomFooter }: FollowCountriesProps) {
  const t = useT();
  const mode = modeOf(hideBottomFooter);
  const isDarkMode = useAppSelector((state) => state.user.isDarkMode);
  const { records, loading } = useFollowCatalogue('countries', loadCountryCatalogue);
  const [search, setSearch] = useState('');
  // React first renders with the old value here, then again with the new one at lower priority.
  // After typing "fr" into an empty field, `search` is "fr" while `searched` is still "", so that
  // first pass reuses the memoised `shown` and the list gets the same array.
  const searched = useDeferredValue(search);
  // `records` is a dependency too, so a catalogue that arrives after the reader has typed is
  // filtered by that text at once.
  const shown = useMemo(() => matchingName(records, searched), [records, searched]);
  const handleContinuePress = useFollowContinue('FollowCountries');
  const handleSearch = useCallback((text: string) => setSearch(text), []);

  return (
    <FollowFrame
      step="FollowCountries"
      look={stepLook('FollowCountries', mode, isDarkMode)}
      onContinue={handleContinuePress}
      loading={loading}
      testID="followCountries"
    >
      <SearchField testID="followCountries.search" value={search} onChangeText={handleSearch} placeholder={t('countries.search')} />
      <FlatList
        testID="followCountries.list"
        data={shown}
        keyExtractor={gridKey}
        renderItem={renderCountry}
        ItemSeparatorComponent={RowGap}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      />
    </FollowFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
});
