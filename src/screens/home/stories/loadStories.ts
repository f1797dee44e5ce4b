import { getFid } from '@/api/accounts';
import { GetStories } from '@/api/content';
import type { Article } from '@/api/types';
import { showAlert } from '@/platform/alert';
import { setStories } from '@/state/filterArticlesSlice';
import type { AppDispatch } from '@/state/store';
import type { Ticket } from '@/util/latestWins';
import { load } from '@/util/load';

import { handleStories } from './handleStories';

export const STORIES_LIMIT = 100;

export type StoriesLoad = {
  /** The signed-in reader's token ("" without one). */
  token: string;
  isArabic: boolean;
  dispatch: AppDispatch;
  /** The round the load belongs to; its stories are dropped once the round is no longer current. */
  ticket?: Ticket;
};

/**
 * Loads the reader's stories into the filter slice: the feed id first, then
 * the stories of that feed. Nothing is asked without a token or a feed id.
 */
export async function loadStories({ token, isArabic, dispatch, ticket }: StoriesLoad): Promise<void> {
  if (token === '') return;
  const fidAnswer = await load(getFid({ token }));
  if (fidAnswer.kind === 'failed') return;
  if (fidAnswer.kind === 'refused') {
    showAlert(fidAnswer.message);
    return;
  }
  const feed = fidAnswer.answer.fid;
  if (feed === undefined || feed === null || feed === '') return;

  const storiesAnswer = await load<Article>(GetStories({ limit: STORIES_LIMIT, feed, token, isArabic }));
  if (storiesAnswer.kind === 'failed') return;
  if (storiesAnswer.kind === 'refused') {
    showAlert(storiesAnswer.message);
    return;
  }
  if (ticket?.isCurrent() === false) return;
  handleStories({ storiess: storiesAnswer.list, dispatch, setStories });
}
