/*
 * Draws the form that asks for a reset mail and, after success, a confirmation in its place. The
 * address, its validity and the busy state live in useEmailForm; a press hands
 * requestPasswordReset to the form's submit, and the outcome that comes back is turned into an
 * alert or into the sent state. That state is only ever set to true, so the form returns only when
 * the screen is mounted anew.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import type { OnBoardingStackParamList } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import { decorative } from '@/ui/a11yProps';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { Images } from '@/ui/images';
import { ThemeColors } from '@/ui/theme';

import { requestPasswordReset } from './forgotPasswordRules';
import { AccountField } from '../shared/AccountField';
import { AccountScreen } from '../shared/AccountScreen';
import { OnboardingButton } from '../shared/OnboardingButton';
import { OnboardingColors } from '../shared/onboardingColors';
import { OnboardingLogo } from '../shared/OnboardingLogo';
import { useEmailForm } from '../shared/useEmailForm';

/** Asks for the mail with the password-reset link; once it is on its way, a confirmation replaces the form. */
export function ForgotPassword() {
  const route = useRoute<RouteProp<OnBoardingStackParamList, 'ForgotPassword'>>();
  const t = useT();
  const direction = useDirection();
  // A route without parameters, or without an address, starts with an empty field.
  const { email, setEmail, invalid, submit, busy } = useEmailForm(route.params?.email ?? '');
  const [sent, setSent] = useState(false);

  const handleSend = async () => {
    const outcome = await submit(requestPasswordReset);
    // Without an outcome there is nothing to show. An invalid address needs no alert either, since
    // the hint under the field already tells the reader.
    if (outcome === undefined || outcome.kind === 'invalid') return;
    // The last branch is left for resetRefused. It uses || rather than ??, so that an empty server
    // text also falls back: "Try tomorrow" is shown as it is, while "" gives the text of
    // preLogin.error. A new outcome kind needs its own branch above it.
    if (outcome.kind === 'sent') setSent(true);
    else if (outcome.kind === 'alert') showAlert(outcome.text);
    else if (outcome.kind === 'alertKey') showAlert(t(outcome.key));
    else showAlert(outcome.text || t('preLogin.error'));
  };

  // This return has to stay below the hooks, so that they run in the same order before and after
  // the mail is sent. The confirmation passes no footer, which is what takes the send button away.
  if (sent) {
    return (
      <AccountScreen testID="screen.ForgotPassword">
        <View testID="forgotPassword.sent" style={styles.sent}>
          <Image source={Images.success} {...decorative} style={styles.success} />
          <CustomText style={styles.sentText}>{t('forgotPassword.emailSent')}</CustomText>
        </View>
      </AccountScreen>
    );
  }

  // The field's error look and the hint both hang on `invalid`, so they appear and vanish
  // together.
  return (
    <AccountScreen
      testID="screen.ForgotPassword"
      busy={busy}
      footer={<OnboardingButton testID="forgotPassword.send" title={t('forgotPassword.sendEmail')} bold onPress={handleSend} />}
    >
      <OnboardingLogo />
      <CustomText numberOfLines={2} style={[styles.heading, direction.text]}>
        {t('forgotPassword.enterEmail')}
      </CustomText>
      <AccountField
        testID="forgotPassword.email"
        value={email}
        onChangeText={setEmail}
        placeholder={t('preLogin.email')}
        invalid={invalid}
        errorIcon={invalid}
        autoFocus
      />
      {invalid && (
        <CustomText testID="forgotPassword.hint" style={[styles.hint, direction.text]}>
          {t('preLogin.validEmail')}
        </CustomText>
      )}
    </AccountScreen>
  );
}

// The screen stays dark in both themes, so the confirmation stays light on it.
const styles = StyleSheet.create({
  heading: { fontSize: 24, color: '#ffffff' },
  hint: { color: OnboardingColors.errorRed, fontSize: 15 },
  sent: { marginTop: 100, alignItems: 'center', gap: 20 },
  success: { width: 100, height: 100, tintColor: ThemeColors.lightText },
  sentText: { fontSize: 20, textAlign: 'center', color: ThemeColors.lightText },
});
