/*
 * Shows the screen that argues for opening an account: a header, a list of benefits and one button
 * that moves on to the e-mail check, PreLogin. It fetches and stores nothing; the rows come from a
 * constant table, their texts from translation keys, and their layout from the direction hook and
 * the window width. The outer column spreads header, list and button over the height left below
 * the top padding.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { TranslationKey } from '@/i18n';
import { useT } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { decorative } from '@/ui/a11yProps';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { Images, type ImageName } from '@/ui/images';
import { ThemeColors } from '@/ui/theme';

import { OnboardingButton } from '../shared/OnboardingButton';
import { OnboardingColors } from '../shared/onboardingColors';
import { useHeaderTop } from '../shared/useHeaderTop';
import { TopBackHeader } from '../TopBackHeader';

/**
 * Array order is screen order, and the index ends up in the test id, so moving `saveArticle` off
 * the front changes what `preAccount.benefit.0` finds. The translation key doubles as the React
 * key and must stay unique.
 */
const BENEFITS: readonly { key: TranslationKey; icon: ImageName }[] = [
  { key: 'preAccount.saveArticle', icon: 'saveArticle' },
  { key: 'preAccount.enjoyView', icon: 'enjoyView' },
  { key: 'preAccount.engage', icon: 'engage' },
  { key: 'preAccount.follow', icon: 'follow' },
];

/** What an account brings, before the e-mail check. */
export function PreAccount() {
  const t = useT();
  const direction = useDirection();
  // The hook re-renders on a size change, so the text width follows a rotation. At 390 wide the
  // text gets 290; of the 350 inside the screen's padding, 24 go to the icon and 36 remain for
  // margin and spacing.
  const window = useWindowDimensions();
  const headerTop = useHeaderTop();

  return (
    <View testID="screen.PreAccount" style={[styles.screen, { paddingTop: headerTop }]}>
      <View style={styles.header}>
        <TopBackHeader title=" " arrowTint={ThemeColors.lightText} />
        <CustomText style={styles.create}>{t('preAccount.create')}</CustomText>
        <CustomText style={styles.access}>{t('preAccount.access')}</CustomText>
        <View style={styles.rule} />
      </View>
      <View style={styles.benefits}>
        {BENEFITS.map(({ key, icon }, index) => (
          <View key={key} testID={`preAccount.benefit.${index}`} style={[styles.benefit, { flexDirection: direction.row }]}>
            <Image source={Images[icon]} resizeMode="contain" {...decorative} style={[styles.icon, !direction.isArabic && styles.iconRoom]} />
            <CustomText style={[styles.benefitText, direction.text, { width: window.width - 100 }]}>{t(key)}</CustomText>
          </View>
        ))}
      </View>
      <OnboardingButton
        testID="preAccount.continue"
        title={t('preAccount.createAccount')}
        onPress={() => navigate('PreLogin')}
        style={styles.button}
      />
    </View>
  );
}

/**
 * Margins add to the header's gap: the title sits 20 + 8 = 28 below the back header.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: ThemeColors.darkBackground,
    paddingHorizontal: 20,
    justifyContent: 'space-between',
  },
  header: { gap: 8 },
  create: { marginTop: 20, fontSize: 24, textAlign: 'center', color: '#ffffff' },
  access: { fontSize: 16, lineHeight: 27, textAlign: 'center', color: OnboardingColors.secondaryText },
  rule: { height: 1, backgroundColor: OnboardingColors.secondaryText, marginTop: 12 },
  benefits: { gap: 30 },
  benefit: { alignItems: 'center', justifyContent: 'space-around' },
  icon: { width: 24, height: 24 },
  iconRoom: { marginRight: 20 },
  benefitText: { fontSize: 18, lineHeight: 24, color: ThemeColors.lightText },
  button: { marginBottom: 38 },
});
