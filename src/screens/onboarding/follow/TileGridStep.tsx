/*
 * Draws a follow step as a three-column grid inside the step's frame. The records and the loading
 * flag come from the caller, so nothing is fetched here. Window width, mode and language together
 * give one layout, which sets the rows, the content padding and the size handed to each tile.
 * Continue goes to the handler made for this step, and reaching the end of the list is passed
 * straight up to the caller.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, useWindowDimensions, type ListRenderItem } from 'react-native';

import type { Category, VelmoraFile } from '@/api/types';
import { useAppSelector } from '@/state/hooks';

import { FollowFrame } from './FollowFrame';
import { modeOf, stepLook } from './followSteps';
import { gridLayout, gridKey, RowGap } from './grid';
import { ImageTile } from './ImageTile';
import { useFollowContinue } from './useFollowContinue';

// The steps that show their catalogue as a grid of circles (topics, files):
// the frame, the grid and a tile per record.

type GridStep =
  | { step: 'FollowTopics'; kind: 'topics'; records: Category[] }
  | { step: 'FollowFiles'; kind: 'files'; records: VelmoraFile[] };

export type TileGridStepProps = GridStep & {
  loading: boolean;
  /** Embedded in the interests page: no header, no footer. */
  hideBottomFooter?: boolean;
  onEndReached?: () => void;
  testID: string;
};

export function TileGridStep({ step, kind, records, loading, hideBottomFooter, onEndReached, testID }: TileGridStepProps) {
  const mode = modeOf(hideBottomFooter);
  const isDarkMode = useAppSelector((state) => state.user.isDarkMode);
  const isArabic = useAppSelector((state) => state.user.isArabic);
  const { width } = useWindowDimensions();
  const grid = useMemo(() => gridLayout(width, mode, isArabic), [width, mode, isArabic]);
  const handleContinuePress = useFollowContinue(step);

  // The casts hold because `GridStep` ties `kind` to the type of `records`; the list's item type
  // is the union, so the compiler cannot see that link here. A change of `loading` alone keeps the
  // same function, while a new tile size, kind or mode gives the list a new one.
  const renderItem = useCallback<ListRenderItem<Category | VelmoraFile>>(
    ({ item }) =>
      kind === 'topics' ? (
        <ImageTile kind="topics" record={item as Category} mode={mode} size={grid.tile} />
      ) : (
        <ImageTile kind="files" record={item as VelmoraFile} mode={mode} size={grid.tile} />
      ),
    [grid.tile, kind, mode],
  );

  return (
    <FollowFrame step={step} look={stepLook(step, mode, isDarkMode)} onContinue={handleContinuePress} loading={loading} testID={testID}>
      <FlatList<Category | VelmoraFile>
        testID={`${testID}.grid`}
        data={records}
        keyExtractor={gridKey}
        renderItem={renderItem}
        numColumns={3}
        columnWrapperStyle={grid.row}
        contentContainerStyle={grid.content}
        ItemSeparatorComponent={RowGap}
        onEndReached={onEndReached}
      />
    </FollowFrame>
  );
}
