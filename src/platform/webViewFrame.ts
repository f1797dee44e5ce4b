// The web adapter's side of the page: a small script put at the very start of
// an HTML document shown in the iframe, and the envelope of what it sends to
// the app. The page runs sandboxed on an opaque origin, so this script and
// postMessage are its only ways out. Each envelope carries the web view's
// secret key, so the app can tell them from what any other document posts.
//
// Inside the page the script
// - gives the page `window.ReactNativeWebView.postMessage`, as the phones'
//   web views do; each posted text reaches the app as one message;
// - catches every tapped link and every `window.open` and hands the address
//   to the app, which asks the request filter; the page itself never follows
//   a link, and a jump to a place inside the page stays inside it;
// - with scrolling off, keeps the page from scrolling.
// Kept free of app imports so that browser tests can use it as it is.

/** Marks the app's envelopes among whatever else a page might post. */
const CHANNEL = 'velmora.webView';

export type FrameMessage =
  /** A text the page posted through `window.ReactNativeWebView.postMessage`. */
  | { kind: 'message'; data: string }
  /** A link the reader tapped, or a window the page tried to open: the absolute address. */
  | { kind: 'navigate'; url: string };

export type FrameScriptOptions = {
  scrollEnabled: boolean;
  /** A secret of the web view that every envelope carries: a document without the script cannot know it. */
  bridgeKey: string;
};

export type FrameDocumentOptions = FrameScriptOptions & {
  /** The address the document's relative links and resources resolve against (a fetched page's own). */
  baseHref?: string;
};

const frameScript = ({ scrollEnabled, bridgeKey }: FrameScriptOptions): string => `<script>
(function () {
  var channel = ${JSON.stringify(CHANNEL)};
  var key = ${JSON.stringify(bridgeKey)};
  var parentWindow = window.parent;
  function send(kind, field, value) {
    var envelope = { channel: channel, key: key, kind: kind };
    envelope[field] = String(value);
    parentWindow.postMessage(envelope, '*');
  }
  function absolute(address) {
    try {
      return new URL(address, document.baseURI).href;
    } catch (error) {
      return address;
    }
  }
  window.ReactNativeWebView = Object.freeze({
    postMessage: function (data) {
      send('message', 'data', data);
    }
  });
  document.addEventListener('click', function (event) {
    var target = event.target;
    var link = target && typeof target.closest === 'function' ? target.closest('a[href], area[href]') : null;
    if (!link) return;
    var href = link.getAttribute('href');
    event.preventDefault();
    if (href.charAt(0) !== '#') {
      send('navigate', 'url', absolute(href));
      return;
    }
    // A jump inside the page stays with the page (the document's own address
    // is not its base, so the browser would take it for another page).
    var name = href.slice(1);
    try {
      name = decodeURIComponent(name);
    } catch (error) {
      // kept as written
    }
    var place = document.getElementById(name) || document.getElementsByName(name)[0];
    if (place) place.scrollIntoView();
  }, true);
  window.open = function (address) {
    if (address !== undefined && address !== null && String(address) !== '') send('navigate', 'url', absolute(String(address)));
    return null;
  };
  ${scrollEnabled ? '' : "document.documentElement.style.overflow = 'hidden';"}
})();
</script>`;

const DOCTYPE = /^\s*<!doctype[^>]*>/i;

const attribute = (text: string): string => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The document with the frame script first: after its doctype, before anything else (then the base, when given). */
export function frameDocument(html: string, { baseHref, ...options }: FrameDocumentOptions): string {
  const doctype = DOCTYPE.exec(html);
  const at = doctype ? doctype[0].length : 0;
  const base = baseHref === undefined ? '' : `<base href="${attribute(baseHref)}">`;
  return html.slice(0, at) + frameScript(options) + base + html.slice(at);
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** A fresh secret for one web view's envelopes. */
export function newBridgeKey(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Reads an envelope of the frame script carrying `bridgeKey`; anything else gives undefined. */
export function readFrameMessage(value: unknown, bridgeKey: string): FrameMessage | undefined {
  if (!isRecord(value) || value.channel !== CHANNEL || value.key !== bridgeKey) return undefined;
  if (value.kind === 'message' && typeof value.data === 'string') return { kind: 'message', data: value.data };
  if (value.kind === 'navigate' && typeof value.url === 'string') return { kind: 'navigate', url: value.url };
  return undefined;
}
