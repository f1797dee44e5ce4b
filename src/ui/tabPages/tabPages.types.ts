import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// A row of tabs over their pages, for the screens that show a few lists side
// by side (the author page, the interests page). The screen draws the tab bar
// itself; the pages do not follow a swipe.

export type TabPage = {
  key: string;
  /** The tab's label. */
  title: string;
};

export type TabBarProps = {
  /** The tabs in the order drawn, from the left. */
  pages: readonly TabPage[];
  /** The position of the page shown. */
  index: number;
  /** Shows the page of this key. */
  jumpTo: (key: string) => void;
};

export type TabPagesProps = {
  /** The pages in the order drawn, from the left. */
  pages: readonly TabPage[];
  /** The position of the page shown. */
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (page: TabPage) => ReactNode;
  renderTabBar: (props: TabBarProps) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
