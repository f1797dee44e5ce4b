/*
 * Runs the viewer inside a real native stack with a real store, because what matters here is the
 * route stack after it steps, closes or is covered by another screen. Fake timers stand in for the
 * waiting: a test opens the viewer at an index, advances by whole story durations, then reads the
 * visible card or the route names. The other routes are placeholders.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { Article, ArticleCategory } from '@/api/types';
import { startTranslations } from '@/i18n';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import type { StoryEntry } from '@/navigation/routes';
import { createAppStore } from '@/state/store';
import { whenRestored } from '@/testing/whenRestored';

import { Story } from './Story';
import { STORY_DURATION_MS } from './storyViewer';

const Stack = createNativeStackNavigator();

const topic = (id: number, name: string): ArticleCategory => ({ id, name, parentId: 40, image: '' });
const story = (id: number, extra: Partial<Article> = {}): Article => ({ id, title: `Story ${id}`, timestamp: '2026-03-05 10:00:00', ...extra });
/**
 * Wraps a topic and its stories in the entry shape that the Story route takes as a parameter.
 */
const entry = (group: ArticleCategory, ...questions: Article[]): StoryEntry => ({ type: 'story', data: { topic: group, questions } });

/**
 * Four stories in three groups: Climate has two, so stepping inside a group can be tested; Economy
 * has one with an empty title; Culture has one whose signature makes it a file record.
 */
const groups = [
  entry(topic(41, 'Climate'), story(1), story(2)),
  entry(topic(42, 'Economy'), story(3, { title: '' })),
  entry(topic(43, 'Culture'), story(4, { signature: 'Velmora\\File:401' })),
];

function Placeholder({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Names run from the bottom of the stack to the top, so the last one is the route in front.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * The order matters. The store is restored under real timers, then fake timers are installed
 * before the viewer mounts, so that its step timer obeys advance. The container must be rendered
 * before navigate is called, since that call works through the container's reference. Stories are
 * typed as unknown so that a test can pass malformed entries.
 */
async function openViewer(index: number, stories: unknown[] = groups) {
  await startTranslations(false);
  const { store, persistor } = createAppStore();
  await whenRestored(persistor);
  jest.useFakeTimers();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Placeholder} />
          <Stack.Screen name="Story" component={Story} />
          <Stack.Screen name="Article" component={Placeholder} />
          <Stack.Screen name="Category" component={Placeholder} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The async form also lets pending promises settle, so the viewer is mounted when the next line
  // looks for it.
  await act(async () => {
    navigate('Story', { stories: stories as StoryEntry[], index });
  });
  expect(screen.getByTestId('screen.Story')).toBeTruthy();
}

/**
 * Timers firing inside act have their state updates applied before the next assertion.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

// The next openViewer call waits for the store before it installs fake timers, so leftover ones
// could stall that wait.
afterEach(() => {
  jest.useRealTimers();
});

describe('the story viewer', () => {
  it('opens on the tapped group, steps by itself and closes after the last group', async () => {
    await openViewer(1);
    // Story 3 has an empty title, so the card falls back to the word 'title'.
    expect(screen.getByTestId('story.card.3.title')).toHaveTextContent('title');
    // Economy holds a single story, so one duration leads to the Culture group and a second one,
    // past the last group, closes the viewer.
    advance(STORY_DURATION_MS);
    expect(screen.getByTestId('story.card.4')).toBeTruthy();
    expect(routeNames()).toEqual(['Start', 'Story']);
    advance(STORY_DURATION_MS);
    expect(routeNames()).toEqual(['Start']);
  });

  it('steps with the tap zones, and moves on to the next group after the last story', async () => {
    await openViewer(0);
    fireEvent.press(screen.getByTestId('story.0.next'));
    expect(screen.getByTestId('story.card.2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('story.0.previous'));
    expect(screen.getByTestId('story.card.1')).toBeTruthy();
    // The path is 1, 2, 1, then 2 again. As 2 is the last story of Climate, one more duration
    // moves on to story 3 of the next group, and another to story 4.
    fireEvent.press(screen.getByTestId('story.0.next'));
    advance(STORY_DURATION_MS);
    expect(screen.getByTestId('story.card.3')).toBeTruthy();
    advance(STORY_DURATION_MS);
    expect(screen.getByTestId('story.card.4')).toBeTruthy();
  });

  it('closes with its close control', async () => {
    await openViewer(0);
    fireEvent.press(screen.getByTestId('story.0.close'));
    expect(routeNames()).toEqual(['Start']);
    // Five durations are longer than the four stories together, so a timer that survived the close
    // would have fired by now and shown up in the route names.
    advance(5 * STORY_DURATION_MS);
    expect(routeNames()).toEqual(['Start']);
  });

  it('opens the story’s article over itself, runs on beneath it and, at its end, leaves only itself', async () => {
    await openViewer(2);
    fireEvent.press(screen.getByTestId('story.card.4'));
    // A file record opens its listing on top: the reference cannot replace.
    expect(routeNames()).toEqual(['Start', 'Story', 'Category']);
    await act(async () => navigate('Article', { id: 9 }));
    expect(routeNames()).toEqual(['Start', 'Story', 'Category', 'Article']);
    // Story 4 is the last one, so the viewer ends while two screens lie over it. It has to remove
    // its own route from the middle of the stack; a plain step back would take away Article
    // instead.
    advance(STORY_DURATION_MS);
    expect(routeNames()).toEqual(['Start', 'Category', 'Article']);
  });

  it('passes over entries it cannot show, such as parameters read back from an address', async () => {
    // A bare text and an entry without data are dropped, and the valid entry moves up to position
    // 0. That is why the chip is looked up as story.0 and no page 1 exists.
    await openViewer(0, ['[object Object]', { type: 'story' }, groups[1]]);
    expect(screen.getByTestId('story.0.chip')).toHaveTextContent('Economy');
    expect(screen.queryByTestId('story.1.page')).toBeNull();
  });

  it('opens the topic’s listing from its chip', async () => {
    await openViewer(0);
    fireEvent.press(screen.getByTestId('story.0.chip'));
    const listing = navigationRef.getCurrentRoute();
    expect(listing?.name).toBe('Category');
    // The chip hands over the topic's name, its id as a number and the topic record itself, with
    // noFetchdata false.
    expect(listing?.params).toEqual({ category: 'Climate', categoryId: 41, noFetchdata: false, data: groups[0].data.topic });
  });
});
