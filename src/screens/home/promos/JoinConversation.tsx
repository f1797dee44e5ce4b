/*
 * Draws either a full invitation card or its button alone, both sized from the current window
 * width. The view works out one scale factor and hands it to the button, so the button has the
 * same size in both forms. Pressing it navigates straight away; the component keeps no state of
 * its own.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useT } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { Images } from '@/ui/images';
import { Fonts, ThemeColors } from '@/ui/theme';

// The invitation to the comments, in the inverse of the theme. The button
// opens "Comments" with its header.

export type JoinConversationProps = {
  /** True draws the button alone. */
  onlyJoin?: boolean;
  /** Part of the card's documented interface; no effect. */
  item?: unknown;
};

/**
 * The card width at which the scale is 1: a window 432 wide leaves 392 after the side space, so
 * the button is drawn at its full 358 by 57.
 */
const DESIGN_WIDTH = 392;

/**
 * The scale comes from the parent, so the button need not read the window itself. At scale 1 it
 * leaves 17 points on each side of the card.
 */
function JoinButton({ scale }: { scale: number }) {
  const t = useT();
  return (
    <Pressable
      testID="joinConversation.button"
      accessibilityRole="button"
      accessibilityLabel={t('joinConversation.button')}
      onPress={() => navigate('Comments', { showHeader: true })}
      style={[styles.button, { width: 358 * scale, height: 57 * scale }]}
    >
      <CustomText style={styles.buttonLabel}>{t('joinConversation.button')}</CustomText>
    </Pressable>
  );
}

function JoinConversationView({ onlyJoin = false }: JoinConversationProps) {
  const t = useT();
  const window = useWindowDimensions();
  const appearance = useAppearance();
  const width = window.width - 40;
  const scale = width / DESIGN_WIDTH;

  // This return must stay below the hooks above, since React needs the same hooks in the same
  // order on each render, even if `onlyJoin` changes.
  if (onlyJoin) return <JoinButton scale={scale} />;

  const inverseText = appearance.inverseText;

  // The height is a minimum in the proportion 464 to 392, so long translated text can make the
  // card taller instead of being cut off.
  return (
    <View testID="joinConversation.card" style={[styles.card, { width, minHeight: (width * 464) / 392, backgroundColor: appearance.inverseSurface }]}>
      <Image source={Images.Talktolike} style={{ width: 323 * scale, height: 171 * scale }} resizeMode="cover" />
      <CustomText testID="joinConversation.title" style={[styles.title, { color: inverseText }]}>
        {t('joinConversation.title')}
      </CustomText>
      <CustomText style={[styles.description, { color: inverseText }]}>{t('joinConversation.description')}</CustomText>
      <JoinButton scale={scale} />
    </View>
  );
}

export const JoinConversation = memo(JoinConversationView);

const styles = StyleSheet.create({
  card: { alignSelf: 'center', alignItems: 'center', justifyContent: 'space-evenly', borderRadius: 10, paddingVertical: 20 },
  title: { textAlign: 'center', fontSize: 32, fontWeight: '600', fontFamily: Fonts.EnglishRegular, paddingHorizontal: 16 },
  description: { textAlign: 'center', fontSize: 16, fontWeight: '300', fontFamily: Fonts.EnglishRegular, paddingHorizontal: 20 },
  button: {
    alignSelf: 'center',
    borderRadius: 6,
    backgroundColor: ThemeColors.Orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { fontSize: 16, fontWeight: '700', color: ThemeColors.lightText, fontFamily: Fonts.EnglishRegular },
});
