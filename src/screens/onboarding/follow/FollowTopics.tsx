import { loadTopicCatalogue } from './catalogues';
import { TileGridStep } from './TileGridStep';
import { useFollowCatalogue } from './useFollowCatalogue';

export type FollowTopicsProps = {
  /** Embedded in the interests page: no header, no footer. */
  hideBottomFooter?: boolean;
};

/** The first follow step: the edition's topics as a grid of circles. */
export function FollowTopics({ hideBottomFooter }: FollowTopicsProps) {
  const { records, loading } = useFollowCatalogue('topics', loadTopicCatalogue);
  return (
    <TileGridStep step="FollowTopics" kind="topics" records={records} loading={loading} hideBottomFooter={hideBottomFooter} testID="followTopics" />
  );
}
