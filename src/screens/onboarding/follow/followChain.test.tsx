/*
 * Walks the follow steps with real navigation, then draws each step alone to check its look. The
 * chain cases start from a chosen stack and first screen, wait for the step's loads, press
 * Continue or Skip, and read the result from the navigation state and the store. The mode cases
 * need no navigator: they render a step with a store and compare background, frame parts and text
 * colours. Waiting for the loads before each press matters, since the screen must be there and its
 * requests answered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { startTranslations } from '@/i18n';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { focusedStackRoutes, renderFollowChain } from '@/testing/renderFollowChain';
import { renderWithStore } from '@/testing/renderWithStore';
import { useStandIn } from '@/testing/standIn';
import { until } from '@/testing/until';

import { FollowCountries, FollowFiles, FollowTopics, FollowWriters } from './followScreens';
import type { FollowStep } from './followSteps';

// The chain of the four follow steps and their two modes, against the
// stand-in: Continue and "Skip" lead to the same place, the last step ends
// the onboarding in either stack, and embedded steps have no frame.

const standIn = useStandIn();

const reader = { token: 'tok-reader-1', visitor: { userId: 1, displayName: 'Nadia Farouk' } };

const testIdOf: Record<FollowStep, string> = {
  FollowTopics: 'followTopics',
  FollowFiles: 'followFiles',
  FollowCountries: 'followCountries',
  FollowWriters: 'followWriters',
};

const screens: Record<FollowStep, ComponentType<{ hideBottomFooter?: boolean }>> = {
  FollowTopics,
  FollowFiles,
  FollowCountries,
  FollowWriters,
};

/** Waits until the step's loads are done, so that no answer lands after the case. */
const loaded = (step: FollowStep) =>
  until(() => screen.queryByTestId(testIdOf[step]) !== null && screen.queryByTestId(`${testIdOf[step]}.loading`) === null);

/**
 * The first root route tells which stack is mounted. It is undefined while the navigation has no
 * state yet, so a waiting caller simply tries again.
 */
const rootRoute = () => navigationRef.getRootState()?.routes[0]?.name;

/**
 * Both ways out take the step, so a case can pick one by its name in the table. Skip has no button
 * of its own: it is the title of the top bar.
 */
const press = {
  Continue: (step: FollowStep) => fireEvent.press(screen.getByTestId(`${testIdOf[step]}.continue`)),
  Skip: (step: FollowStep) => fireEvent.press(screen.getByTestId(`${testIdOf[step]}.topBar.title`)),
};

describe('the chain', () => {
  test.each<[FollowStep, FollowStep, keyof typeof press]>([
    ['FollowTopics', 'FollowFiles', 'Continue'],
    ['FollowTopics', 'FollowFiles', 'Skip'],
    ['FollowFiles', 'FollowCountries', 'Continue'],
    ['FollowFiles', 'FollowCountries', 'Skip'],
    ['FollowCountries', 'FollowWriters', 'Continue'],
    ['FollowCountries', 'FollowWriters', 'Skip'],
  ])('%s leads to %s through %s, the step staying below', async (step, next, how) => {
    const { store } = await renderFollowChain({ stack: 'onboarding', first: step, user: reader });
    await loaded(step);
    press[how](step);
    // Both routes must be in the stack, in this order: the next step is laid over the current one
    // and does not replace it.
    await until(() => expect(focusedStackRoutes()).toEqual([step, next]));
    await loaded(next);
    // A move between steps must leave this flag alone; it turns true at the end of the chain.
    expect(store.getState().user.finishLogin).toBe(false);
    // Moving on sends nothing but the next step's loads.
    fireEvent.press(screen.getByTestId(`${testIdOf[next]}.topBar.back`));
    // Back uncovers the first step again, which works only because that step stayed in the stack.
    await until(() => expect(focusedStackRoutes()).toEqual([step]));
  });

  test.each(['Continue', 'Skip'] as const)('the last step ends the onboarding through %s: the signed-in stack opens on the tab shell', async (how) => {
    const { store } = await renderFollowChain({ stack: 'onboarding', first: 'FollowWriters', user: reader });
    await loaded('FollowWriters');
    press[how]('FollowWriters');
    // Read right after the press with no wait, so the flag has to be set within the press itself.
    // The change of root stack follows later and is waited for.
    expect(store.getState().user.finishLogin).toBe(true);
    await until(() => expect(rootRoute()).toBe('AuthStack'));
    expect(focusedStackRoutes()).toEqual(['BottomTab']);
  });

  test('inside the signed-in stack the tab shell takes the last step’s place', async () => {
    const { store } = await renderFollowChain({ stack: 'signedIn', first: 'FollowWriters', user: reader });
    await loaded('FollowWriters');
    press.Continue('FollowWriters');
    // Here the signed-in stack is already mounted, so no change of root can bring up the tab
    // shell. The last step's own route has to give way to it.
    await until(() => expect(focusedStackRoutes()).toEqual(['BottomTab']));
    expect(store.getState().user.finishLogin).toBe(true);
  });

  test('after an activation the chain runs over the tab shell, and its end leaves that tab shell alone, with nothing to go back to', async () => {
    await renderFollowChain({ stack: 'signedIn', first: 'BottomTab', user: reader });
    // A route's key belongs to one instance. Comparing names would also pass for a second tab
    // shell, while the key shows that the first one survived.
    const shell = navigationRef.getCurrentRoute()?.key;
    navigate('FollowTopics');
    // `loaded` waits for the step's screen to appear as well as for its loads, so each turn also
    // confirms that the previous press led to this step.
    for (const step of ['FollowTopics', 'FollowFiles', 'FollowCountries', 'FollowWriters'] as const) {
      await loaded(step);
      press.Continue(step);
    }
    await until(() => expect(focusedStackRoutes()).toEqual(['BottomTab']));
    // The same tab shell, not a new one drawn in the last step's place.
    expect(navigationRef.getCurrentRoute()?.key).toBe(shell);
    // The four steps must be gone from the stack, or a back gesture would lead into a finished
    // chain.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  test('the whole road in Arabic, following nothing: each step asks for the Arabic edition', async () => {
    const { store } = await renderFollowChain({ stack: 'onboarding', first: 'FollowTopics', user: reader, isArabic: true });
    for (const step of ['FollowTopics', 'FollowFiles', 'FollowCountries', 'FollowWriters'] as const) {
      await loaded(step);
      press.Continue(step);
    }
    await until(() => expect(rootRoute()).toBe('AuthStack'));
    expect(store.getState().user.finishLogin).toBe(true);
    // The whole request log in order, each request cut down to its action and the one param that
    // shows the edition.
    const asked = standIn
      .current()
      .requests.list()
      .map((request) => {
        // Topics carry the edition in `parentId` and writers in `category_type`; the other
        // requests have neither and fall through to `lang`. A topics request with parentId 25 thus
        // reads `list 25`.
        const params = new Map(request.params);
        return `${request.action} ${params.get('parentId') ?? params.get('category_type') ?? params.get('lang')}`;
      });
    // Each step gives a pair, its catalogue and then its followed list, eight in all for four
    // steps. No `follow` stands among them, so Continue by itself sends nothing.
    expect(asked).toEqual([
      'list 25',
      'follow_list ar',
      'get_files ar',
      'follow_list ar',
      'get_countries ar',
      'follow_list ar',
      'get_top_authors_by_articles 1',
      'follow_list ar',
    ]);
  });
});

