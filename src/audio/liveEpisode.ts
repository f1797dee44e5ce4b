import type { Article } from '@/api/types';

import { playerStore } from './PlayerStore';
import { audioUrlOf } from './track';

/** The store's episode while its audio is the loaded track; otherwise undefined. */
export function liveEpisode(): Article | undefined {
  const episode = playerStore.currentEpisode;
  return episode !== undefined && playerStore.isCurrentTrack(audioUrlOf(episode)) ? episode : undefined;
}
