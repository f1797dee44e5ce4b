import { Image, StyleSheet, useWindowDimensions, type StyleProp, type ImageStyle } from 'react-native';

import { useT } from '@/i18n';
import { Images } from '@/ui/images';

/** The app's logo on the onboarding screens: 60 % of the window's width, 60 high, centred. */
export function OnboardingLogo({ style }: { style?: StyleProp<ImageStyle> }) {
  const { width } = useWindowDimensions();
  const t = useT();
  return (
    <Image
      testID="onboarding.logo"
      source={Images.logo}
      resizeMode="contain"
      accessibilityLabel={t('a11y.header.logo')}
      style={[styles.logo, { width: width * 0.6 }, style]}
    />
  );
}

const styles = StyleSheet.create({ logo: { height: 60, alignSelf: 'center' } });