describe('the two modes', () => {
  // These cases render steps without the chain helper, so the English texts are started here; the
  // check for `Skip` depends on them.
  beforeAll(() => startTranslations(false));

  const background = (step: FollowStep) => StyleSheet.flatten(screen.getByTestId(testIdOf[step]).props.style).backgroundColor;

  // The columns are step, embedded, dark theme and expected background. With a frame, topics,
  // files and writers are dark even in the light theme, while countries follow the theme. Embedded
  // steps follow the theme too: topics turn white in light, files stay dark in dark.
  test.each<[FollowStep, boolean, boolean, string]>([
    ['FollowTopics', false, false, '#1F2123'],
    ['FollowFiles', false, false, '#1F2123'],
    ['FollowWriters', false, false, '#1F2123'],
    ['FollowCountries', false, false, '#FFFFFF'],
    ['FollowCountries', false, true, '#1F2123'],
    ['FollowTopics', true, false, '#FFFFFF'],
    ['FollowFiles', true, true, '#1F2123'],
    ['FollowCountries', true, false, '#FFFFFF'],
    ['FollowWriters', true, false, '#FFFFFF'],
  ])('%s, embedded %s, dark %s: background %s', async (step, embedded, isDarkMode, colour) => {
    const Step = screens[step];
    await renderWithStore(<Step hideBottomFooter={embedded} />, { isDarkMode, user: reader, userToken: reader.token });
    await loaded(step);
    expect(background(step)).toBe(colour);
    // The three parts of the frame come and go together: an embedded step must give false for
    // each, a framed one true for each.
    const framed = ['topBar', 'title', 'continue'].map((part) => screen.queryByTestId(`${testIdOf[step]}.${part}`) !== null);
    expect(framed).toEqual([!embedded, !embedded, !embedded]);
    if (!embedded) {
      expect(screen.getByTestId(`${testIdOf[step]}.topBar.title`)).toHaveTextContent('Skip');
      // Countries is the one framed step without a subtitle.
      expect(screen.queryByTestId(`${testIdOf[step]}.subtitle`) !== null).toBe(step !== 'FollowCountries');
    }
  });

  test('on a step that stays dark, the header and the titles stay light in the light theme', async () => {
    await renderWithStore(<FollowWriters />, { isDarkMode: false, user: reader, userToken: reader.token });
    await loaded('FollowWriters');
    const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
    expect(colourOf('followWriters.title')).toBe('#FFFFFF');
    expect(StyleSheet.flatten(screen.getByTestId('followWriters.topBar.back.arrow').props.style).tintColor).toBe('#FFFFFF');
    // The writer's name takes its colour from the step, not the theme; on this dark background a
    // name in the light theme's own colour could be unreadable.
    expect(colourOf('follow.authors.201.name')).toBe('#FFFFFF');
  });
});
