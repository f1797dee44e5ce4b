import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Category, VelmoraFile } from '@/api/types';
import { useT } from '@/i18n';
import { useFollowToggle, useIsFollowed } from '@/state/followToggle';
import { useAppSelector } from '@/state/hooks';
import { decorative } from '@/ui/a11yProps';
import { CustomText } from '@/ui/CustomText';

import { tileLook, type FollowMode } from './followSteps';

type TileKind =
  | { kind: 'topics'; record: Category }
  | { kind: 'files'; record: VelmoraFile };

export type ImageTileProps = TileKind & {
  mode: FollowMode;
  /** The tile's width, and its circle's diameter. */
  size: number;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A topic or a file of the grid: its picture in a circle, which follows or
 * unfollows on a tap, and its name under it. Only its own follow state
 * redraws it.
 */
function ImageTileView({ kind, record, mode, size }: ImageTileProps) {
  const t = useT();
  const isDarkMode = useAppSelector((state) => state.user.isDarkMode);
  const followed = useIsFollowed(kind, record.id);
  const toggleTopic = useFollowToggle('topics');
  const toggleFile = useFollowToggle('files');
  const onPress = useCallback(
    () => (kind === 'topics' ? toggleTopic(record) : toggleFile(record)),
    [kind, record, toggleFile, toggleTopic],
  );
  const look = tileLook(followed, mode, isDarkMode);
  const label = textOf(kind === 'topics' ? record.name : record.title);
  const image = textOf(record.image);
  const id = `follow.${kind}.${String(record.id)}`;

  return (
    <View testID={id} style={[styles.tile, { width: size }, kind === 'files' && { height: size * 2 }]}>
      <Pressable
        testID={`${id}.image`}
        onPress={onPress}
        accessibilityRole="checkbox"
        aria-checked={followed}
        accessibilityLabel={label === '' ? t('a11y.follow.unnamed') : label}
        style={[
          styles.circle,
          { width: size, height: size, borderRadius: size / 2, backgroundColor: isDarkMode || mode === 'onboarding' ? '#2C2E30' : '#EFEFEF' },
          look.ring !== undefined && { borderWidth: look.ringWidth, borderColor: look.ring },
        ]}
      >
        {image !== '' && <Image source={{ uri: image }} contentFit="cover" {...decorative} style={styles.picture} />}
      </Pressable>
      <View
        style={[kind === 'topics' ? styles.topicLabel : styles.fileLabel, { width: size + LABEL_OVERHANG * 2 }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <CustomText testID={`${id}.label`} numberOfLines={3} style={[styles.label, { color: look.label }]}>
          {label}
        </CustomText>
      </View>
    </View>
  );
}

export const ImageTile = memo(ImageTileView);

// A label reaches this far into the room between the tiles on either side,
// so that a long word is not broken across lines under a narrow tile.
const LABEL_OVERHANG = 12;

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'flex-start' },
  circle: { overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  topicLabel: { height: 80, justifyContent: 'center' },
  fileLabel: { marginTop: 8 },
  label: { fontSize: 13, textAlign: 'center' },
});
