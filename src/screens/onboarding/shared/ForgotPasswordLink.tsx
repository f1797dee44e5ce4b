import { StyleSheet } from 'react-native';

import { useT } from '@/i18n';
import { CustomText } from '@/ui/CustomText';
import { ThemeColors } from '@/ui/theme';

/** "Forgot password", under the fields of the e-mail check and of sign-in. */
export function ForgotPasswordLink({ onPress, testID }: { onPress: () => void; testID: string }) {
  const t = useT();
  return (
    <CustomText testID={testID} accessibilityRole="link" onPress={onPress} style={styles.link}>
      {t('preLogin.forgotPassword')}
    </CustomText>
  );
}

// Light on the screens' dark background in both themes.
const styles = StyleSheet.create({
  link: { fontSize: 14, textDecorationLine: 'underline', textAlign: 'right', color: ThemeColors.lightText },
});
