import type { Id, StoryGroup, StoryGroupValue } from '@/api/types';
import type { StoryEntry } from '@/navigation/routes';
import { includesId } from '@/util/ids';

// What the stories strip shows: the loaded groups of the topics the reader
// follows, in the order the feed first named them.

/** The one value of a group record. */
export const groupValue = (group: StoryGroup): StoryGroupValue | undefined => Object.values(group)[0];

/** The groups whose topic the reader follows (ids compared as text), in the groups' own order. */
export function shownGroups(stories: readonly StoryGroup[], topicsIds: readonly Id[]): StoryGroupValue[] {
  return stories
    .map(groupValue)
    .filter((value): value is StoryGroupValue => value !== undefined && includesId(topicsIds, value.topic?.id));
}

/** The viewer's entries, one per group shown. */
export const storyEntries = (groups: readonly StoryGroupValue[]): StoryEntry[] =>
  groups.map((data) => ({ type: 'story', data }));
