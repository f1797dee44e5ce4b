import { I18nManager, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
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
  /** 'large': dots 12 across with 3 free on each side (the comment carousel); 8 across otherwise. */
  size?: DotSize;
  testID?: string;
  /**
   * Given: the row drawn still, with this dot current, as the animated row
   * draws it at rest there (a carousel's first drawing, before its own).
   */
  stillAt?: number;
};

export type DotSize = 'small' | 'large';

const dotsOf = (across: number) => ({
  dot: { width: across, height: across, borderRadius: 12, backgroundColor: ThemeColors.carouselDot, opacity: 0.4 },
  active: { width: 25, height: across, borderRadius: 12, backgroundColor: AccentOrange, opacity: 1 },
});

const DOTS = { small: dotsOf(8), large: dotsOf(12) } as const;

export function CarouselDots({ count, progress, mirrored, style, size = 'small', stillAt, testID }: CarouselDotsProps) {
  const dots = DOTS[size];
  return (
    <View testID={testID} style={[styles.row, mirrored && styles.mirrored, style]} pointerEvents="none">
      {stillAt === undefined ? (
        <Pagination count={count} progress={progress} dotStyle={dots.dot} activeDotStyle={dots.active} containerStyle={styles[size]} />
      ) : (
        <StillDots count={count} current={stillAt} size={size} testID={testID === undefined ? undefined : `${testID}.still`} />
      )}
    </View>
  );
}

/** The dots at rest: each in a box as wide as the current dot, as the pagination lays them out. */
function StillDots({ count, current, size, testID }: { count: number; current: number; size: DotSize; testID?: string }) {
  const dots = DOTS[size];
  const box = { width: Math.max(dots.dot.width, dots.active.width), height: Math.max(dots.dot.height, dots.active.height) };
  return (
    <View testID={testID} style={[styles[size], styles.stillRow, { direction: I18nManager.isRTL ? 'rtl' : 'ltr' }]}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.dotBox, box]}>
          <View style={[index === current || count === 1 ? dots.active : dots.dot, styles.noBorder]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  small: { gap: 3 },
  large: { gap: 6, paddingHorizontal: 3 },
  stillRow: { flexDirection: 'row' },
  dotBox: { alignItems: 'center', justifyContent: 'center' },
  noBorder: { borderWidth: 0 },
});
