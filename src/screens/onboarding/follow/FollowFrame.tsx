/*
 * Lays out a follow step from top to bottom: optional header, the step's own content, optional
 * footer, then the loader. The step name selects the texts, while the look passed in supplies the
 * colours and decides whether header and footer exist at all. Skip and Continue run the same
 * callback, so leaving a step by either way has the same effect. The frame holds no state of its
 * own; the caller owns loading, look and content.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/i18n';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { Loading } from '@/ui/Loading';
import { AccentOrange, fontFor, onIOS, ThemeColors } from '@/ui/theme';

import { FOLLOW_GREY, STEP_TEXTS, type FollowStep, type StepLook } from './followSteps';
import { TopBackHeader } from '../TopBackHeader';

export type FollowFrameProps = {
  step: FollowStep;
  /**
   * `framed` switches header and footer together; `background` and `text` colour the screen, the
   * title and the top bar.
   */
  look: StepLook;
  /** Continue, and the header's "Skip". */
  onContinue: () => void;
  /**
   * Adds the loader without removing the children, so the search field and list stay mounted and
   * keep their state while records load.
   */
  loading: boolean;
  /** Between header and footer: the search field, if any, and the list, which alone scrolls. */
  children: ReactNode;
  testID: string;
};

/**
 * What the four follow steps share: as a step of the chain, the header
 * ("Skip", the step's title and subtitle, a rule) and the Continue footer;
 * embedded, only the content. The loader floats over both.
 */
export function FollowFrame({ step, look, onContinue, loading, children, testID }: FollowFrameProps) {
  const t = useT();
  const direction = useDirection();
  const texts = STEP_TEXTS[step];
  const bold = fontFor(direction.isArabic, true);
  // Serves as both the visible text and the accessibility label of the footer button, so the two
  // cannot differ.
  const continueText = t(texts.continue);
  // The status bar's height: the header sits just under it.
  const { top } = useSafeAreaInsets();

  // The top inset is applied only inside the framed header: with an inset of 47 its padding is 57.
  // Embedded content gets no inset from here, so the surrounding page has to provide that room.
  // The content view takes the remaining height through `flex: 1`, which keeps the footer at the
  // bottom and gives the list a bounded area to scroll in.
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: look.background }]}>
      {look.framed && (
        <View testID={`${testID}.header`} style={[styles.header, { paddingTop: top + 10 }]}>
          <TopBackHeader
            testID={`${testID}.topBar`}
            title={t('Skip')}
            onTitlePress={onContinue}
            titleColor={look.text}
            arrowTint={look.text === ThemeColors.lightText ? '#FFFFFF' : '#1F2123'}
          />
          <CustomText testID={`${testID}.title`} accessibilityRole="header" style={[styles.title, { color: look.text, fontFamily: bold }]}>
            {t(texts.title)}
          </CustomText>
          {texts.subtitle !== undefined && (
            <CustomText testID={`${testID}.subtitle`} style={styles.subtitle}>
              {t(texts.subtitle)}
            </CustomText>
          )}
          <View style={styles.rule} />
        </View>
      )}
      <View style={styles.content}>{children}</View>
      {look.framed && (
        <View style={styles.footer}>
          <View style={styles.rule} />
          <Pressable
            testID={`${testID}.continue`}
            onPress={onContinue}
            accessibilityRole="button"
            accessibilityLabel={continueText}
            style={styles.button}
          >
            <CustomText style={[styles.buttonText, { fontFamily: bold }]}>{continueText}</CustomText>
          </Pressable>
        </View>
      )}
      {loading && <Loading center testID={`${testID}.loading`} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 20 },
  title: { marginTop: 20, fontSize: 22, textAlign: 'center' },
  subtitle: { marginTop: 6, fontSize: 15, lineHeight: 24, color: FOLLOW_GREY, textAlign: 'center' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: FOLLOW_GREY, marginTop: 15, opacity: 0.6 },
  content: { flex: 1 },
  footer: { paddingHorizontal: 20, paddingBottom: onIOS(34, 20) },
  button: { marginTop: 15, height: 52, borderRadius: 6, backgroundColor: AccentOrange, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: ThemeColors.lightText, fontSize: 16, textAlign: 'center' },
});
