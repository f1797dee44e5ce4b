/*
 * Takes an e-mail address and routes the reader by the server's answer: to sign-in, to sign-up, or
 * to an alert that leaves them here. The state of the address, its invalid mark and the busy flag
 * lives in `useEmailForm`; Continue goes through its `submit`, the provider buttons through its
 * `run`, and an undefined result from either means there is nothing to act on. A provider's
 * success skips the address altogether and is handed to `completeSignIn` with the store's
 * dispatch.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { showAlert } from '@/platform/alert';
import { socialSignIn, type SignInProvider } from '@/platform/socialSignIn';
import { useAppDispatch } from '@/state/hooks';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { ThemeColors } from '@/ui/theme';

import { checkEmail, forgotPasswordEmail } from './emailCheck';
import { signInWithProvider } from './providerSignIn';
import { SocialButton } from './SocialButton';
import { AccountField } from '../shared/AccountField';
import { AccountScreen } from '../shared/AccountScreen';
import { ForgotPasswordLink } from '../shared/ForgotPasswordLink';
import { OnboardingButton } from '../shared/OnboardingButton';
import { OnboardingColors } from '../shared/onboardingColors';
import { OnboardingLogo } from '../shared/OnboardingLogo';
import { completeSignIn } from '../shared/signedIn';
import { useEmailForm } from '../shared/useEmailForm';

/** The e-mail check: an account with this address signs in, a new one signs up. */
export function PreLogin() {
  const t = useT();
  const direction = useDirection();
  const { email, setEmail, invalid, submit, busy, run } = useEmailForm();
  const dispatch = useAppDispatch();
  // Starts out false, so the Apple button joins the layout only after the platform has answered.
  const appleAvailable = useAppleAvailable();

  const handleContinue = async () => {
    const outcome = await submit(checkEmail);
    // `invalid` needs no alert because the field and the hint below it already show the mark.
    if (outcome === undefined || outcome.kind === 'invalid') return;
    // The outcome's own address is passed on, not the `email` state, which the reader may have
    // edited while the check was out. The last branch covers both `refused` and `failed`, as each
    // carries a message.
    if (outcome.kind === 'signIn') navigate('SignIn', { email: outcome.email });
    else if (outcome.kind === 'signUp') navigate('SignUp', { email: outcome.email });
    else showAlert(outcome.message);
  };

  // The e-mail check and the provider sign-ins take turns: a press while one is out does nothing.
  const handleProvider = async (provider: SignInProvider) => {
    // The indicator stays off at the start because each provider decides when to call `showBusy`:
    // Facebook and Apple at once, Google only after its dialog has closed with a credential.
    const result = await run((showBusy) => signInWithProvider(provider, showBusy), { busyAtStart: false });
    if (result === undefined || result.kind === 'silent') return;
    // An `alert` result brings its own fixed text. What remains for the last branch is
    // `appleFailed`, the one result whose text is translated here.
    if (result.kind === 'signedIn') completeSignIn(dispatch, result.user, { welcome: result.welcome });
    else if (result.kind === 'alert') showAlert(result.title, result.message);
    else showAlert(t('signin.signin_apple_failed'));
  };

  // `invalid` drives the field's mark, its icon and the hint together, so they cannot disagree.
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
        <SocialButton name="google" handleLogin={() => void handleProvider('google')} />
        <SocialButton name="facebook" handleLogin={() => void handleProvider('facebook')} />
      </View>
      {appleAvailable && (
        <View style={styles.apple}>
          <SocialButton name="apple" handleLogin={() => void handleProvider('apple')} />
        </View>
      )}
    </AccountScreen>
  );
}

/** Whether Sign in with Apple exists here; the button shows only then (never on Android). */
function useAppleAvailable(): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    // Belongs to this one run of the effect; the cleanup clears it so that an answer arriving
    // after unmount sets no state.
    let current = true;
    void socialSignIn.isAppleAvailable().then((answer) => {
      if (current) setAvailable(answer);
    });
    return () => {
      current = false;
    };
  }, []);
  return available;
}

/**
 * In the divider both lines and the text have `flex: 1`, so they share the row equally: 100 each
 * on a row 300 wide.
 */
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
