import type { Ref } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './webView.types';

export type { WebViewHandle, WebViewProps } from './webView.types';

/** The phones' web view: react-native-webview, with the props as they are (its instance has `stopLoading` and `goBack`). */
export function WebView({ ref, ...props }: WebViewProps) {
  return <NativeWebView ref={ref as Ref<NativeWebView> | undefined} {...props} />;
}
