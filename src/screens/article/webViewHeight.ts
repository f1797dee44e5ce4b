/** The document height the page assumes until the web view's first "resize" report. */
export const INITIAL_CONTENT_HEIGHT = 22;

export type WebViewHeightInput = {
  /** The web view has finished its first load. */
  loaded: boolean;
  /** The document's height from its last "resize" report. */
  contentHeight: number;
  windowHeight: number;
};

/**
 * The article web view's height: nothing before its first load, then at least
 * half the window, and otherwise the document with 50 points to spare.
 */
export function webViewHeight({ loaded, contentHeight, windowHeight }: WebViewHeightInput): number {
  if (!loaded) return 0;
  const half = windowHeight / 2;
  return contentHeight < half ? half : contentHeight + 50;
}
