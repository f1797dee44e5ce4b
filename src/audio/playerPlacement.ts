import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Above the tab bar while the tab shell shows. */
export const OFFSET_OVER_TABS = 70;
/** Near the bottom edge over a screen pushed above the tabs. */
export const OFFSET_OVER_SCREEN = 20;

/**
 * The panel's distance from the bottom: the signed-in stack's first screen is
 * the tab shell, whose bar lies below the panel; any screen above it has no bar.
 */
export function bottomOffsetFor(rootState: AnyState | undefined): number {
  const inner = rootState?.routes[0]?.state;
  const index = inner?.index;
  return index === undefined || index === 0 ? OFFSET_OVER_TABS : OFFSET_OVER_SCREEN;
}
