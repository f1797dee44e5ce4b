/*
 * Draws one writer with a follow pill and, where the caller allows it, a way to the writer's page.
 * The record's text fields are first reduced to strings, then one block of content is built and
 * placed in either a pressable row or a plain one. The followed mark comes from shared state by
 * the writer's id, while the pill hands the whole record to the toggle. Direction and appearance
 * come from hooks, the name's colour from the caller.
 */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Author } from '@/api/types';
import { useT } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { useFollowToggle, useIsFollowed } from '@/state/followToggle';
import { decorative, pointerOnly } from '@/ui/a11yProps';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { Images } from '@/ui/images';
import { fontFor } from '@/ui/theme';

import { FollowPill } from './FollowPill';
import { FOLLOW_GREY, writerPill } from './followSteps';

export type WriterFollowProps = {
  item: Author;
  /** A press on the row (outside its pill) opens the writer's page. */
  goToAuthor?: boolean;
  /** The colour of the name, which follows the step's background. */
  nameColor: string;
};

/**
 * Anything that is not a string, such as null or a number, becomes ''. The row reads '' as absent:
 * the logo takes the photo's place, and the biography is left out with the name centred beside the
 * photo.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A writer row: photo and pill in a column at the reading start, then the
 * name and up to three lines of biography.
 */
function WriterFollowView({ item, goToAuthor = false, nameColor }: WriterFollowProps) {
  const t = useT();
  const direction = useDirection();
  const appearance = useAppearance();
  const followed = useIsFollowed('authors', item.id);
  const toggle = useFollowToggle('authors');
  const onFollow = useCallback(() => toggle(item), [item, toggle]);
  const name = textOf(item.name);
  const biography = textOf(item.biography);
  const image = textOf(item.image);
  // The page gets the reduced name and image, so both params are strings even when the record's
  // own fields are not.
  const openAuthor = useCallback(
    () => navigate('Author', { authorId: item.id, author: name, authorimage: image }),
    [image, item.id, name],
  );
  const id = `follow.authors.${String(item.id)}`;

  // Shared by both wrappers below. With `goToAuthor` the name has the link role and the same
  // handler as the row, so either press opens the same page; without it neither has a handler, and
  // the pill is the one thing to press.
  const content = (
    <>
      <View style={styles.side}>
        <Image
          testID={`${id}.photo`}
          source={image === '' ? Images.Velmora_Logo : { uri: image }}
          contentFit="cover"
          {...decorative}
          style={styles.photo}
        />
        <FollowPill
          testID={`${id}.pill`}
          text={t(followed ? 'writers.following' : 'writers.follow')}
          label={t(followed ? 'a11y.follow.following' : 'a11y.follow.follow', { name })}
          colours={writerPill(followed, appearance)}
          onPress={onFollow}
          reach={20}
        />
      </View>
      <View style={[styles.texts, { alignItems: direction.alignStart }, biography === '' && styles.centred]}>
        <CustomText
          testID={`${id}.name`}
          onPress={goToAuthor ? openAuthor : undefined}
          accessibilityRole={goToAuthor ? 'link' : undefined}
          style={[styles.name, direction.text, { color: nameColor, fontFamily: fontFor(direction.isArabic, true) }]}
        >
          {name}
        </CustomText>
        {biography !== '' && (
          <CustomText testID={`${id}.biography`} numberOfLines={3} style={[styles.biography, direction.text]}>
            {biography}
          </CustomText>
        )}
      </View>
    </>
  );

  const rowStyle = [styles.row, { flexDirection: direction.row }];
  return goToAuthor ? (
    <Pressable testID={id} onPress={openAuthor} {...pointerOnly} style={rowStyle}>
      {content}
    </Pressable>
  ) : (
    <View testID={id} style={rowStyle}>
      {content}
    </View>
  );
}

/**
 * An unchanged item, flag and colour skip the render. The followed mark is read by a hook inside,
 * so following a writer still redraws the row.
 */
export const WriterFollow = memo(WriterFollowView);

/**
 * The radius is half of this, 31 for 62, which makes the square photo a circle.
 */
const PHOTO = 62;

const styles = StyleSheet.create({
  row: { paddingVertical: 10, gap: 15 },
  side: { alignItems: 'center', gap: 10 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  texts: { flex: 1, justifyContent: 'flex-start' },
  centred: { justifyContent: 'center' },
  name: { fontSize: 16, fontWeight: '600' },
  biography: { marginTop: 4, fontSize: 11, fontWeight: '300', color: FOLLOW_GREY },
});
