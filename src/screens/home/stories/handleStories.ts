import type { Action } from '@reduxjs/toolkit';

import type { Article, ArticleCategory, StoryGroup, StoryGroupValue } from '@/api/types';
import type { AppDispatch } from '@/state/store';

// Groups the reader's stories feed by topic. Only groups of a topic under one
// of the two topic roots (Arabic 25, English 40) are kept, in the order the
// feed first names them.

const TOPIC_ROOTS = new Set(['25', '40']);

const categoriesOf = (story: Article): ArticleCategory[] => {
  const elements = story.elements as { categories?: unknown } | undefined;
  return Array.isArray(elements?.categories) ? (elements.categories as ArticleCategory[]) : [];
};

const hasParent = (category: ArticleCategory): boolean =>
  category.parentId !== undefined && category.parentId !== null && category.parentId !== 0 && category.parentId !== '' && category.parentId !== '0';

const keyOf = (category: ArticleCategory): string =>
  category.id === undefined || category.id === null ? '' : String(category.id);

export function groupStories(stories: readonly Article[]): StoryGroup[] {
  const groups = new Map<string, StoryGroupValue>();
  for (const story of stories) {
    for (const category of categoriesOf(story)) {
      const key = keyOf(category);
      if (hasParent(category) && !groups.has(key)) groups.set(key, { topic: category, questions: [] });
    }
  }
  for (const story of stories) {
    // A story joins each of its topics once, even when it names one twice.
    const keys = new Set(categoriesOf(story).map(keyOf).filter((key) => key !== ''));
    for (const key of keys) groups.get(key)?.questions.push(story);
  }
  return [...groups.entries()]
    .filter(([, group]) => TOPIC_ROOTS.has(String(group.topic.parentId)))
    .map(([key, group]) => ({ [key]: group }));
}

/** Groups the stories and sends the groups with `setStories`, exactly once. */
export function handleStories({
  storiess,
  dispatch,
  setStories,
}: {
  storiess: readonly Article[] | undefined;
  dispatch: AppDispatch;
  setStories: (groups: StoryGroup[]) => Action;
}): void {
  dispatch(setStories(groupStories(storiess ?? [])));
}
