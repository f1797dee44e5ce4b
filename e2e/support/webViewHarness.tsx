// A page that draws the app's web adapter of the web view (and nothing else
// of the app), for the browser tests in e2e/webview-adapter.spec.ts. It is
// bundled for the browser by e2e/support/webViewBundle.ts. Each report of the
// web view is written to `window.harness`; the request filter answers with
// `window.harness.allow`.
import { useEffect, useState } from 'react';
import { AppRegistry } from 'react-native';

import type { WebViewLoadRequest } from '../../src/platform/webView.types';
import { WebView } from '../../src/platform/webView.web';

export type HarnessShow = { html: string; scrollEnabled?: boolean };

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
  const [shown, setShown] = useState<HarnessShow>();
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
        source={{ html: shown.html }}
        scrollEnabled={shown.scrollEnabled}
        allowsFullscreenVideo
        onMessage={({ nativeEvent }) => harness.messages.push(nativeEvent.data)}
        onShouldStartLoadWithRequest={(request) => {
          harness.requests.push(request);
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
