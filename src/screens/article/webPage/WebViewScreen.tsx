import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { SiteURL } from '@/api/settings';
import { useT } from '@/i18n';
import { back } from '@/navigation/navigationRef';
import type { AuthStackParamList } from '@/navigation/routes';
import { analytics } from '@/platform/analytics';
import { openLink } from '@/platform/links';
import { WebView } from '@/platform/webView';
import type { WebViewHandle, WebViewLoadRequest, WebViewNavigationState } from '@/platform/webView.types';
import { useAppearance } from '@/ui/appearance';
import { Loading } from '@/ui/Loading';
import { statusBarGap, ThemeColors } from '@/ui/theme';
import { TitleBackHeader } from '@/ui/TitleBackHeader';
import { WebViewUserAgent } from '@/util/constants';
import { handleError } from '@/util/handleError';
import { webViewLayerType } from '@/util/webViewLayer';

import { createPageWatcher, type PageWatcher } from './pageWatcher';
import { withMobileAppFlag } from './webPageRules';

// The in-app web page (route "WebViewScreen"): one address of the web, marked
// for the site's app mode, under a plain back header. Its request filter and
// navigation watcher (pageWatcher.ts) decide what the page may load, open an
// article link as the app's own article page, close the screen at the site's
// start and hand mail, phone and outside links to the system.

type WebPageNavigation = NativeStackNavigationProp<AuthStackParamList, 'WebViewScreen'>;

/** The web view's own viewport, as the site's pages expect it inside the app. */
const VIEWPORT_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.name = 'viewport';
  meta.content = 'width=device-width, user-scalable=no';
  (document.head || document.documentElement).appendChild(meta);
})(); true;`;

const ORIGINS = ['*'];

const pageAddressOf = (url: unknown): string => (typeof url === 'string' ? url : '');

function WebPage({ address }: { address: string }) {
  const navigation = useNavigation<WebPageNavigation>();
  const appearance = useAppearance();
  const t = useT();
  const webView = useRef<WebViewHandle>(null);

  const source = useMemo(() => ({ uri: withMobileAppFlag(address) }), [address]);

  useEffect(() => {
    // The address as the opener passed it, before the flag.
    if (address !== '') analytics.logEvent('webview_open', { page_url: address });
  }, [address]);

  // Made on first use (the web view asks before the screen's effects run) and ended with the screen.
  const watcher = useRef<PageWatcher | undefined>(undefined);
  const handlers = useMemo(() => {
    const current = (): PageWatcher =>
      (watcher.current ??= createPageWatcher({
        siteUrl: SiteURL,
        ignoreFirstReport: Platform.OS === 'ios',
        actions: {
          pushArticle: (id) => navigation.push('Article', { id }),
          leave: () => back(),
          stopLoading: () => webView.current?.stopLoading(),
          goBack: () => webView.current?.goBack(),
          openInSystem: async (link) => (await openLink(link, { chatInvite: true })).opened,
          reportFailure: () => {
            handleError({ message: 'The link could not be opened.' });
          },
        },
      }));
    return {
      filter: (request: WebViewLoadRequest) => current().filter(request),
      report: (state: WebViewNavigationState) => current().report(state),
    };
  }, [navigation]);
  useEffect(
    () => () => {
      watcher.current?.dispose();
      watcher.current = undefined;
    },
    [],
  );

  // The opened address meets the same rule as every later load: a web view
  // does not always ask its filter about its first address (Android's never
  // does). One the page may not show is handed on or refused by the filter,
  // and the web view is not drawn. Asked once, before the first paint.
  const [opensHere, setOpensHere] = useState<boolean>();
  useLayoutEffect(() => {
    if (address === '') return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOpensHere(handlers.filter({ url: source.uri, isTopFrame: true, navigationType: 'other', loading: true }));
    // The screen is drawn afresh for another address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (address === '') {
    return (
      <View testID="screen.WebViewScreen" style={[styles.screen, styles.loading]}>
        <Loading center testID="webPage.loading" />
      </View>
    );
  }

  return (
    <View testID="screen.WebViewScreen" style={[styles.screen, { backgroundColor: appearance.background }]}>
      <View style={styles.top} />
      <TitleBackHeader style={styles.header} backColor={appearance.background} testID="webPage.header" />
      {opensHere === true && (
        <WebView
          ref={webView}
          testID="webPage.webView"
          accessibilityLabel={t('a11y.webPage.page')}
          source={source}
          originWhitelist={ORIGINS}
          onShouldStartLoadWithRequest={handlers.filter}
          onNavigationStateChange={handlers.report}
          onError={warnLoadError}
          userAgent={WebViewUserAgent}
          injectedJavaScriptBeforeContentLoaded={VIEWPORT_SCRIPT}
          javaScriptEnabled
          scrollEnabled
          showsVerticalScrollIndicator={false}
          allowsInlineMediaPlayback
          allowsFullscreenVideo
          automaticallyAdjustContentInsets
          cacheEnabled
          androidLayerType={webViewLayerType}
          style={styles.webView}
        />
      )}
    </View>
  );
}

/** A page that fails to load is only noted; the screen stays. */
function warnLoadError() {
  console.warn('WebView error: the page could not be loaded.');
}

export function WebViewScreen() {
  const { params } = useRoute<RouteProp<AuthStackParamList, 'WebViewScreen'>>();
  const address = pageAddressOf(params?.url);
  // Another address handed to this screen is another opening.
  return <WebPage key={address} address={address} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { backgroundColor: ThemeColors.loadingScreen },
  top: { height: statusBarGap(20) },
  header: { marginHorizontal: 30 },
  webView: { flex: 1, opacity: 0.99 },
});
