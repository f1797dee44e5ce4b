// How the article page answers its scroll events: the short-page lock and
// the floating bar, which hides while the reader drags on towards the end and
// comes back when the reader drags back towards the top. Scrolling with no
// finger on the screen (a fling's momentum, a jump) leaves the bar alone.

/** A page less than this much taller than its viewport does not scroll. */
export const SHORT_PAGE_MARGIN = 20;

export type ScrollMeasures = { offset: number; contentHeight: number; viewportHeight: number };

export type ScrollStep = {
  /** The page is too short to scroll: lock it and go back to its top. */
  lock: boolean;
  /** The bar's new state, or undefined to leave it. */
  showBar: boolean | undefined;
};

export function scrollStep(measures: ScrollMeasures, lastOffset: number, dragging: boolean): ScrollStep {
  const lock = measures.contentHeight < measures.viewportHeight + SHORT_PAGE_MARGIN;
  let showBar: boolean | undefined;
  if (dragging && measures.offset < lastOffset) showBar = true;
  else if (dragging && measures.offset > lastOffset) showBar = false;
  return { lock, showBar };
}
