import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { ParamsOf, RootStackParamList, RouteName } from './routes';

// The one global navigation reference. Any code can navigate by route name
// through it; requests made before the container is ready, and names no
// navigator on the focused path knows, are dropped.

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Navigates by name. The innermost navigator on the focused path that knows
 * the name handles it: a stack gives new parameters to the focused screen of
 * that name, goes back to the nearest one further down, or pushes a new one;
 * the tab shell selects the tab.
 */
export function navigate<Name extends RouteName>(name: Name, params?: ParamsOf<Name>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Goes back one screen in the focused navigator, or in its parents; nothing when there is nowhere to go. */
export function back(..._ignored: unknown[]): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.canGoBack()) navigationRef.goBack();
}

/** The name of the focused leaf route, or "" before there is one. */
export function focusedRouteName(): string {
  return navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? '') : '';
}

/** Leaves an article page in focus first, then navigates as `navigate` does. */
export function handleArticleNavigation<Name extends RouteName>(name: Name, params?: ParamsOf<Name>): void {
  if (!navigationRef.isReady()) return;
  if (focusedRouteName() === 'Article') back();
  navigate(name, params);
}
