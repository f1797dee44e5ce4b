/*
 * Draws one provider's sign-in button from a table of titles and icons. It holds no sign-in logic:
 * the parent passes the handler, and the name selects the table entry and completes the test id.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import type { TranslationKey } from '@/i18n';
import { useT } from '@/i18n';
import { decorative } from '@/ui/a11yProps';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { Images, type ImageName } from '@/ui/images';
import { ThemeColors } from '@/ui/theme';

import { OnboardingColors } from '../shared/onboardingColors';

export type SocialProvider = 'google' | 'facebook' | 'apple';

/**
 * The `Record` type makes the compiler demand an entry here for each name added to
 * `SocialProvider`.
 */
const PROVIDERS: Record<SocialProvider, { title: TranslationKey; icon: ImageName }> = {
  google: { title: 'preLogin.google', icon: 'Google' },
  facebook: { title: 'preLogin.faceBook', icon: 'FaceBook' },
  apple: { title: 'preLogin.apple', icon: 'apple' },
};

export type SocialButtonProps = {
  name: SocialProvider;
  /** The provider's sign-in; a press does nothing without it. */
  handleLogin?: () => void;
};

/** A provider's sign-in button: its round icon and its name, the icon at the reading start. */
export function SocialButton({ name, handleLogin }: SocialButtonProps) {
  const t = useT();
  const direction = useDirection();
  // Two buttons share a row: at 390 wide each gets (390 - 56) / 2 = 167, which leaves 56 for the
  // screen's margins and the space between them. A button alone in its row keeps the same half
  // width.
  const { width } = useWindowDimensions();
  const provider = PROVIDERS[name];
  return (
    <Pressable
      testID={`preLogin.social.${name}`}
      onPress={handleLogin}
      accessibilityRole="button"
      style={[styles.button, { width: (width - 56) / 2, flexDirection: direction.row }]}
    >
      <Image source={Images[provider.icon]} {...decorative} style={styles.icon} />
      <CustomText style={styles.title}>{t(provider.title)}</CustomText>
    </Pressable>
  );
}

/**
 * The icon's radius is half its side, 11 of 22, which makes it round.
 */
const styles = StyleSheet.create({
  button: {
    height: 60,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: OnboardingColors.fieldBorder,
    backgroundColor: OnboardingColors.fieldFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 11,
  },
  icon: { width: 22, height: 22, borderRadius: 11 },
  title: { color: ThemeColors.lightText, fontSize: 13.355, textAlign: 'center' },
});
