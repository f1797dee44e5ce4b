/*
 * Drives a row window directly, without React: each test reports a view and row positions, then
 * reads the near and in-view flags. The cases cover the state before any height is known, the
 * exact edge of the margin, and the memory that keeps a row near after scrolling away.
 */
import { createRowWindow, NEAR_SCREENS } from './rowWindow';

// A list 800 high: rows start to draw within half a screen (400) of it.
const HEIGHT = 800;
const MARGIN = HEIGHT * NEAR_SCREENS;

describe('rowWindow', () => {
  it('counts every row as near and in view until the list has said how high it is', () => {
    const window = createRowWindow();
    window.setRow(5, 5000, 400);
    expect([window.isNear(5), window.isInView(5), window.isNear(9), window.isInView(9)]).toEqual([true, true, true, true]);
  });

  it.each([
    // where, the list's offset, the row's top and height, near, in view
    ['on the screen', 0, 0, 300, true, true],
    ['just inside the margin below', 0, HEIGHT + MARGIN - 1, 400, true, false],
    ['at the margin below', 0, HEIGHT + MARGIN, 400, false, false],
    ['far below', 0, 3000, 400, false, false],
    ['above the screen (a jump passed it)', 6000, 3000, 400, true, false],
  ])('a row %s', (_where, offset, top, height, near, inView) => {
    // With the view at offset 0, the near limit is 800 + 400 = 1200: a top of 1199 is near, 1200
    // is not. At offset 6000, a row ending at 3400 is near but out of view.
    const window = createRowWindow();
    window.setView(offset, HEIGHT);
    window.setRow(1, top, height);
    expect([window.isNear(1), window.isInView(1)]).toEqual([near, inView]);
  });

  it('keeps a row near once it has come near, and tells the rows each time the screen moves', () => {
    const window = createRowWindow();
    const told = jest.fn();
    window.subscribe(told);
    window.setHeight(HEIGHT);
    window.setRow(1, 0, 400);
    window.setRow(4, 3000, 400);
    expect(window.isNear(4)).toBe(false);
    expect(window.isNear(7)).toBe(false); // not laid out yet
    window.setView(2000, HEIGHT);
    expect([window.isNear(4), window.isInView(4), window.isInView(1)]).toEqual([true, false, false]);
    window.setView(0, HEIGHT);
    expect([window.isNear(4), window.isInView(4), window.isInView(1)]).toEqual([true, false, true]);
    // The same place again tells nobody.
    const before = told.mock.calls.length;
    // Unchanged values return before the listeners are called, which spares subscribed rows a
    // needless check.
    window.setView(0, HEIGHT);
    window.setRow(4, 3000, 400);
    expect(told).toHaveBeenCalledTimes(before);
  });
});
