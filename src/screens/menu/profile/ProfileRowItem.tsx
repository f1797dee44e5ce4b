/*
 * Renders one entry of the row list and reports a press by handing the same row object back to the
 * parent. It takes no decision on the row's kind, so navigation and log-out stay with the screen.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { decorative } from '@/ui/a11yProps';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { Images } from '@/ui/images';

import type { ProfileRow } from './profileRows';

/**
 * The row goes back through onPress, which lets one handler serve the whole list.
 */
type Props = { row: ProfileRow; onPress: (row: ProfileRow) => void };

/** One row: its title at the reading start, an arrow at the end. */
export function ProfileRowItem({ row, onPress }: Props) {
  const t = useT();
  const appearance = useAppearance();
  const direction = useDirection();
  // The divider lies outside the Pressable, so touching it is no press. The key names both test
  // ids: "saved" gives profile.row.saved and profile.row.saved.divider, while "logout" has no
  // divider.
  return (
    <View>
      <Pressable
        testID={`profile.row.${row.key}`}
        onPress={() => onPress(row)}
        accessibilityRole="button"
        style={[styles.row, { flexDirection: direction.row }]}
      >
        <CustomText style={[styles.title, direction.text, { color: appearance.heading }]}>{t(row.title)}</CustomText>
        <Image source={Images.rightArrow} style={[styles.arrow, { tintColor: appearance.headerTint }, direction.mirror]} {...decorative} />
      </Pressable>
      {row.underline && <View testID={`profile.row.${row.key}.divider`} style={[styles.divider, { backgroundColor: appearance.separator }]} />}
    </View>
  );
}

/**
 * The title's flex of 1 takes the free width and holds the arrow at the far edge.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'space-between', paddingVertical: 18 },
  title: { flex: 1, fontSize: 17, fontWeight: '500' },
  arrow: { width: 16, height: 16 },
  divider: { height: StyleSheet.hairlineWidth },
});
