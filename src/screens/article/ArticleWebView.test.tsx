/*
 * Drives the article's web view by its events and callbacks, the way the native side would, and
 * reads back its props, its height and the pages pushed. Link taps reach the component by two
 * routes, the filter asked before a load and the watcher told of navigation changes, and several
 * tests check how the two share the work. The set-up supplies a navigation whose focus event can
 * be fired by hand, and an element builder for redrawing with a few props changed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { renderWithStore } from '@/testing/renderWithStore';
import { ThemeColors } from '@/ui/theme';
import { WebViewUserAgent } from '@/util/constants';

import type { ArticlePageNavigation } from './articleNavigation';
import { ArticleWebView, type ArticleWebViewProps } from './ArticleWebView';

// The web view is jest/mocks/react-native-webview: a host view with its props.

type Listener = () => void;

/** The page's navigation: records pushes and lets the test bring the page back into focus. */
function fakeNavigation() {
  const push = jest.fn();
  // A set, so that the function returned on subscribing can take out exactly the listener it was
  // given for.
  const focusListeners = new Set<Listener>();
  const navigation = {
    push,
    // Other events are accepted and ignored, so subscribing to them does no harm but nothing ever
    // fires them.
    addListener: (event: string, listener: Listener) => {
      if (event === 'focus') focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    },
  } as unknown as ArticlePageNavigation;
  // Wrapped in act so that state changes made by a listener are applied before the test goes on.
  const focus = () => act(() => focusListeners.forEach((listener) => listener()));
  return { navigation, push, focus };
}

/**
 * Dark unless a test says otherwise.
 */
const setUp = async (props: Partial<ArticleWebViewProps> = {}, isDarkMode = true) => {
  const { navigation, push, focus } = fakeNavigation();
  const onResize = jest.fn();
  const onFirstLoad = jest.fn();
  // The changes come last and win over the test's own props. The mocks stay the same across
  // redraws, so a new callback is passed only where a test asks for it.
  const element = (changes: Partial<ArticleWebViewProps> = {}) => (
    <ArticleWebView html="<p>doc</p>" idInView={12} navigation={navigation} onResize={onResize} onFirstLoad={onFirstLoad} {...props} {...changes} />
  );
  const view = await renderWithStore(element(), { isDarkMode });
  return { ...view, element, push, focus, onResize, onFirstLoad };
};

/**
 * Looked up anew on each use, since a changed reloadKey can put another view in place of the one
 * found before.
 */
const webView = () => screen.getByTestId('article.webView');
const styleOf = () => StyleSheet.flatten(webView().props.style);
/**
 * The page's messages travel as text, so the data is serialised here and parsed again by the
 * component.
 */
const message = (data: unknown) => fireEvent(webView(), 'message', { nativeEvent: { data: JSON.stringify(data) } });
/**
 * The event can also arrive while loading is still true, which must not count as loaded.
 */
const loadEnd = (loading = false) => fireEvent(webView(), 'loadEnd', { nativeEvent: { loading } });
/** The web view asks about a load; iOS (jest's platform) names a tapped link "click". */
const request = (url: string, isTopFrame = true, navigationType = 'click'): boolean =>
  webView().props.onShouldStartLoadWithRequest({ url, isTopFrame, loading: true, navigationType });
/**
 * The watcher's route: it reports an address and, unlike the filter, has no answer to give.
 */
const report = (url: string) => fireEvent(webView(), 'navigationStateChange', { url, loading: false });

/**
 * Expected heights are worked out from this window, so they hold whatever size Jest gives it.
 */
const { width, height: windowHeight } = Dimensions.get('window');

