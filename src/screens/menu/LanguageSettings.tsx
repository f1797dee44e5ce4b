/*
 * Keeps the chosen language as local state, apart from the language in the store, until Save is
 * pressed. Save asks languageToApply whether the choice differs from the one in use, dispatches
 * the change and the filter reset only if it does, and leaves the screen either way. Leaving by
 * the header drops the choice. The component itself sets no timer and calls no restart: it only
 * dispatches.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { back } from '@/navigation/navigationRef';
import { CheckBox } from '@/screens/home/filters/CheckBox';
import { resetAll } from '@/state/filterArticlesSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setIsArabic } from '@/state/userSlice';
import { pointerOnly } from '@/ui/a11yProps';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { statusBarGap, ThemeColors } from '@/ui/theme';
import { TitleBackHeader } from '@/ui/TitleBackHeader';

import { choiceOf, languageToApply, type LanguageChoice } from './languageChoice';

// The interface language. Save with the other language chosen switches the
// app at once, clears the article filters and restarts the app a second
// later, so everything comes up again in that language.

type GoBack = { goBack: () => void };


/**
 * navigation is optional, so the screen also works when rendered without a navigator's props.
 */
export function LanguageSettings({ navigation }: { navigation?: GoBack }) {
  const t = useT();
  const dispatch = useAppDispatch();
  const { background, heading } = useAppearance();
  const isArabic = useAppSelector((state) => state.user.isArabic);
  // The initial value is computed on the first render only. A later change of isArabic in the
  // store does not move the selection.
  const [choice, setChoice] = useState<LanguageChoice>(() => choiceOf(isArabic));
  const color = { color: heading };

  const save = () => {
    // Gives undefined when the choice is the language already in use, also after switching to the
    // other one and back.
    const next = languageToApply(choice, isArabic);
    // Compare with undefined, not for truthiness: choosing English while in Arabic gives false,
    // which is a real change and would be skipped by a plain if (next).
    if (next !== undefined) {
      dispatch(setIsArabic(next));
      dispatch(resetAll({ isLanguage: true }));
    }
    // Runs after the dispatches, which update the store synchronously, so the screen underneath
    // already has the new language when it shows.
    if (navigation) navigation.goBack();
    else back();
  };

  // The values are those of LanguageChoice, 0 for Arabic and 1 for English, and not list positions
  // to renumber. The ids end up in the test ids of the row and of its check box.
  const rows: { value: LanguageChoice; label: string; id: string }[] = [
    { value: 0, label: t('LanguageSettings.arabic'), id: 'arabic' },
    { value: 1, label: t('LanguageSettings.english'), id: 'english' },
  ];

  // The row and its check box set the same value, so it makes no difference which of them takes
  // the press. Neither one toggles: pressing the chosen language again leaves it chosen, and
  // exactly one box is checked at any time.
  return (
    <View testID="screen.LanguageSettings" style={[styles.screen, { backgroundColor: background }]}>
      <View style={styles.headerTop} />
      <TitleBackHeader title="" onTitlePress={() => back()} backColor={background} style={styles.header} testID="languageSettings.header" />
      <CustomText testID="languageSettings.title" accessibilityRole="header" style={[styles.title, color]}>
        {t('LanguageSettings.title')}
      </CustomText>
      <View style={styles.hairline} />
      <View style={styles.rows}>
        {rows.map((row) => (
          // The row takes taps on its label too; its check box is the one control.
          <Pressable key={row.id} testID={`languageSettings.${row.id}`} onPress={() => setChoice(row.value)} {...pointerOnly} style={styles.row}>
            <CheckBox
              testID={`languageSettings.${row.id}.check`}
              isChecked={choice === row.value}
              onPress={() => setChoice(row.value)}
              accessibilityLabel={row.label}
            />
            <CustomText style={[styles.label, color]}>{row.label}</CustomText>
          </Pressable>
        ))}
      </View>
      <View style={styles.fill} />
      <Pressable testID="languageSettings.save" onPress={save} accessibilityRole="button" style={styles.save}>
        <CustomText style={styles.saveText}>{t('LanguageSettings.save')}</CustomText>
      </Pressable>
    </View>
  );
}

/**
 * The fill style takes the height left over and so keeps the save button at the bottom. The row
 * has a fixed direction and takes nothing from the language.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerTop: { height: statusBarGap(20) },
  header: { marginHorizontal: 30 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: ThemeColors.hairline, marginHorizontal: 30, marginTop: 10 },
  rows: { marginTop: 35, marginHorizontal: 30, gap: 30 },
  // Check box first in both languages.
  row: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  label: { fontSize: 16 },
  fill: { flex: 1 },
  save: {
    backgroundColor: ThemeColors.Orange,
    borderRadius: 10,
    height: 50,
    marginHorizontal: 20,
    marginBottom: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: ThemeColors.white, fontSize: 20, fontWeight: '300' },
});
