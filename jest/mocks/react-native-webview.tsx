// A stand-in for react-native-webview in jest (the package ships no mock): a
// host View that carries every prop the app gives the web view, so a test
// can read the settings and fire the web view's reports on it (`message`,
// `loadEnd`, `navigationStateChange`, or call `onShouldStartLoadWithRequest`
// and read its answer). What a screen asks of the web view through its ref
// (`stopLoading`, `goBack`) is written to `webViewCommands`, in order.
import { createElement, useImperativeHandle, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

export type WebViewMockProps = ViewProps & { ref?: Ref<unknown>; [prop: string]: unknown };

export const webViewCommands: string[] = [];

export function WebView({ ref, ...props }: WebViewMockProps) {
  useImperativeHandle(ref, () => ({
    stopLoading: () => webViewCommands.push('stopLoading'),
    goBack: () => webViewCommands.push('goBack'),
  }));
  return createElement(View, { testID: 'webView', ...props });
}

export default WebView;
