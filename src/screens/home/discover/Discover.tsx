import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';

import type { Article, Id } from '@/api/types';
import { MEDIUM_CARD_HEIGHT, NewsCellMedium, type NewsCellMediumProps } from '@/cards/NewsCellMedium';
import { useT } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { useAppearance } from '@/ui/appearance';
import { useDirection } from '@/ui/direction';
import { Loading } from '@/ui/Loading';

import { DatePickerComponent } from './DatePickerComponent';
import { defaultRange, filterCount, NEXT_PAGE_THRESHOLD, type FilterIds, type SearchQuery } from './discoverSearch';
import { DiscoverSearchBar } from './DiscoverSearchBar';
import { FilterBadge } from './FilterBadge';
import { useDiscoverRequests } from './useDiscoverRequests';

// The Discover tab: the latest articles, a keyword search within a date
// range, and the list of the filter chosen in the filter editor.

/** The screen props the tab shell (or the stack) hands the screen; every card gets them too. */
export type DiscoverProps = Pick<NewsCellMediumProps, 'navigation'> & { route?: unknown };

const keyOf = (item: Article, index: number): string =>
  item.id === undefined || item.id === null || item.id === '' ? String(index) : String(item.id);

const itemLayout = (_data: ArrayLike<Article> | null | undefined, index: number) => ({
  length: MEDIUM_CARD_HEIGHT,
  offset: MEDIUM_CARD_HEIGHT * index,
  index,
});

export function Discover(props: DiscoverProps) {
  const t = useT();
  const direction = useDirection();
  const appearance = useAppearance();
  const store = useStore<RootState>();
  const isArabic = useAppSelector((state) => state.user.isArabic);
  const articles = useAppSelector((state) => state.filterArticles.filteredArticles);
  const count = useAppSelector((state) => filterCount(state.filterArticles));
  const { requests, loading, listVersion } = useDiscoverRequests();

  const [keyword, setKeyword] = useState('');
  const [range] = useState(() => defaultRange(new Date()));
  const [from, setFrom] = useState(range.from);
  const [to, setTo] = useState(range.to);
  const [fromOpen, setFromOpen] = useState(false);
  const [toOpen, setToOpen] = useState(false);

  const currentIds = useCallback((): FilterIds => {
    const { countriesIds, sectionsIds, topicsIds } = store.getState().filterArticles;
    return { countriesIds, sectionsIds, topicsIds };
  }, [store]);

  /** The search as it stands now; the filter editor gets it with these values kept. */
  const fetchData = (query: SearchQuery) => (ids: FilterIds) => {
    void requests.search(query, ids);
  };
  const query: SearchQuery = { keyword, from, to, isArabic };
  const search = (changes: Partial<SearchQuery> = {}) => fetchData({ ...query, ...changes })(currentIds());

  useEffect(() => {
    void requests.loadLatest(isArabic);
  }, [requests, isArabic]);

  useEffect(() => {
    // The first search: no keyword, the default year, the ids in the store.
    void requests.search({ keyword: '', from: range.from, to: range.to, isArabic }, currentIds());
    // Only at mount; a change of language reloads the latest list alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requests]);

  const FilterPress = () => {
    const getLatest = fetchData(query);
    navigate('SearchFilter', {
      keyword,
      getLatest: (ids?: { countriesIds: Id[]; sectionsIds: Id[]; topicsIds: Id[] }) => getLatest(ids ?? currentIds()),
    });
  };

  const renderItem: ListRenderItem<Article> = ({ item }) => <NewsCellMedium {...props} item={item} />;

  return (
    <View testID="screen.Discover" style={[styles.screen, { backgroundColor: appearance.background }]}>
      <FilterBadge count={count} />
      <View style={styles.top}>
        <DiscoverSearchBar keyword={keyword} onChangeKeyword={setKeyword} onSearch={() => search()} onFilterPress={FilterPress} filterCount={count} />
        <View style={[styles.dates, { flexDirection: direction.row }]}>
          <DatePickerComponent
            testID="discover.from"
            hintText={t('from_date')}
            date={from}
            open={fromOpen}
            onPress={() => setFromOpen(true)}
            setOpen={setFromOpen}
            setDate={(date) => {
              setFrom(date);
              search({ from: date });
            }}
          />
          <View style={styles.dateGap} />
          <DatePickerComponent
            testID="discover.to"
            hintText={t('to_date')}
            date={to}
            open={toOpen}
            onPress={() => setToOpen(true)}
            setOpen={setToOpen}
            setDate={(date) => {
              setTo(date);
              search({ to: date });
            }}
          />
        </View>
      </View>
      {/* A new list starts at its top and is measured afresh: the old one's measures never ask for a page. */}
      <FlatList
        key={listVersion}
        testID="discover.list"
        data={articles}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={itemLayout}
        onEndReached={() => void requests.loadNextPage()}
        onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
        ListFooterComponent={<View style={styles.listEnd} />}
        keyboardShouldPersistTaps="handled"
      />
      {loading && <Loading center testID="discover.loading" />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { marginHorizontal: 25, marginTop: 20 },
  dates: { marginTop: 15, marginBottom: 20 },
  dateGap: { width: 20 },
  // 85 of spacer and 120 more, so the last card clears the floating tab bar.
  listEnd: { height: 205 },
});
