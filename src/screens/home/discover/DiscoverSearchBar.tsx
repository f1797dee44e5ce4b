/*
 * Draws the keyword field and the filter button and reports every action to its parent. It keeps
 * no state: the keyword comes in as a prop, each edit goes out through onChangeKeyword, and the
 * icon and the return key both call onSearch.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { useDirection } from '@/ui/direction';
import { Images } from '@/ui/images';
import { SearchInput } from '@/ui/SearchInput';
import { ThemeColors } from '@/ui/theme';

/**
 * onSearch carries no text, so the parent must already hold the latest keyword when it is called.
 */
export type DiscoverSearchBarProps = {
  keyword: string;
  onChangeKeyword: (text: string) => void;
  /** The return key and the search icon. */
  onSearch: () => void;
  /**
   * Also called without arguments; the parent opens the filter editor.
   */
  onFilterPress: () => void;
  /** How many filter entries are applied; the filter button says so. */
  filterCount: number;
};

/** The search field with its icon and, beside it, the filter button. */
export function DiscoverSearchBar({ keyword, onChangeKeyword, onSearch, onFilterPress, filterCount }: DiscoverSearchBarProps) {
  const t = useT();
  const direction = useDirection();
  // One text serves as the field's placeholder and as the icon's spoken label.
  const hint = t('SearchHint');

  // Both rows take their direction from the same source, so the icon and the filter button change
  // sides together.
  return (
    <View style={[styles.bar, { flexDirection: direction.row }]}>
      <View style={[styles.field, { flexDirection: direction.row }]}>
        <Pressable testID="discover.search.icon" onPress={onSearch} hitSlop={8} accessibilityRole="button" accessibilityLabel={hint}>
          <Image source={Images.Search} style={styles.icon} />
        </Pressable>
        <SearchInput
          testID="discover.search.input"
          value={keyword}
          onChangeText={onChangeKeyword}
          onSubmitEditing={onSearch}
          placeholder={hint}
          keyboardType="default"
          autoFocus={false}
          style={styles.input}
        />
      </View>
      <View style={styles.gap} />
      <Pressable
        testID="discover.filter"
        onPress={onFilterPress}
        accessibilityRole="button"
        accessibilityLabel={filterCount > 0 ? t('a11y.filter.applied', { count: filterCount }) : t('Filter.filter')}
      >
        <Image source={Images.filter} style={styles.filter} />
      </Pressable>
    </View>
  );
}

/**
 * The field takes the width left by the gap of 8 and the button of 55.
 */
const styles = StyleSheet.create({
  bar: { alignItems: 'center' },
  field: {
    flex: 1,
    height: 55,
    borderRadius: 10,
    backgroundColor: ThemeColors.searchField,
    alignItems: 'center',
    paddingHorizontal: 15,
    gap: 10,
  },
  icon: { width: 20, height: 20 },
  input: { flex: 1, height: 55, color: ThemeColors.darkText, fontSize: 15 },
  gap: { width: 8 },
  filter: { width: 55, height: 55, borderRadius: 10 },
});
