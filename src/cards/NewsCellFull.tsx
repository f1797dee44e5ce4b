import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Article } from '@/api/types';
import { pointerOnly } from '@/ui/a11yProps';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { Fonts, ThemeColors } from '@/ui/theme';
import { getDate } from '@/util/dates';

import { ArticlePicture } from './ArticlePicture';
import { CardFooter } from './CardFooter';
import { CardHeader } from './CardHeader';
import { cardTitle } from './cardValues';
import { handleMainPress, type CardNavigation } from './handleMainPress';

// The full-width card: the picture under a dark veil with the bookmark, date,
// title and writer over it. The featured carousel shows one after another;
// the category listing shows one as its first row. An article opens through
// the navigation reference; a file record replaces the screen through
// `navigation`, or opens on top without one. Its height is
// fullCardHeight(window width).

export type NewsCellFullProps = {
  item?: Article;
  /** True: square corners; otherwise a radius of 7. */
  hasStraightBorder?: boolean;
  /** The holding screen's navigation object. */
  navigation?: CardNavigation;
  /** Default `card.<id>`. */
  testID?: string;
};

export const fullCardHeight = (windowWidth: number): number => (windowWidth * 266) / 428;

const EMPTY: Article = { id: '' };

function NewsCellFullView({ item = EMPTY, hasStraightBorder, navigation, testID }: NewsCellFullProps) {
  const { width } = useWindowDimensions();
  const direction = useDirection();
  const open = useCallback(() => handleMainPress(item, navigation), [item, navigation]);
  const id = testID ?? `card.${String(item.id)}`;
  const title = cardTitle(item);

  return (
    <Pressable
      testID={id}
      onPress={open}
      {...pointerOnly}
      style={[styles.card, { width, height: fullCardHeight(width), borderRadius: hasStraightBorder === true ? 0 : 7 }]}
    >
      <ArticlePicture testID={`${id}.image`} item={item} style={StyleSheet.absoluteFill} />
      <View style={styles.veil} />
      <View style={styles.content}>
        <View style={styles.top}>
          <CardHeader type="NewsCellFull" item={item} addedStyles={[styles.header, { alignSelf: direction.alignStart }]} testID={id} />
          <CustomText testID={`${id}.date`} style={[styles.date, direction.text]}>
            {getDate({ item })}
          </CustomText>
          <CustomText testID={`${id}.title`} onPress={open} accessibilityRole="button" numberOfLines={4} style={[styles.title, direction.text]}>
            {title}
          </CustomText>
        </View>
        <View>
          <CardFooter type="NewsCellFull" item={item} testID={`${id}.footer`} />
          <View style={styles.bottomSpace} />
        </View>
      </View>
    </Pressable>
  );
}

export const NewsCellFull = memo(NewsCellFullView);

const styles = StyleSheet.create({
  card: { overflow: 'hidden', backgroundColor: ThemeColors.lightBackground },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: ThemeColors.black, opacity: 0.51 },
  content: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 20 },
  top: { flex: 1 },
  header: { marginBottom: 5 },
  date: { fontSize: 11, color: ThemeColors.lightText, fontFamily: Fonts.EnglishRegular, height: 20, marginBottom: 10 },
  title: { fontSize: 18, fontWeight: '600', color: ThemeColors.lightText, flexShrink: 1 },
  bottomSpace: { height: 10 },
});
