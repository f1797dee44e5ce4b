/*
 * Checks how a flat feed becomes topic groups and how those groups are dispatched. Small builders
 * make the categories and stories, and a summary reduces the result to keys and ids so that order
 * and membership can be compared at once.
 */
import type { Article, ArticleCategory } from '@/api/types';
import { setStories } from '@/state/filterArticlesSlice';

import { groupStories, handleStories } from './handleStories';

const topic = (id: number | string, parentId: number | string | undefined, name = `topic ${id}`): ArticleCategory => ({
  id,
  parentId,
  name,
  image: '',
});

/**
 * Without categories the elements key is left out entirely, which differs from the case with an
 * empty elements object.
 */
const story = (id: number, categories?: ArticleCategory[]): Article => ({
  id,
  title: `story ${id}`,
  ...(categories === undefined ? {} : { elements: { categories } }),
});

const summary = (stories: Article[]) =>
  groupStories(stories).map((group) => {
    // Each group is a record with a single key, so its first entry is the whole group.
    const [key, value] = Object.entries(group)[0];
    return { key, topic: value.topic.id, questions: value.questions.map((item) => item.id) };
  });

describe('grouping the stories feed by topic', () => {
  it('opens groups in the order the feed first names each topic, and files a story under each of its topics', () => {
    // Topics are first met in the order 42, 71, 41, 26. Topic 71 is dropped for its parent 70, and
    // the text parent '40' counts like the number 40.
    const stories = [
      story(1, [topic(42, 40), topic(71, 70)]),
      story(2, [topic(41, 40), topic(42, '40')]),
      story(3, [topic(26, 25)]),
    ];
    expect(summary(stories)).toEqual([
      { key: '42', topic: 42, questions: [1, 2] },
      { key: '41', topic: 41, questions: [2] },
      { key: '26', topic: 26, questions: [3] },
    ]);
  });

  // The region does open a group, which the root filter removes at the end; the other cases never
  // open one.
  it.each([
    ['a region (parent 70)', [story(1, [topic(71, 70)])]],
    ['a category without a parent', [story(1, [topic(42, undefined)])]],
    ['a category whose parent is 0', [story(1, [topic(42, 0)])]],
    ['a category whose parent is empty', [story(1, [topic(42, '')])]],
    ['a story without elements', [story(1)]],
    ['a story whose elements hold no categories', [{ id: 1, elements: {} }]],
    ['an empty feed', []],
  ])('forms no group from %s', (_case, stories) => {
    expect(summary(stories as Article[])).toEqual([]);
  });

  // Story 1 cannot open the group, yet it is filed first, because groups are opened in one pass
  // over the feed and filled in a second.
  it('keeps the topic record of the first story that names it with a parent', () => {
    const first = topic(42, 40, 'first name');
    const [group] = groupStories([story(1, [topic(42, undefined, 'no parent')]), story(2, [first]), story(3, [topic(42, 40, 'later')])]);
    expect(group['42'].topic).toBe(first);
    // A story joins by id, whether or not that mention carried the parent.
    expect(group['42'].questions.map((item) => item.id)).toEqual([1, 2, 3]);
  });

  // Ids are compared as text, and a set of keys per story removes the repeated mention.
  it('matches a numeric id with the same digits as text, and files a story once when it names its topic twice', () => {
    const [group] = groupStories([story(1, [topic('42', 40)]), story(2, [topic(42, 40), topic('42', 40)])]);
    expect(group['42'].questions.map((item) => item.id)).toEqual([1, 2]);
  });

  it('keeps both roots whatever the language', () => {
    expect(summary([story(1, [topic(26, 25), topic(41, 40)])]).map((group) => group.key)).toEqual(['26', '41']);
  });
});

describe('handleStories', () => {
  it('sends the groups exactly once, an empty list too', () => {
    const dispatch = jest.fn();
    handleStories({ storiess: [story(1, [topic(41, 40)])], dispatch, setStories });
    // A missing list is treated as an empty one and still dispatches.
    handleStories({ storiess: undefined, dispatch, setStories });
    expect(dispatch).toHaveBeenCalledTimes(2);
    expect(Object.keys(dispatch.mock.calls[0][0].payload[0])).toEqual(['41']);
    expect(dispatch.mock.calls[1][0]).toEqual(setStories([]));
  });
});
