/*
 * Shows the reader's interests page: a heading, a hint and a set of tabs. The page owns the index
 * of the shown tab and passes it down with the tab list; a change comes back through the index
 * callback and redraws the page. What a tab holds and how the tab bar looks are supplied as two
 * render functions, so the tab container needs to know nothing about follow steps or button rows.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { FollowCountries, FollowFiles, FollowTopics, FollowWriters } from '@/screens/onboarding/follow/followScreens';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { TabPages, type TabBarProps, type TabPage } from '@/ui/tabPages/TabPages';
import { statusBarGap } from '@/ui/theme';
import { TitleBackHeader } from '@/ui/TitleBackHeader';

import { InterestsTabBar } from './InterestsTabBar';

// What the reader follows, in four tabs that hold the follow steps without
// their onboarding header and footer; tabs change only by a press.


export type InterestsTabKey = 'topics' | 'files' | 'authors' | 'countries';

/**
 * This order decides both the opening tab, since index 0 is topics, and the layout of the bar,
 * which cuts the list into pairs. Moving a key moves its button and may change the tab shown
 * first.
 */
const TAB_KEYS: readonly InterestsTabKey[] = ['topics', 'files', 'authors', 'countries'];
const TITLE_KEYS = {
  topics: 'Interests.Topics',
  files: 'Interests.Files',
  authors: 'Interests.Authors',
  countries: 'Interests.Countries',
} as const;

function TabStep({ tab }: { tab: TabPage }) {
  // The cast holds because the pages are built from TAB_KEYS alone. A new key in the union needs a
  // case here as well as a title in TITLE_KEYS.
  switch (tab.key as InterestsTabKey) {
    case 'topics':
      return <FollowTopics hideBottomFooter />;
    case 'files':
      return <FollowFiles hideBottomFooter />;
    case 'authors':
      // This step alone gets goToAuthor, with which a press on a writer opens that writer's page.
      return <FollowWriters hideBottomFooter goToAuthor />;
    case 'countries':
      return <FollowCountries hideBottomFooter />;
  }
}

export function Interests() {
  const t = useT();
  const appearance = useAppearance();
  // The titles are translated once, when the page first shows; topics come first every time.
  const [tabs] = useState<TabPage[]>(() => TAB_KEYS.map((key) => ({ key, title: t(TITLE_KEYS[key]) })));
  const [index, setIndex] = useState(0);

  // The empty dependency list keeps one function for the life of the page, so a change of index
  // does not hand the tab container a new renderer.
  const renderPage = useCallback(
    (tab: TabPage) => <TabStep tab={tab} />,
    [],
  );
  // Returning an element, not calling the bar as a function, lets the bar run its hooks as a
  // component of its own.
  const renderTabBar = useCallback((props: TabBarProps) => <InterestsTabBar {...props} />, []);

  return (
    <View testID="screen.Interests" style={[styles.screen, { backgroundColor: appearance.background }]}>
      <View style={styles.top} />
      <TitleBackHeader backColor={appearance.background} style={styles.header} testID="interests.header" />
      <CustomText accessibilityRole="header" style={[styles.question, { color: appearance.ownText }]}>
        {t('Interests.WhatInterested')}
      </CustomText>
      <CustomText style={styles.hint}>{t('Interests.ChooseInterested')}</CustomText>
      <TabPages pages={tabs} index={index} onIndexChange={setIndex} renderPage={renderPage} renderTabBar={renderTabBar} testID="interests.tabs" />
    </View>
  );
}

/**
 * The values here, the status bar gap included, are worked out once when the module loads; the
 * background and text colours that follow the appearance are therefore set inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { height: statusBarGap(20) },
  header: { marginHorizontal: 20 },
  question: { fontSize: 20, fontWeight: '700', textAlign: 'center', marginTop: 10, paddingHorizontal: 20 },
  hint: { fontSize: 14, color: '#ABABAB', textAlign: 'center', marginTop: 6, marginBottom: 16, paddingHorizontal: 20 },
});
