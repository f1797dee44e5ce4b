import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewLoadRequest, WebViewProps, WebViewSource } from './webView.types';
import { frameDocument, newBridgeKey, readFrameMessage } from './webViewFrame';

export type { WebViewHandle, WebViewProps } from './webView.types';

// The web's web view: an iframe, always sandboxed to scripts only, so every
// document in it (whatever it loads or navigates to, the app's own origin
// included) runs on an opaque origin and never reaches the app's storage,
// cookies or window. An HTML source is shown as the frame's srcdoc, with the
// frame script (webViewFrame.ts) at its start. The bridge's envelopes are
// taken only from this frame's window, from an opaque origin, and only with
// this web view's secret key, which only documents carrying the frame script
// know. A link goes through the request filter as a top-frame load, told
// whether the reader's tap started it (the browser's user activation, which a
// tap inside the frame gives the app's window too), and the frame follows it
// only when the filter allows it.
//
// An address source is asked of the request filter before it shows. A page of
// the app's own origin (the site's pages, where the site is served with the
// app) is only ever shown fetched, the same way as an HTML source, with its
// address as the document's base: it runs sandboxed, and its links go through
// the filter; one that cannot be fetched shows an empty document. A page of
// another origin is shown at its address, sandboxed, and is display-only: the
// app takes nothing it posts, and the browser tells the app nothing of what
// happens inside. `goBack` returns along the pages followed from the source.
//
// The user agent, the cache, the layer type, zoom controls, content insets,
// the scroll indicator, injected scripts and the gestures are the phones'
// settings; a browser frame has none of them.

type Shown = { kind: 'html'; html: string } | { kind: 'uri'; uri: string };

/** A page of the app's origin, as fetched: its text and the address it came from after redirects. */
type Fetched = { uri: string; at: string; html?: string; failed?: boolean };

const sourceKey = (source: WebViewSource): string => ('html' in source ? `html:${source.html}` : `uri:${source.uri}`);

const originOf = (uri: string): string | undefined => {
  try {
    return new URL(uri, window.location.href).origin;
  } catch {
    return undefined;
  }
};

const isOwnOrigin = (uri: string): boolean => originOf(uri) === window.location.origin;

// Never `allow-same-origin`: a page could move its own frame to the app's origin and read the app's storage.
const sandboxOf = (javaScriptEnabled: boolean): string => (javaScriptEnabled ? 'allow-scripts' : '');

/** Whether the reader's tap (or key press) is what the page is acting on; undefined where the browser cannot tell. */
const tappedJustNow = (): boolean | undefined =>
  typeof navigator !== 'undefined' && navigator.userActivation !== undefined ? navigator.userActivation.isActive : undefined;

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: 'transparent' };
// An address page is drawn on white where it sets no background, as a top-level page (and a phone's web view) is.
const pageFrameStyle: CSSProperties = { ...frameStyle, backgroundColor: '#FFFFFF' };

const requestFor = (url: string, navigationType: WebViewLoadRequest['navigationType'], fromTap?: boolean): WebViewLoadRequest => ({
  url,
  isTopFrame: true,
  navigationType,
  fromTap,
  loading: true,
  title: '',
  canGoBack: false,
  canGoForward: false,
});

