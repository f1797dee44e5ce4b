import { Image, Pressable, StyleSheet } from 'react-native';

import { Images } from '@/ui/images';
import { ThemeColors } from '@/ui/theme';

export type CheckBoxProps = {
  /** Drawn as ticked only when exactly true. */
  isChecked?: boolean;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

/** A round check box: orange with a white tick when ticked, white otherwise, in both themes. */
export function CheckBox({ isChecked = false, onPress, testID = 'checkBox', accessibilityLabel }: CheckBoxProps) {
  const ticked = isChecked === true;
  return (
    <Pressable
      testID={testID}
      onPress={onPress ? () => onPress() : undefined}
      accessibilityRole="checkbox"
      aria-checked={ticked}
      accessibilityLabel={accessibilityLabel}
      style={[styles.circle, { backgroundColor: ticked ? ThemeColors.Orange : ThemeColors.lightBackground }]}
    >
      <Image source={Images.checked} style={styles.tick} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: ThemeColors.checkBoxBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 12.5, height: 8.33 },
});
