/*
 * Draws one tab's picture, tinted by focus, with a line above it while focused. Gaining focus
 * restarts one timing from 0 to 1, and both the line's width and its shift are computed from it.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ThemeColors } from '@/ui/theme';

const INDICATOR_WIDTH = 30;
/**
 * Half of INDICATOR_WIDTH, which holds the line's centre still as it grows: at progress 0.5 it is
 * 15 wide and shifted by 7.5, so its centre is at 15, the same as at full width. Change the two
 * together.
 */
const INDICATOR_START_OFFSET = 15;
const INDICATOR_MS = 1000;

/** A tab's picture; the focused tab also shows an orange line that grows in. */
export function TabBarIcon({ focused, image }: { focused: boolean; image: ImageSourcePropType }) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!focused) return;
    // A finished run leaves the value at 1, so without this a tab focused again would show the
    // full line at once.
    progress.setValue(0);
    // Width is a layout property, which the native driver can't animate.
    const grow = Animated.timing(progress, { toValue: 1, duration: INDICATOR_MS, useNativeDriver: false });
    grow.start();
    return () => grow.stop();
  }, [focused, progress]);

  const tint = focused
    ? ThemeColors.BottomNavigationTabBarActiveTintColor
    : ThemeColors.BottomNavigationTabBarInactiveTintColor;

  return (
    <View style={styles.cell}>
      {focused && (
        <Animated.View
          testID="tab.indicator"
          style={[
            styles.indicator,
            {
              width: progress.interpolate({ inputRange: [0, 1], outputRange: [0, INDICATOR_WIDTH] }),
              transform: [
                { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [INDICATOR_START_OFFSET, 0] }) },
              ],
            },
          ]}
        />
      )}
      <Image source={image} style={[styles.picture, { tintColor: tint }]} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { height: 65, alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'absolute', top: 7, start: 0, height: 3, backgroundColor: ThemeColors.Orange },
  picture: { width: 30, height: 30 },
});
