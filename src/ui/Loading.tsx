import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AccentOrange, ThemeColors } from './theme';

export type LoadingProps = {
  /** Exactly true: float over the screen at mid height; otherwise draw in place. */
  center?: boolean | string | number;
  /** Part of the indicator's documented interface (callers pass 300); has no effect. */
  duration?: number;
  testID?: string;
};

export const LOADING_SWAP_MS = 250;
const DOT = 35;
const PALE = ThemeColors.loadingPale;

/** Two dots that swap their colours while a screen waits for its first answer. */
export function Loading({ center, testID = 'loading' }: LoadingProps) {
  const [swapped, setSwapped] = useState(false);
  const window = useWindowDimensions();

  useEffect(() => {
    const timer = setInterval(() => setSwapped((value) => !value), LOADING_SWAP_MS);
    return () => clearInterval(timer);
  }, []);

  const floating = center === true;
  const [first, second] = swapped ? [AccentOrange, PALE] : [PALE, AccentOrange];

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      style={[styles.row, floating && [styles.floating, { top: window.height / 2, left: (window.width - DOT * 2) / 2 }]]}
    >
      <View testID={`${testID}.dot.0`} style={[styles.dot, { backgroundColor: first }]} />
      <View testID={`${testID}.dot.1`} style={[styles.dot, { backgroundColor: second }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: DOT * 2, height: DOT },
  floating: { position: 'absolute', zIndex: 9999999, elevation: 10 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
