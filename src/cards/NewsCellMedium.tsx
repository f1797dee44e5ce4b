import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Article } from '@/api/types';
import { decorative, pointerOnly } from '@/ui/a11yProps';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { Images } from '@/ui/images';
import { Fonts, ThemeColors } from '@/ui/theme';
import { getDate } from '@/util/dates';
import { getArticleImage } from '@/util/images';

import { CardFooter } from './CardFooter';
import { CardHeader } from './CardHeader';
import { cardTitle } from './cardValues';
import { handleMainPress, type CardNavigation } from './handleMainPress';

// The list card: a square picture beside the date, the bookmark, a two-line
// title and the footer. A tap on the card or its title runs the card tap rule
// with the card's navigation; an article opens only through that navigation.
// The card has a fixed height, MEDIUM_CARD_HEIGHT, for the lists' item layout.

export type NewsCellMediumProps = {
  /** An article, or a record standing for a file. */
  item?: Article;
  /** The navigation object of the screen showing the list. */
  navigation?: CardNavigation;
  /** Adds the small podcast button to the footer. */
  showPlay?: boolean;
  /** Hides the footer's writer, keeping its room. */
  hideAuthor?: boolean;
  /** Default `card.<id>`. */
  testID?: string;
};

const PICTURE = 115;
const PADDING = 25;
const LINE = 1;

/** The height of one card with its dividing line. */
export const MEDIUM_CARD_HEIGHT = PADDING + PICTURE + PADDING + LINE;

const EMPTY: Article = { id: '' };

function NewsCellMediumView({ item = EMPTY, navigation, showPlay, hideAuthor, testID }: NewsCellMediumProps) {
  const { width } = useWindowDimensions();
  const appearance = useAppearance();
  const direction = useDirection();
  const id = testID ?? `card.${String(item.id)}`;
  const picture = getArticleImage({ item });
  const title = cardTitle(item);
  const open = useCallback(() => handleMainPress(item, navigation, { articleThrough: 'card' }), [item, navigation]);

  return (
    <View>
      <Pressable
        testID={id}
        onPress={open}
        {...pointerOnly}
        style={[
          styles.card,
          { width: width - 50, backgroundColor: appearance.background },
        ]}
      >
        <View style={[styles.content, { flexDirection: direction.row }]}>
          <Image
            testID={`${id}.image`}
            source={picture === '' ? Images.author_placeholder : { uri: picture }}
            contentFit="cover"
            {...decorative}
            style={styles.picture}
          />
          <View style={styles.gap} />
          <View style={[styles.column, { width: width - 180 }]}>
            <View style={[styles.topRow, { flexDirection: direction.row }]}>
              <View style={styles.dateBox}>
                <CustomText testID={`${id}.date`} style={[styles.date, { textAlign: direction.textAlign }]}>
                  {getDate({ item })}
                </CustomText>
              </View>
              <CardHeader type="NewsCellMedium" item={item} testID={id} />
            </View>
            <CustomText
              testID={`${id}.title`}
              onPress={open}
              accessibilityRole="button"
              numberOfLines={2}
              style={[styles.title, direction.text, { color: appearance.text }]}
            >
              {title}
            </CustomText>
            <CardFooter type="NewsCellMedium" item={item} hideAuthor={hideAuthor} showPlay={showPlay} testID={`${id}.footer`} />
          </View>
        </View>
      </Pressable>
      <View style={[styles.line, { backgroundColor: appearance.listDivider }]} />
    </View>
  );
}

export const NewsCellMedium = memo(NewsCellMediumView);

const styles = StyleSheet.create({
  card: { marginHorizontal: 25, paddingVertical: PADDING, height: PADDING + PICTURE + PADDING },
  content: { height: PICTURE },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 5 },
  gap: { width: 15 },
  column: { height: PICTURE },
  topRow: { justifyContent: 'space-between', alignItems: 'center' },
  dateBox: { width: 100, height: 30, justifyContent: 'center' },
  date: { fontSize: 11, color: ThemeColors.mutedText, fontWeight: '400', fontFamily: Fonts.EnglishRegular },
  title: { fontSize: 16, fontWeight: '600' },
  line: { height: LINE, marginHorizontal: 25 },
});
