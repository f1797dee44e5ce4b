import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Article } from '@/api/types';
import { pointerOnly } from '@/ui/a11yProps';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { Fonts, ThemeColors } from '@/ui/theme';
import { getDate } from '@/util/dates';

import { ArticlePicture } from './ArticlePicture';
import { CardBadges } from './CardBadges';
import { CardFooter } from './CardFooter';
import { CardHeader } from './CardHeader';
import { cardTitle } from './cardValues';
import { handleMainPress, type CardNavigation } from './handleMainPress';

// The card of the stacked carousel: the picture under a dark veil, the video
// and podcast badges, the bookmark and date at the start of the top, the title and the
// writer at the bottom. An article opens through the navigation reference; a
// file record replaces the screen through `navigation`, or opens on top
// without one (the carousel gives none). Without an item it draws nothing.

export type StackCellProps = { item?: Article; navigation?: CardNavigation; testID?: string };

function StackCellView({ item, navigation, testID }: StackCellProps) {
  const { width } = useWindowDimensions();
  const direction = useDirection();
  const open = useCallback(() => {
    if (item) handleMainPress(item, navigation);
  }, [item, navigation]);
  if (!item) return null;

  const id = testID ?? `card.${String(item.id)}`;
  const side = width - 100;
  const title = cardTitle(item);

  return (
    <Pressable
      testID={id}
      onPress={open}
      {...pointerOnly}
      style={({ pressed }) => [styles.card, { width: side, height: side - 20 }, pressed && styles.pressed]}
    >
      <ArticlePicture testID={`${id}.image`} item={item} style={StyleSheet.absoluteFill} />
      <View style={styles.veil} />
      <CardBadges item={item} testID={id} contentPadding={CONTENT_PADDING} />
      <View style={styles.content}>
        <View>
          <CardHeader type="MyCarousel" item={item} addedStyles={[styles.header, { alignSelf: direction.alignStart }]} testID={id} />
          <CustomText testID={`${id}.date`} style={[styles.date, direction.text]}>
            {getDate({ item })}
          </CustomText>
        </View>
        <View>
          <CustomText testID={`${id}.title`} onPress={open} accessibilityRole="button" numberOfLines={6} style={[styles.title, direction.text]}>
            {title}
          </CustomText>
          <CardFooter type="MyCarousel" item={item} testID={`${id}.footer`} />
          <View style={styles.bottomSpace} />
        </View>
      </View>
    </Pressable>
  );
}

export const StackCell = memo(StackCellView);

const CONTENT_PADDING = 15;

const styles = StyleSheet.create({
  card: { borderRadius: 7, overflow: 'hidden', backgroundColor: ThemeColors.lightBackground },
  pressed: { opacity: 0.9 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: ThemeColors.black, opacity: 0.51 },
  content: { flex: 1, justifyContent: 'space-between', paddingHorizontal: CONTENT_PADDING },
  header: { marginBottom: 5 },
  date: { fontSize: 11, color: ThemeColors.lightText, fontFamily: Fonts.EnglishRegular, height: 20 },
  title: { fontSize: 18, fontWeight: '600', color: ThemeColors.lightText },
  bottomSpace: { height: 10 },
});
