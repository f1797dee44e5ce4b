/*
 * Draws the fixed-height row above the tabs. Its menu button opens the 'Menu' route, the logo's
 * picture follows the dark or light appearance, and the row turns with the reading direction.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { useAppearance } from '@/ui/appearance';
import { useDirection } from '@/ui/direction';
import { Images } from '@/ui/images';

/** The shell's header: the menu button, the logo and an empty slot that balances the row. */
export function MainHeader() {
  const appearance = useAppearance();
  // The row's direction and the menu slot's alignment come from this one value, so the button
  // keeps to the outer edge whichever way the row runs.
  const direction = useDirection();
  const t = useT();

  return (
    <View testID="main.header" style={[styles.row, { flexDirection: direction.row, backgroundColor: appearance.background }]}>
      <View style={[styles.slot, { alignItems: direction.alignStart }]}>
        <Pressable
          testID="main.header.menu"
          accessibilityRole="button"
          accessibilityLabel={t('a11y.header.menu')}
          hitSlop={8}
          onPress={() => navigate('Menu')}>
          <Image source={Images.Dashes} style={[styles.menu, { tintColor: appearance.inverseSurface }]} />
        </Pressable>
      </View>
      <View style={styles.slot}>
        <Image
          testID="main.header.logo"
          accessibilityLabel={t('a11y.header.logo')}
          source={appearance.isDarkMode ? Images.darkvelmoralogo : Images.velmoralogo}
          style={styles.logo}
          resizeMode="contain"
        />
      </View>
      <View style={styles.slot} />
    </View>
  );
}

/**
 * The slots share the width equally: a 360-point screen without side insets leaves 320 after the
 * margins, so about 107 for the logo.
 */
const styles = StyleSheet.create({
  row: { height: 50, marginHorizontal: 20, alignItems: 'center' },
  slot: { flex: 1, height: '100%', justifyContent: 'center' },
  menu: { width: 37, height: 37 },
  logo: { width: '100%', height: '100%' },
});
