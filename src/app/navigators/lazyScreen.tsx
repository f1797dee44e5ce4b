import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppearance } from '@/ui/appearance';

/** Drawn in a screen's place while its code loads: the screen's background, nothing on it. */
function ScreenLoading() {
  const { background } = useAppearance();
  return <View testID="screen.loading" style={[styles.fill, { backgroundColor: background }]} />;
}

/**
 * A screen whose code is fetched the first time it is drawn (a chunk of its
 * own in the web build); until then the screen's place shows its background.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
