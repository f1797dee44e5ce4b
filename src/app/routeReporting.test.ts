/*
 * Walks a route reporter along whole roads of focused routes and compares the screens it reports
 * with the expected list. The reporter remembers the last screen, so each road gets its own, and
 * the order of the leaves matters.
 */
import { createRouteReporter } from './routeReporting';

// The focused leaf routes a road goes through, the first one at the
// container's `onReady`, and the screens that road reports.

test.each<[string, string[], string[]]>([
  ['a first launch, the onboarding stack’s code still on its way', ['OnBoardingStack', 'WelcomeScreen'], []],
  ['a first launch with the onboarding stack drawn at once', ['WelcomeScreen', 'WelcomeScreen'], []],
  ['a signed-in reader resuming the follow steps, sent on before the first screen was seen', ['OnBoardingStack', 'FollowTopics'], ['FollowTopics']],
  ['a very first signed-in start, the tab shell waiting for its tabs', ['BottomTab', 'Home'], []],
  ['tabs and a screen of the same name again', ['Home', 'Discover', 'Discover', 'Menu', 'Discover'], ['Discover', 'Menu', 'Discover']],
  ['sign-out: the onboarding stack takes the root’s place', ['Home', 'Menu', 'OnBoardingStack', 'WelcomeScreen'], ['Menu', 'WelcomeScreen']],
  ['sign-out with the onboarding stack’s code already in', ['Menu', 'WelcomeScreen'], ['WelcomeScreen']],
  [
    'the end of the follow steps: the signed-in stack takes the root’s place',
    ['WelcomeScreen', 'FollowTopics', 'FollowWriters', 'AuthStack', 'BottomTab', 'Home'],
    ['FollowTopics', 'FollowWriters', 'Home'],
  ],
])('%s', (_road, [first, ...later], reported) => {
  const reporter = createRouteReporter();
  // Only stores the first screen, so it never appears in the expected list by itself.
  reporter.ready(first ?? '');
  // An undefined answer means the screen has not changed, and is filtered out. After Menu,
  // OnBoardingStack already stands for WelcomeScreen and is reported; the WelcomeScreen that
  // follows equals the last one and gives nothing.
  expect(later.map((leaf) => reporter.changed(leaf)).filter((name) => name !== undefined)).toEqual(reported);
});
