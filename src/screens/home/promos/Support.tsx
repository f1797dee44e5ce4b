/*
 * Draws a card with a picture, a title, a description or a gap, and a button that depends on the
 * item's comment count. The card follows the window width, and the button's size is scaled from
 * that same width, while the picture and text sizes are fixed. The count is normalised first, so a
 * missing item, a numeric string and a plain number go through one test.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Article } from '@/api/types';
import { useT } from '@/i18n';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { Images } from '@/ui/images';
import { Fonts, ThemeColors } from '@/ui/theme';

// The publisher's appeal for support, in the inverse of the theme. Home
// passes no item, so its card has no button. The button has no action.

export type SupportProps = {
  /** Only its `comments` count is read: the button shows when it is not zero. */
  item?: Pick<Article, 'comments'> | null;
  /** A 10-point gap instead of the text. */
  hideDescription?: boolean;
  /** Part of the card's documented interface; no effect. */
  isArticlePage?: boolean;
};

/**
 * Divides the card width to give the button's scale: a window 434 wide leaves a 394 card and a
 * button of 358 by 57.
 */
const DESIGN_WIDTH = 394;

/**
 * Accepts a count as text or number and falls back to 0 for the rest: "12" gives 12, while "",
 * "abc", null and undefined give 0. The finite check is what turns the NaN of unreadable text into
 * 0.
 */
const commentCount = (comments: unknown): number => {
  const count = typeof comments === 'string' ? Number(comments) : comments;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
};

function SupportView({ item, hideDescription = false }: SupportProps) {
  const t = useT();
  const window = useWindowDimensions();
  const appearance = useAppearance();
  const width = window.width - 40;
  const scale = width / DESIGN_WIDTH;
  const inverseText = appearance.inverseText;

  // The comparison with 0 yields a boolean. Putting the count itself before `&&` would leave a
  // bare 0 inside a View, which React Native does not allow outside a text element.
  return (
    <View testID="support.card" style={[styles.card, { width, backgroundColor: appearance.inverseSurface }]}>
      <View style={[styles.pictureBox, { backgroundColor: appearance.background }]}>
        <Image source={Images.Donate} style={styles.picture} resizeMode="contain" />
      </View>
      <CustomText testID="support.title" style={[styles.title, { color: inverseText }]}>
        {t('support.title')}
      </CustomText>
      {hideDescription ? (
        <View style={styles.gap} />
      ) : (
        <CustomText testID="support.description" style={[styles.description, { color: inverseText }]}>
          {t('support.description')}
        </CustomText>
      )}
      {commentCount(item?.comments) !== 0 && (
        <Pressable
          testID="support.button"
          accessibilityRole="button"
          accessibilityLabel={t('support.button')}
          style={[styles.button, { width: 358 * scale, height: 57 * scale }]}
        >
          <CustomText style={styles.buttonLabel}>{t('support.button')}</CustomText>
        </Pressable>
      )}
      <View style={styles.end} />
    </View>
  );
}

/**
 * With equal props the card skips a parent's re-render; changes of window size, appearance or
 * language still reach it through its own hooks.
 */
export const Support = memo(SupportView);

/**
 * Colours that follow the appearance are set inline at render, since these styles are built once.
 * `overflow: 'hidden'` clips the full-width picture box to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', alignItems: 'center', borderRadius: 10, overflow: 'hidden' },
  pictureBox: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  picture: { width: 160, height: 116 },
  title: {
    textAlign: 'center',
    fontSize: 20,
    fontWeight: '700',
    lineHeight: 32.6,
    fontFamily: Fonts.EnglishRegular,
    marginTop: 16,
    paddingHorizontal: 20,
  },
  description: {
    textAlign: 'center',
    fontSize: 14,
    fontWeight: '400',
    lineHeight: 22.82,
    fontFamily: Fonts.EnglishRegular,
    paddingHorizontal: 20,
    marginTop: 6,
  },
  gap: { height: 10 },
  button: {
    marginTop: 16,
    borderRadius: 6,
    backgroundColor: ThemeColors.Orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { fontSize: 16, fontWeight: '700', color: ThemeColors.lightText, fontFamily: Fonts.EnglishRegular },
  end: { height: 28 },
});
