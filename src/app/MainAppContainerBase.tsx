import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MatomoTracker } from './analytics/matomoTracker';
import { displayName } from './appName';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { setIsDarkMode } from '../state/userSlice';

// A plain start screen, standing in for the navigation container and its
// stacks until they are built.
export function MainAppContainerBase(_props: { matomo: MatomoTracker }) {
  const dispatch = useAppDispatch();
  const isDarkMode = useAppSelector((state) => state.user.isDarkMode);
  const isArabic = useAppSelector((state) => state.user.isArabic);
  const colors = isDarkMode ? dark : light;
  return (
    <View testID="app.start" style={[styles.screen, { backgroundColor: colors.background }]}>
      <Text style={[styles.title, { color: colors.text }]}>{displayName}</Text>
      <Text testID="app.start.language" style={{ color: colors.text }}>
        {isArabic ? 'العربية' : 'English'}
      </Text>
      <Pressable
        testID="app.start.theme"
        accessibilityRole="switch"
        accessibilityState={{ checked: isDarkMode }}
        accessibilityLabel={isDarkMode ? 'Dark theme' : 'Light theme'}
        onPress={() => dispatch(setIsDarkMode(!isDarkMode))}
        style={[styles.button, { borderColor: colors.text }]}>
        <Text style={{ color: colors.text }}>{isDarkMode ? 'Dark theme' : 'Light theme'}</Text>
      </Pressable>
    </View>
  );
}

const dark = { background: '#121212', text: '#FFFFFF' };
const light = { background: '#FFFFFF', text: '#121212' };

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontSize: 32, fontWeight: '700' },
  button: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
});
