/*
 * Renders the stories strip on a real store and checks which circles appear, in what order, and
 * what a tap sends to the navigation spy. One shared feed is built with the real grouping
 * function, so the order of groups comes from the same code the app uses. Each test picks the
 * followed topic ids and reads the circles back by test id.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Article, ArticleCategory, Id } from '@/api/types';
import { startTranslations } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { setStories } from '@/state/filterArticlesSlice';
import { followTopic, initialiseTopics } from '@/state/followSlice';
import { renderWithStore } from '@/testing/renderWithStore';

import { groupStories } from './handleStories';
import { Stories } from './Stories';

jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn(), back: jest.fn() }));

/**
 * The default picture applies only when the argument is left out; passing '' keeps the empty text,
 * which is how Climate gets no picture.
 */
const topic = (id: Id, name: string, image = `https://img/${id}.jpg`): ArticleCategory => ({ id, name, image, parentId: 40 });
const story = (id: number, ...topics: ArticleCategory[]): Article => ({ id, title: `story ${id}`, elements: { categories: topics } });

// The feed names 42 first, then 41, then 43.
const feed = groupStories([
  story(1, topic(42, 'Economy')),
  story(2, topic(41, 'Climate', ''), topic(42, 'Economy')),
  story(3, topic(43, 'Culture')),
]);

/**
 * State is dispatched after the mount, so the strip is also shown to follow the store. The ids are
 * passed on as given, numbers or text, since one test relies on mixing them.
 */
async function renderStrip(topicsIds: Id[], isArabic = false) {
  await startTranslations(isArabic);
  const view = await renderWithStore(<Stories />, { isArabic });
  act(() => {
    view.store.dispatch(initialiseTopics({ topics: topicsIds.map((id) => ({ id })), topicsIds }));
    view.store.dispatch(setStories(feed));
  });
  return view;
}

/**
 * The anchored pattern skips nested ids such as "stories.group.41.picture", so each circle is
 * counted once.
 */
const circles = () => screen.queryAllByTestId(/^stories\.group\.\d+$/).map((cell) => cell.props.testID);

describe('the stories strip', () => {
  it('shows only its head to a reader who follows no topic', async () => {
    await renderStrip([]);
    expect(screen.getByTestId('stories.label')).toHaveTextContent('Discover by Topic');
    expect(screen.getByText('Add Topics')).toBeTruthy();
    expect(circles()).toEqual([]);
  });

  it('shows the followed topics that have stories, in the feed’s order, matching ids as text', async () => {
    // The followed order is 43, 41, but the feed names 41 before 43 and the feed wins. The text
    // '43' still matches the number 43, and 99 has no stories, so it gets no circle.
    await renderStrip(['43', 41, 99]);
    expect(circles()).toEqual(['stories.group.41', 'stories.group.43']);
  });

  it('gives a topic without a picture the placeholder', async () => {
    await renderStrip([41, 43]);
    // A remote picture is given as an object with a uri, so the absence of that key shows that the
    // empty address was not used.
    expect(screen.getByTestId('stories.group.41.picture').props.source).not.toHaveProperty('uri');
    expect(screen.getByTestId('stories.group.43.picture').props.source).toEqual({ uri: 'https://img/43.jpg' });
  });

  it('adds a circle as soon as the reader follows a topic whose stories are loaded', async () => {
    const { store } = await renderStrip([41]);
    act(() => {
      store.dispatch(followTopic({ id: 42, name: 'Economy' }));
    });
    // Topic 42 lands in front of 41 rather than at the end, because its place comes from the feed
    // and not from the time it was followed.
    expect(circles()).toEqual(['stories.group.42', 'stories.group.41']);
  });

  it('opens the viewer on the tapped group, with every group shown', async () => {
    await renderStrip([41, 42, 43]);
    fireEvent.press(screen.getByTestId('stories.group.43'));
    // Reads the first recorded call, which is the tap's own call because rendering the strip does
    // not navigate.
    const [route, params] = jest.mocked(navigate).mock.calls[0] as [string, { stories: { type: string; data: { topic: ArticleCategory } }[]; index: number }];
    expect(route).toBe('Story');
    // The circles are drawn as 42, 41, 43, so 43 sits at index 2. The index counts positions in
    // the list sent along with it, not topic ids.
    expect(params.index).toBe(2);
    expect(params.stories.map((entry) => [entry.type, entry.data.topic.id])).toEqual([
      ['story', 42],
      ['story', 41],
      ['story', 43],
    ]);
  });

  it('opens the interests page from the add control', async () => {
    await renderStrip([]);
    fireEvent.press(screen.getByTestId('stories.add'));
    expect(navigate).toHaveBeenCalledWith('Interests');
  });

  // The strip and the cell both carry a horizontal scale of -1. The two multiply to 1, so the
  // label reads normally while the order of cells runs from the right.
  it('is mirrored in Arabic, with each cell turned back', async () => {
    await renderStrip([41], true);
    const mirrored = { transform: [{ scaleX: -1 }] };
    expect(StyleSheet.flatten(screen.getByTestId('stories.strip').props.style)).toMatchObject(mirrored);
    expect(StyleSheet.flatten(screen.getByTestId('stories.group.41').props.style)).toMatchObject(mirrored);
    expect(within(screen.getByTestId('stories.group.41')).getByText('Climate')).toBeTruthy();
  });
});
