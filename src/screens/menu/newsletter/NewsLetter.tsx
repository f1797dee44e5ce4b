/*
 * Draws the newsletters as a scrolling list of channel rows and keeps no state of its own.
 * `useNewsletters` supplies the lists, the pending requests and the press handler; the rules in
 * `newsletterState` turn them into each row's props. A press goes back through the row to the
 * hook, whose changed state draws the screen again.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useT } from '@/i18n';
import { back } from '@/navigation/navigationRef';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { Loading } from '@/ui/Loading';
import { ThemeColors, statusBarGap } from '@/ui/theme';
import { TitleBackHeader } from '@/ui/TitleBackHeader';

import { NewsletterChannelRow } from './NewsletterChannelRow';
import { canToggle, isSubscribed, subscriptionDate } from './newsletterState';
import { useNewsletters } from './useNewsletters';

// The newsletters (route "NewsLetter"): the publisher's channels in the
// interface language, each with a switch that subscribes or unsubscribes the
// reader, and since when a subscription runs.

export function NewsLetter() {
  const t = useT();
  const appearance = useAppearance();
  const { width } = useWindowDimensions();
  // `toggleSwitch` is handed to the rows as it comes: wrapping it in a new function here would
  // change a prop of every memoised row at each drawing.
  const view = useNewsletters();

  // The busy indicator stands outside the scroll view, so it does not move with the list.
  return (
    <View testID="screen.NewsLetter" style={[styles.screen, { backgroundColor: appearance.background }]}>
      <View style={styles.headerTop} />
      <TitleBackHeader title="" onTitlePress={back} backColor={appearance.background} style={styles.header} testID="newsletter.back" />
      <ScrollView testID="newsletter.list" contentContainerStyle={styles.content}>
        <CustomText accessibilityRole="header" style={[styles.title, { color: appearance.heading }]}>
          {t('NewsLetter.Title')}
        </CustomText>
        <View style={[styles.hairline, { width: width - 60 }]} />
        {view.channels.map((channel) => (
          <NewsletterChannelRow
            key={String(channel.id)}
            channel={channel}
            subscribed={isSubscribed(view, channel)}
            since={subscriptionDate(view.subscriptions, channel.id)}
            enabled={canToggle(view, channel)}
            onToggle={view.toggleSwitch}
          />
        ))}
      </ScrollView>
      {view.busy && <Loading center testID="newsletter.loading" />}
    </View>
  );
}

/**
 * The content's side padding of 30 and the hairline's `width - 60` belong together: on a window
 * 390 wide the line is 330, as wide as the padded content. Change both or neither.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerTop: { height: statusBarGap(40) },
  header: { height: 20, marginHorizontal: 30 },
  content: { paddingHorizontal: 30, paddingBottom: 60 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', marginTop: 10 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: ThemeColors.hairline, alignSelf: 'center', marginTop: 25, marginBottom: 70 },
});
