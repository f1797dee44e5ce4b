import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { Pagination } from 'react-native-reanimated-carousel';

import { AccentOrange, ThemeColors } from '@/ui/theme';

// The pagination dots under a carousel: one per item, the current one orange
// and widened; the row is mirrored for Arabic.

export type CarouselDotsProps = {
  count: number;
  /** The carousel's progress value. */
  progress: SharedValue<number>;
  /** True turns the row over (the Arabic stack). */
  mirrored: boolean;
  /** The row's box (e.g. the pull-up into the stack). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const DOT = { width: 8, height: 8, borderRadius: 12, backgroundColor: ThemeColors.carouselDot, opacity: 0.4 } as const;
const ACTIVE_DOT = { width: 25, height: 8, borderRadius: 12, backgroundColor: AccentOrange, opacity: 1 } as const;

export function CarouselDots({ count, progress, mirrored, style, testID }: CarouselDotsProps) {
  return (
    <View testID={testID} style={[styles.row, mirrored && styles.mirrored, style]} pointerEvents="none">
      <Pagination count={count} progress={progress} dotStyle={DOT} activeDotStyle={ACTIVE_DOT} containerStyle={styles.dots} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  dots: { gap: 3 },
});
