/*
 * Draws the sign-up form and lets one registration run at a time. The typed texts and the consent
 * live in local state and are gathered into one `form` object on each render: canCreateAccount
 * reads it to enable the button, formError checks it on the press, and register sends it. A failed
 * check or an unsuccessful outcome puts its text in the one error line under the consent row,
 * while a registered outcome clears that line and goes to SignIn.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useT } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import type { OnBoardingStackParamList } from '@/navigation/routes';
import { useAppSelector } from '@/state/hooks';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { clearWelcomeList } from '@/util/welcomeMail';

import { ConsentRow } from './ConsentRow';
import { canCreateAccount, formError, register } from './signUpRules';
import { AccountField } from '../shared/AccountField';
import { AccountScreen } from '../shared/AccountScreen';
import { OnboardingButton } from '../shared/OnboardingButton';
import { OnboardingColors } from '../shared/onboardingColors';
import { OnboardingLogo } from '../shared/OnboardingLogo';
import { useOneAtATime } from '../shared/useOneAtATime';

/** A new account: the server sends the activation mail, and the reader signs in once it is active. */
export function SignUp() {
  const route = useRoute<RouteProp<OnBoardingStackParamList, 'SignUp'>>();
  const isArabic = useAppSelector((state) => state.user.isArabic);
  const t = useT();
  const direction = useDirection();
  // The initialiser runs on the first render only, so params that change later do not overwrite
  // what was typed. Without an email in the params the field starts empty.
  const [email, setEmail] = useState(() => route.params?.email ?? '');
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [consent, setConsent] = useState(false);
  // Marks all four fields invalid, whichever check failed; serverError shows its text without
  // marking any field.
  const [inputError, setInputError] = useState(false);
  const [serverError, setServerError] = useState(false);
  const [errorText, setErrorText] = useState('');
  // No busy indicator here: the press is only ignored while the registration is out.
  const { busy, run } = useOneAtATime();
  const form = { email, name, password, confirmation, consent };

  const handleCreateAccount = async () => {
    if (busy) return;
    // Both flags go down before the checks, so an earlier error is not on screen while the new
    // request is out.
    setInputError(false);
    setServerError(false);
    // The enabled button proves only the lengths and the consent: "abcde" as the email enables it,
    // and is stopped here with error.invalidEmail.
    const invalid = formError(form);
    if (invalid !== undefined) {
      setInputError(true);
      setErrorText(t(invalid));
      return;
    }
    const outcome = await run(() => register(form, isArabic));
    // register never resolves to undefined, so this value comes from run itself; the press then
    // ends with neither an error nor a navigation.
    if (outcome === undefined) return;
    if (outcome.kind !== 'registered') {
      setServerError(true);
      setErrorText(outcome.text);
      return;
    }
    setServerError(false);
    setErrorText('');
    // Not awaited: going to SignIn does not wait for the list to be cleared.
    void clearWelcomeList();
    navigate('SignIn');
  };

  const textStyle = direction.text;
  return (
    <AccountScreen testID="screen.SignUp">
      <OnboardingLogo />
      <CustomText style={[styles.title, textStyle]}>{t('createAccount')}</CustomText>
      <AccountField testID="signUp.email" value={email} onChangeText={setEmail} placeholder={t('email')} invalid={inputError} />
      <AccountField testID="signUp.name" kind="name" value={name} onChangeText={setName} placeholder={t('fullName')} invalid={inputError} />
      <AccountField
        testID="signUp.password"
        kind="newPassword"
        value={password}
        onChangeText={setPassword}
        placeholder={t('password')}
        invalid={inputError}
        password
      />
      <AccountField
        testID="signUp.confirmation"
        kind="newPassword"
        value={confirmation}
        onChangeText={setConfirmation}
        placeholder={t('confirmPassword')}
        invalid={inputError}
        password
      />
      <ConsentRow ticked={consent} onTick={() => setConsent(true)} />
      {(inputError || serverError) && (
        <CustomText testID="signUp.error" style={[styles.error, textStyle]}>
          {errorText}
        </CustomText>
      )}
      <OnboardingButton
        testID="signUp.create"
        title={t('createAccount')}
        bold
        disabled={!canCreateAccount(form)}
        onPress={handleCreateAccount}
      />
    </AccountScreen>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, color: '#ffffff' },
  error: { color: OnboardingColors.errorRed, fontSize: 15 },
});
