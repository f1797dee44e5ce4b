/*
 * Draws a chosen name and lets the user take it out of its category. Removal goes straight to the
 * store: the names are read, filtered and written back through the category's own action. The pill
 * row then redraws from the shortened list, so a pill does not hide itself.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { Images } from '@/ui/images';
import { ThemeColors } from '@/ui/theme';

import { filterCategories, type FilterCategoryName } from './filterCategories';
import type { FilterPillProps } from './FilterPills';
import { withoutName } from './selection';

/** `handleCancel` of one category: removes `name` (every copy of it) from its live selection. */
export function useHandleCancel(type: FilterCategoryName): (name: string) => void {
  const dispatch = useAppDispatch();
  const names = useAppSelector((state) => state.filterArticles[type]);
  // Works by name, not by position, so pressing one of two equal names takes out both. The list is
  // the one read at the last render.
  return (name) => dispatch(filterCategories[type].setNames(withoutName(names, name)));
}

/** One chosen name with its remove control. */
export function FilterPill({ item, index, type }: FilterPillProps) {
  const direction = useDirection();
  const handleCancel = useHandleCancel(type);
  const t = useT();
  // The index serves the test ids alone; the name is what gets removed. The extra touch area of 10
  // on each side makes the 17-wide remove icon 37 wide to the finger.
  return (
    <View testID={`filter.${type}.pill.${index}`} style={[styles.pill, { flexDirection: direction.row }]}>
      <CustomText numberOfLines={1} style={styles.name}>
        {item}
      </CustomText>
      <View style={styles.gap} />
      <Pressable
        testID={`filter.${type}.pill.${index}.remove`}
        onPress={() => handleCancel(item)}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={t('a11y.filter.remove', { name: item })}
      >
        <Image source={Images.Delete} style={styles.remove} />
      </Pressable>
    </View>
  );
}

/**
 * The corner radius of 8.5 is half the icon's 17, which makes it a circle.
 */
const styles = StyleSheet.create({
  pill: { height: 30, borderRadius: 12, backgroundColor: ThemeColors.Orange, alignItems: 'center', paddingHorizontal: 10 },
  name: { fontSize: 17, color: ThemeColors.lightText },
  gap: { width: 8 },
  remove: { width: 17, height: 17, borderRadius: 8.5 },
});
