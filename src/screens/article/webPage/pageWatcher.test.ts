import type { WebViewNavigationState } from '@/platform/webView.types';

import { createPageWatcher, PAGE_ACTION_DELAY_MS, type PageActions } from './pageWatcher';

const SITE = 'https://velmora.example/';

function setUp({ ignoreFirstReport = false, opens = true } = {}) {
  const calls: string[] = [];
  const actions: PageActions = {
    pushArticle: (id) => calls.push(`push ${id}`),
    leave: () => calls.push('leave'),
    stopLoading: () => calls.push('stop'),
    goBack: () => calls.push('back'),
    openInSystem: (address) => {
      calls.push(`open ${address}`);
      return Promise.resolve(opens);
    },
    reportFailure: () => calls.push('failure'),
  };
  const watcher = createPageWatcher({ siteUrl: SITE, ignoreFirstReport, actions });
  const report = (url: string, loading = false, title = '') => watcher.report({ url, loading, title } as WebViewNavigationState);
  return { watcher, calls, report };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));
const wait = () => jest.advanceTimersByTime(PAGE_ACTION_DELAY_MS);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the navigation watcher', () => {
  it('pushes an article 100 ms after its report, once for the start, title and end of one navigation', () => {
    const { calls, report } = setUp();
    const article = 'https://velmora.example/english/article/55/a-title';
    report(article, true);
    report(article, true, 'A title');
    report(article, false, 'A title');
    jest.advanceTimersByTime(PAGE_ACTION_DELAY_MS - 1);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['push 55']);

    // Another navigation to the same address (a reload) is a navigation of its own.
    report(article, true);
    report(article, false);
    wait();
    expect(calls).toEqual(['push 55', 'push 55']);
  });

  it("leaves once at the site's start, whatever the reports", () => {
    const { calls, report } = setUp();
    report(SITE, true);
    report(SITE, false);
    report('https://velmora.example/english/about-us', false);
    report(SITE, true);
    wait();
    expect(calls).toEqual(['leave']);
  });

  it.each([
    ['the opened page', 'https://velmora.example/english/about-us?mobile-app'],
    ['a blank frame', 'about:blank'],
    ["the site's start with a query", 'https://velmora.example/?x=1'],
  ])('lets %s be', (_case, url) => {
    const { calls, report } = setUp();
    report(url);
    wait();
    expect(calls).toEqual([]);
  });

  it('ignores the first report where told (the opened address itself), then acts on the next', () => {
    const { calls, report } = setUp({ ignoreFirstReport: true });
    report('https://velmora.example/article/9/x', true);
    wait();
    expect(calls).toEqual([]);
    report('https://velmora.example/article/9/x', false);
    wait();
    expect(calls).toEqual(['push 9']);
  });

  it('stops a plain web, mail or phone page and hands it to the system', async () => {
    const { calls, report } = setUp();
    report('http://elsewhere.test/page', true);
    report('http://elsewhere.test/page', false);
    await settle();
    expect(calls).toEqual(['stop', 'open http://elsewhere.test/page']);
  });

  it('goes back and reports when the system cannot open it', async () => {
    const { calls, report } = setUp({ opens: false });
    report('mailto:desk@velmora.example');
    await settle();
    expect(calls).toEqual(['stop', 'open mailto:desk@velmora.example', 'stop', 'back', 'failure']);
  });

  it('stops an account link or another scheme without handing it on', async () => {
    const { calls, report } = setUp();
    report('https://velmora.example/?action=reset_password&code=R1&email=a%40b.c');
    report('velmora://open');
    await settle();
    expect(calls).toEqual(['stop', 'stop']);
  });

  it('does nothing after the screen has gone: the pending push is cancelled', () => {
    const { watcher, calls, report } = setUp();
    report('https://velmora.example/article/55/x');
    watcher.dispose();
    wait();
    report('https://velmora.example/');
    wait();
    expect(calls).toEqual([]);
  });

  it('survives a report it cannot read', () => {
    const { watcher, calls } = setUp();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    watcher.report(undefined as unknown as WebViewNavigationState);
    expect(warn).toHaveBeenCalledWith('Web page: a navigation report could not be handled.');
    expect(calls).toEqual([]);
  });
});

describe('the request filter', () => {
  const request = (url: string, isTopFrame = true) => ({ url, isTopFrame, loading: true });

  it('loads pages, hands mail, phone and plain links to the system, refuses the rest', async () => {
    const { watcher, calls } = setUp();
    expect(watcher.filter(request('https://velmora.example/english/terms'))).toBe(true);
    expect(watcher.filter(request('tel:+9611234'))).toBe(false);
    expect(watcher.filter(request('whatsapp://chat/?code=AbC'))).toBe(false);
    expect(watcher.filter(request('velmora://article/3'))).toBe(false);
    expect(watcher.filter(request('https://velmora.example/?action=activate&code=X'))).toBe(false);
    expect(watcher.filter(request('mailto:desk@velmora.example', false))).toBe(false);
    await settle();
    expect(calls).toEqual(['open tel:+9611234', 'open whatsapp://chat/?code=AbC']);
  });

  it.each([
    ['a tap', true, true],
    ["the page's own script", false, false],
    ['a web view that cannot tell', undefined, true],
  ])('hands an address to the system after %s only', async (_case, fromTap, handsOn) => {
    const { watcher, calls } = setUp();
    for (const url of ['tel:+9611234', 'mailto:desk@velmora.example', 'whatsapp://chat/?code=AbC', 'http://elsewhere.test/']) {
      expect(watcher.filter({ ...request(url), fromTap })).toBe(false);
    }
    expect(watcher.filter({ ...request('https://velmora.example/english/terms'), fromTap })).toBe(true);
    await settle();
    expect(calls).toEqual(
      handsOn ? ['open tel:+9611234', 'open mailto:desk@velmora.example', 'open whatsapp://chat/?code=AbC', 'open http://elsewhere.test/'] : [],
    );
  });

  it('reports a failure to open and stays on the page', async () => {
    const { watcher, calls } = setUp({ opens: false });
    expect(watcher.filter(request('mailto:desk@velmora.example'))).toBe(false);
    await settle();
    expect(calls).toEqual(['open mailto:desk@velmora.example', 'failure']);
  });
});
