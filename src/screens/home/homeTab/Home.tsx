import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type CellRendererProps,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { useAppearance } from '@/ui/appearance';
import { Loading } from '@/ui/Loading';
import { AccentOrange } from '@/ui/theme';

import { createDrawTurns } from './drawTurns';
import { HomeSectionRow } from './HomeSectionRow';
import { categoryKey, homeRows, rowKey, rowLoad, sectionKind, type HomeRow } from './homeSections';
import { createRowWindow, RowWindowContext } from './rowWindow';
import { useHomeContent } from './useHomeContent';

// The Home tab (also the route "Home"): the stories strip, then the
// publisher's home page sections in the server's order. Rows far below the
// screen hold their room and draw when the reader comes near them.

export function Home() {
  const { background } = useAppearance();
  const isArabic = useAppSelector((state) => state.user.isArabic);
  const recommendedArticles = useAppSelector((state) => state.mainArticles.recommendedArticles);
  const event = useAppSelector((state) => state.event.event);
  const { homeSections, categoryArticles, featuredArticles, videoArticles, isLoading, pending, setIsLoading, refresh } = useHomeContent();

  const rows = useMemo(() => homeRows(homeSections), [homeSections]);
  const [turns] = useState(() => createDrawTurns());
  const [rowWindow] = useState(createRowWindow);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => rowWindow.setHeight(event.nativeEvent.layout.height),
    [rowWindow],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      rowWindow.setView(event.nativeEvent.contentOffset.y, event.nativeEvent.layoutMeasurement.height),
    [rowWindow],
  );
  // The carousels behind their first drawings wait until no list is on its
  // way, or at most BEHIND_WAIT_MS: a slow answer does not keep them still.
  const loadsOut = pending.size > 0;
  useEffect(() => {
    turns.holdBehind(loadsOut);
    if (!loadsOut) return undefined;
    const timer = setTimeout(() => turns.holdBehind(false), BEHIND_WAIT_MS);
    return () => clearTimeout(timer);
  }, [turns, loadsOut]);

  const renderItem = useCallback<ListRenderItem<HomeRow>>(
    ({ item, index }) => {
      const position = index - 1;
      const kind = sectionKind(item, event.length > 0);
      const articles =
        kind === 'featured'
          ? featuredArticles
          : kind === 'recommended'
            ? recommendedArticles
            : kind === 'videos'
              ? videoArticles
              : kind === 'category' && typeof item === 'object'
                ? categoryArticles[categoryKey(item, position)]
                : undefined;
      // A carousel whose list, or the event row whose event, is still on its way holds its room.
      const load = rowLoad(item);
      return (
        <HomeSectionRow
          row={item}
          position={position}
          kind={kind}
          articles={articles}
          event={kind === 'event' ? event[0] : undefined}
          isArabic={isArabic}
          setIsLoading={setIsLoading}
          waiting={load !== undefined && pending.has(load) && (load === 'event' ? event.length === 0 : (articles ?? []).length === 0)}
          turns={turns}
        />
      );
    },
    [categoryArticles, event, featuredArticles, isArabic, pending, recommendedArticles, setIsLoading, turns, videoArticles],
  );

  return (
    <View testID="screen.Home" style={[styles.screen, { backgroundColor: background }]}>
      <RowWindowContext.Provider value={rowWindow}>
      <FlatList
        testID="home.list"
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderItem}
        CellRendererComponent={HomeCell}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_REPORT_MS}
        ItemSeparatorComponent={Separator}
        // Drawn once the sections are known, so that it is not pushed down when they come.
        ListFooterComponent={pending.has('sections') && homeSections.length === 0 ? null : <View style={[styles.end, { backgroundColor: background }]} />}
        contentContainerStyle={styles.content}
        style={{ backgroundColor: background }}
        nestedScrollEnabled
        overScrollMode="always"
        initialNumToRender={16}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={refresh} tintColor={AccentOrange} colors={[AccentOrange]} />}
      />
      </RowWindowContext.Provider>
      {isLoading && <Loading center testID="home.loading" />}
    </View>
  );
}

/** The longest the carousels stay still pictures while Home's lists are on their way. */
export const BEHIND_WAIT_MS = 1000;

/** How often, at most, a scroll tells the rows where the screen is. */
const SCROLL_REPORT_MS = 32;

/** A row's cell, which tells the rows' window where the row lies. */
function HomeCell({ index, style, onLayout, onFocusCapture, children }: CellRendererProps<HomeRow>) {
  const rowWindow = useContext(RowWindowContext);
  const report = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      rowWindow?.setRow(index, event.nativeEvent.layout.y, event.nativeEvent.layout.height);
    },
    [index, onLayout, rowWindow],
  );
  // The list keeps a focused row drawn through its focus handler, which the
  // view passes on although its props do not name it.
  const focus = { onFocusCapture } as ViewProps;
  return (
    <View testID={`home.row.${index}`} style={style} onLayout={report} {...focus}>
      {children}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 120 },
  separator: { height: 30 },
  end: { height: 95 },
});
