/*
 * Draws a pressable round avatar that shows either a picture or initials, chosen only by whether
 * `photo` is empty. The whole box is one button, so the picture, the disc and the badge share a
 * single press and a single spoken label. Two image components are in use: expo-image for the
 * picture loaded by address, and React Native's own, under the name `Glyph`, for the tinted
 * pencil.
 */
import { Image } from 'expo-image';
import { Image as Glyph, Pressable, StyleSheet, View } from 'react-native';

import { decorative } from '@/ui/a11yProps';
import { CustomText } from '@/ui/CustomText';
import { Images } from '@/ui/images';
import { ThemeColors } from '@/ui/theme';
import { initialsOf } from '@/util/displayName';

import { ProfileColors } from '../profileColors';

export type AvatarProps = {
  /** The picture's address; the initials show while it is empty. */
  photo: string;
  /** The shown display name, whose initials stand in for a missing picture. */
  name: string;
  onPress: () => void;
  /** Spoken label of the press. */
  label: string;
  /**
   * Also the prefix for the parts: `.photo` or `.initials`, whichever is drawn, and `.badge`.
   */
  testID: string;
};

/**
 * The side of the box, the disc and the picture alike; half of it, 53.5, is the radius that makes
 * the disc a circle.
 */
export const AVATAR_SIZE = 107;
const BADGE_SIZE = 38;

/** The reader's round picture, or initials on a disc, with the pencil badge at its lower right. */
export function Avatar({ photo, name, onPress, label, testID }: AvatarProps) {
  return (
    <Pressable testID={testID} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.box}>
      <View style={styles.disc}>
        {photo !== '' ? (
          <Image testID={`${testID}.photo`} source={{ uri: photo }} style={styles.photo} contentFit="cover" {...decorative} />
        ) : (
          <CustomText testID={`${testID}.initials`} style={styles.initials}>
            {initialsOf(name)}
          </CustomText>
        )}
      </View>
      <View testID={`${testID}.badge`} style={styles.badge}>
        <Glyph source={Images.Edit} style={styles.pencil} {...decorative} />
      </View>
    </Pressable>
  );
}

/**
 * The disc clips its content to the circle through `overflow`. The badge is therefore the disc's
 * sibling, not its child: inside it, the badge's outer corner would be cut off.
 */
const styles = StyleSheet.create({
  box: { width: AVATAR_SIZE, height: AVATAR_SIZE, alignSelf: 'center' },
  disc: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: ProfileColors.avatarDisc,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  initials: { color: ThemeColors.white, fontSize: 36, fontWeight: '700' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: ThemeColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: ThemeColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pencil: { width: 18, height: 18, tintColor: ThemeColors.Orange },
});
