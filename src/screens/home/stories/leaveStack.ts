import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { back } from '@/navigation/navigationRef';

/**
 * Takes one screen off its stack by its own route: going back while it is on
 * top, and otherwise removing just that route, so that the screens above it
 * stay where they are.
 */
export function leaveStack(navigation: Pick<NavigationProp<ParamListBase>, 'getState' | 'dispatch'>, routeKey: string): void {
  const state = navigation.getState();
  const index = state?.routes.findIndex((route) => route.key === routeKey) ?? -1;
  if (state === undefined || index === -1) return;
  if (index === state.index) back();
  else navigation.dispatch({ ...CommonActions.goBack(), source: routeKey, target: state.key });
}
