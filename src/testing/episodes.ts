import type { Article } from '@/api/types';
import { playerStore } from '@/audio/PlayerStore';

import { trackPlayerMock } from '../../jest/mocks/react-native-track-player';

/** A podcast article whose audio lives at /media/audio/<id>.mp3. */
export function episode(id: number, fields: Partial<Article> = {}): Article {
  return {
    id,
    title: `Episode ${id}`,
    author: 'Host',
    category: 'Podcast',
    byline: 'Orvane',
    files: [{ url: `https://media.test/audio/${id}.mp3` }],
    attachments: [{ url: `https://media.test/img/${id}.jpg` }],
    ...fields,
  };
}

/** Lets every pending player answer arrive (microtasks only, so it works under fake timers too). */
export async function flushPlayer(): Promise<void> {
  for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
}

/** The store back to Empty and a fresh player with an empty call log. */
export async function resetAudio(): Promise<void> {
  playerStore.resetPlayer();
  await flushPlayer();
  trackPlayerMock.reset();
}
