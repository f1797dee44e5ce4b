import { startTransition, useLayoutEffect, useState } from 'react';

import { nextTask as platformNextTask } from '@/platform/nextTask';
import type { NextTask } from '@/platform/nextTask.types';

// Home's rows draw what they hold in two stages. First what the reader
// looks at, kept light (a carousel's front card as a still picture): a row
// draws it as soon as its list is in, in a transition started in the commit
// that brought the list, so that rows whose lists arrive together show
// together, after one layout of the page. Then the rest (each carousel
// itself, then the cards stacked behind its front one), one turn at a time,
// the highest row first, each in a transition and a task of its own: only
// once no first drawing is on its way and the screen has said that no list
// is (`holdBehind`). The heavy part then never takes the time of a list
// about to arrive.

/** `front`: what the row shows first; `behind`: what it adds once every row waiting has shown. */
export type DrawStage = 'front' | 'behind';

export type DrawTurns = {
  /**
   * Asks for a turn for the row at `position`; `draw` runs when the turn
   * comes. The function returned ends the turn, or withdraws the request
   * when the turn has not come yet.
   */
  ask(position: number, draw: () => void, stage?: DrawStage): () => void;
  /** While held, no `behind` turn is given (held from the start). */
  holdBehind(held: boolean): void;
};

type Request = { position: number; draw: () => void };

export function createDrawTurns(nextTask: NextTask = platformNextTask): DrawTurns {
  const waiting: Request[] = [];
  /** The requests drawing now, until each has committed (or gone away). */
  const drawing = new Set<Request>();
  let posted = false;
  let behindHeld = true;

  const grant = () => {
    posted = false;
    if (behindHeld || drawing.size > 0 || waiting.length === 0) return;
    const highest = waiting.reduce((best, request) => (request.position < best.position ? request : best));
    waiting.splice(waiting.indexOf(highest), 1);
    drawing.add(highest);
    highest.draw();
  };

  const grantLater = () => {
    if (posted || waiting.length === 0) return;
    posted = true;
    nextTask(grant);
  };

  return {
    ask(position, draw, stage = 'front') {
      const request: Request = { position, draw };
      if (stage === 'front') {
        // At once: the rows asking in one commit draw in the one update that
        // follows it, before the page is painted.
        drawing.add(request);
        draw();
      } else {
        waiting.push(request);
        grantLater();
      }
      return () => {
        if (!drawing.delete(request) && waiting.includes(request)) waiting.splice(waiting.indexOf(request), 1);
        grantLater();
      };
    },
    holdBehind(held) {
      behindHeld = held;
      grantLater();
    },
  };
}

/**
 * What a row shows: `initial` at first, then each new `value` once the row's
 * turn of `stage` has come and it is drawn. The turn ends when the drawing
 * is on the screen (the commit that shows it), or when the row goes away.
 */
export function useDrawnInTurn<T>(value: T, initial: T, turns: DrawTurns, position: number, stage: DrawStage = 'front'): T {
  const [shown, setShown] = useState(initial);
  // A layout effect: the turn passes on as the drawing is committed, not
  // one task later when the passive effects run.
  useLayoutEffect(() => {
    if (Object.is(value, shown)) return undefined;
    return turns.ask(position, () => startTransition(() => setShown(value)), stage);
  }, [value, shown, turns, position, stage]);
  return shown;
}