describe('ArticleWebView', () => {
  it('shows the document with the settings of the article body', async () => {
    await setUp();
    // Compares the listed props alone; others may be present.
    expect(webView().props).toMatchObject({
      source: { html: '<p>doc</p>' },
      originWhitelist: ['*'],
      userAgent: WebViewUserAgent,
      scrollEnabled: false,
      javaScriptEnabled: true,
      javaScriptCanOpenWindowsAutomatically: true,
      setSupportMultipleWindows: false,
      allowsBackForwardNavigationGestures: false,
      allowsInlineMediaPlayback: true,
      allowsFullscreenVideo: true,
      cacheEnabled: true,
      androidLayerType: 'none',
    });
    expect(styleOf()).toMatchObject({ opacity: 0.99, width, backgroundColor: ThemeColors.darkBackground });
    expect(StyleSheet.flatten(webView().props.containerStyle)).toMatchObject({ width, backgroundColor: ThemeColors.darkBackground });
  });

  it('takes the light background in the light theme', async () => {
    await setUp({}, false);
    expect(styleOf().backgroundColor).toBe(ThemeColors.lightBackground);
  });

  it('is 0 high until loaded, half the window before a resize, then as tall as the document reports', async () => {
    // With a window 1334 high the steps are 0, still 0 after an unfinished load, 667 after a
    // finished one and 1384 after the resize.
    const { onResize, onFirstLoad } = await setUp();
    expect(styleOf().height).toBe(0);
    loadEnd(true);
    expect(styleOf().height).toBe(0);
    loadEnd();
    expect(styleOf().height).toBe(windowHeight / 2);
    message({ error: null, type: 'resize', height: windowHeight });
    expect(styleOf().height).toBe(windowHeight + 50);
    // The callback gets the height the document reported, without the 50 added to the view.
    expect(onResize).toHaveBeenCalledWith(windowHeight);
    loadEnd();
    // The second finished load above must not call it again.
    expect(onFirstLoad).toHaveBeenCalledTimes(1);
  });

  it('ignores messages that are not well-formed resizes', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { onResize } = await setUp();
    loadEnd();
    // Three ways to be refused: a height far too large, an error that is set, and text that is not
    // JSON.
    message({ error: null, type: 'resize', height: 5_000_000 });
    message({ error: 'x', type: 'resize', height: 900 });
    fireEvent(webView(), 'message', { nativeEvent: { data: 'not json' } });
    // Still the half window from the finished load, so none of the three messages touched the
    // height.
    expect(styleOf().height).toBe(windowHeight / 2);
    expect(onResize).not.toHaveBeenCalled();
    jest.mocked(console.log).mockRestore();
  });

  it('logs a link message without its address', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await setUp();
    message({ error: null, type: 'hyperlink', url: 'https://secret.test/?token=abc' });
    expect(log).toHaveBeenCalledTimes(1);
    // The calls are turned into one text, so the address would be found in whichever argument it
    // stood.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/secret|token/);
    log.mockRestore();
  });

  it.each([
    ['ios', 'other', false],
    ['ios', 'click', true],
    // Android names every load "other": it cannot tell a tap, so the link opens.
    ['android', 'other', true],
  ] as const)("on %s a load of type %s opens the link's page: %p", async (os, navigationType, opens) => {
    // Replaced before drawing so that the component sees this platform from the start.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    try {
      // A pushed page has no watcher, so the pushes counted here come from the filter.
      const { push } = await setUp({ isPush: true });
      // The answer is false in every row: the link does not load in place, and the rows differ
      // only in whether a page is pushed.
      expect(request('https://velmora.test/article/55-title', true, navigationType)).toBe(false);
      expect(request('https://elsewhere.test/page', true, navigationType)).toBe(false);
      expect(push.mock.calls).toEqual(opens ? [['Article', { id: '55' }], ['WebViewScreen', { url: 'https://elsewhere.test/page' }]] : []);
    } finally {
      // In a finally block, because a failed check would otherwise leave the platform changed for
      // the tests that follow.
      platform.restore();
    }
  });

  it('pushes a tapped article link once although the filter and the watcher both see it', async () => {
    const { push, focus } = await setUp();
    const url = 'https://velmora.test/article/55-title?x=1';
    expect(request(url)).toBe(false);
    report(url);
    report(url);
    // Three sightings, one by the filter and two by the watcher, give one push. Comparing the
    // whole call list checks the count as well as the arguments.
    expect(push.mock.calls).toEqual([['Article', { id: '55' }]]);

    // Back on the page, the same link opens its article again.
    await focus();
    // This time the watcher comes first and the filter second, so the single push does not depend
    // on their order.
    report(url);
    expect(request(url)).toBe(false);
    expect(push.mock.calls).toEqual([
      ['Article', { id: '55' }],
      ['Article', { id: '55' }],
    ]);
  });

  it('loads the document and its sub-frames and opens secure pages in the app', async () => {
    const { push } = await setUp();
    // The first two requests may load: the blank address, and a frame inside the page, which is
    // let through because it is not the top one.
    expect(request('about:blank')).toBe(true);
    expect(request('https://player.test/embed', false)).toBe(true);
    // Article 12 is the one in view, so its link neither loads nor opens a second copy.
    expect(request('https://velmora.test/article/12-this-one')).toBe(false);
    expect(request('mailto:desk@velmora.test')).toBe(false);
    expect(request('https://elsewhere.test/page')).toBe(false);
    // Five requests, one push: the mail link and the article's own link are refused without
    // opening anything.
    expect(push.mock.calls).toEqual([['WebViewScreen', { url: 'https://elsewhere.test/page' }]]);
  });

  it('follows a new article in view', async () => {
    const { push, rerender, element } = await setUp();
    rerender(element({ idInView: 55 }));
    // Once 55 is in view its link does nothing, while 12, ignored before, is now another article
    // and gets pushed.
    expect(request('https://velmora.test/article/55-title')).toBe(false);
    expect(request('https://velmora.test/article/12-title')).toBe(false);
    expect(push.mock.calls).toEqual([['Article', { id: '12' }]]);
  });

  it('has no navigation watcher on a pushed page; the filter still pushes', async () => {
    const { push } = await setUp({ isPush: true });
    expect(webView().props.onNavigationStateChange).toBeUndefined();
    expect(request('https://velmora.test/article/55-title')).toBe(false);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('keeps its height across a fresh web view and keeps the same source over an unrelated redraw', async () => {
    const { rerender, element } = await setUp({ reloadKey: 1 });
    loadEnd();
    message({ error: null, type: 'resize', height: windowHeight });
    const source = webView().props.source;
    // A new callback forces a redraw without touching the document.
    rerender(element({ onResize: jest.fn() }));
    // Checks for the same object, not an equal one, since a new source object could make the view
    // load again.
    expect(webView().props.source).toBe(source);
    rerender(element({ reloadKey: 2 }));
    // The height lives outside the view that reloadKey replaces, so the fresh one starts at the
    // last known height instead of 0.
    expect(styleOf().height).toBe(windowHeight + 50);
  });
});
