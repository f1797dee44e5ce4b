/*
 * Mounts the web page screen in a real navigation stack and drives it only through the props it
 * gives its web view. The helpers play the web view's part: one asks the load filter about an
 * address, another reports a navigation. The outcome is then read in four places: the route names,
 * the calls to the system's link opener, the commands sent to the web view and the logged
 * analytics events. A test about later navigation first goes through showPage, because on iOS the
 * watcher lets the first report pass without acting on it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform, StyleSheet } from 'react-native';

import { SiteURL } from '@/api/settings';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { analyticsLog } from '@/platform/analyticsLog';
import { renderStack } from '@/testing/renderStack';
import { ThemeColors } from '@/ui/theme';
import { WebViewUserAgent } from '@/util/constants';

import { WebViewScreen } from './WebViewScreen';

// The in-app web page in a stack, over the jest web view (a host view with
// its props): what it opens, where its reports lead, what reaches the system.

const { webViewCommands } = jest.requireMock('react-native-webview') as { webViewCommands: string[] };
const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // Emptied in place, because the mocked module pushes into this same array; a fresh array would
  // no longer see the commands.
  webViewCommands.length = 0;
  // By default each open succeeds; a test of the failing path overrides a single call with
  // mockRejectedValueOnce.
  openURL.mockResolvedValue(true);
});

/**
 * List lies underneath so that closing the screen has a route to return to, and Article is
 * registered so that a push can land.
 */
const open = (params: { url?: string } | undefined, isDarkMode = true) =>
  renderStack({
    screens: { WebViewScreen: WebViewScreen as never },
    placeholders: ['List', 'Article'],
    under: ['List'],
    first: { name: 'WebViewScreen', params },
    settings: { isDarkMode },
  });

const webView = () => screen.getByTestId('webPage.webView');
/**
 * The props are read anew at each call, so a report reaches the handler of the latest render.
 */
const report = (url: string, loading = false) => act(() => webView().props.onNavigationStateChange({ url, loading }));
/** The web view asks about a load; iOS (jest's platform) names a tapped link "click". */
const ask = (url: string, navigationType = 'click'): boolean =>
  webView().props.onShouldStartLoadWithRequest({ url, isTopFrame: true, loading: true, navigationType });
/** Opens the screen on a page and lets the web view report it, as it does first (on iOS that report is let pass). */
async function showPage(url: string) {
  await open({ url });
  // Uses up the report that iOS ignores; without it, the first report a test makes would be the
  // ignored one and lead nowhere.
  report(String(webView().props.source.uri), true);
}
const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
const opened = () => analyticsLog.filter((event) => event.name === 'webview_open').map((event) => event.params);

describe('opening', () => {
  it.each([
    ['an address without a query', 'https://velmora.example/english/privacy', 'https://velmora.example/english/privacy?mobile-app'],
    ['an address with a query', 'https://velmora.example/promo?c=1', 'https://velmora.example/promo?c=1&mobile-app'],
    ['an address already flagged', `${SiteURL}english/about-us?mobile-app`, `${SiteURL}english/about-us?mobile-app`],
  ])('%s: the flagged address shows, and webview_open names the address as passed', async (_case, url, shown) => {
    await open({ url });
    expect(webView().props.source).toEqual({ uri: shown });
    // The event carries the address before flagging: for "promo?c=1" the web view gets
    // "promo?c=1&mobile-app", while page_url stays "promo?c=1".
    expect(opened()).toEqual([{ page_url: url }]);
  });

  it('shows the web view with the page settings under the themed header', async () => {
    await open({ url: 'https://velmora.example/english/terms' }, false);
    expect(webView().props).toMatchObject({
      originWhitelist: ['*'],
      userAgent: WebViewUserAgent,
      scrollEnabled: true,
      showsVerticalScrollIndicator: false,
      allowsInlineMediaPlayback: true,
      allowsFullscreenVideo: true,
      automaticallyAdjustContentInsets: true,
      cacheEnabled: true,
      androidLayerType: 'none',
    });
    expect(webView().props.injectedJavaScriptBeforeContentLoaded).toContain('width=device-width, user-scalable=no');
    expect(StyleSheet.flatten(webView().props.style).opacity).toBe(0.99);
    expect(StyleSheet.flatten(screen.getByTestId('screen.WebViewScreen').props.style).backgroundColor).toBe(ThemeColors.lightBackground);
    expect(screen.getByTestId('webPage.header.title')).toHaveTextContent('');
  });

  it.each([[undefined], [{}], [{ url: '' }]])('without an address (%p) stays on its loader: no header, no event', async (params) => {
    // All three forms of params end up as an empty address, the one case that draws the loader
    // alone.
    await open(params);
    expect(screen.getByTestId('webPage.loading')).toBeTruthy();
    expect(screen.queryByTestId('webPage.header')).toBeNull();
    expect(screen.queryByTestId('webPage.webView')).toBeNull();
    // The stack is opened in dark mode here, yet the loader keeps its own light grey: its
    // background does not follow the theme.
    expect(StyleSheet.flatten(screen.getByTestId('screen.WebViewScreen').props.style).backgroundColor).toBe('#F5F5F5');
    expect(opened()).toEqual([]);
  });

  it.each([
    ['a plain page, which goes to the system', 'http://elsewhere.test/promo', 'http://elsewhere.test/promo?mobile-app'],
    ['a mail address, which goes to the system', 'mailto:desk@velmora.example', 'mailto:desk@velmora.example?mobile-app'],
    ["the app's own scheme, which goes nowhere", 'velmora://article/12', undefined],
    ['an account link, which goes nowhere', 'https://velmora.example/?action=activate&code=A1', undefined],
  ])('is opened on %s: the page is not drawn, under its header', async (_case, url, handedOn) => {
    // The screen puts its own address to the filter before the first paint, and a refusal leaves
    // the web view out. The flagged address is the one asked about, so the system receives it with
    // "?mobile-app".
    await open({ url });
    expect(screen.getByTestId('webPage.header')).toBeTruthy();
    expect(screen.queryByTestId('webPage.webView')).toBeNull();
    await waitFor(() => expect(openURL.mock.calls).toEqual(handedOn === undefined ? [] : [[handedOn]]));
  });

  it('takes another address handed to it as another opening', async () => {
    await open({ url: 'https://velmora.example/one' });
    // The page is keyed by its address, so a new one remounts it: the filter is asked again and a
    // second webview_open is logged.
    act(() => navigate('WebViewScreen', { url: 'https://velmora.example/two' }));
    await waitFor(() => expect(webView().props.source).toEqual({ uri: 'https://velmora.example/two?mobile-app' }));
    expect(opened()).toEqual([{ page_url: 'https://velmora.example/one' }, { page_url: 'https://velmora.example/two' }]);
  });
});

