import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { Id } from '@/api/types';

import type { FollowMode } from './followSteps';

// The three-column grid of the topics and files steps: tiles of a third of
// the width less 160, 20 from each side, rows 30 apart, reading from the
// reading start.

export type GridLayout = { tile: number; row: ViewStyle; content: ViewStyle };

const SIDE = 20;

export function gridLayout(windowWidth: number, mode: FollowMode, isArabic: boolean): GridLayout {
  const tile = Math.max(0, (windowWidth - 160) / 3);
  const gap = Math.max(0, (windowWidth - 2 * SIDE - 3 * tile) / 2);
  return {
    tile,
    row: { flexDirection: isArabic ? 'row-reverse' : 'row', columnGap: gap },
    content: { paddingHorizontal: SIDE, paddingTop: 20, paddingBottom: mode === 'embedded' ? 50 : 20 },
  };
}

/** A record's key: its id, or its place when it has none. */
export const gridKey = (record: { id?: Id | null }, index: number): string =>
  record.id === undefined || record.id === null || record.id === '' ? `#${index}` : String(record.id);

export function RowGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({ gap: { height: 30 } });
