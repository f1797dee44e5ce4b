import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './webView.types';

export type { WebViewProps } from './webView.types';

/** The phones' web view: react-native-webview, with the props as they are. */
export function WebView(props: WebViewProps) {
  return <NativeWebView {...props} />;
}