export function WebView({
  ref,
  source,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onLoadEnd,
  onMessage,
  scrollEnabled = true,
  javaScriptEnabled = true,
  allowsFullscreenVideo = false,
  accessibilityLabel,
  style,
  containerStyle,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [bridgeKey] = useState(newBridgeKey);
  const key = sourceKey(source);
  // The addresses the filter let the page go to, latest last; they count until the source changes.
  const [trail, setTrail] = useState<{ source: string; uris: string[] }>({ source: key, uris: [] });
  const followed = trail.source === key ? trail.uris : [];
  // An address source shows once the filter has allowed it.
  const [approval, setApproval] = useState<{ source: string; allowed: boolean }>();
  const [fetched, setFetched] = useState<Fetched>();

  const last = followed[followed.length - 1];
  const shown: Shown | undefined =
    last !== undefined
      ? { kind: 'uri', uri: last }
      : 'html' in source
        ? { kind: 'html', html: source.html }
        : approval?.source === key && approval.allowed
          ? { kind: 'uri', uri: source.uri }
          : undefined;
  const ownPage = shown?.kind === 'uri' && isOwnOrigin(shown.uri) ? shown.uri : undefined;
  const ownFetched = ownPage !== undefined && fetched?.uri === ownPage ? fetched : undefined;
  const shownUrl = shown === undefined || shown.kind === 'html' ? 'about:blank' : (ownFetched?.at ?? shown.uri);

  // A string the same as last time leaves the frame alone.
  let srcDoc: string | undefined;
  if (shown?.kind === 'html') srcDoc = frameDocument(shown.html, { scrollEnabled, bridgeKey });
  else if (ownFetched?.html !== undefined) srcDoc = frameDocument(ownFetched.html, { scrollEnabled, bridgeKey, baseHref: ownFetched.at });
  else if (ownFetched?.failed === true) srcDoc = frameDocument('', { scrollEnabled, bridgeKey });
  const frameSrc = shown?.kind === 'uri' && ownPage === undefined ? shown.uri : undefined;
  const drawn = srcDoc !== undefined || frameSrc !== undefined;

  // The listeners live as long as the frame; they read the latest props from here.
  const handlers = { onShouldStartLoadWithRequest, onNavigationStateChange, onLoadEnd, onMessage };
  const latest = useRef({ handlers, key, shownUrl });
  useLayoutEffect(() => {
    latest.current = { handlers, key, shownUrl };
  });

  const ask = (request: WebViewLoadRequest): boolean => {
    const filter = latest.current.handlers.onShouldStartLoadWithRequest;
    return filter ? filter(request) : true;
  };

  // The source address is asked before anything shows (a layout effect: before the first paint).
  const sourceUri = 'uri' in source ? source.uri : undefined;
  useLayoutEffect(() => {
    if (sourceUri === undefined) return;
    // The filter may act (hand the address to the system), so it is asked here, once per source, never while drawing.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setApproval({ source: `uri:${sourceUri}`, allowed: ask(requestFor(sourceUri, 'other')) });
  }, [sourceUri]);

  const loading = useRef<{ controller: AbortController; uri: string; fromSource: boolean } | undefined>(undefined);
  const dropPending = (uri: string) =>
    setTrail((current) =>
      current.uris[current.uris.length - 1] === uri ? { ...current, uris: current.uris.slice(0, -1) } : current,
    );

  // A page of the app's origin is fetched and shown as a document of its own.
  useEffect(() => {
    if (ownPage === undefined) return undefined;
    const controller = new AbortController();
    const fromSource = last === undefined;
    const pending = { controller, uri: ownPage, fromSource };
    loading.current = pending;
    fetch(ownPage, { credentials: 'omit', signal: controller.signal })
      .then(async (response) => {
        const html = await response.text();
        const at = response.url !== '' ? response.url : ownPage;
        if (controller.signal.aborted) return;
        // A redirect is a load of its own: the filter decides on it too.
        if (at !== ownPage && !ask(requestFor(at, 'other'))) {
          if (fromSource) setApproval({ source: `uri:${ownPage}`, allowed: false });
          else dropPending(ownPage);
          return;
        }
        setFetched({ uri: ownPage, at, html });
      })
      .catch(() => {
        if (!controller.signal.aborted) setFetched({ uri: ownPage, at: ownPage, failed: true });
      })
      .finally(() => {
        if (loading.current === pending) loading.current = undefined;
      });
    return () => controller.abort();
    // `ask` reads the latest props; `last` only tells where the page came from.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ownPage]);

  useImperativeHandle(
    ref,
    () => ({
      stopLoading: () => {
        const pending = loading.current;
        if (pending === undefined) return;
        pending.controller.abort();
        loading.current = undefined;
        if (!pending.fromSource) dropPending(pending.uri);
      },
      goBack: () =>
        setTrail((current) =>
          current.source === latest.current.key && current.uris.length > 0 ? { ...current, uris: current.uris.slice(0, -1) } : current,
        ),
    }),
    [],
  );

  // Set up before the frame's document can run (a layout effect runs in the same task as the insertion).
  useLayoutEffect(() => {
    const follow = (url: string) => {
      const currentKey = latest.current.key;
      const fromTap = tappedJustNow();
      if (ask(requestFor(url, fromTap === false ? 'other' : 'click', fromTap))) {
        setTrail((current) => ({ source: currentKey, uris: [...(current.source === currentKey ? current.uris : []), url] }));
      }
    };
    const receive = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      // A sandboxed document posts from the opaque origin "null"; the key tells the frame script's envelopes apart.
      if (!own || event.source !== own || event.origin !== 'null') return;
      const message = readFrameMessage(event.data, bridgeKey);
      if (message?.kind === 'message') latest.current.handlers.onMessage?.({ nativeEvent: { data: message.data } });
      else if (message?.kind === 'navigate') follow(message.url);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
    // The key is made once, with the web view.
  }, [bridgeKey]);

  const loaded = () => {
    const { handlers: current, shownUrl: url } = latest.current;
    current.onNavigationStateChange?.({ url, loading: false, title: '', canGoBack: false, canGoForward: false });
    current.onLoadEnd?.({ nativeEvent: { loading: false, url } });
  };

  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      <View style={[styles.view, style]}>
        {shown !== undefined && drawn && (
          <iframe
            key={shown.kind === 'html' ? 'html' : `uri:${shown.uri}`}
            ref={frame}
            title={accessibilityLabel}
            data-testid={testID === undefined ? undefined : `${testID}.frame`}
            sandbox={sandboxOf(javaScriptEnabled)}
            srcDoc={srcDoc}
            src={frameSrc}
            scrolling={scrollEnabled ? undefined : 'no'}
            allow={allowsFullscreenVideo ? 'fullscreen' : undefined}
            onLoad={loaded}
            style={shown.kind === 'uri' ? pageFrameStyle : frameStyle}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  view: { flex: 1 },
});
