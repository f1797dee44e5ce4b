import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabPagesProps } from './tabPages.types';

export type { TabBarProps, TabPage, TabPagesProps } from './tabPages.types';

// The tab view's code comes in a chunk of its own, fetched when a screen
// first draws it: whichever screens use it, it never joins the code that the
// web build loads at start. Until it is in, the tab bar shows alone.

const TabPagesView = lazy(async () => ({ default: (await import('./TabPagesView')).TabPagesView }));

export function TabPages(props: TabPagesProps) {
  const { pages, index, onIndexChange, renderTabBar, style, testID } = props;
  const jumpTo = (key: string) => {
    const at = pages.findIndex((page) => page.key === key);
    if (at !== -1) onIndexChange(at);
  };
  const bar = renderTabBar({ pages, index, jumpTo });
  return (
    <Suspense
      fallback={
        <View testID={testID} style={[styles.fill, style]}>
          {bar}
        </View>
      }
    >
      <TabPagesView {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
