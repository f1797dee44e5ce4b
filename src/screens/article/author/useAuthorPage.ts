import { useEffect, useState } from 'react';

import { getAuthorFollowers } from '@/api/accounts';
import { getAuthorArticles, getAuthorDetails, getAuthorPodcasts } from '@/api/content';
import type { Article, Author, Id } from '@/api/types';
import { showAlert } from '@/platform/alert';
import { load, type Loaded } from '@/util/load';

import { UNKNOWN_COUNT, type Count } from './authorTexts';

// The author page's four loads, sent side by side when the page first shows
// and applied one by one as they arrive: the writer's record, the follower
// count, the stories with their total, and the podcasts. Each list comes in
// one answer; nothing more is asked. A refusal shows its own alert (up to
// four); a failure shows nothing. The page stays with what arrived.

export type AuthorPage = {
  /** The writer's record; undefined until it has arrived (and after a failed or empty answer). */
  writer: Author | undefined;
  followers: Count;
  storyCount: Count;
  stories: Article[];
  podcasts: Article[];
  /** On until the first of the two list answers has ended. */
  isLoading: boolean;
};

const initialPage: AuthorPage = {
  writer: undefined,
  followers: UNKNOWN_COUNT,
  storyCount: UNKNOWN_COUNT,
  stories: [],
  podcasts: [],
  isLoading: true,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const countOf = (value: unknown): Count => (typeof value === 'number' || typeof value === 'string' ? value : 0);

const records = <T>(list: unknown[]): T[] => list.filter(isRecord) as T[];

export function useAuthorPage(authorId: Id, isArabic: boolean): AuthorPage {
  const [page, setPage] = useState<AuthorPage>(initialPage);

  useEffect(() => {
    let active = true;
    const apply = (change: (current: AuthorPage) => AuthorPage) => {
      if (active) setPage(change);
    };
    /** Runs `onList` for an answer; a refusal alerts. Either way `always` follows. */
    const handle = (loaded: Loaded<unknown>, onList: (loaded: Extract<Loaded<unknown>, { kind: 'list' }>) => void, always?: () => void) => {
      if (!active) return;
      if (loaded.kind === 'list') onList(loaded);
      else if (loaded.kind === 'refused') showAlert(loaded.message);
      always?.();
    };
    const loadingEnds = () => apply((current) => ({ ...current, isLoading: false }));
    const args = { authorId };

    void load(getAuthorDetails(args)).then((loaded) =>
      handle(loaded, ({ list }) => {
        const first = list[0];
        apply((current) => ({ ...current, writer: isRecord(first) ? (first as Author) : undefined }));
      }),
    );
    void load(getAuthorFollowers(args)).then((loaded) =>
      handle(loaded, ({ answer }) => {
        const count = isRecord(answer.data) ? answer.data.count : undefined;
        apply((current) => ({ ...current, followers: countOf(count) }));
      }),
    );
    void load(getAuthorArticles(args)).then((loaded) =>
      handle(
        loaded,
        ({ list, answer }) => apply((current) => ({ ...current, stories: records<Article>(list), storyCount: countOf(answer.total) })),
        loadingEnds,
      ),
    );
    void load(getAuthorPodcasts({ ...args, isArabic })).then((loaded) =>
      handle(loaded, ({ list }) => apply((current) => ({ ...current, podcasts: records<Article>(list) })), loadingEnds),
    );
    return () => {
      active = false;
    };
  }, [authorId, isArabic]);

  return page;
}
