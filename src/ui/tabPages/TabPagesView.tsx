import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { OutOfReach } from '@/platform/outOfReach';

import type { TabPage, TabPagesProps } from './tabPages.types';

// react-native-tab-view under the screen's own tab bar, swiping off. The
// library picks its pager by platform: react-native-pager-view on phones, its
// own pan-responder pager elsewhere, so the web build never reaches
// react-native-pager-view. A page out of view draws but is out of reach of the
// keyboard and of assistive technology.

type Route = TabPage;

export function TabPagesView({ pages, index, onIndexChange, renderPage, renderTabBar, style, testID }: TabPagesProps) {
  const navigationState = useMemo(() => ({ index, routes: [...pages] }), [index, pages]);

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: Route }) => {
      const shown = pages[index]?.key === route.key;
      return (
        <OutOfReach hidden={!shown} style={styles.page} testID={testID === undefined ? undefined : `${testID}.${route.key}`}>
          {renderPage(route)}
        </OutOfReach>
      );
    },
    [index, pages, renderPage, testID],
  );

  const renderBar = useCallback(
    ({ jumpTo }: SceneRendererProps) => renderTabBar({ pages, index, jumpTo }),
    [index, pages, renderTabBar],
  );

  return (
    <View testID={testID} style={[styles.page, style]}>
      <TabView
        navigationState={navigationState}
        onIndexChange={onIndexChange}
        renderScene={renderScene}
        renderTabBar={renderBar}
        swipeEnabled={false}
        animationEnabled={false}
        direction="ltr"
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
