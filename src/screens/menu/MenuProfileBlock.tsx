/*
 * Draws the head of the menu list from the signed-in reader in the store. Menu hands it to the
 * list as a component, without props, so it reads the user, language direction and theme itself.
 * The name is worked out once and serves both the label and the avatar's initials.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/selectors';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { Images } from '@/ui/images';
import { shownName } from '@/util/displayName';

import { ReaderAvatar } from './ReaderAvatar';

/** The list's head: the reader's avatar and name, one press area that opens the profile. */
export function MenuProfileBlock() {
  // Without a user the visitor is undefined; shownName and the avatar then get undefined for the
  // name and the photo, and the avatar draws initials.
  const visitor = useAppSelector(selectUser)?.visitor;
  const t = useT();
  const direction = useDirection();
  const appearance = useAppearance();
  const name = shownName(visitor?.displayName, t);

  // The divider stands outside the Pressable, so it does not belong to the press area.
  return (
    <View>
      <Pressable
        testID="menu.row.Profile"
        onPress={() => navigate('Profile')}
        accessibilityRole="button"
        style={[styles.row, { flexDirection: direction.row }]}
      >
        <ReaderAvatar testID="menu.profile.avatar" name={name} photo={visitor?.photo} size={56} />
        <View style={styles.gap} />
        <CustomText testID="menu.profile.name" numberOfLines={1} style={[styles.name, direction.text]}>
          {name}
        </CustomText>
        <Image source={Images.rightArrow} style={[styles.arrow, direction.mirror]} />
      </Pressable>
      <View style={[styles.divider, { backgroundColor: appearance.separator }]} />
    </View>
  );
}

/**
 * The name takes the free width, which pushes the arrow to the row's end and cuts a long name to
 * one line.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  gap: { width: 14 },
  name: { flex: 1, fontSize: 18, fontWeight: '600' },
  arrow: { width: 20, height: 20 },
  divider: { height: 1, marginHorizontal: 20 },
});
