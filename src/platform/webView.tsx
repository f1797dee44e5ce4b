import { useMemo, type Ref } from 'react';
import { Platform } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewLoadRequest, WebViewProps } from './webView.types';

export type { WebViewHandle, WebViewProps } from './webView.types';

/**
 * The phones' web view: react-native-webview, with the props as they are (its
 * instance has `stopLoading` and `goBack`). The request filter is also told
 * whether a tap started the load where the platform says so: iOS names a link
 * activation "click"; Android names every load "other", so there it cannot tell.
 */
export function WebView({ ref, onShouldStartLoadWithRequest, ...props }: WebViewProps) {
  const filter = useMemo(
    () =>
      onShouldStartLoadWithRequest === undefined
        ? undefined
        : (request: WebViewLoadRequest) =>
            onShouldStartLoadWithRequest({ ...request, fromTap: Platform.OS === 'ios' ? request.navigationType === 'click' : undefined }),
    [onShouldStartLoadWithRequest],
  );
  return <NativeWebView ref={ref as Ref<NativeWebView> | undefined} onShouldStartLoadWithRequest={filter} {...props} />;
}
