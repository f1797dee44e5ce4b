import { useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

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

/** Whether the end of a list this long, seen from its top, is within the end zone of its visible length. */
export const endInReach = (contentLength: number, visibleLength: number): boolean =>
  visibleLength > 0 && contentLength - visibleLength <= END_THRESHOLD * visibleLength;

export function DirectoryScreen({ name, title, rows, rowType, isFiles = false, refresh, onEndReached }: DirectoryScreenProps) {
  const appearance = useAppearance();
  const prefix = name.toLowerCase();
  // The list reports an end reached only as it scrolls (on the web, at least), and a
  // page too short to scroll never does: such a list asks for more as it grows.
  const lengths = useRef({ content: 0, visible: 0 });
  const askWhenShort = () => {
    if (onEndReached !== undefined && endInReach(lengths.current.content, lengths.current.visible)) onEndReached();
  };
  const onLayout = (event: LayoutChangeEvent) => {
    lengths.current.visible = event.nativeEvent.layout.height;
    askWhenShort();
  };
  const onContentSizeChange = (_width: number, height: number) => {
    lengths.current.content = height;
    askWhenShort();
  };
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
        onLayout={onEndReached === undefined ? undefined : onLayout}
        onContentSizeChange={onEndReached === undefined ? undefined : onContentSizeChange}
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
