import type { Action } from '@reduxjs/toolkit';

import { getFid } from '@/api/accounts';
import { GetStories } from '@/api/content';
import { apiGet, asList } from '@/api/request';
import type { Article } from '@/api/types';
import { showAlert } from '@/platform/alert';
import { handleStories } from './handleStories';
import { setStories } from '@/state/filterArticlesSlice';
import { handleError } from '@/util/handleError';

export const STORIES_LIMIT = 100;

/**
 * Loads the reader's stories into the filter slice: the feed id first, then
 * the stories of that feed. Nothing is asked without a token or a feed id.
 */
export async function loadStories(
  token: string | undefined,
  isArabic: boolean,
  dispatch: (action: Action) => unknown,
): Promise<void> {
  if (token === undefined || token === '') return;
  const fidAnswer = await apiGet(getFid({ token }));
  if (!fidAnswer.ok) {
    handleError(fidAnswer);
    return;
  }
  if (fidAnswer.data.error === true) {
    showAlert(fidAnswer.data.message || 'Error');
    return;
  }
  const feed = fidAnswer.data.fid;
  if (feed === undefined || feed === null || feed === '') return;

  const storiesAnswer = await apiGet<Article[]>(GetStories({ limit: STORIES_LIMIT, feed, token, isArabic }));
  if (!storiesAnswer.ok) {
    handleError(storiesAnswer);
    return;
  }
  if (storiesAnswer.data.error === true) {
    showAlert(storiesAnswer.data.message || 'Error');
    return;
  }
  handleStories({ storiess: asList<Article>(storiesAnswer.data.data), dispatch, setStories });
}
