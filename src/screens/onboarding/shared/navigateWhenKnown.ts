import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigate, navigationRef } from '@/navigation/navigationRef';
import type { ParamsOf, RouteName } from '@/navigation/routes';

// An account link can be answered before the stack under it is drawn (a link
// that opened the app, on a first start, while the onboarding stack's code
// still loads): a navigation sent then would find no screen of that name and
// be lost. This one waits until the stack on display knows the route.

type AnyState = NavigationState | PartialState<NavigationState>;

/** Whether a navigator on the focused path registers the route. */
function knowsRoute(state: AnyState | undefined, name: string): boolean {
  for (let current = state; current !== undefined; ) {
    if (current.routeNames?.includes(name)) return true;
    const focused = current.routes[current.index ?? current.routes.length - 1];
    current = focused?.state;
  }
  return false;
}

/** Navigates as soon as the stack on display knows the route; the returned function gives up waiting. */
export function navigateWhenKnown<Name extends RouteName>(name: Name, params?: ParamsOf<Name>): () => void {
  const attempt = (): boolean => {
    if (!navigationRef.isReady() || !knowsRoute(navigationRef.getRootState(), name)) return false;
    navigate(name, params);
    return true;
  };
  if (attempt()) return () => {};
  const stop = navigationRef.addListener('state', () => {
    if (attempt()) stop();
  });
  return stop;
}
