import { useCallback, useRef, useState } from 'react';

/**
 * One request of a screen at a time: `run` starts a task unless one is out,
 * in which case the press does nothing (it resolves to undefined). `busy` is
 * true while a task is out.
 */
export function useOneAtATime() {
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (inFlight.current) return undefined;
    inFlight.current = true;
    setBusy(true);
    try {
      return await task();
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  }, []);

  return { busy, run };
}
