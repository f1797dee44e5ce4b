import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { Id } from '@/api/types';
import { WebView } from '@/platform/webView';
import type { WebViewLoadEndEvent, WebViewLoadRequest, WebViewMessageEvent, WebViewNavigationState } from '@/platform/webView.types';
import { useAppearance } from '@/ui/appearance';
import { WebViewUserAgent } from '@/util/constants';
import { webViewLayerType } from '@/util/webViewLayer';
import { parseWebViewMessage } from '@/util/webViewScript';

import { createLinkOpener, linkRule } from './articleLinks';
import type { ArticlePageNavigation } from './articleNavigation';
import { INITIAL_CONTENT_HEIGHT, webViewHeight } from './webViewHeight';

// The article body: the page's document in a web view that never scrolls by
// itself and is as tall as the document says it is. Links inside the
// document never load there: the request filter (and, on a page not opened
// by a push, the navigation watcher) turns tapped ones into pages of the app.

export type ArticleWebViewProps = {
  /** The document (`useArticleDocument`). */
  html: string;
  /** A new value draws a fresh web view over the same document. */
  reloadKey?: number | string;
  /** The article the page shows; links to it do nothing. */
  idInView: Id | undefined;
  /** The page was opened by a deep link or a push: the navigation watcher is off. */
  isPush?: boolean;
  navigation: ArticlePageNavigation;
  /** Each height the document reports. */
  onResize: (height: number) => void;
  /** Once, when the web view has finished its first load. */
  onFirstLoad: () => void;
  /** A finger went down on the body (its page tells; on the web a drag there reaches the app no other way). */
  onTouchStart?: () => void;
  /** The last finger left the body. */
  onTouchEnd?: () => void;
  /** What assistive technology calls the article body (the article's title). */
  accessibilityLabel?: string;
  testID?: string;
};

function ArticleWebViewBody({
  html,
  reloadKey,
  idInView,
  isPush = false,
  navigation,
  onResize,
  onFirstLoad,
  onTouchStart,
  onTouchEnd,
  accessibilityLabel,
  testID = 'article.webView',
}: ArticleWebViewProps) {
  const { width, height: windowHeight } = useWindowDimensions();
  const { background } = useAppearance();
  const [loaded, setLoaded] = useState(false);
  const [contentHeight, setContentHeight] = useState(INITIAL_CONTENT_HEIGHT);

  const opener = useMemo(() => createLinkOpener(navigation), [navigation]);
  // Back on this page: the same link may open its page again.
  useEffect(() => navigation.addListener('focus', opener.reset), [navigation, opener]);

  // The web view's reports read the latest props from here, so its handlers never change.
  const latest = useRef({ idInView, onResize, onFirstLoad, onTouchStart, onTouchEnd });
  useLayoutEffect(() => {
    latest.current = { idInView, onResize, onFirstLoad, onTouchStart, onTouchEnd };
  });
  const firstLoadDone = useRef(false);

  const handlers = useMemo(
    () => ({
      filter: (request: WebViewLoadRequest): boolean => {
        const decision = linkRule(request.url, { idInView: latest.current.idInView, isTopFrame: request.isTopFrame });
        if (decision === 'load') return true;
        // A page of the app opens for a tap only, where the web view can tell: never for the document's own script.
        if (decision !== 'refuse' && request.fromTap !== false) opener.open(decision);
        return false;
      },
      watch: (state: WebViewNavigationState): void => {
        const decision = linkRule(state.url, { idInView: latest.current.idInView, isTopFrame: true });
        if (decision !== 'load' && decision !== 'refuse') opener.open(decision);
      },
      loadEnd: ({ nativeEvent }: WebViewLoadEndEvent): void => {
        // The flag goes on at the end of the first load and stays on.
        if (nativeEvent.loading || firstLoadDone.current) return;
        firstLoadDone.current = true;
        setLoaded(true);
        latest.current.onFirstLoad();
      },
      message: ({ nativeEvent }: WebViewMessageEvent): void => {
        const message = parseWebViewMessage(nativeEvent.data);
        if (message?.type === 'resize') {
          setContentHeight(message.height);
          latest.current.onResize(message.height);
        } else if (message?.type === 'touch') {
          if (message.phase === 'start') latest.current.onTouchStart?.();
          else latest.current.onTouchEnd?.();
        } else if (message?.type === 'hyperlink') {
          // The tap itself went through the request filter; its address is not logged.
          console.log('Article web view: hyperlink message');
        } else {
          console.log('Article web view: message ignored');
        }
      },
    }),
    [opener],
  );

  const source = useMemo(() => ({ html }), [html]);
  const height = webViewHeight({ loaded, contentHeight, windowHeight });
  const frame = { width, height, backgroundColor: background };

  return (
    <WebView
      key={reloadKey}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      source={source}
      originWhitelist={ORIGINS}
      onShouldStartLoadWithRequest={handlers.filter}
      onNavigationStateChange={isPush ? undefined : handlers.watch}
      onLoadEnd={handlers.loadEnd}
      onMessage={handlers.message}
      userAgent={WebViewUserAgent}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically
      setSupportMultipleWindows={false}
      scrollEnabled={false}
      automaticallyAdjustContentInsets
      cacheEnabled
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      allowsBackForwardNavigationGestures={false}
      androidLayerType={webViewLayerType}
      style={[styles.webView, frame]}
      containerStyle={[styles.container, frame]}
    />
  );
}

/** Every origin: the request filter alone decides what loads. */
const ORIGINS = ['*'];

// Sized by its height alone: the adapters' own flex would let a scroll area squeeze it to nothing.
const fixedSize = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } as const;

const styles = StyleSheet.create({
  container: fixedSize,
  webView: { ...fixedSize, opacity: 0.99 },
});

export const ArticleWebView = memo(ArticleWebViewBody);
