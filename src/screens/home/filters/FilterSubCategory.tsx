import { Image as RemoteImage } from 'expo-image';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { navigate } from '@/navigation/navigationRef';
import { labelOf } from '@/state/filterArticlesSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { decorative, pointerOnly } from '@/ui/a11yProps';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { Images } from '@/ui/images';
import { onIOS, ThemeColors } from '@/ui/theme';

import { CheckBox } from './CheckBox';
import { directoryParams, type CatalogueRecord } from './directoryParams';
import { categoryOf, filterCategories } from './filterCategories';
import { toggleName } from './selection';

export type FilterSubCategoryProps = {
  /** The catalogue entry: `id`, `name` or `title`, `image`. */
  item: CatalogueRecord;
  /** "Sections", "Countries" or "Topics". */
  type: string;
  /** Directory mode: an arrow, and a press opens the listing. Otherwise a check box, and a press ticks. */
  nofilter?: boolean;
  /** No picture; in directory mode with "Sections" the listing is told the entry is a file. */
  isFiles?: boolean;
  /** Default `filterRow.<type>.<id>`; the check box is `<testID>.check`. */
  testID?: string;
};

const EMPTY: readonly string[] = [];

/** One catalogue row, shared by the filter pickers and the menu's directories. */
export function FilterSubCategory({ item, type, nofilter = false, isFiles = false, testID }: FilterSubCategoryProps) {
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const direction = useDirection();
  const appearance = useAppearance();
  const category = categoryOf(type);
  const names = useAppSelector((state) => (category === undefined ? EMPTY : state.filterArticles[category]));
  const label = labelOf(item);
  const ticked = names.includes(label);
  const image = typeof item.image === 'string' ? item.image : '';
  const showImage = image !== '' && !isFiles;
  const id = testID ?? `filterRow.${type}.${String(item.id)}`;

  const handlePress = () => {
    if (nofilter) {
      const params = directoryParams(item, type, isFiles);
      if (params !== undefined) navigate('Category', params);
      return;
    }
    if (category === undefined) return;
    const { setNames } = filterCategories[category];
    dispatch(setNames(toggleName(names, label)));
  };

  return (
    <View>
      <Pressable
        testID={id}
        onPress={handlePress}
        // A directory row is one button; a picker row is a press area around its check box, the one stop.
        {...(nofilter ? { accessibilityRole: 'button' as const } : pointerOnly)}
        style={[styles.row, { flexDirection: direction.row }]}
      >
        {!nofilter && <CheckBox testID={`${id}.check`} isChecked={ticked} onPress={handlePress} accessibilityLabel={label} />}
        {!nofilter && !showImage && <View style={styles.labelGap} />}
        {showImage && (
          <>
            {!nofilter && <View style={styles.beforeImage} />}
            <RemoteImage testID={`${id}.image`} source={{ uri: `${image}/r/340/cover.png` }} style={styles.image} contentFit="cover" {...decorative} />
            <View style={styles.labelGap} />
          </>
        )}
        <CustomText
          testID={`${id}.label`}
          numberOfLines={2}
          style={[
            styles.label,
            { width: window.width - 90, color: appearance.ownText },
            direction.isArabic && direction.text,
          ]}
        >
          {label}
        </CustomText>
        {nofilter && (
          <>
            <View style={styles.fill} />
            <Image source={Images.rightArrow} style={[styles.arrow, direction.mirror]} />
          </>
        )}
      </Pressable>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 75, marginHorizontal: 35, alignItems: 'center' },
  beforeImage: { width: 30 },
  image: { width: 42, height: 42 },
  labelGap: { width: 20 },
  label: { flexShrink: 1, fontSize: onIOS(17, 15), fontWeight: '500' },
  fill: { flex: 1 },
  arrow: { width: 20, height: 20 },
  line: { height: 0.52, backgroundColor: ThemeColors.hairline, marginHorizontal: 35 },
});
