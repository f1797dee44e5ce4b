import { useEffect, useState } from 'react';

import { GetCommentsCount, GetReadArticlesCount } from '@/api/content';
import { apiGet } from '@/api/request';
import type { ApiResponse } from '@/api/types';
import { handleError } from '@/util/handleError';

// The profile's two counters: the reader's comments and the articles read.
// Both are asked once, side by side, when the profile first shows, and only
// for a reader with a token. An answer's `error` flag is not read: a count it
// carries is shown. A failure keeps the counter where it was.

/** A counter as the server sent it; a missing, null, 0 or empty value reads 0. */
export type Count = number | string;

const asCount = (value: unknown): Count =>
  (typeof value === 'number' && Number.isFinite(value) && value !== 0) || (typeof value === 'string' && value !== '')
    ? value
    : 0;

/** The comments counter of a `GetCommentsCount` answer: its top-level `comments_count`. */
export const commentsCountOf = (answer: ApiResponse<unknown>): Count => asCount(answer.comments_count);

/** The read-articles counter of a `GetReadArticlesCount` answer: its `data.article_reads_count`. */
export function readArticlesCountOf(answer: ApiResponse<unknown>): Count {
  const data = answer.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return 0;
  return asCount((data as { article_reads_count?: unknown }).article_reads_count);
}

export type ProfileCounters = { comments: Count; readArticles: Count };

async function askCount(url: string, read: (answer: ApiResponse<unknown>) => Count): Promise<Count | undefined> {
  const result = await apiGet(url);
  if (!result.ok) {
    handleError(result, url);
    return undefined;
  }
  return read(result.data);
}

/** The two counters of the reader with `token`, asked once when the screen first shows. */
export function useProfileCounters(token: string): ProfileCounters {
  const [comments, setComments] = useState<Count>(0);
  const [readArticles, setReadArticles] = useState<Count>(0);
  // The token of the first showing: the counters are not asked again.
  const [firstToken] = useState(token);

  useEffect(() => {
    if (firstToken === '') return undefined;
    let shown = true;
    void askCount(GetCommentsCount({ token: firstToken }), commentsCountOf).then((count) => {
      if (shown && count !== undefined) setComments(count);
    });
    void askCount(GetReadArticlesCount({ token: firstToken }), readArticlesCountOf).then((count) => {
      if (shown && count !== undefined) setReadArticles(count);
    });
    return () => {
      shown = false;
    };
  }, [firstToken]);

  return { comments, readArticles };
}
