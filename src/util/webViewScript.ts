// The script the article page carries, and the messages it posts back to the
// app over the web view's message channel. Kept free of app imports so the
// browser tests can load it as it is.

export type ResizeMessage = { error: null; type: 'resize'; height: number };
export type HyperlinkMessage = { error: null; type: 'hyperlink'; url: string };
/**
 * A finger went down on the page, or the last one left it. A drag on the body
 * scrolls the app's page around it, and the app hears of the finger only so.
 */
export type TouchMessage = { error: null; type: 'touch'; phase: 'start' | 'end' };
export type WebViewMessage = ResizeMessage | HyperlinkMessage | TouchMessage;

/** Wait after a tap on a marked link before it is reported. */
export const HYPERLINK_DELAY_MS = 1000;
/** Wait after each size change of the body before its height is reported. */
export const RESIZE_DELAY_MS = 1500;
/** The tallest document height the app accepts from the page, in CSS pixels. */
export const MAX_RESIZE_HEIGHT = 100_000;

const PAGE_SCRIPT = `
(function () {
  function post(message) {
    var channel = window.ReactNativeWebView;
    if (channel && typeof channel.postMessage === 'function') channel.postMessage(JSON.stringify(message));
  }
  function postResize() {
    post({ error: null, type: 'resize', height: document.body.scrollHeight });
  }
  window.addEventListener('load', function () {
    postResize();
    var links = document.getElementsByClassName('hyperlink');
    Array.prototype.slice.call(links).forEach(function (link) {
      link.addEventListener('click', function () {
        var href = link.getAttribute('href');
        setTimeout(function () {
          post({ error: null, type: 'hyperlink', url: href });
        }, ${HYPERLINK_DELAY_MS});
      });
    });
  });
  document.addEventListener('DOMContentLoaded', postResize);
  function postTouch(phase) {
    post({ error: null, type: 'touch', phase: phase });
  }
  document.addEventListener('touchstart', function (event) {
    if (event.touches.length === 1) postTouch('start');
  }, { passive: true });
  function touchEnds(event) {
    if (event.touches.length === 0) postTouch('end');
  }
  document.addEventListener('touchend', touchEnds, { passive: true });
  document.addEventListener('touchcancel', touchEnds, { passive: true });
  if (typeof ResizeObserver === 'function') {
    new ResizeObserver(function () {
      setTimeout(postResize, ${RESIZE_DELAY_MS});
    }).observe(document.body);
  }
})();
`;

/** The page's script element, placed after the article's content and before the template's append. */
export const INJECTED_JAVASCRIPT = `<script>${PAGE_SCRIPT}</script>`;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * Reads a message from the page (the posted text, or an already parsed
 * value). Anything but a well-formed "resize", "hyperlink" or "touch" message gives
 * undefined, so a page can never make the app act on a malformed message;
 * a "resize" needs a finite height from 0 to `MAX_RESIZE_HEIGHT`, so a page
 * cannot make the web view absurdly tall.
 */
export function parseWebViewMessage(raw: unknown): WebViewMessage | undefined {
  let value: unknown = raw;
  if (typeof raw === 'string') {
    try {
      value = JSON.parse(raw);
    } catch {
      return undefined;
    }
  }
  if (!isRecord(value) || value.error !== null) return undefined;
  if (value.type === 'resize') {
    const { height } = value;
    const accepted = typeof height === 'number' && Number.isFinite(height) && height >= 0 && height <= MAX_RESIZE_HEIGHT;
    return accepted ? { error: null, type: 'resize', height } : undefined;
  }
  if (value.type === 'hyperlink') {
    const { url } = value;
    return typeof url === 'string' ? { error: null, type: 'hyperlink', url } : undefined;
  }
  if (value.type === 'touch') {
    const { phase } = value;
    return phase === 'start' || phase === 'end' ? { error: null, type: 'touch', phase } : undefined;
  }
  return undefined;
}
