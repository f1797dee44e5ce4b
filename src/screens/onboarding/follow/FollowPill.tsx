import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { AccentOrange } from '@/ui/theme';

import type { PillColours } from './followSteps';

export type FollowPillProps = {
  /** "Follow" or "Following", as the slice says. */
  text: string;
  /** The spoken label: the text and what it is about. */
  label: string;
  colours: PillColours;
  onPress: () => void;
  /** How far beyond its sides the pill takes touches. */
  reach: number;
  testID: string;
};

/** The small rounded Follow / Following pill of the countries and writers rows. */
export function FollowPill({ text, label, colours, onPress, reach, testID }: FollowPillProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      hitSlop={reach}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.pill, { backgroundColor: colours.fill }]}
    >
      <CustomText style={[styles.text, { color: colours.label }]}>{text}</CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    minWidth: 84,
    height: 28,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AccentOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 12, textAlign: 'center' },
});
