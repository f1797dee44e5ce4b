/*
 * Keeps the reset form's state and turns a press of Save into a form error, an expired-code text
 * or a request. The checks, the sending and the reading of the answer live in resetPasswordRules;
 * this component decides what each result does to the screen. Form errors and server errors have
 * separate flags but share one text, so the latest message replaces the one before it.
 */
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import type { QueryObject } from '@/util/query';

import { resetFormError, resetPassword, type ResetOutcome } from './resetPasswordRules';
import { AccountField } from '../shared/AccountField';
import { accountLinkValues } from '../shared/accountLink';
import { OnboardingButton } from '../shared/OnboardingButton';
import { OnboardingColors } from '../shared/onboardingColors';
import { OnboardingLogo } from '../shared/OnboardingLogo';
import { useHeaderTop } from '../shared/useHeaderTop';
import { useOneAtATime } from '../shared/useOneAtATime';

export type ResetPasswordProps = {
  /** The reset link's query, as the link wrote it (nothing decoded). */
  query: QueryObject;
};

/**
 * Drawn over whichever stack shows when a password-reset link arrives: the
 * new password, twice. After a reset, sign-in opens with the account's
 * address (where the onboarding shows) and the screen closes.
 */
export function ResetPassword({ query }: ResetPasswordProps) {
  const t = useT();
  const appearance = useAppearance();
  const direction = useDirection();
  const headerTop = useHeaderTop();
  const insets = useSafeAreaInsets();
  // The screen closes itself by hiding its modal and does not tell its parent. Nothing here sets
  // this back to true, so showing the form again takes a new mount.
  const [visible, setVisible] = useState(true);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Once a form check has failed, the red frames stay for the life of the screen.
  const [inputError, setInputError] = useState(false);
  // Brings up the error line without red frames, for problems that do not lie in what was typed.
  const [serverError, setServerError] = useState(false);
  const [errorText, setErrorText] = useState('');
  const { run } = useOneAtATime();

  // Leaves inputError alone: frames that are already red stay red, and others stay plain.
  const showServerError = (text: string) => {
    setServerError(true);
    setErrorText(text);
  };

  // Expects the decoded address, because sign-in shows it in its field; the link's own form would
  // appear there with "%40" for "@".
  const handleOutcome = (outcome: ResetOutcome, email: string) => {
    if (outcome.kind === 'reset') {
      setServerError(false);
      setErrorText('');
      // Called before the modal is hidden and without asking which stack lies underneath.
      navigate('SignIn', { email });
      setVisible(false);
    } else if (outcome.kind === 'expired') showServerError(t('resetPassword.codeExpired'));
    else showServerError(outcome.text);
  };

  // The order matters: the form is checked first, then the link, and only then is anything sent. A
  // short password is therefore reported even when the link is unusable too.
  const handleSave = async () => {
    // Gives only the first failure: "secret7" with "anything" yields the length error and says
    // nothing of the mismatch.
    const formError = resetFormError(password, confirmation);
    if (formError !== undefined) {
      setInputError(true);
      setErrorText(t(formError));
      return;
    }
    // The link's values as the screen holds them at this press; a link that
    // cannot be sent is told like a used one: a new reset mail is the way on.
    const link = accountLinkValues(query);
    if (link === undefined) {
      showServerError(t('resetPassword.codeExpired'));
      return;
    }
    // A press while the request is out does nothing.
    const outcome = await run(() => resetPassword(link, password, confirmation));
    // An undefined outcome belongs to a press that was ignored. It must not touch the screen, as
    // the press that started the request handles the answer.
    if (outcome !== undefined) handleOutcome(outcome, link.decodedEmail);
  };

  // The empty onRequestClose means that Android's back button does not dismiss the form; Cancel
  // and a successful reset do. Taps are "handled" so that a button reacts to the first tap while
  // the keyboard is open. The content runs under the status bar, hence the paddings taken from the
  // header and the insets.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => {}} statusBarTranslucent aria-label={t('resetPassword.resetPassword')}>
      <View testID="screen.ResetPassword" style={[styles.screen, { backgroundColor: appearance.background }]}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { paddingTop: headerTop + 20, paddingBottom: insets.bottom + 10 }]}
        >
          <OnboardingLogo onLight={!appearance.isDarkMode} />
          <CustomText testID="resetPassword.title" accessibilityRole="header" style={[styles.title, { color: appearance.ownText }]}>
            {t('resetPassword.resetPassword')}
          </CustomText>
          <AccountField
            testID="resetPassword.password"
            value={password}
            onChangeText={setPassword}
            placeholder={t('password')}
            invalid={inputError}
            password
            kind="newPassword"
          />
          <AccountField
            testID="resetPassword.confirmation"
            value={confirmation}
            onChangeText={setConfirmation}
            placeholder={t('confirmPassword')}
            invalid={inputError}
            password
            kind="newPassword"
          />
          {(inputError || serverError) && (
            <CustomText testID="resetPassword.error" style={[styles.error, direction.text]}>
              {errorText}
            </CustomText>
          )}
          <View style={styles.footer}>
            <OnboardingButton testID="resetPassword.save" title={t('resetPassword.save')} bold onPress={() => void handleSave()} />
            <OnboardingButton
              testID="resetPassword.cancel"
              title={t('resetPassword.cancel')}
              bold
              onPress={() => setVisible(false)}
              style={styles.cancel}
            />
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The content and the footer both grow, which pushes the buttons to the bottom of a tall screen
 * and still lets them scroll on a short one. The cancel colour wins over the accent because
 * OnboardingButton applies the passed style last.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, gap: 20 },
  title: { fontSize: 20, textAlign: 'center' },
  error: { color: OnboardingColors.errorRed, fontSize: 15 },
  footer: { flexGrow: 1, justifyContent: 'flex-end', gap: 10, paddingTop: 20 },
  cancel: { backgroundColor: OnboardingColors.fieldBorder },
});
