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

/**
 * A one-finger touch drag, as the browser's clock times it. The finger rests
 * at the end before it lifts (at least FINGER_REST_MS, longer on a slow
 * machine, never shorter), so the browser reads no speed and the drag ends
 * without a fling. `whileDown` runs before the finger lifts.
 */
export async function touchDrag(
  page: Page,
  from: Point,
  to: Point,
  { steps = 10 }: Pick<DragTiming, 'steps'> = {},
  whileDown?: () => Promise<void>,
): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const at = (step: number): Point => ({
    x: from.x + ((to.x - from.x) * step) / steps,
    y: from.y + ((to.y - from.y) * step) / steps,
  });
  try {
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let step = 1; step <= steps; step += 1) {
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(step)] });
    }
    if (whileDown !== undefined) await whileDown();
    // A rest, not a wait for a state: what it rules out is a fling.
    await page.waitForTimeout(FINGER_REST_MS);
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await session.detach();
  }
}

const FINGER_REST_MS = 300;
