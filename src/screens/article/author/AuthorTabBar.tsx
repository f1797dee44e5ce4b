/*
 * Draws a row of equally wide buttons from the pages and index it is given, and answers a press by
 * calling jumpTo with that page's key. It holds no selection of its own, so the mark moves only
 * when a new index comes in. The buttons follow the order of pages.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import type { TabBarProps } from '@/ui/tabPages/TabPages';
import { ThemeColors } from '@/ui/theme';

// The author page's own tab bar: one button per tab across the width, the
// shown one marked by its colour and an orange line under it.

function AuthorTabBarView({ pages, index, jumpTo }: TabBarProps) {
  const t = useT();
  const appearance = useAppearance();

  return (
    <View testID="author.tabBar" accessibilityRole="tablist" aria-label={t('a11y.author.tabs')} style={[styles.bar, { backgroundColor: appearance.background }]}>
      {pages.map((page, at) => {
        // The index is a position in this same pages list: with podcasts before stories, index 1
        // marks stories.
        const shown = at === index;
        return (
          <Pressable
            key={page.key}
            testID={`author.tab.${page.key}`}
            onPress={() => jumpTo(page.key)}
            accessibilityRole="tab"
            accessibilityLabel={page.title}
            aria-selected={shown}
            style={styles.tab}
          >
            <CustomText style={[styles.label, { color: shown ? appearance.ownText : ThemeColors.inactiveTab }]}>{page.title}</CustomText>
            <View style={[styles.indicator, shown && styles.indicatorShown]} />
          </Pressable>
        );
      })}
    </View>
  );
}

export const AuthorTabBar = memo(AuthorTabBarView);

/**
 * Each tab has the 3 high line, transparent unless shown, so labels do not move when the selection
 * changes.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingTop: 12 },
  label: { fontSize: 12, fontWeight: '600', textAlign: 'center', paddingBottom: 9 },
  indicator: { height: 3, alignSelf: 'stretch', borderRadius: 1, backgroundColor: 'transparent' },
  indicatorShown: { backgroundColor: ThemeColors.Orange },
});
