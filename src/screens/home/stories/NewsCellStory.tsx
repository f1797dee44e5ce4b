import { memo } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Article } from '@/api/types';
import { CardFooter } from '@/cards/CardFooter';
import { handleMainPress } from '@/cards/handleMainPress';
import { pointerOnly } from '@/ui/a11yProps';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { Fonts, ThemeColors } from '@/ui/theme';
import { getArticleImage } from '@/util/images';

import { storyDate } from './storyDate';

// The story card of the viewer: the story's picture under a veil, its title,
// date and the story footer, at the bottom of a card as wide as the window.
// A tap applies the card tap rule through the navigation reference, which
// opens every target on top of the viewer.

export type NewsCellStoryProps = {
  item: Article;
  /** Part of the card's documented interface (the viewer passes true); not read. */
  story?: boolean;
  /** False while the press belongs to a swipe over the card. */
  canPress?: () => boolean;
};

function NewsCellStoryView({ item, canPress }: NewsCellStoryProps) {
  const window = useWindowDimensions();
  const direction = useDirection();
  const picture = getArticleImage({ item });
  const align = { textAlign: direction.textAlign };
  const open = () => {
    if (canPress?.() !== false) handleMainPress(item);
  };

  return (
    <Pressable
      testID={`story.card.${String(item.id)}`}
      {...pointerOnly}
      onPress={open}
      style={[styles.card, { width: window.width, height: window.height - 150 }]}
    >
      {picture !== '' && <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />}
      <View style={styles.veil} />
      <View style={styles.content}>
        <CustomText testID={`story.card.${String(item.id)}.title`} onPress={open} accessibilityRole="button" style={[styles.title, align]}>
          {item.title || 'title'}
        </CustomText>
        <CustomText style={[styles.date, align]}>{storyDate(item.timestamp)}</CustomText>
        <View style={[styles.divider, { width: window.width - 40 }]} />
        <CardFooter type="NewsCellStory" item={item} hideTime />
        <View style={styles.footerSpace} />
      </View>
    </Pressable>
  );
}

export const NewsCellStory = memo(NewsCellStoryView);

const styles = StyleSheet.create({
  card: { justifyContent: 'flex-end' },
  picture: { ...StyleSheet.absoluteFill, borderRadius: 7 },
  veil: { ...StyleSheet.absoluteFill, borderRadius: 7, backgroundColor: ThemeColors.storyVeil },
  content: { paddingHorizontal: 20 },
  title: { fontSize: 25, fontWeight: '600', color: ThemeColors.lightText },
  date: { fontSize: 13, fontWeight: '300', fontFamily: Fonts.EnglishRegular, color: ThemeColors.lightText, marginTop: 6 },
  divider: { height: 1, marginVertical: 12, backgroundColor: ThemeColors.storyDivider },
  footerSpace: { height: 70 },
});
