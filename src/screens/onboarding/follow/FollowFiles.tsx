import { useCallback, useMemo } from 'react';
import { FlatList, useWindowDimensions, type ListRenderItem } from 'react-native';

import type { VelmoraFile } from '@/api/types';
import { useAppSelector } from '@/state/hooks';

import { FollowFrame } from './FollowFrame';
import { modeOf, stepLook } from './followSteps';
import { gridLayout, gridKey, RowGap } from './grid';
import { ImageTile } from './ImageTile';
import { useFilePages } from './useFilePages';
import { useFollowContinue } from './useFollowContinue';

export type FollowFilesProps = {
  /** Embedded in the interests page: no header, no footer. */
  hideBottomFooter?: boolean;
};

/** The second follow step: the edition's files, ten at a time, as a grid of circles. */
export function FollowFiles({ hideBottomFooter }: FollowFilesProps) {
  const mode = modeOf(hideBottomFooter);
  const isDarkMode = useAppSelector((state) => state.user.isDarkMode);
  const isArabic = useAppSelector((state) => state.user.isArabic);
  const { width } = useWindowDimensions();
  const grid = useMemo(() => gridLayout(width, mode, isArabic), [width, mode, isArabic]);
  const { files, loading, loadNextPage } = useFilePages();
  const handleContinuePress = useFollowContinue('FollowFiles');

  const renderItem = useCallback<ListRenderItem<VelmoraFile>>(
    ({ item }) => <ImageTile kind="files" record={item} mode={mode} size={grid.tile} />,
    [grid.tile, mode],
  );

  return (
    <FollowFrame
      step="FollowFiles"
      look={stepLook('FollowFiles', mode, isDarkMode)}
      onContinue={handleContinuePress}
      loading={loading}
      testID="followFiles"
    >
      <FlatList
        testID="followFiles.grid"
        data={files}
        keyExtractor={gridKey}
        renderItem={renderItem}
        numColumns={3}
        columnWrapperStyle={grid.row}
        contentContainerStyle={grid.content}
        ItemSeparatorComponent={RowGap}
        onEndReached={loadNextPage}
      />
    </FollowFrame>
  );
}
