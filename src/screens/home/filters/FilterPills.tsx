import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { directionFor } from '@/ui/direction';

import type { FilterCategoryName } from './filterCategories';

export type FilterPillProps = { item: string; index: number; type: FilterCategoryName };

export type FilterPillsProps = {
  /** The chosen names. */
  data: readonly string[];
  type: FilterCategoryName;
  isArabic: boolean;
  /** Draws one pill. */
  RenderItem: ComponentType<FilterPillProps>;
};

/** The chosen names as pills in wrapping rows, packed to the right in Arabic and to the left otherwise. */
export function FilterPills({ data, type, isArabic, RenderItem }: FilterPillsProps) {
  return (
    <View testID={`filter.${type}.pills`} style={[styles.pills, { flexDirection: directionFor(isArabic).row }]}>
      {data.map((item, index) => (
        <RenderItem key={`${index}.${item}`} item={item} index={index} type={type} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pills: { flexWrap: 'wrap', gap: 12, marginBottom: 20 },
});
