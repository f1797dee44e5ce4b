/*
 * Draws one event from the store as a page: title, description, date and time, a countdown, a
 * registration button and the moderator. The record comes in through a selector, and each field
 * passes a guard or formatter before it is drawn, so a sparse record gives empty texts. The event
 * clock supplies a remaining time and the moment it was taken, and Countdown ticks from that pair
 * by itself, so the page does not redraw every second. Pressing the button hands the record's link
 * to openRegistration.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useT } from '@/i18n';
import { useAppSelector } from '@/state/hooks';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { Images } from '@/ui/images';
import { AccentOrange, Fonts, ThemeColors, fontFor, statusBarGap } from '@/ui/theme';
import { TitleBackHeader } from '@/ui/TitleBackHeader';

import { Countdown } from './Countdown';
import { useAppeared, useEventClock } from './eventClock';
import { eventTime, openRegistration } from './registration';

// The event page (route "EventDetails", no params): the first event of the
// event slice, on a light page in both themes.

const PAGE_TEXT = ThemeColors.ink;
/**
 * Record fields may be absent or of another type. Anything but a string becomes '', so a number
 * such as 5 is not drawn either, and the text element keeps its place.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * All hooks stand above the early return because React needs the same hooks in the same order on
 * every render. This lets one mounted page go from no event to a drawn one when the store fills.
 */
export function EventDetails() {
  // Indexing an empty list gives undefined, which the guard below handles. Later entries are never
  // shown.
  const event = useAppSelector((state) => state.event.event[0]);
  // Picks the font of the heading and the button label; alignment and row order come from
  // useDirection instead.
  const isArabic = useAppSelector((state) => state.user.isArabic);
  const t = useT();
  const direction = useDirection();
  const window = useWindowDimensions();
  // Called before the event is known to exist, so it has to accept undefined. If the start cannot
  // be read, remaining is NaN and Countdown draws nothing, leaving only the padded dark box around
  // it.
  const clock = useEventClock(event);
  const appeared = useAppeared();

  // The placeholder has the same test id and background as the full page, so the colour does not
  // change when the content appears. Past this line event is known to be defined, which is why the
  // fields below are read without optional chaining.
  if (event === undefined || !appeared) return <View testID="screen.EventDetails" style={styles.emptyPage} />;

  // Placed after the fixed style in each array so that the reading direction decides the
  // alignment. The date, time and moderator name go without it, since their row already puts them
  // beside the icon or picture.
  const align = direction.text;
  // Shared by the calendar, clock and moderator lines, so icon and text swap sides together. Their
  // spacing is a columnGap, which holds in either order.
  const row = { flexDirection: direction.row };
  // An empty string means no picture: a plain view of the same 56-point size then takes its place,
  // so the name does not shift and no image is requested.
  const picture = text(event.authorimage);

  // Colours are fixed theme constants handed down to the header and the countdown, which keeps
  // them independent of the reader's setting. Date and moderator name use the English font in both
  // languages. The divider is 36 points narrower than the window, so a 400-point window gives 364,
  // centred with 18 on each side.
  return (
    <View testID="screen.EventDetails" style={styles.page}>
      <View style={styles.statusGap} />
      <TitleBackHeader
        testID="event.details.header"
        title=""
        backColor={ThemeColors.lightBackground}
        tintColor={PAGE_TEXT}
        textColor={PAGE_TEXT}
        style={styles.header}
      />
      <View style={styles.body}>
        <CustomText testID="event.details.heading" style={[styles.heading, { fontFamily: fontFor(isArabic, true) }]}>
          {t('EventDetails.title')}
        </CustomText>
        <CustomText testID="event.details.title" style={[styles.title, align]}>
          {text(event.title)}
        </CustomText>
        <CustomText testID="event.details.description" style={[styles.description, align]}>
          {text(event.description)}
        </CustomText>

        <View style={[styles.line, row]}>
          <Image source={Images.Calender} style={styles.calendar} />
          <CustomText testID="event.details.date" style={[styles.when, styles.english]}>
            {text(event.date)}
          </CustomText>
        </View>
        <View style={[styles.line, row]}>
          <Image source={Images.Time_Event} style={styles.clock} />
          <CustomText testID="event.details.time" style={styles.when}>
            {eventTime(event.timestamp)}
          </CustomText>
        </View>

        <View style={styles.countdownBox}>
          <Countdown
            testID="event.details.countdown"
            remaining={clock.remaining}
            shownAt={clock.shownAt}
            size={27}
            boxColor={ThemeColors.darkBackground}
            digitColor={ThemeColors.lightText}
            separatorColor={ThemeColors.lightBackground}
          />
        </View>
      </View>

      <Pressable
        testID="event.details.register"
        accessibilityRole="link"
        accessibilityLabel={t('EventDetails.register')}
        onPress={() => void openRegistration(event.url)}
        style={styles.register}
      >
        <CustomText style={[styles.registerLabel, { fontFamily: fontFor(isArabic, true) }]}>{t('EventDetails.register')}</CustomText>
      </Pressable>

      <View style={[styles.divider, { width: window.width - 36 }]} />

      <View style={styles.body}>
        <CustomText style={[styles.moderatedBy, align]}>{t('EventDetails.HandeledBy')}</CustomText>
        <View style={[styles.line, row]}>
          {picture === '' ? (
            <View style={styles.moderatorPicture} />
          ) : (
            <Image testID="event.details.moderator.picture" source={{ uri: picture }} style={styles.moderatorPicture} resizeMode="cover" />
          )}
          <CustomText testID="event.details.moderator" style={[styles.moderator, styles.english]}>
            {text(event.author)}
          </CustomText>
        </View>
      </View>
    </View>
  );
}

