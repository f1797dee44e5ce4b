import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { useDirection } from '@/ui/direction';
import { Images } from '@/ui/images';
import { ThemeColors } from '@/ui/theme';
import { navigate } from '@/navigation/navigationRef';

/** The shell's header: the menu button, the logo and an empty slot that balances the row. */
export function MainHeader() {
  const isDarkMode = useAppSelector((state) => state.user.isDarkMode);
  const { row, isArabic } = useDirection();
  const surface = isDarkMode ? ThemeColors.darkBackground : ThemeColors.lightBackground;
  const menuTint = isDarkMode ? ThemeColors.lightBackground : ThemeColors.darkBackground;

  return (
    <View testID="main.header" style={[styles.row, { flexDirection: row, backgroundColor: surface }]}>
      <View style={[styles.slot, { alignItems: isArabic ? 'flex-end' : 'flex-start' }]}>
        <Pressable
          testID="main.header.menu"
          accessibilityRole="button"
          accessibilityLabel="Menu"
          hitSlop={8}
          onPress={() => navigate('Menu')}>
          <Image source={Images.Dashes} style={[styles.menu, { tintColor: menuTint }]} />
        </Pressable>
      </View>
      <View style={styles.slot}>
        <Image
          testID="main.header.logo"
          accessibilityLabel="Velmora"
          source={isDarkMode ? Images.darkvelmoralogo : Images.velmoralogo}
          style={styles.logo}
          resizeMode="contain"
        />
      </View>
      <View style={styles.slot} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, marginHorizontal: 20, alignItems: 'center' },
  slot: { flex: 1, height: '100%', justifyContent: 'center' },
  menu: { width: 37, height: 37 },
  logo: { width: '100%', height: '100%' },
});
