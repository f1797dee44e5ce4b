// A stand-in for react-native-webview in jest (the package ships no mock): a
// host View that carries every prop the app gives the web view, so a test
// can read the settings and fire the web view's reports on it (`message`,
// `loadEnd`, `navigationStateChange`, or call `onShouldStartLoadWithRequest`
// and read its answer).
import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

export type WebViewMockProps = ViewProps & { [prop: string]: unknown };

export function WebView(props: WebViewMockProps) {
  return createElement(View, { testID: 'webView', ...props });
}

export default WebView;
