/*
 * Shows a link's query as JSON text on a full-screen layer until the reader closes it. The two
 * wrappers at the end only fix the name, which serves as the title and as part of the test ids.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/i18n';
import { ThemeColors } from '@/ui/theme';
import type { QueryObject } from '@/util/query';

// Stands in for the activation and password-reset screens until they are
// built: a full-screen overlay that shows the link's query and closes.
export function AccountLinkOverlay({ name, query }: { name: 'ActivationScreen' | 'ResetPassword'; query: QueryObject }) {
  // Closing is known only to this instance: the parent is not told, and a new query does not open
  // the layer again without a remount.
  const [visible, setVisible] = useState(true);
  const t = useT();
  // Stays below both hooks, so that a closed overlay still calls them in the same order.
  if (!visible) return null;
  return (
    <View testID={`overlay.${name}`} style={styles.overlay}>
      <Text style={styles.title}>{name}</Text>
      <Text testID={`overlay.${name}.query`} style={styles.text}>
        {JSON.stringify(query)}
      </Text>
      <Pressable testID={`overlay.${name}.close`} accessibilityRole="button" accessibilityLabel={t('a11y.overlay.close')} onPress={() => setVisible(false)}>
        <Text style={styles.text}>×</Text>
      </Pressable>
    </View>
  );
}

export const ActivationScreen = ({ query }: { query: QueryObject }) => <AccountLinkOverlay name="ActivationScreen" query={query} />;
export const ResetPassword = ({ query }: { query: QueryObject }) => <AccountLinkOverlay name="ResetPassword" query={query} />;

/**
 * The fill is absolute, so the layer covers its parent, and reaches the whole screen only when the
 * parent does.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: ThemeColors.ink,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
  },
  title: { color: ThemeColors.white, fontSize: 22, fontWeight: '700' },
  text: { color: ThemeColors.white, fontSize: 16 },
});
