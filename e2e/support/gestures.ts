import type { Page } from '@playwright/test';

// Drags delivered with their own clock. Gesture recognisers read a drag's
// speed from the events' time stamps; giving every event its stamp (a fixed
// step apart) makes the speed the same however long the browser takes to
// deliver them, so a busy machine cannot turn a swipe into a slow drag.

export type Point = { x: number; y: number };

export type DragTiming = {
  /** Mouse moves between press and release. */
  steps?: number;
  /** Time between two events, in milliseconds, as the page reads it. */
  stepMs?: number;
};

export async function drag(page: Page, from: Point, to: Point, { steps = 10, stepMs = 16 }: DragTiming = {}): Promise<void> {
  const session = await page.context().newCDPSession(page);
  // Stamps in seconds since the epoch, one step apart. The browser maps them
  // onto the page's clock with an offset of its own (under a second here) and
  // moves a stamp from before the page's start up to its start, so the drag is
  // stamped a little ahead of now: only the steps between stamps matter.
  const startsAt = Date.now() / 1000 + 10;
  const stampOf = (step: number) => startsAt + (step * stepMs) / 1000;
  const at = (step: number): Point => ({
    x: from.x + ((to.x - from.x) * step) / steps,
    y: from.y + ((to.y - from.y) * step) / steps,
  });
  try {
    await session.send('Input.dispatchMouseEvent', { type: 'mouseMoved', ...from, timestamp: stampOf(0) });
    await session.send('Input.dispatchMouseEvent', {
      type: 'mousePressed',
      ...from,
      button: 'left',
      buttons: 1,
      clickCount: 1,
      timestamp: stampOf(0),
    });
    for (let step = 1; step <= steps; step += 1) {
      await session.send('Input.dispatchMouseEvent', { type: 'mouseMoved', ...at(step), button: 'left', buttons: 1, timestamp: stampOf(step) });
    }
    await session.send('Input.dispatchMouseEvent', {
      type: 'mouseReleased',
      ...to,
      button: 'left',
      buttons: 0,
      clickCount: 1,
      timestamp: stampOf(steps),
    });
  } finally {
    await session.detach();
  }
}

/** The last stamp a touch drag gave: a touch stamped before an earlier one throws the browser's gesture reading off. */
let lastTouchStamp = 0;

/**
 * A one-finger touch drag, stamped like `drag` but from now (touch stamps
 * ahead of the clock, or before an earlier drag's, make the browser scroll
 * from the wrong place). The finger rests at the end (a last event without
 * movement, 200 ms later as the page reads it) so that the drag ends without
 * a fling. `whileDown` runs before the finger lifts.
 */
export async function touchDrag(
  page: Page,
  from: Point,
  to: Point,
  { steps = 10, stepMs = 16 }: DragTiming = {},
  whileDown?: () => Promise<void>,
): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const startsAt = Math.max(Date.now() / 1000, lastTouchStamp + 0.1);
  const stampOf = (step: number) => startsAt + (step * stepMs) / 1000;
  lastTouchStamp = stampOf(steps) + 0.2;
  const at = (step: number): Point => ({
    x: from.x + ((to.x - from.x) * step) / steps,
    y: from.y + ((to.y - from.y) * step) / steps,
  });
  try {
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from], timestamp: stampOf(0) });
    for (let step = 1; step <= steps; step += 1) {
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(step)], timestamp: stampOf(step) });
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [to], timestamp: stampOf(steps) + 0.2 });
    if (whileDown !== undefined) await whileDown();
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: stampOf(steps) + 0.2 });
  } finally {
    await session.detach();
  }
}
