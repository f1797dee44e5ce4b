import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewLoadRequest, WebViewProps, WebViewSource } from './webView.types';
import { frameDocument, readFrameMessage } from './webViewFrame';

export type { WebViewProps } from './webView.types';

// The web's web view: an iframe. An HTML source is shown as the frame's
// srcdoc, sandboxed to scripts only, so the page runs on an opaque origin and
// never reaches the app's storage, cookies or window; the frame script
// (webViewFrame.ts) is put at its start. Messages are taken only from this
// frame's own window. A tapped link goes through the request filter as a
// top-frame load, and the frame follows it only when the filter allows it.
//
// The user agent, the cache, the layer type, zoom controls, content insets and
// the gestures are the phones' settings; a browser frame has none of them.

type Shown = { kind: 'html'; html: string } | { kind: 'uri'; uri: string };

const sourceKey = (source: WebViewSource): string => ('html' in source ? `html:${source.html}` : `uri:${source.uri}`);

/** An address page of another origin keeps its own origin; a page of the app's origin never gets it. */
const isOtherOrigin = (uri: string): boolean => {
  try {
    return new URL(uri, window.location.href).origin !== window.location.origin;
  } catch {
    return false;
  }
};

const sandboxOf = (shown: Shown, javaScriptEnabled: boolean): string => {
  const tokens = javaScriptEnabled ? ['allow-scripts'] : [];
  if (shown.kind === 'uri' && isOtherOrigin(shown.uri)) tokens.push('allow-same-origin');
  return tokens.join(' ');
};

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: 'transparent' };

export function WebView({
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
  // An address the filter let the page go to; it is shown until the source changes.
  const [followed, setFollowed] = useState<{ source: string; uri: string }>();
  const key = sourceKey(source);
  const shown: Shown =
    followed !== undefined && followed.source === key
      ? { kind: 'uri', uri: followed.uri }
      : 'html' in source
        ? { kind: 'html', html: source.html }
        : { kind: 'uri', uri: source.uri };
  const shownUrl = shown.kind === 'uri' ? shown.uri : 'about:blank';
  // A string the same as last time leaves the frame alone.
  const srcDoc = shown.kind === 'html' ? frameDocument(shown.html, { scrollEnabled }) : undefined;

  // The listeners live as long as the frame; they read the latest props from here.
  const handlers = { onShouldStartLoadWithRequest, onNavigationStateChange, onLoadEnd, onMessage };
  const latest = useRef({ handlers, key, shownUrl });
  useLayoutEffect(() => {
    latest.current = { handlers, key, shownUrl };
  });

  // Set up before the frame's document can run (a layout effect runs in the same task as the insertion).
  useLayoutEffect(() => {
    const follow = (url: string) => {
      const { handlers: current, key: currentKey } = latest.current;
      const request: WebViewLoadRequest = { url, isTopFrame: true, navigationType: 'click', loading: true, title: '', canGoBack: false, canGoForward: false };
      const allowed = current.onShouldStartLoadWithRequest ? current.onShouldStartLoadWithRequest(request) : true;
      if (allowed) setFollowed({ source: currentKey, uri: url });
    };
    const receive = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const message = readFrameMessage(event.data);
      if (message?.kind === 'message') latest.current.handlers.onMessage?.({ nativeEvent: { data: message.data } });
      else if (message?.kind === 'navigate') follow(message.url);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  const loaded = () => {
    const { handlers: current, shownUrl: url } = latest.current;
    current.onNavigationStateChange?.({ url, loading: false, title: '', canGoBack: false, canGoForward: false });
    current.onLoadEnd?.({ nativeEvent: { loading: false, url } });
  };

  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      <View style={[styles.view, style]}>
        <iframe
          key={shown.kind === 'html' ? 'html' : `uri:${shown.uri}`}
          ref={frame}
          title={accessibilityLabel}
          data-testid={testID === undefined ? undefined : `${testID}.frame`}
          sandbox={sandboxOf(shown, javaScriptEnabled)}
          srcDoc={srcDoc}
          src={shown.kind === 'uri' ? shown.uri : undefined}
          scrolling={scrollEnabled ? undefined : 'no'}
          allow={allowsFullscreenVideo ? 'fullscreen' : undefined}
          onLoad={loaded}
          style={frameStyle}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  view: { flex: 1 },
});
