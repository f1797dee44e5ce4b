import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { decorative } from '@/ui/a11yProps';
import { CustomText } from '@/ui/CustomText';
import { ThemeColors } from '@/ui/theme';
import { initialsOf } from '@/util/displayName';

export type ReaderAvatarProps = {
  /** The name shown beside it (see `shownName`); its initials stand in for a missing photo. */
  name: string;
  photo: unknown;
  size: number;
  testID: string;
};

/** The reader's round picture: the photo, or the initials on a half-transparent accent disc. Hidden from assistive technology: the name beside it says who it is. */
export function ReaderAvatar({ name, photo, size, testID }: ReaderAvatarProps) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  const hasPhoto = typeof photo === 'string' && photo !== '';
  return (
    <View testID={testID} style={[styles.disc, round]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      {hasPhoto ? (
        <Image testID={`${testID}.photo`} source={{ uri: photo }} contentFit="cover" style={round} {...decorative} />
      ) : (
        <CustomText testID={`${testID}.initials`} style={[styles.initials, { fontSize: size * 0.36 }]}>
          {initialsOf(name)}
        </CustomText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: ThemeColors.avatarDisc, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initials: { color: ThemeColors.white, fontWeight: '600' },
});
