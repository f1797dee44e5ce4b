import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { EventRecord } from '@/api/types';
import { useT } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { ThemeColors, fontFor } from '@/ui/theme';

import { Countdown } from './Countdown';
import { useAppeared, useEventClock } from './eventClock';

// The upcoming-event card: the title, the countdown and "More details".
// Its colours invert the theme. It draws nothing for its first 300 ms.

export type EventProps = {
  /** The event record; an empty one when absent. */
  item?: EventRecord;
  /** The profile's variant: 20 points narrower, no side margins. */
  isProfile?: boolean;
  /** Part of the card's documented interface (the profile passes true); no effect. */
  isMini?: boolean;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function EventView({ item, isProfile = false }: EventProps) {
  const t = useT();
  const window = useWindowDimensions();
  const appearance = useAppearance();
  const { isArabic } = useDirection();
  const clock = useEventClock(item);
  const appeared = useAppeared();
  if (!appeared) return null;

  const scale = (window.width - 40) / 400;
  const width = window.width - 40 - (isProfile ? 20 : 0);

  return (
    <View
      testID="event.card"
      style={[styles.card, { width, backgroundColor: appearance.inverseSurface }, isProfile ? styles.flush : styles.margins]}
    >
      <CustomText
        testID="event.card.title"
        style={[styles.title, { fontFamily: fontFor(isArabic), color: appearance.inverseText }]}
      >
        {text(item?.title)}
      </CustomText>
      <Countdown
        testID="event.card.countdown"
        remaining={clock.remaining}
        shownAt={clock.shownAt}
        size={24}
        boxColor={appearance.background}
        digitColor={appearance.ownText}
        separatorColor={appearance.background}
      />
      <Pressable
        testID="event.card.more"
        accessibilityRole="button"
        accessibilityLabel={t('MoreDetails')}
        onPress={() => navigate('EventDetails')}
        style={[styles.button, { width: 358 * scale, height: 57 * scale }]}
      >
        <CustomText style={[styles.buttonLabel, { fontFamily: fontFor(isArabic) }]}>{t('MoreDetails')}</CustomText>
      </Pressable>
    </View>
  );
}

export const Event = memo(EventView);

/** The card's padding, the gap under its title, the countdown and the gap above the button. */
const ROOM_BESIDE_TITLE_AND_BUTTON = 150;
const TITLE_LINE = 39.04;

/**
 * The height of Home's card (not the profile's) with a one-line title in a
 * window `windowWidth` wide: the room its row holds before the card draws.
 */
export const eventCardRoom = (windowWidth: number): number =>
  ROOM_BESIDE_TITLE_AND_BUTTON + TITLE_LINE + 57 * ((windowWidth - 40) / 400);

const styles = StyleSheet.create({
  card: { borderRadius: 10, paddingVertical: 20, alignSelf: 'center', alignItems: 'center' },
  margins: { marginHorizontal: 20 },
  flush: { marginHorizontal: 0 },
  title: { textAlign: 'center', fontSize: 22, fontWeight: '600', lineHeight: 39.04, paddingHorizontal: 16, marginBottom: 10 },
  button: {
    marginTop: 15,
    borderRadius: 6,
    backgroundColor: ThemeColors.Orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { fontSize: 16, fontWeight: '700', color: ThemeColors.lightText },
});
