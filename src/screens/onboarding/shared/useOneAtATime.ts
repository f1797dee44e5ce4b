import { useCallback, useRef, useState } from 'react';

export type OneAtATimeOptions = {
  /** The busy indicator from the start of the task; when false the task turns it on itself. */
  busyAtStart?: boolean;
};

/**
 * One request of a screen at a time: `run` starts a task unless one is out,
 * in which case the press does nothing (it resolves to undefined). `busy` is
 * true while a task shows the busy indicator: from its start (unless told
 * otherwise, when the task turns it on with the function it is handed) to
 * its end.
 */
export function useOneAtATime() {
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(
    async <T>(task: (showBusy: (shown: boolean) => void) => Promise<T>, { busyAtStart = true }: OneAtATimeOptions = {}): Promise<T | undefined> => {
      if (inFlight.current) return undefined;
      inFlight.current = true;
      if (busyAtStart) setBusy(true);
      try {
        return await task(setBusy);
      } finally {
        inFlight.current = false;
        setBusy(false);
      }
    },
    [],
  );

  return { busy, run };
}
