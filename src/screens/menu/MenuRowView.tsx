/*
 * Draws one menu row and, where the row asks for it, a theme or notifications switch bound to the
 * store. The row's flags pick the control at its end, and that choice also decides whether the row
 * can be pressed. Switch rows dispatch straight to the user slice and bypass onRowPress; the other
 * rows hand their item back to the parent.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setEnableNotification, setIsDarkMode } from '@/state/userSlice';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { Images } from '@/ui/images';
import { ToggleSwitch } from '@/ui/ToggleSwitch';

import type { MenuRow } from './menuSections';

/**
 * The callback receives the row itself, so one function can serve the whole list and the memoised
 * rows keep equal props.
 */
export type MenuRowViewProps = { item: MenuRow; onRowPress: (row: MenuRow) => void };

/** The appearance switch, on in the light theme, between a moon and a sun; left to right in both languages. */
function AppearanceSwitch({ label }: { label: string }) {
  // The store holds "dark" while the switch shows "light", so the value is negated on the way in
  // and again on the way out. In the dark theme the switch is off; turning it on gives light =
  // true and dispatches setIsDarkMode(false).
  const dispatch = useAppDispatch();
  const appearance = useAppearance();
  const tint = { tintColor: appearance.headerTint };
  return (
    <View style={styles.appearance}>
      <Image source={appearance.isDarkMode ? Images.dark_mode_light : Images.dark_mode_dark} style={[styles.icon, tint]} />
      <ToggleSwitch
        testID="menu.switch.Appearance"
        accessibilityLabel={label}
        value={!appearance.isDarkMode}
        onValueChange={(light) => dispatch(setIsDarkMode(!light))}
      />
      <Image source={Images.light_mode} style={[styles.icon, tint]} />
    </View>
  );
}

function NotificationsSwitch({ label }: { label: string }) {
  // The switch keeps no value of its own: a change goes to the store and comes back through the
  // selector.
  const dispatch = useAppDispatch();
  const enabled = useAppSelector((state) => state.user.enableNotification);
  return (
    <ToggleSwitch
      testID="menu.switch.Notifications"
      accessibilityLabel={label}
      value={enabled}
      onValueChange={(next) => dispatch(setEnableNotification(next))}
    />
  );
}

/**
 * One row: its title at the reading start and its control at the end. A row
 * with a switch is not a button itself; only the switch reacts.
 */
export const MenuRowView = memo(function MenuRowView({ item, onRowPress }: MenuRowViewProps) {
  const direction = useDirection();
  const appearance = useAppearance();
  // Compared with true, so a row lacking the flag counts as one without a switch.
  const holdsSwitch = item.isApperance === true || item.isNotification === true;
  const id = `menu.row.${item.id}`;

  // Built once for both wrappers below. A switch takes the arrow's place even when the row sets
  // haveArrow.
  const content = (
    <>
      <CustomText testID={`${id}.title`} numberOfLines={1} style={[styles.title, direction.text]}>
        {item.title}
      </CustomText>
      {item.isApperance === true && <AppearanceSwitch label={item.title} />}
      {item.isNotification === true && <NotificationsSwitch label={item.title} />}
      {item.haveArrow && !holdsSwitch && (
        <Image testID={`${id}.arrow`} source={Images.rightArrow} style={[styles.arrow, direction.mirror]} />
      )}
    </>
  );
  const rowStyle = [styles.row, { flexDirection: direction.row }];

  // Both wrappers carry the same testID and style, so a row is found and laid out alike whether or
  // not it can be pressed.
  return (
    <View>
      {holdsSwitch ? (
        <View testID={id} style={rowStyle}>
          {content}
        </View>
      ) : (
        <Pressable testID={id} onPress={() => onRowPress(item)} accessibilityRole="button" style={rowStyle}>
          {content}
        </Pressable>
      )}
      {item.underline && <View testID={`${id}.divider`} style={[styles.divider, { backgroundColor: appearance.separator }]} />}
    </View>
  );
});

/**
 * A minimum height, not a fixed one, lets a row grow with larger text.
 */
const styles = StyleSheet.create({
  row: { minHeight: 54, alignItems: 'center', paddingHorizontal: 20 },
  title: { flex: 1, fontSize: 16 },
  arrow: { width: 20, height: 20 },
  appearance: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 22, height: 22 },
  divider: { height: 1, marginHorizontal: 20 },
});
