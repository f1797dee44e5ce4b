/*
 * Lays out one scrolling column: title, picture, version row and two link rows parted by
 * hairlines. The version is read from deviceInfo during render. Each link row shows a plain
 * constant but opens an address built when it is pressed, by siteLink for the current language or
 * by supportMailTo, and both go through handleOpenLink.
 */
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SiteURL, SupportEmailAddress } from '@/api/settings';
import { useT } from '@/i18n';
import { deviceInfo } from '@/platform/deviceInfo';
import { handleOpenLink } from '@/platform/links';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { EmailIcon } from '@/ui/icons/EmailIcon';
import { GlobeIcon } from '@/ui/icons/GlobeIcon';
import { Images } from '@/ui/images';
import { ThemeColors } from '@/ui/theme';

import { siteLink, supportMailTo } from './aboutLinks';
import { InfoHeader } from './InfoHeader';

// The app's picture and version, and two links that leave the app: the
// publisher's site and a mail to the support mailbox.


export function AboutTheApp() {
  const t = useT();
  const direction = useDirection();
  // The hook renders the page again when the window changes size, so the picture stays as wide as
  // the window and half as high: 400 wide gives 200 high.
  const { width } = useWindowDimensions();
  const { background, heading } = useAppearance();
  const color = { color: heading };
  // Shared by the version row and both links. It is itself an array, which React Native flattens
  // when it is nested in another style array, with later entries winning; versionRow can therefore
  // add to it.
  const row = [styles.row, { flexDirection: direction.row }];

  return (
    <View testID="screen.AboutTheApp" style={[styles.screen, { backgroundColor: background }]}>
      <InfoHeader testID="aboutTheApp.header" />
      <ScrollView contentContainerStyle={styles.content}>
        <CustomText testID="aboutTheApp.title" accessibilityRole="header" style={[styles.title, color]}>
          {t('About.AboutTheApp')}
        </CustomText>
        <Image
          testID="aboutTheApp.picture"
          source={Images.AboutUs}
          resizeMode="cover"
          accessibilityLabel={t('a11y.header.logo')}
          style={[styles.picture, { width, height: width / 2 }]}
        />
        <View style={[row, styles.versionRow]}>
          <CustomText style={[styles.versionLabel, color]}>{t('About.version')}</CustomText>
          <CustomText testID="aboutTheApp.version" style={styles.detail}>
            {deviceInfo.getVersionName()}
          </CustomText>
        </View>
        <View style={styles.hairline} />
        <Pressable testID="aboutTheApp.site" onPress={() => handleOpenLink(siteLink(direction.isArabic))} accessibilityRole="link" style={row}>
          <GlobeIcon />
          <CustomText style={[styles.detail, styles.linkText]}>{SiteURL}</CustomText>
        </Pressable>
        <View style={styles.hairline} />
        <Pressable testID="aboutTheApp.support" onPress={() => handleOpenLink(supportMailTo())} accessibilityRole="link" style={row}>
          <EmailIcon />
          <CustomText style={[styles.detail, styles.linkText]}>{SupportEmailAddress}</CustomText>
        </Pressable>
        <View style={styles.hairline} />
      </ScrollView>
    </View>
  );
}

/**
 * The content has no side padding, because that would shift the picture, which is given the full
 * window width, away from the edge. Rows and hairlines bring their own side margins instead.
 * linkText has a margin on both sides so that the gap to the icon remains when the row is
 * reversed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 40 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  picture: { marginTop: 17 },
  row: { marginHorizontal: 35, alignItems: 'center', minHeight: 25 },
  versionRow: { marginTop: 60, justifyContent: 'space-between' },
  versionLabel: { fontSize: 17, fontWeight: '500' },
  detail: { color: ThemeColors.aboutDetail, fontSize: 15 },
  linkText: { marginHorizontal: 12 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: ThemeColors.hairline, marginHorizontal: 30, marginVertical: 23 },
});
