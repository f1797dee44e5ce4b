import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Article } from '@/api/types';
import { translateUntyped, useT } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { pointerOnly } from '@/ui/a11yProps';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { Fonts, ThemeColors } from '@/ui/theme';
import { getDate } from '@/util/dates';

import { ArticlePicture } from './ArticlePicture';
import { CardFooter } from './CardFooter';
import { CardHeader } from './CardHeader';
import { cardTitle } from './cardValues';
import { articleParams } from './handleMainPress';

// The ranked card of the most-read block: a wide picture with the rank in its
// corner, the date and bookmark, the title and the writer. Every tap opens
// the article page, whatever the record (no file rule here).

export type MostReadProps = {
  item?: Article;
  /** Its 0-based place in the block; shown as "#1"... */
  index?: number;
  /** Default `mostread.<index>`. */
  testID?: string;
};

const EMPTY: Article = { id: '' };

const pictureHeight = (side: number): number => (side * 200) / 313 - 20;

/** A title line of the card, in the English and the Arabic font. */
const TITLE_LINE = { en: 27, ar: 30 } as const;
/** The card below its picture without the title: the date row, the title's gap and the writer's row. */
const TEXT_ROOM = 92;

/**
 * The height of a card whose title takes two lines (most of them do), in a
 * window `windowWidth` wide: the room a card holds before it has drawn.
 */
export const mostReadCardRoom = (windowWidth: number, isArabic: boolean): number =>
  pictureHeight(windowWidth - 40) + TEXT_ROOM + 2 * TITLE_LINE[isArabic ? 'ar' : 'en'];

function MostReadView({ item = EMPTY, index = 0, testID }: MostReadProps) {
  const { width } = useWindowDimensions();
  const appearance = useAppearance();
  const direction = useDirection();
  const t = useT();
  const open = useCallback(() => navigate('Article', articleParams(item)), [item]);
  const id = testID ?? `mostread.${index}`;
  const side = width - 40;
  const rank = translateUntyped(`#${index + 1}`);
  const title = cardTitle(item);

  return (
    <Pressable
      testID={id}
      onPress={open}
      {...pointerOnly}
      style={[styles.card, { width: side, backgroundColor: appearance.background }]}
    >
      <Pressable testID={`${id}.image`} onPress={open} {...pointerOnly} style={({ pressed }) => pressed && styles.pressed}>
        <ArticlePicture item={item} style={[styles.picture, { width: side, height: pictureHeight(side) }]} />
        <View testID={`${id}.rank.box`} style={[styles.rank, direction.insetStart(RANK_INSET)]}>
          <CustomText testID={`${id}.rank`} style={styles.rankText}>
            {rank}
          </CustomText>
        </View>
      </Pressable>
      <View style={[styles.dateRow, { flexDirection: direction.row }]}>
        <CustomText testID={`${id}.date`} style={[styles.date, { textAlign: direction.textAlign }]}>
          {getDate({ item })}
        </CustomText>
        <CardHeader type="MostRead" item={item} testID={id} />
      </View>
      <Pressable
        testID={`${id}.title`}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={t('a11y.card.mostRead', { rank, title })}
        style={({ pressed }) => [styles.titleBox, pressed && styles.pressed]}>
        <CustomText style={[styles.title, direction.text, { color: appearance.heading }]}>{title}</CustomText>
      </Pressable>
      <CardFooter type="MostRead" item={item} testID={`${id}.footer`} />
    </Pressable>
  );
}

export const MostRead = memo(MostReadView);

const RANK_INSET = 10;

const styles = StyleSheet.create({
  card: { alignSelf: 'center' },
  pressed: { opacity: 0.9 },
  picture: { borderRadius: 7 },
  rank: { position: 'absolute', top: 10, backgroundColor: ThemeColors.rankBox, borderRadius: 7, paddingHorizontal: 10, paddingVertical: 2 },
  rankText: { fontSize: 20, fontWeight: '300', color: ThemeColors.lightText },
  dateRow: { marginTop: 16, justifyContent: 'space-between', alignItems: 'center' },
  date: { width: 100, fontSize: 11, color: ThemeColors.mutedText, fontFamily: Fonts.EnglishRegular },
  titleBox: { marginTop: 6 },
  title: { fontSize: 18, fontWeight: '400' },
});
