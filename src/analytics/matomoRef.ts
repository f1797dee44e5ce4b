import type { MatomoTracker } from './matomoTracker';

/**
 * The tracker the article page reports through. It is kept current, so the
 * article's reports carry the user id of the moment they are sent.
 */
export const matomoRef: { current: MatomoTracker | undefined } = { current: undefined };

export function setMatomoRef(tracker: MatomoTracker): void {
  matomoRef.current = tracker;
}
