import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The web view that the app's pages draw: the article body (an HTML text)
// and the in-app web page (an address). Phones use react-native-webview with
// exactly these props; the web draws a sandboxed iframe over the same
// document. The names and shapes are react-native-webview's, so the phone
// adapter hands them through unchanged.

export type WebViewSource = { html: string } | { uri: string };

/** What the web view reports about its top frame's current page. */
export type WebViewNavigationState = {
  url: string;
  loading: boolean;
  title?: string;
  canGoBack?: boolean;
  canGoForward?: boolean;
};

/** A load the web view is about to start, which the request filter answers. */
export type WebViewLoadRequest = WebViewNavigationState & {
  /** False for a load inside a sub-frame of the page. */
  isTopFrame: boolean;
  navigationType?: 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';
  /**
   * Whether the reader's tap started the load, where the platform can tell:
   * iOS (a link activation) and the web (the frame's user activation) say
   * true or false; Android cannot tell, and neither can a load the app
   * itself starts (the source): undefined.
   */
  fromTap?: boolean;
};

export type WebViewLoadEndEvent = { nativeEvent: { loading: boolean; url?: string } };

export type WebViewErrorEvent = { nativeEvent: { description?: string; code?: number } };

/** One text that the page posted through `window.ReactNativeWebView.postMessage`. */
export type WebViewMessageEvent = { nativeEvent: { data: string } };

/** What a screen may ask of the web view it draws (through its `ref`). */
export type WebViewHandle = {
  /** Stops the load in progress; the page shown stays. */
  stopLoading: () => void;
  /** Goes back one page in the web view's own history; nothing when there is none. */
  goBack: () => void;
};

export type WebViewProps = {
  ref?: Ref<WebViewHandle>;
  source: WebViewSource;
  /** Origins the web view may load by itself; ["*"] leaves every decision to the request filter. */
  originWhitelist?: string[];
  /** Asked before each load (top frame or sub-frame): true loads it, false refuses it. */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onLoadEnd?: (event: WebViewLoadEndEvent) => void;
  /** A page that failed to load (phones only). */
  onError?: (event: WebViewErrorEvent) => void;
  onMessage?: (event: WebViewMessageEvent) => void;
  userAgent?: string;
  scrollEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
  /** Runs in each page before its own content (phones only: a browser frame of another origin cannot take it). */
  injectedJavaScriptBeforeContentLoaded?: string;
  javaScriptEnabled?: boolean;
  javaScriptCanOpenWindowsAutomatically?: boolean;
  /** Android: false loads what would open a new window in this one, through the request filter. */
  setSupportMultipleWindows?: boolean;
  cacheEnabled?: boolean;
  allowsInlineMediaPlayback?: boolean;
  allowsFullscreenVideo?: boolean;
  allowsBackForwardNavigationGestures?: boolean;
  automaticallyAdjustContentInsets?: boolean;
  androidLayerType?: 'none' | 'software' | 'hardware';
  setBuiltInZoomControls?: boolean;
  /** What assistive technology calls the embedded page (the iframe's title on the web). */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};
