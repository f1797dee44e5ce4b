/*
 * Runs the reducer directly, without a store, to pin the article size after a fractional nudge and
 * the wrap of the two increase actions.
 */
import {
  fontSizeReducer,
  increaseArticleFontSize,
  increaseFontSize,
  initialFontSizeState,
  setArticleFontSize,
} from './fontSizeSlice';

describe('font size slice', () => {
  it('ends where it was after the article page nudges the size', () => {
    let state = fontSizeReducer(initialFontSizeState, setArticleFontSize(initialFontSizeState.articleFontSize + 0.02));
    // 18 + 0.02 is stored as 18.02, since the reducer does not round; truncating it gives 18
    // again.
    state = fontSizeReducer(state, setArticleFontSize(Math.trunc(state.articleFontSize)));
    expect(state.articleFontSize).toBe(18);
  });

  // 20 steps to the maximum itself, 21; one more would be 22, so the size wraps to 15.
  it.each([
    [20, 21],
    [21, 15],
  ])('steps the size from %i to %i', (from, to) => {
    expect(fontSizeReducer({ ...initialFontSizeState, fontSize: from }, increaseFontSize())).toMatchObject({
      fontSize: to,
      articleFontSize: to,
    });
    expect(fontSizeReducer({ ...initialFontSizeState, articleFontSize: from }, increaseArticleFontSize()).articleFontSize).toBe(to);
  });
});
