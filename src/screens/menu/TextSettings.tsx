/*
 * Lets the reader choose the article text scale and see it on a preview. Three values are in play:
 * the stored scale, the start scale frozen when the screen mounts, and the live scale that follows
 * the thumb. Dragging changes only the live one; ending the slide writes it to the store too. The
 * system-size switch is stored separately, so turning it on locks the slider without losing the
 * chosen scale.
 */
import { lazy, Suspense, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setEnableSystemScale, setFontScale } from '@/state/userSlice';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { statusBarGap, ThemeColors } from '@/ui/theme';
import { TitleBackHeader } from '@/ui/TitleBackHeader';
import { ToggleSwitch } from '@/ui/ToggleSwitch';

import { nearestMark, previewSize, SCALE_MAX, SCALE_MIN, SCALE_STEP } from './textScale';

// The article text's scale: a slider of five marks whose value is stored
// when a slide ends (the preview follows it while dragging), and the switch
// that asks for the system's text size, which dims and locks the slider.

// The slider package's chunk, shared with the player's seek bar.
const MarkedSlider = lazy(async () => ({ default: (await import('@/ui/sliders')).MarkedSlider }));

/**
 * The slider gets startScale as its value and moves its own thumb from there. Feeding the live
 * scale back would make each drag event also a prop change on the slider being dragged.
 */
export function TextSettings() {
  const t = useT();
  const dispatch = useAppDispatch();
  const direction = useDirection();
  const { background } = useAppearance();
  // Used only to seed the state below; a later change in the store does not move the slider or the
  // preview while the screen is mounted.
  const storedScale = useAppSelector((state) => state.user.fontScale);
  const enableSystemScale = useAppSelector((state) => state.user.enableSystemScale);
  // The slider starts where the stored scale is each time the screen opens.
  const [startScale] = useState(() => nearestMark(storedScale));
  // The live scale, rounded to a mark. It drives the preview's font size and the value announced
  // to assistive technology, which could not come from startScale because that stays fixed.
  const [scale, setScale] = useState(startScale);

  // While the slider's chunk loads, an empty view with the slider's own style holds its place, so
  // the preview below does not jump. The dimmed style comes after sliderBox in the array and so
  // overrides its opacity.
  return (
    <View testID="screen.TextSettings" style={[styles.screen, { backgroundColor: background }]}>
      <View style={styles.headerTop} />
      <TitleBackHeader title="" backColor={background} style={styles.header} testID="textSettings.header" />
      <ScrollView testID="textSettings.scroll" contentContainerStyle={styles.content}>
        <CustomText testID="textSettings.title" accessibilityRole="header" style={styles.title}>
          {t('TextSetings.title')}
        </CustomText>
        <CustomText style={[styles.label, direction.text]}>{t('TextSetings.textScaling')}</CustomText>
        <View style={[styles.switchRow, { flexDirection: direction.row }]}>
          <CustomText style={[styles.switchTitle, direction.text]}>{t('TextSetings.useSystemSize')}</CustomText>
          <ToggleSwitch
            testID="textSettings.systemSize"
            accessibilityLabel={t('TextSetings.useSystemSize')}
            value={enableSystemScale}
            onValueChange={(next) => dispatch(setEnableSystemScale(next))}
          />
        </View>
        <CustomText style={[styles.description, direction.text]}>{t('TextSetings.useSystemSizeDescription')}</CustomText>
        <CustomText style={[styles.label, direction.text]}>{t('TextSetings.useScale')}</CustomText>
        <View testID="textSettings.sliderBox" style={[styles.sliderBox, enableSystemScale && styles.dimmed]}>
          <Suspense fallback={<View style={styles.slider} />}>
            <MarkedSlider
              testID="textSettings.slider"
              accessibilityLabel={t('TextSetings.useScale')}
              aria-valuemin={SCALE_MIN}
              aria-valuemax={SCALE_MAX}
              aria-valuenow={scale}
              style={styles.slider}
              minimumValue={SCALE_MIN}
              maximumValue={SCALE_MAX}
              step={SCALE_STEP}
              value={startScale}
              tapToSeek
              disabled={enableSystemScale}
              minimumTrackTintColor={ThemeColors.Orange}
              maximumTrackTintColor={ThemeColors.grayText}
              thumbTintColor={ThemeColors.Orange}
              onValueChange={(value) => setScale(nearestMark(value))}
              onSlidingComplete={(value) => {
                // Rounded once and used for both, so preview and store cannot disagree:
                // 1.4000000000000001 becomes 1.4 in each. The local scale is set here as well
                // because a slide may end without a preceding value change, as on a tap.
                const final = nearestMark(value);
                setScale(final);
                dispatch(setFontScale(final));
              }}
            />
          </Suspense>
        </View>
        <CustomText style={[styles.label, direction.text]}>{t('TextSetings.textPreviewTitle')}</CustomText>
        <CustomText testID="textSettings.preview" style={[styles.preview, direction.text, { fontSize: previewSize(scale) }]}>
          {t('TextSetings.textPreviewDescription')}
        </CustomText>
      </ScrollView>
    </View>
  );
}

/**
 * The slider style also sizes the loading placeholder, so a new height applies to both. The
 * explicit opacity of 1 is the state the box returns to when the switch is turned off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerTop: { height: statusBarGap(20) },
  header: { marginHorizontal: 20 },
  content: { paddingHorizontal: 25, paddingBottom: 60 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', marginTop: 10, marginBottom: 20 },
  label: { color: ThemeColors.mutedText, fontSize: 14, marginTop: 24 },
  switchRow: { alignItems: 'center', marginTop: 12 },
  switchTitle: { flex: 1, fontSize: 16 },
  description: { fontSize: 13, marginTop: 6 },
  sliderBox: { marginTop: 16, opacity: 1 },
  dimmed: { opacity: 0.7 },
  slider: { width: '100%', height: 40 },
  preview: { marginTop: 12 },
});
