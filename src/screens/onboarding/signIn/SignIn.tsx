/*
 * Holds the sign-in form's state and turns a press into one request and one of two endings. The
 * typed address and password go through `signIn`, which answers with an outcome rather than a raw
 * response. A refusal stays on this screen as red borders and a line of text, while a success is
 * handed to `completeSignIn`, which stores the reader and navigates on.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useT } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import type { OnBoardingStackParamList } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';

import { canSignIn, signIn } from './signInRules';
import { forgotPasswordEmail } from '../preLogin/emailCheck';
import { AccountField } from '../shared/AccountField';
import { AccountScreen } from '../shared/AccountScreen';
import { ForgotPasswordLink } from '../shared/ForgotPasswordLink';
import { OnboardingButton } from '../shared/OnboardingButton';
import { OnboardingColors } from '../shared/onboardingColors';
import { OnboardingLogo } from '../shared/OnboardingLogo';
import { completeSignIn } from '../shared/signedIn';
import { useOneAtATime } from '../shared/useOneAtATime';

/** Sign-in by e-mail and password; a signed-in reader goes on to the follow steps. */
export function SignIn() {
  const route = useRoute<RouteProp<OnBoardingStackParamList, 'SignIn'>>();
  const dispatch = useAppDispatch();
  const isArabic = useAppSelector((state) => state.user.isArabic);
  const t = useT();
  const direction = useDirection();
  // The address is taken once: coming back here with another one keeps what the field holds.
  const [email, setEmail] = useState(() => route.params?.email ?? '');
  const [password, setPassword] = useState('');
  const [error, setError] = useState(false);
  // Holds the finished sentence, in the language that was set when the request was sent. It and
  // `error` change only when an answer arrives, so typing does not clear them.
  const [errorText, setErrorText] = useState('');
  const { busy, run } = useOneAtATime();
  const enabled = canSignIn(email, password);

  const handleLogin = async () => {
    // The handler keeps the length rule itself and does not rely on the button being disabled.
    if (!canSignIn(email, password)) return;
    const outcome = await run(() => signIn(email, password, isArabic));
    // `signIn` resolves to an outcome object, so undefined means another request was out and this
    // press sent nothing; the error on display is left as it is.
    if (outcome === undefined) return;
    if (outcome.kind === 'error') {
      setError(true);
      setErrorText(outcome.text);
      return;
    }
    // An earlier refusal is cleared before leaving, since this screen can remain in the stack
    // under the follow steps and be returned to.
    setError(false);
    setErrorText('');
    completeSignIn(dispatch, outcome.user, { welcome: true });
  };

  return (
    <AccountScreen testID="screen.SignIn" busy={busy}>
      <OnboardingLogo />
      <CustomText style={[styles.title, direction.text]}>{t('login')}</CustomText>
      <AccountField testID="signIn.email" value={email} onChangeText={setEmail} placeholder={t('email')} invalid={error} />
      <AccountField testID="signIn.password" value={password} onChangeText={setPassword} placeholder={t('password')} invalid={error} password />
      <ForgotPasswordLink testID="signIn.forgotPassword" onPress={() => navigate('ForgotPassword', { email: forgotPasswordEmail(email) })} />
      {errorText !== '' && (
        <CustomText testID="signIn.error" style={[styles.error, direction.text]}>
          {errorText}
        </CustomText>
      )}
      <OnboardingButton testID="signIn.login" title={t('login')} bold disabled={!enabled} onPress={handleLogin} />
    </AccountScreen>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, color: '#ffffff' },
  error: { color: OnboardingColors.errorRed, fontSize: 15 },
});
