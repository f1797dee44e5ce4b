/*
 * Category turns the route's params into a keyed CategoryListing, so moving to another listing
 * mounts a fresh one with fresh hook state. CategoryListing gets its view and two loaders from
 * useCategoryListing, takes its rows from the params or from that view, and shows a spinner until
 * the view is loaded. After that the list drives the loaders: nearing the end calls getMoreData,
 * pulling down calls getCategory, and both report back through view.isRefreshing. Row positions
 * are calculated rather than measured, so the header height, the first row's height and the card
 * chosen in renderItem have to agree.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import { asList, type Article } from '@/api';
import { rowKey } from '@/cards/cardValues';
import type { CardNavigation } from '@/cards/handleMainPress';
import { fullCardHeight, NewsCellFull } from '@/cards/NewsCellFull';
import { MEDIUM_CARD_HEIGHT, NewsCellMedium } from '@/cards/NewsCellMedium';
import { back } from '@/navigation/navigationRef';
import type { CategoryRouteParams } from '@/navigation/routes';
import { useAppearance } from '@/ui/appearance';
import { Loading } from '@/ui/Loading';
import { AccentOrange, statusBarGap } from '@/ui/theme';
import { TitleBackHeader } from '@/ui/TitleBackHeader';

import { CategoryCover } from './CategoryCover';
import { CategoryDescription } from './CategoryDescription';
import { isAudioCategory } from './categorySource';
import { useCategoryListing } from './useCategoryListing';

// The one listing screen: the articles of a category, a country, a file or
// the podcast list, ten at a time, under a back header, the cover and the
// description; or a ready list handed over by the caller (`noFetchdata`).

export type CategoryProps = {
  navigation?: CardNavigation;
  route?: { params?: CategoryRouteParams };
};

type ListingProps = { params: CategoryRouteParams; navigation?: CardNavigation };

/** What makes a listing another one: new params of this kind start it again. */
export const listingKey = ({ category, categoryId, noFetchdata, isFiles, isCountry }: CategoryRouteParams): string =>
  JSON.stringify([category ?? '', categoryId ?? '', noFetchdata === true, isFiles === true, isCountry === true]);

/**
 * In units of the list's visible height: the next page is requested once the end is within 0.7 of
 * a screenful.
 */
const END_THRESHOLD = 0.7;

/** The rows have fixed heights: the first one (full or list card) under the list's header, then list cards. */
export function rowLayout(index: number, headerHeight: number, firstRowHeight: number) {
  const length = index === 0 ? firstRowHeight : MEDIUM_CARD_HEIGHT;
  // With a header of 240, a first row of 300 and list cards of 100, index 0 starts at 240, index 1
  // at 540 and index 3 at 240 + 300 + 2 * 100 = 740.
  const offset = headerHeight + (index === 0 ? 0 : firstRowHeight + (index - 1) * MEDIUM_CARD_HEIGHT);
  return { length, offset, index };
}

function CategoryListing({ params, navigation }: ListingProps) {
  const { background } = useAppearance();
  const { width } = useWindowDimensions();
  // The hook keeps the params of its first render, so a new listing reaches it only through the
  // remount that Category's key causes.
  const { view, getCategory, getMoreData } = useCategoryListing(params);
  const [isExpanded, setIsExpanded] = useState(false);
  // Stays 0 until the header's first layout; row offsets are short by the header's height until
  // then.
  const [headerHeight, setHeaderHeight] = useState(0);
  const showPlay = isAudioCategory(params.categoryId);
  const hasDescription = view.descriptionHtml !== '';

  // A ready list is read straight from the params, so new `data` shows without a remount even
  // though listingKey leaves `data` out.
  const rows = useMemo<Article[]>(
    () => (params.noFetchdata === true ? asList<Article>(params.data) : view.articles),
    [params.noFetchdata, params.data, view.articles],
  );

  const renderItem = useCallback<ListRenderItem<Article>>(
    ({ item, index }) =>
      index === 0 && !hasDescription ? (
        <NewsCellFull item={item} hasStraightBorder navigation={navigation} />
      ) : (
        <NewsCellMedium item={item} navigation={navigation} showPlay={showPlay} />
      ),
    [hasDescription, navigation, showPlay],
  );

  // Must mirror renderItem's choice of card: a full card comes first only when there is no
  // description. If the two differ, every later offset is wrong.
  const firstRowHeight = hasDescription ? MEDIUM_CARD_HEIGHT : fullCardHeight(width);
  const itemLayout = useCallback(
    (_rows: ArrayLike<Article> | null | undefined, index: number) => rowLayout(index, headerHeight, firstRowHeight),
    [headerHeight, firstRowHeight],
  );
  // Runs again whenever the header changes height, as when the description expands, and so moves
  // all row offsets.
  const measureHeader = useCallback((event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height), []);

  const toggle = useCallback(() => setIsExpanded((value) => !value), []);
  // The cover's title only opens the description; further taps change nothing, while the link
  // under the text toggles it.
  const expand = useCallback(() => setIsExpanded(true), []);

  // Stands after all hooks, so their order is the same in both branches. The hook never sets
  // isLoaded back to false: a refresh keeps the list on screen, and a failed first load shows an
  // empty list that can still be pulled.
  if (!view.isLoaded) {
    return (
      <View testID="screen.Category" style={[styles.screen, { backgroundColor: background }]}>
        <Loading center testID="category.loading" />
      </View>
    );
  }

  // The wrapper is measured rather than its parts, so their bottom margins count towards the
  // header height.
  const listHeader = (
    <View onLayout={measureHeader}>
      {view.coverUri !== '' && <CategoryCover uri={view.coverUri} title={params.category ?? ''} onTitlePress={expand} />}
      {hasDescription && <CategoryDescription html={view.descriptionHtml} isExpanded={isExpanded} onToggle={toggle} />}
    </View>
  );

  // onEndReached may fire repeatedly; getMoreData itself ignores calls while a page is in flight
  // or none is left.
  return (
    <View testID="screen.Category" style={[styles.screen, { backgroundColor: background }]}>
      <View style={[styles.header, { backgroundColor: background }]}>
        <View style={styles.headerTop} />
        <TitleBackHeader title={view.headerTitle} backColor={background} onTitlePress={back} testID="category.header" />
      </View>
      <FlatList
        testID="category.list"
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderItem}
        getItemLayout={itemLayout}
        ListHeaderComponent={listHeader}
        ListFooterComponent={<View style={styles.footer} />}
        showsVerticalScrollIndicator={false}
        onEndReached={() => void getMoreData()}
        onEndReachedThreshold={END_THRESHOLD}
        initialNumToRender={6}
        windowSize={7}
        refreshControl={
          <RefreshControl refreshing={view.isRefreshing} onRefresh={() => void getCategory()} tintColor={AccentOrange} colors={[AccentOrange]} />
        }
      />
      {view.isRefreshing && <Loading center testID="category.loading" />}
    </View>
  );
}

export function Category({ navigation, route }: CategoryProps) {
  // Without params the listing falls through to the category source with an empty id.
  const params = route?.params ?? {};
  return <CategoryListing key={listingKey(params)} params={params} navigation={navigation} />;
}

/**
 * The footer lies after the last row, so rowLayout does not need to count it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { height: 100 },
  headerTop: { height: statusBarGap(20) },
  footer: { height: 100 },
});
