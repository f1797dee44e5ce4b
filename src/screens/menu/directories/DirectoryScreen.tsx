import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { rowKey } from '@/cards/cardValues';
import { back } from '@/navigation/navigationRef';
import type { CatalogueRecord } from '@/screens/home/filters/directoryParams';
import type { PickerType } from '@/screens/home/filters/filterCategories';
import { FilterSubCategory } from '@/screens/home/filters/FilterSubCategory';
import { useAppearance } from '@/ui/appearance';
import { AccentOrange, statusBarGap } from '@/ui/theme';
import { TitleBackHeader } from '@/ui/TitleBackHeader';

// The frame every directory of the menu shares: a back header whose title
// goes back too, and one row per record that opens the record's listing.

export type DirectoryName = 'Topics' | 'Countries' | 'Sections' | 'Files' | 'Studio';

/** Pull to refresh, for the directories that reload on a pull. */
export type DirectoryRefresh = { refreshing: boolean; onRefresh: () => void };

export type DirectoryScreenProps = {
  /** The route: the screen's testID is `screen.<name>`, its parts `<name in lower case>.header`, `.list`, `.row.<id>`. */
  name: DirectoryName;
  title: string;
  rows: readonly CatalogueRecord[];
  rowType: PickerType;
  /** File rows: no picture, and the listing is told the record is a file. */
  isFiles?: boolean;
  refresh?: DirectoryRefresh;
  /** Runs when the list's end comes within 0.7 of its visible length. */
  onEndReached?: () => void;
};

const END_THRESHOLD = 0.7;

export function DirectoryScreen({ name, title, rows, rowType, isFiles = false, refresh, onEndReached }: DirectoryScreenProps) {
  const appearance = useAppearance();
  const prefix = name.toLowerCase();
  return (
    <View testID={`screen.${name}`} style={[styles.screen, { backgroundColor: appearance.background }]}>
      <View style={styles.top} />
      <TitleBackHeader testID={`${prefix}.header`} title={title} onTitlePress={back} style={styles.header} />
      <FlatList
        testID={`${prefix}.list`}
        data={rows}
        keyExtractor={rowKey}
        renderItem={({ item, index }) => (
          <FilterSubCategory
            item={item}
            type={rowType}
            nofilter
            isFiles={isFiles}
            testID={`${prefix}.row.${rowKey(item, index)}`}
          />
        )}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        refreshControl={
          refresh === undefined ? undefined : (
            <RefreshControl
              testID={`${prefix}.refresh`}
              refreshing={refresh.refreshing}
              onRefresh={refresh.onRefresh}
              tintColor={AccentOrange}
              colors={[AccentOrange]}
            />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { height: statusBarGap(20) },
  header: { marginHorizontal: 30 },
});
