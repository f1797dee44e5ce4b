import { createNavigationContainerRef } from '@react-navigation/native';

import type { MatomoTracker } from '../analytics/matomoTracker';

// The one global navigation reference. Any code can navigate by route name
// through it; requests made before the container is ready are dropped.

export type AnyParams = object | undefined;

export const navigationRef = createNavigationContainerRef<Record<string, AnyParams>>();

/** The tracker that was current when the navigation container first became ready. */
export const matomoRef: { current: MatomoTracker | undefined } = { current: undefined };

export function navigate(name: string, params?: AnyParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
}

export function back(): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.canGoBack()) navigationRef.goBack();
}
