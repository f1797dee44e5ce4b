// A page that draws the app's web adapter of the web view (and nothing else
// of the app), for the browser tests in e2e/webview-adapter.spec.ts. It is
// bundled for the browser by e2e/support/webViewBundle.ts. Each report of the
// web view is written to `window.harness`; the request filter answers with
// `window.harness.allow`. A page may name what to show first in
// `window.harnessFirstShow`, so the frame draws without any call from the test.
import { useEffect, useState } from 'react';
import { AppRegistry } from 'react-native';

import type { WebViewLoadRequest } from '../../src/platform/webView.types';
import { WebView } from '../../src/platform/webView.web';

/** An HTML document, or an address (which shows once the filter, `allow`, lets it). */
export type HarnessShow = ({ html: string } | { uri: string }) & { scrollEnabled?: boolean };

export type Harness = {
  messages: string[];
  requests: WebViewLoadRequest[];
  navigations: string[];
  loads: number;
  allow: boolean;
  /** The page is drawn and `show` works. */
  ready: boolean;
  show: (options: HarnessShow) => void;
};

const harness: Harness = {
  messages: [],
  requests: [],
  navigations: [],
  loads: 0,
  allow: false,
  ready: false,
  show: () => {
    throw new Error('The harness has not drawn yet');
  },
};

function HarnessPage() {
  const [shown, setShown] = useState<HarnessShow | undefined>((window as unknown as { harnessFirstShow?: HarnessShow }).harnessFirstShow);
  useEffect(() => {
    harness.show = setShown;
    harness.ready = true;
  }, []);
  if (shown === undefined) return null;
  return (
    <div style={{ width: 390, height: 600 }}>
      <WebView
        testID="web"
        accessibilityLabel="Article"
        source={'html' in shown ? { html: shown.html } : { uri: shown.uri }}
        scrollEnabled={shown.scrollEnabled}
        allowsFullscreenVideo
        onMessage={({ nativeEvent }) => harness.messages.push(nativeEvent.data)}
        onShouldStartLoadWithRequest={(request) => {
          harness.requests.push(request);
          console.log('harness: a load was asked about');
          return harness.allow;
        }}
        onNavigationStateChange={({ url }) => harness.navigations.push(url)}
        onLoadEnd={() => {
          harness.loads += 1;
        }}
      />
    </div>
  );
}

(window as unknown as { harness: Harness }).harness = harness;
AppRegistry.registerComponent('WebViewHarness', () => HarnessPage);
AppRegistry.runApplication('WebViewHarness', { rootTag: document.getElementById('root') });
