/*
 * Renders a short list of rows from a local table, each entry holding an id, a translated label
 * and the action its press runs. The direction hook decides the language of the web address, the
 * order within a row, the text alignment and the mirroring of the arrow. The appearance hook
 * supplies the colours, and InfoHeader above the scroll area handles going back.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AboutUSURL } from '@/api/accounts';
import { useT } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { Images } from '@/ui/images';
import { ThemeColors } from '@/ui/theme';

import { InfoHeader } from './InfoHeader';

// Two rows: the publisher's about-us page inside the app, and the
// about-the-app page. Registered, though no screen opens it.


export function About() {
  const t = useT();
  const direction = useDirection();
  const { background, heading } = useAppearance();
  const color = { color: heading };
  // The id serves as the React key and as the end of the test id, so 'aboutUs' becomes
  // about.aboutUs; renaming it breaks the tests. The table is rebuilt on each render, which keeps
  // labels and the web address in step with the current language.
  const rows = [
    { id: 'aboutUs', label: t('About.AboutUs'), open: () => navigate('WebViewScreen', { url: AboutUSURL({ isArabic: direction.isArabic }) }) },
    { id: 'aboutTheApp', label: t('About.AboutTheApp'), open: () => navigate('AboutTheApp') },
  ];

  return (
    <View testID="screen.About" style={[styles.screen, { backgroundColor: background }]}>
      <InfoHeader testID="about.header" />
      <ScrollView contentContainerStyle={styles.content}>
        <CustomText testID="about.title" accessibilityRole="header" style={[styles.title, color]}>
          {t('About.title')}
        </CustomText>
        {rows.map((row) => (
          <Pressable
            key={row.id}
            testID={`about.${row.id}`}
            onPress={row.open}
            accessibilityRole="button"
            style={[styles.row, { flexDirection: direction.row }]}
          >
            <CustomText style={[styles.label, direction.text, color]}>{row.label}</CustomText>
            <Image source={Images.rightArrow} style={[styles.arrow, direction.mirror]} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The label's flex of 1 takes the free width and pushes the arrow to the far edge, whichever way
 * the row runs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 30, paddingBottom: 40 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', marginBottom: 20 },
  row: {
    alignItems: 'center',
    paddingVertical: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColors.hairline,
  },
  label: { flex: 1, fontSize: 17, fontWeight: '500' },
  arrow: { width: 20, height: 20 },
});
