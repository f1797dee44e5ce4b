import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { OutOfReach } from '@/platform/outOfReach';

/** A tab's screen: while another tab is in front, nothing on it takes focus or is read out. */
export function TabScreenLayout({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <OutOfReach hidden={!focused} style={styles.screen}>
      {children}
    </OutOfReach>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
