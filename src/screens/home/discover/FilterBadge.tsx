/*
 * Shows a small round count above the filter button, or nothing when no filter is chosen. It
 * ignores touches, so a press on it reaches the button below.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppearance } from '@/ui/appearance';
import { useDirection } from '@/ui/direction';
import { Fonts, ThemeColors } from '@/ui/theme';

const SIZE = 30;
const BADGE_INSET = 15;

/** The number of chosen filter entries, over the filter button's upper outer corner. */
export function FilterBadge({ count }: { count: number }) {
  const appearance = useAppearance();
  const direction = useDirection();
  // Returns only after both hooks have run, so their order stays the same when the count changes.
  if (count <= 0) return null;
  return (
    <View
      testID="discover.badge"
      accessibilityLabel={String(count)}
      style={[styles.badge, direction.insetEnd(BADGE_INSET), { backgroundColor: appearance.background }]}
      pointerEvents="none"
    >
      <Text testID="discover.badge.count" style={styles.count}>
        {count}
      </Text>
    </View>
  );
}

/**
 * A radius of 20 is more than half of SIZE, 30, which makes a full circle.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 15,
    zIndex: 10,
    width: SIZE,
    height: SIZE,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: ThemeColors.Orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: ThemeColors.Orange, fontSize: 16, fontFamily: Fonts.EnglishBold, includeFontPadding: false },
});
