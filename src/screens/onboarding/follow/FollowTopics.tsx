import { useCallback, useMemo } from 'react';
import { FlatList, useWindowDimensions, type ListRenderItem } from 'react-native';

import type { Category } from '@/api/types';
import { useAppSelector } from '@/state/hooks';

import { loadTopicCatalogue } from './catalogues';
import { FollowFrame } from './FollowFrame';
import { modeOf, stepLook } from './followSteps';
import { gridLayout, gridKey, RowGap } from './grid';
import { ImageTile } from './ImageTile';
import { useFollowCatalogue } from './useFollowCatalogue';
import { useFollowContinue } from './useFollowContinue';

export type FollowTopicsProps = {
  /** Embedded in the interests page: no header, no footer. */
  hideBottomFooter?: boolean;
};

/** The first follow step: the edition's topics as a grid of circles. */
export function FollowTopics({ hideBottomFooter }: FollowTopicsProps) {
  const mode = modeOf(hideBottomFooter);
  const isDarkMode = useAppSelector((state) => state.user.isDarkMode);
  const isArabic = useAppSelector((state) => state.user.isArabic);
  const { width } = useWindowDimensions();
  const grid = useMemo(() => gridLayout(width, mode, isArabic), [width, mode, isArabic]);
  const { records, loading } = useFollowCatalogue('topics', loadTopicCatalogue);
  const handleContinuePress = useFollowContinue('FollowTopics');

  const renderItem = useCallback<ListRenderItem<Category>>(
    ({ item }) => <ImageTile kind="topics" record={item} mode={mode} size={grid.tile} />,
    [grid.tile, mode],
  );

  return (
    <FollowFrame
      step="FollowTopics"
      look={stepLook('FollowTopics', mode, isDarkMode)}
      onContinue={handleContinuePress}
      loading={loading}
      testID="followTopics"
    >
      <FlatList
        testID="followTopics.grid"
        data={records}
        keyExtractor={gridKey}
        renderItem={renderItem}
        numColumns={3}
        columnWrapperStyle={grid.row}
        contentContainerStyle={grid.content}
        ItemSeparatorComponent={RowGap}
      />
    </FollowFrame>
  );
}
