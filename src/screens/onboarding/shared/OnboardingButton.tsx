import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { AccentOrange, fontFor, ThemeColors } from '@/ui/theme';

import { OnboardingColors } from './onboardingColors';

export type OnboardingButtonProps = {
  title: string;
  onPress: () => void;
  /** Grey and not pressable. */
  disabled?: boolean;
  /** The label in the bold family of the interface language. */
  bold?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** The onboarding screens' accent button: 60 high (unless the style says otherwise), corners of 6. */
export function OnboardingButton({ title, onPress, disabled = false, bold = false, style, testID }: OnboardingButtonProps) {
  const { isArabic } = useDirection();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.button, { backgroundColor: disabled ? OnboardingColors.disabledButton : AccentOrange }, style]}
    >
      <CustomText style={[styles.label, bold && { fontFamily: fontFor(isArabic, true) }]}>{title}</CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 60, borderRadius: 6, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  label: { color: ThemeColors.lightText, fontSize: 16, textAlign: 'center' },
});
