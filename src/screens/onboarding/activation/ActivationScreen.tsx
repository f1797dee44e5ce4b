import { useEffect, useRef, useState } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { forgetAccountData } from '@/state/forgetAccount';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectIsSignedIn, selectUser } from '@/state/selectors';
import { setFinishLogin } from '@/state/userSlice';
import { decorative } from '@/ui/a11yProps';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { Images } from '@/ui/images';
import { Loading } from '@/ui/Loading';
import { PopUpItem } from '@/ui/PopUpItem';
import type { QueryObject } from '@/util/query';
import { welcomeAlways } from '@/util/welcomeMail';

import { activationTextKey, asksBeforeReplacing, sendActivation, type ActivationOutcome } from './activationRules';
import { FailureIcon } from './FailureIcon';
import { accountLinkValues, type AccountLinkValues } from '../shared/accountLink';
import { navigateWhenKnown } from '../shared/navigateWhenKnown';
import { OnboardingButton } from '../shared/OnboardingButton';
import { storeSignedInUser } from '../shared/signedIn';

export type ActivationScreenProps = {
  /** The activation link's query, as the link wrote it (nothing decoded). */
  query: QueryObject;
};

/**
 * Drawn over whichever stack shows when an activation link arrives: sends the
 * link once, signs the activated account in and ends the onboarding; an
 * account that is already active opens sign-in while the onboarding shows.
 */
export function ActivationScreen({ query }: ActivationScreenProps) {
  const dispatch = useAppDispatch();
  const appearance = useAppearance();
  const insets = useSafeAreaInsets();
  const t = useT();
  const reader = useAppSelector(selectUser);
  const signedIn = useAppSelector(selectIsSignedIn);
  const finishLogin = useAppSelector((state) => state.user.finishLogin);
  // What showed when the link arrived (a later change does not count), and
  // what the link asks for: nothing to send, a question first, or the request.
  const [atStart] = useState(() => {
    const link = accountLinkValues(query);
    const plan = link === undefined ? 'invalid' : asksBeforeReplacing(link, reader, signedIn) ? 'ask' : 'send';
    return { link, plan, finishLogin };
  });
  const { link } = atStart;

  const [visible, setVisible] = useState(true);
  const [busy, setBusy] = useState(atStart.plan !== 'invalid');
  const [active, setActive] = useState(false);
  const [failed, setFailed] = useState(atStart.plan === 'invalid');
  const [asking, setAsking] = useState(atStart.plan === 'ask');
  const stopWaiting = useRef<() => void>(() => {});

  const handleOutcome = (outcome: ActivationOutcome, { decodedEmail }: AccountLinkValues) => {
    if (outcome.kind === 'activated') {
      setBusy(false);
      setActive(true);
      // A reader who was signed in (and agreed) is replaced by the activated
      // account, and nothing of that reader's account stays on the phone.
      if (atStart.plan === 'ask') void dispatch(forgetAccountData());
      storeSignedInUser(dispatch, outcome.user);
      dispatch(setFinishLogin(true));
      void welcomeAlways(outcome.user.token);
      return;
    }
    if (outcome.kind === 'alreadyActive') {
      setActive(true);
      if (!atStart.finishLogin) stopWaiting.current = navigateWhenKnown('SignIn', { email: decodedEmail });
    }
    setFailed(true);
    setBusy(false);
  };

  const activate = () => {
    if (link !== undefined) void sendActivation(link).then((outcome) => handleOutcome(outcome, link));
  };

  // Once, when the screen first shows (a link that cannot be sent is the error display from the start).
  useEffect(() => {
    if (atStart.plan === 'send') activate();
    return () => stopWaiting.current();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleContinue = () => {
    setVisible(false);
    if (active && !failed) navigate('FollowTopics');
  };

  const replaceReader = () => {
    setAsking(false);
    activate();
  };

  const keepReader = () => {
    setAsking(false);
    setVisible(false);
  };

  // While the sheet asks, it stands alone over the stack: one dialog at a time.
  return (
    <>
      <Modal
        visible={visible && !asking}
        animationType="slide"
        onRequestClose={() => {}}
        statusBarTranslucent
        aria-label={busy ? t('a11y.header.logo') : t(activationTextKey(active, failed))}
      >
        <View testID="screen.ActivationScreen" style={[styles.screen, { backgroundColor: appearance.background }]}>
          <View style={styles.centre}>
            {busy ? (
              <Loading testID="activation.loading" />
            ) : (
              <View testID={active ? 'activation.success' : 'activation.failure'} style={styles.result}>
                {active ? (
                  <Image source={Images.success} resizeMode="contain" {...decorative} style={[styles.picture, { tintColor: appearance.ownText }]} />
                ) : (
                  <FailureIcon color={appearance.ownText} size={100} />
                )}
                <CustomText testID="activation.text" accessibilityRole="header" style={[styles.text, { color: appearance.ownText }]}>
                  {t(activationTextKey(active, failed))}
                </CustomText>
              </View>
            )}
          </View>
          <View style={[styles.bottom, { paddingBottom: insets.bottom + 10, backgroundColor: appearance.background }]}>
            <OnboardingButton testID="activation.continue" title={t('preLogin.continue')} bold onPress={handleContinue} />
          </View>
        </View>
      </Modal>
      <PopUpItem
        testID="activation.otherReader"
        show={asking}
        title={t('activation.otherReader')}
        confirmTitle={t('confirm')}
        cancelTitle={t('cancel')}
        deleteAccount={replaceReader}
        cancelDelete={keepReader}
      />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  result: { alignItems: 'center', gap: 30 },
  picture: { width: 100, height: 100 },
  text: { fontSize: 20, textAlign: 'center' },
  bottom: { paddingHorizontal: 20 },
});
