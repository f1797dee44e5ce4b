/*
 * Shares one tracker with the components below it through React context; outside the provider the
 * hook returns undefined, so callers must allow for no tracker.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { MatomoTracker } from './matomoTracker';

const MatomoContext = createContext<MatomoTracker | undefined>(undefined);

export function MatomoProvider({ instance, children }: { instance: MatomoTracker; children: ReactNode }) {
  return <MatomoContext.Provider value={instance}>{children}</MatomoContext.Provider>;
}

/** The provider's current tracker. */
export function useMatomo(): MatomoTracker | undefined {
  return useContext(MatomoContext);
}
