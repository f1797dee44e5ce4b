/*
 * Draws the tab buttons from the pages and index it is given and keeps no state of its own. A
 * press only reports the page's key through jumpTo; the fill moves when a new index comes back as
 * a prop.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import type { TabBarProps, TabPage } from '@/ui/tabPages/TabPages';
import { ThemeColors } from '@/ui/theme';

// The interests page's tab bar: two rows of two rounded buttons, in the
// order of the tabs (topics and files, then writers and countries), each row
// mirrored in Arabic. The shown tab is filled orange.

const inRowsOfTwo = (pages: readonly TabPage[]): TabPage[][] =>
  pages.reduce<TabPage[][]>((rows, page, at) => (at % 2 === 0 ? [...rows, [page]] : [...rows.slice(0, -1), [...rows[rows.length - 1], page]]), []);

function InterestsTabBarView({ pages, index, jumpTo }: TabBarProps) {
  const t = useT();
  const direction = useDirection();
  // An index outside the list gives undefined here, and then no button is drawn as selected.
  const shownKey = pages[index]?.key;

  // An even position starts a row and an odd one joins the last: topics (0) opens row 0, files (1)
  // joins it, authors (2) opens row 1 and countries (3) joins that. An odd number of pages would
  // leave one button alone in the last row, and an empty list draws no rows.
  return (
    <View testID="interests.tabBar" accessibilityRole="tablist" aria-label={t('Interests.Title')} style={styles.bar}>
      {inRowsOfTwo(pages).map((row, at) => (
        <View key={row.map((page) => page.key).join('-')} testID={`interests.tabRow.${at}`} style={[styles.row, { flexDirection: direction.row }]}>
          {row.map((page) => {
            // Keys are compared because positions inside a row start again at 0 and could not be
            // matched with index.
            const shown = page.key === shownKey;
            return (
              <Pressable
                key={page.key}
                testID={`interests.tab.${page.key}`}
                onPress={() => jumpTo(page.key)}
                accessibilityRole="tab"
                accessibilityLabel={page.title}
                aria-selected={shown}
                style={[styles.tab, { backgroundColor: shown ? ThemeColors.Orange : ThemeColors.lightBackground }]}
              >
                <CustomText style={[styles.label, shown ? styles.shownLabel : styles.otherLabel]}>{page.title}</CustomText>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The comparison covers the props only; a change that reaches the bar through its own hooks still
 * redraws it.
 */
export const InterestsTabBar = memo(InterestsTabBarView);

/**
 * Two tabs of 48% leave 4% of the row, which space-between puts between them. The radius of 20 is
 * half the height of 40, so the ends are fully round.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 20, paddingBottom: 10, gap: 10 },
  row: { justifyContent: 'space-between' },
  tab: { width: '48%', height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, fontWeight: '600', textAlign: 'center' },
  shownLabel: { color: ThemeColors.lightText },
  // The other tabs' titles: orange at half opacity.
  otherLabel: { color: ThemeColors.Orange, opacity: 0.5 },
});
