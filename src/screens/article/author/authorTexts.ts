import type { Translate } from '@/i18n';

// The count line under the writer's name: the number of stories and its
// word. The follower count is offered to the text too; the texts of both
// languages leave it out.

/** A count still unknown shows as one blank. */
export const UNKNOWN_COUNT = ' ';

export type Count = number | string;

/** More than one takes the plural word; a blank, 0 and 1 the singular. */
const isMany = (count: Count): boolean => Number(count) > 1;

export function countLine(t: Translate, { stories, followers }: { stories: Count; followers: Count }): string {
  return t('Author.count', {
    stories,
    storiesText: t(isMany(stories) ? 'Author.storyMany' : 'Author.storyOne'),
    follower: followers,
    followersText: t(isMany(followers) ? 'Author.followerMany' : 'Author.followerOne'),
  });
}

/** The follow button's label, by whether the writer is followed. */
export const followLabel = (t: Translate, followed: boolean): string => t(followed ? 'Author.unfollow' : 'Author.follow');
