import { startTransition, useLayoutEffect, useState } from 'react';

import { nextTask as platformNextTask } from '@/platform/nextTask';
import type { NextTask } from '@/platform/nextTask.types';

// Home's rows take turns to draw what they hold: one row at a time, the
// highest first, each drawing in a transition and a task of its own. No
// commit then holds the page for long, and the rows at the top of the
// screen show first (the featured carousel's picture among them).

export type DrawTurns = {
  /**
   * Asks for a turn for the row at `position`; `draw` runs when the turn
   * comes. The function returned ends the turn, or withdraws the request
   * when the turn has not come yet.
   */
  ask(position: number, draw: () => void): () => void;
};

type Request = { position: number; draw: () => void };

export function createDrawTurns(nextTask: NextTask = platformNextTask): DrawTurns {
  const waiting: Request[] = [];
  let current: Request | undefined;
  let posted = false;

  const grant = () => {
    posted = false;
    if (current !== undefined || waiting.length === 0) return;
    const highest = waiting.reduce((best, request) => (request.position < best.position ? request : best));
    waiting.splice(waiting.indexOf(highest), 1);
    current = highest;
    highest.draw();
  };

  const grantLater = () => {
    if (posted || current !== undefined || waiting.length === 0) return;
    posted = true;
    nextTask(grant);
  };

  return {
    ask(position, draw) {
      const request: Request = { position, draw };
      waiting.push(request);
      grantLater();
      return () => {
        if (current === request) current = undefined;
        else if (waiting.includes(request)) waiting.splice(waiting.indexOf(request), 1);
        grantLater();
      };
    },
  };
}

/**
 * What a row shows: `initial` at first, then each new `value` once the row's
 * turn has come and it is drawn. The turn ends when the drawing is on the
 * screen (the commit that shows it), or when the row goes away.
 */
export function useDrawnInTurn<T>(value: T, initial: T, turns: DrawTurns, position: number): T {
  const [shown, setShown] = useState(initial);
  // A layout effect: the turn passes on as the drawing is committed, not
  // one task later when the passive effects run.
  useLayoutEffect(() => {
    if (Object.is(value, shown)) return undefined;
    return turns.ask(position, () => startTransition(() => setShown(value)));
  }, [value, shown, turns, position]);
  return shown;
}
