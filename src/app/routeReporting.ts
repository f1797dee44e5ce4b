import type { RootStackParamList } from '@/navigation/routes';

// Which route a change of the focused route reports to the analytics.
//
// The onboarding stack's code is fetched when it first shows, and the tab
// shell draws its tabs once their list is in, so for a moment the focused
// leaf can be a route whose screen is a navigator that has not drawn yet.
// Such a route stands for the screen its navigator opens on: the first
// screen of a launch is then not reported when it arrives, and a stack that
// takes the root's place (after sign-in, after sign-out) is reported once,
// by its first screen, as if every navigator drew at once.

const FIRST_SCREEN: Readonly<Record<keyof RootStackParamList | 'BottomTab', string>> = {
  OnBoardingStack: 'WelcomeScreen',
  AuthStack: 'Home',
  BottomTab: 'Home',
};

/** The screen a focused leaf route stands for: itself, or the first screen of the navigator it holds. */
export const screenOfLeaf = (leaf: string): string => (Object.hasOwn(FIRST_SCREEN, leaf) ? FIRST_SCREEN[leaf as keyof typeof FIRST_SCREEN] : leaf);

/**
 * The route reports of one navigation container: `ready` stores the first
 * screen without reporting it; `changed` gives the screen to report for a new
 * focused leaf, or undefined when it is the screen last reported.
 */
export function createRouteReporter() {
  let last = '';
  return {
    ready(leaf: string): void {
      last = screenOfLeaf(leaf);
    },
    changed(leaf: string): string | undefined {
      const name = screenOfLeaf(leaf);
      const report = name !== last ? name : undefined;
      last = name;
      return report;
    },
  };
}
