/*
 * Feeds swipeDirection one finished gesture for each of the four directions, then four that must
 * give undefined.
 */
import { swipeDirection, type SwipeMotion } from './swipe';

describe('swipe recognition', () => {
  // The row that strays 80 points sits on the limit: the offset comparison is strict, so 79 with
  // the same speed would be 'left'.
  it.each<[string, SwipeMotion, string | undefined]>([
    ['a fast move to the left', { dx: -120, dy: 10, vx: -0.8, vy: 0 }, 'left'],
    ['a fast move to the right', { dx: 120, dy: -30, vx: 0.5, vy: 0.1 }, 'right'],
    ['a fast move down', { dx: 20, dy: 200, vx: 0.05, vy: 1.2 }, 'down'],
    ['a fast move up', { dx: -10, dy: -200, vx: 0, vy: -0.9 }, 'up'],
    ['a slow sideways drag', { dx: -200, dy: 0, vx: -0.2, vy: 0 }, undefined],
    ['a sideways move that strays 80 points across', { dx: -150, dy: 80, vx: -0.9, vy: 0.1 }, undefined],
    ['a diagonal move, fast both ways, that strays too far either way', { dx: 150, dy: 150, vx: 1, vy: 1 }, undefined],
    ['a tap', { dx: 0, dy: 0, vx: 0, vy: 0 }, undefined],
  ])('%s', (_case, motion, expected) => {
    expect(swipeDirection(motion)).toBe(expected);
  });
});
