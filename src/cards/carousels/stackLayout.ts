import type { CarouselLayout, CarouselPanGesture } from 'react-native-reanimated-carousel';

// The sizes of the stacked carousel for a window width W: the stack box, the
// card boxes, and how the cards behind the front one step back.

export type StackMetrics = {
  visibleCount: number;
  boxWidth: number;
  boxHeight: number;
  itemWidth: number;
  itemHeight: number;
  layout: Extract<CarouselLayout, { type: 'horizontal-stack' }>;
};

export const MAX_VISIBLE_CARDS = 5;

/** Five cards show when the list holds five or more, else as many as it holds. */
export const visibleCardCount = (length: number): number => Math.min(MAX_VISIBLE_CARDS, Math.max(0, length));

export function stackMetrics(windowWidth: number, length: number): StackMetrics {
  const visibleCount = Math.max(1, visibleCardCount(length));
  return {
    visibleCount,
    boxWidth: windowWidth,
    boxHeight: windowWidth - 50,
    itemWidth: windowWidth - 30,
    itemHeight: windowWidth - 100,
    layout: {
      type: 'horizontal-stack',
      visibleCount,
      spacing: 160 / visibleCount,
      scaleStep: 0.08,
      opacityStep: 0.1,
      rotation: 0,
      exitDistance: windowWidth - 20,
      exitDirection: 'left',
    },
  };
}

/** The drag thresholds of both carousels: 10 points sideways starts it, 5 vertical leaves it to the page. */
export const DRAG = { activeOffsetX: 10, failOffsetY: 5 } as const;

/** The drag thresholds on a carousel's pan gesture; in a mobile browser a vertical swipe over it still scrolls the page. */
export function configureCarouselPan(gesture: CarouselPanGesture): void {
  gesture.activeOffsetX([-DRAG.activeOffsetX, DRAG.activeOffsetX]).failOffsetY([-DRAG.failOffsetY, DRAG.failOffsetY]);
  gesture.config.touchAction = 'pan-y';
}

/** How long one move of either carousel takes. */
export const MOVE_MS = 1500;

export type StackSlide<Item> = { item: Item; key: string; index: number };

/**
 * The slides of the stack. The carousel's stacked layout needs at least two
 * more slides than it shows, so a short list is repeated (each copy keyed on
 * its own); `index` is the item's place in the list, for the dots.
 */
export function stackSlides<Item>(items: readonly Item[], keyOf: (item: Item, index: number) => string): StackSlide<Item>[] {
  if (items.length === 0) return [];
  const wanted = visibleCardCount(items.length) + 2;
  const copies = Math.max(1, Math.ceil(wanted / items.length));
  return Array.from({ length: copies }, (_, copy) =>
    items.map((item, index) => ({ item, index, key: `${keyOf(item, index)}#${copy}` })),
  ).flat();
}

/**
 * Whether the slide at `index` can be seen, now or during the next move
 * either way: the front card, the cards stacked behind it, the one that comes
 * in at the back, and the one that left. The others lie hidden behind the
 * stack and need not be drawn.
 */
export function inStackWindow(index: number, front: number, slideCount: number, visibleCount: number): boolean {
  if (slideCount <= 0) return false;
  const behind = (((index - front) % slideCount) + slideCount) % slideCount;
  return behind <= visibleCount || behind === slideCount - 1;
}
