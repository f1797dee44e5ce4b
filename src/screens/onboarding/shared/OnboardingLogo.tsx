import { Image, StyleSheet, useWindowDimensions, type StyleProp, type ImageStyle } from 'react-native';

import { useT } from '@/i18n';
import { Images } from '@/ui/images';

/**
 * The app's logo on the onboarding screens: 60 % of the window's width, 60
 * high, centred. Its name is white; `onLight` shows the dark name instead,
 * for the screens that follow the light theme.
 */
export function OnboardingLogo({ style, onLight = false }: { style?: StyleProp<ImageStyle>; onLight?: boolean }) {
  const { width } = useWindowDimensions();
  const t = useT();
  return (
    <Image
      testID="onboarding.logo"
      source={onLight ? Images.velmoralogo : Images.logo}
      resizeMode="contain"
      accessibilityLabel={t('a11y.header.logo')}
      style={[styles.logo, { width: width * 0.6 }, style]}
    />
  );
}

const styles = StyleSheet.create({ logo: { height: 60, alignSelf: 'center' } });
