import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { showAlert } from '@/platform/alert';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { ThemeColors } from '@/ui/theme';
import { validateEmail } from '@/util/validation';

import { checkEmail, forgotPasswordEmail } from './emailCheck';
import { SocialButton } from './SocialButton';
import { AccountField } from '../shared/AccountField';
import { AccountScreen } from '../shared/AccountScreen';
import { ForgotPasswordLink } from '../shared/ForgotPasswordLink';
import { OnboardingButton } from '../shared/OnboardingButton';
import { OnboardingColors } from '../shared/onboardingColors';
import { OnboardingLogo } from '../shared/OnboardingLogo';
import { useOneAtATime } from '../shared/useOneAtATime';

/** The e-mail check: an account with this address signs in, a new one signs up. */
export function PreLogin() {
  const t = useT();
  const direction = useDirection();
  const [email, setEmail] = useState('');
  const [invalid, setInvalid] = useState(false);
  const { busy, run } = useOneAtATime();

  const handleContinue = async () => {
    if (busy) return;
    if (!validateEmail(email)) {
      setInvalid(true);
      return;
    }
    setInvalid(false);
    const outcome = await run(() => checkEmail(email));
    if (outcome === undefined || outcome.kind === 'invalid') return;
    if (outcome.kind === 'signIn') navigate('SignIn', { email: outcome.email });
    else if (outcome.kind === 'signUp') navigate('SignUp', { email: outcome.email });
    else showAlert(outcome.message);
  };

  return (
    <AccountScreen testID="screen.PreLogin" busy={busy}>
      <OnboardingLogo />
      <CustomText style={[styles.heading, direction.text]}>{t('preLogin.loginregister')}</CustomText>
      <View style={styles.fieldBlock}>
        <AccountField
          testID="preLogin.email"
          value={email}
          onChangeText={setEmail}
          placeholder={t('preLogin.email')}
          invalid={invalid}
          errorIcon={invalid}
          autoFocus
        />
        <ForgotPasswordLink testID="preLogin.forgotPassword" onPress={() => navigate('ForgotPassword', { email: forgotPasswordEmail(email) })} />
        {invalid && (
          <CustomText testID="preLogin.hint" style={[styles.hint, direction.text]}>
            {t('preLogin.validEmail')}
          </CustomText>
        )}
      </View>
      <OnboardingButton testID="preLogin.continue" title={t('preLogin.continue')} bold onPress={handleContinue} />
      <View style={[styles.divider, { flexDirection: direction.row }]}>
        <View style={styles.line} />
        <CustomText style={styles.continueWith}>{t('preLogin.continueWith')}</CustomText>
        <View style={styles.line} />
      </View>
      <View style={[styles.providers, { flexDirection: direction.row }]}>
        <SocialButton name="google" />
        <SocialButton name="facebook" />
      </View>
      <View style={styles.apple}>
        <SocialButton name="apple" />
      </View>
    </AccountScreen>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 24, color: '#ffffff' },
  fieldBlock: { gap: 12 },
  hint: { color: OnboardingColors.errorRed, fontSize: 15 },
  divider: { alignItems: 'center', justifyContent: 'space-between' },
  line: { flex: 1, height: 1, backgroundColor: OnboardingColors.divider },
  continueWith: { flex: 1, fontSize: 12, textAlign: 'center', color: ThemeColors.lightText },
  providers: { justifyContent: 'space-between' },
  apple: { alignItems: 'center' },
});
