import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Loading } from '@/ui/Loading';
import { ThemeColors } from '@/ui/theme';

import { TopBackHeader } from '../TopBackHeader';
import { useHeaderTop } from './useHeaderTop';

export type AccountScreenProps = {
  testID: string;
  children: ReactNode;
  /** Kept at the bottom of the screen, 30 above its edge, when the content is short. */
  footer?: ReactNode;
  /** The busy indicator over the screen. */
  busy?: boolean;
};

/**
 * The frame of the account screens: dark in both themes, the top bar with
 * only its back arrow, and a tap beside the controls closes the keyboard.
 */
export function AccountScreen({ testID, children, footer, busy = false }: AccountScreenProps) {
  const headerTop = useHeaderTop();
  return (
    <View testID={testID} style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.content, { paddingTop: headerTop }]}>
        <TopBackHeader title=" " arrowTint={ThemeColors.lightText} />
        <View style={styles.body}>{children}</View>
        {footer !== undefined && <View style={styles.footer}>{footer}</View>}
      </ScrollView>
      {busy && <Loading center testID={`${testID}.loading`} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.darkBackground },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30 },
  body: { gap: 20, paddingTop: 20 },
  footer: { flexGrow: 1, justifyContent: 'flex-end', paddingTop: 30 },
});
