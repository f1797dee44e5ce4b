/*
 * Draws one category of the filter editor from the live selection in the store. The category name
 * is the key for everything: it picks the title, the picker route and the list of chosen names.
 * Pressing the head opens the picker, which changes the same store list, so the pills here are up
 * to date on return without any data being passed back.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useT } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { useAppSelector } from '@/state/hooks';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { Images } from '@/ui/images';
import { ThemeColors } from '@/ui/theme';

import { filterCategories, type FilterCategoryName } from './filterCategories';
import { FilterPill } from './FilterPill';
import { FilterPills } from './FilterPills';

/** Opens the category's picker. */
export const HandleViewAllPress = (name: FilterCategoryName): void => navigate(filterCategories[name].pickerRoute);

/** One block of the filter editor: the category's title and "View all", then its chosen names. */
export function FilterCategory({ item }: { item: { name: FilterCategoryName } }) {
  const t = useT();
  const window = useWindowDimensions();
  const direction = useDirection();
  // Subscribes to this category's names alone, so a change in another category's list does not by
  // itself redraw this block.
  const names = useAppSelector((state) => state.filterArticles[item.name]);
  const title = t(filterCategories[item.name].titleKey);
  const viewAll = t('Filter.viewAll');

  // The width leaves out the block's two side margins of 35: a 390-wide window gives 320. With no
  // chosen names the pill container is not drawn at all, so an empty category is just its head
  // row.
  return (
    <View testID={`filter.${item.name}`} style={[styles.block, { width: window.width - 70 }]}>
      <Pressable
        testID={`filter.${item.name}.viewAll`}
        onPress={() => HandleViewAllPress(item.name)}
        accessibilityRole="button"
        style={[styles.head, { flexDirection: direction.row }]}
      >
        <CustomText style={styles.title}>{title}</CustomText>
        <View style={[styles.viewAll, { flexDirection: direction.row }]}>
          <CustomText style={styles.viewAllText}>{viewAll}</CustomText>
          <Image source={Images.rightArrow} style={[styles.arrow, direction.mirror]} />
        </View>
      </Pressable>
      {names.length > 0 && <FilterPills data={names} type={item.name} isArabic={direction.isArabic} RenderItem={FilterPill} />}
    </View>
  );
}

/**
 * The side margin of 35 belongs together with the 70 subtracted from the window width; change both
 * or the block no longer fits the screen.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 35, borderBottomWidth: 1, borderBottomColor: ThemeColors.hairline },
  head: { height: 75, alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 17, fontWeight: '500' },
  viewAll: { alignItems: 'center' },
  viewAllText: { fontSize: 15, fontWeight: '300' },
  arrow: { width: 20, height: 20 },
});