/**
 * The clock icon is narrower than the calendar but has 4 points on each side: 14.296 + 8 is about
 * 22, so the two texts start almost level. The picture's radius is half its size, which makes it a
 * circle; change both together.
 */
const styles = StyleSheet.create({
  emptyPage: { flex: 1, backgroundColor: ThemeColors.lightBackground },
  page: { flex: 1, backgroundColor: ThemeColors.lightBackground, overflow: 'hidden' },
  statusGap: { height: statusBarGap(20) },
  header: { marginHorizontal: 20 },
  body: { paddingHorizontal: 20 },
  heading: { fontSize: 24, fontWeight: '700', textAlign: 'center', color: PAGE_TEXT, marginVertical: 10 },
  title: { fontSize: 18, fontWeight: '600', color: PAGE_TEXT, marginTop: 10 },
  description: { fontSize: 14, fontWeight: '400', color: PAGE_TEXT, marginTop: 8 },
  line: { alignItems: 'center', columnGap: 10, marginTop: 14 },
  calendar: { width: 22, height: 22 },
  clock: { width: 14.296, height: 16.25, marginHorizontal: 4 },
  when: { fontSize: 14, fontWeight: '600', color: PAGE_TEXT },
  english: { fontFamily: Fonts.EnglishRegular },
  countdownBox: { backgroundColor: ThemeColors.darkBackground, borderRadius: 6, paddingVertical: 14, marginTop: 20 },
  register: {
    height: 60,
    marginHorizontal: 20,
    marginTop: 20,
    borderRadius: 6,
    backgroundColor: AccentOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  registerLabel: { fontSize: 16, color: ThemeColors.lightText },
  divider: { height: 0.53, backgroundColor: ThemeColors.hairline, alignSelf: 'center', marginTop: 24 },
  moderatedBy: { fontSize: 18, fontWeight: '600', color: ThemeColors.Orange, marginTop: 16 },
  moderator: { fontSize: 17, fontWeight: '600', color: PAGE_TEXT },
  moderatorPicture: { width: 56, height: 56, borderRadius: 28 },
});
