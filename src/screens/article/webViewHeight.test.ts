import { INITIAL_CONTENT_HEIGHT, webViewHeight } from './webViewHeight';

describe('webViewHeight', () => {
  it.each([
    ['not loaded yet', false, 300, 0],
    ['loaded, before any resize', true, INITIAL_CONTENT_HEIGHT, 400],
    ['shorter than half the window', true, 300, 400],
    ['exactly half the window', true, 400, 450],
    ['taller than half the window', true, 500, 550],
  ])('%s (800 high window)', (_case, loaded, contentHeight, expected) => {
    expect(webViewHeight({ loaded, contentHeight, windowHeight: 800 })).toBe(expected);
  });
});