describe('where the page leads', () => {
  it('an article address pushes one article page with the id as text, over this one', async () => {
    await showPage(`${SiteURL}english/about-us`);
    // One load reports twice, at its start and at its end; the exact route list below proves that
    // only one Article was pushed.
    report(`${SiteURL}english/article/1003/young-coders`, true);
    report(`${SiteURL}english/article/1003/young-coders`, false);
    await waitFor(() => expect(routes()).toEqual(['List', 'WebViewScreen', 'Article']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: '1003' });
  });

  it("the site's start closes the screen", async () => {
    await showPage(`${SiteURL}english/about-us`);
    report(SiteURL);
    await waitFor(() => expect(routes()).toEqual(['List']));
  });

  it('a mail link goes to the system; a failure to open is only logged', async () => {
    await showPage(`${SiteURL}english/about-us`);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The error text holds the mail address on purpose, so that the last check can show it never
    // reaches the error log.
    openURL.mockRejectedValueOnce(new Error('No mail app for mailto:desk@velmora.example'));
    expect(ask('mailto:desk@velmora.example')).toBe(false);
    await waitFor(() => expect(error).toHaveBeenCalledWith('error.message', 'The link could not be opened.'));
    expect(openURL).toHaveBeenCalledWith('mailto:desk@velmora.example');
    // A load refused by the filter never starts, so there is nothing to stop or to step back from,
    // even when the system fails to open the link.
    expect(webViewCommands).toEqual([]);
    for (const call of [...error.mock.calls]) expect(call.join(' ')).not.toContain('desk@');
  });

  it.each([
    ['iOS', 'other', false],
    ['iOS', 'click', true],
    // Android names every load "other": it cannot tell a tap, so the address goes on.
    ['android', 'other', true],
  ] as const)('on %s a load of type %s hands the address to the system: %p', async (os, navigationType, handsOn) => {
    // Replaced before the page opens, because the watcher reads the platform when it is created,
    // to decide whether to ignore the first report.
    const platform = jest.replaceProperty(Platform, 'OS', os === 'iOS' ? 'ios' : 'android');
    try {
      await showPage(`${SiteURL}english/about-us`);
      // Refusing and handing on are separate decisions: the filter answers false in all three
      // rows, and only the calls to the system differ.
      expect(ask('tel:+9611234', navigationType)).toBe(false);
      expect(ask('http://elsewhere.test/page', navigationType)).toBe(false);
      expect(ask(`${SiteURL}english/terms`, navigationType)).toBe(true);
      await waitFor(() => expect(openURL.mock.calls).toEqual(handsOn ? [['tel:+9611234'], ['http://elsewhere.test/page']] : []));
    } finally {
      platform.restore();
    }
  });

  it('a plain page reached by the page is stopped and handed on; when that fails the page goes back', async () => {
    await showPage(`${SiteURL}english/about-us`);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    openURL.mockRejectedValueOnce(new Error('cannot'));
    report('http://elsewhere.test/page');
    // A report arrives once the navigation is under way, so the page has to be stopped by command;
    // goBack follows only after the system has failed to open the link.
    await waitFor(() => expect(webViewCommands).toEqual(['stopLoading', 'stopLoading', 'goBack']));
    expect(openURL).toHaveBeenCalledWith('http://elsewhere.test/page');
  });

  it('never hands on an account link or the app\'s own scheme', async () => {
    await showPage(`${SiteURL}english/about-us`);
    expect(ask(`${SiteURL}?action=activate&code=ACT-1&email=a%40b.c`)).toBe(false);
    expect(ask('velmora://article/1003')).toBe(false);
    report('velmora://article/1003');
    // The two filter refusals send no command; the single stopLoading comes from the report, and
    // no goBack follows it.
    expect(webViewCommands).toEqual(['stopLoading']);
    expect(openURL).not.toHaveBeenCalled();
    // The app's own scheme pushes no Article either, although its address names one; only the
    // site's article addresses do.
    expect(routes()).toEqual(['List', 'WebViewScreen']);
  });

  it('the back arrow closes the screen', async () => {
    await open({ url: 'https://velmora.example/english/terms' });
    fireEvent.press(screen.getByTestId('webPage.header.back'));
    await waitFor(() => expect(routes()).toEqual(['List']));
  });
});
