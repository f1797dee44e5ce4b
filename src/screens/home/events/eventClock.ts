import { useEffect, useState } from 'react';

import type { EventRecord } from '@/api/types';

import { remainingSeconds } from './countdown';

// What the event card and page take when they are first shown: the seconds
// to the start, the moment they were taken, and a short wait before drawing.

export const EVENT_APPEAR_DELAY_MS = 300;

export type EventClock = { remaining: number; shownAt: number };

const takeClock = (item: EventRecord): EventClock => {
  const shownAt = Date.now();
  return { remaining: remainingSeconds(item.lastUpdate, shownAt), shownAt };
};

const NO_CLOCK: EventClock = { remaining: Number.NaN, shownAt: 0 };

/**
 * Taken once, when the record is first there: a later change of the record
 * does not move the countdown.
 */
export function useEventClock(item: EventRecord | undefined): EventClock {
  const [clock, setClock] = useState<EventClock | undefined>(() => (item === undefined ? undefined : takeClock(item)));
  if (clock === undefined && item !== undefined) {
    const taken = takeClock(item);
    setClock(taken);
    return taken;
  }
  return clock ?? NO_CLOCK;
}

/** False until the delay has passed since the component was first shown. */
export function useAppeared(delayMs = EVENT_APPEAR_DELAY_MS): boolean {
  const [appeared, setAppeared] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setAppeared(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  return appeared;
}
