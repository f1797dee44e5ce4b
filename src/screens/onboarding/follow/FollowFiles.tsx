import { TileGridStep } from './TileGridStep';
import { useFilePages } from './useFilePages';

export type FollowFilesProps = {
  /** Embedded in the interests page: no header, no footer. */
  hideBottomFooter?: boolean;
};

/** The second follow step: the edition's files, ten at a time, as a grid of circles. */
export function FollowFiles({ hideBottomFooter }: FollowFilesProps) {
  const { files, loading, loadNextPage } = useFilePages();
  return (
    <TileGridStep
      step="FollowFiles"
      kind="files"
      records={files}
      loading={loading}
      hideBottomFooter={hideBottomFooter}
      onEndReached={loadNextPage}
      testID="followFiles"
    />
  );
}
