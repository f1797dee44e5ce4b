import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useAppearance } from '@/ui/appearance';

// Stands in for the screens around the one under test: shows its route name
// and parameters, so a test can follow every navigation.
export function PlaceholderScreen() {
  const route = useRoute();
  const colors = useAppearance();
  const params = route.params === undefined ? '' : describe(route.params);
  return (
    <ScrollView testID={`screen.${route.name}`} style={{ backgroundColor: colors.background }} contentContainerStyle={styles.content}>
      <Text testID="screen.name" style={[styles.name, { color: colors.text }]}>
        {route.name}
      </Text>
      {params !== '' && (
        <Text testID="screen.params" style={{ color: colors.text }}>
          {params}
        </Text>
      )}
    </ScrollView>
  );
}

/** Parameters as text; functions (such as a search callback) by name only. */
export function describe(params: object): string {
  return JSON.stringify(params, (_key, value: unknown) => (typeof value === 'function' ? '[function]' : value));
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  name: { fontSize: 22, fontWeight: '700' },
});
