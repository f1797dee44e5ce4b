// Swipe recognition of the story viewer: a swipe counts when it is fast
// enough along its axis and has not strayed too far across it.

export type SwipeDirection = 'left' | 'right' | 'up' | 'down';

export type SwipeMotion = {
  /** Offsets from the start of the gesture, in points. */
  dx: number;
  dy: number;
  /** Velocities in points per millisecond. */
  vx: number;
  vy: number;
};

export const SWIPE_VELOCITY_THRESHOLD = 0.3;
export const SWIPE_DIRECTIONAL_OFFSET_THRESHOLD = 80;

const isSwipe = (velocity: number, offsetAcross: number): boolean =>
  Math.abs(velocity) > SWIPE_VELOCITY_THRESHOLD && Math.abs(offsetAcross) < SWIPE_DIRECTIONAL_OFFSET_THRESHOLD;

/** The direction of a finished gesture, or undefined when it was no swipe. Sideways wins over up and down. */
export function swipeDirection({ dx, dy, vx, vy }: SwipeMotion): SwipeDirection | undefined {
  if (isSwipe(vx, dy)) return dx > 0 ? 'right' : 'left';
  if (isSwipe(vy, dx)) return dy > 0 ? 'down' : 'up';
  return undefined;
}

/**
 * Keeps a drag from also counting as a tap: on the web the end of a drag can
 * still deliver a press to what lies under the finger.
 */
export class SwipeGuard {
  private swiping = false;

  readonly start = (): void => {
    this.swiping = true;
  };

  /** The press that follows the end of the drag at once still belongs to it. */
  readonly finish = (): void => {
    setTimeout(() => {
      this.swiping = false;
    }, 0);
  };

  readonly allowsPress = (): boolean => !this.swiping;
}
