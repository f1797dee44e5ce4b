/*
 * Builds the harness script once, puts it on a new page before each test, and then works the web
 * view only from outside: `show` or `showAddress` hands the harness a document or an address, the
 * test taps, scrolls or posts, and the harness's records (messages, requests, navigations, loads)
 * tell what the adapter let through. Those records live in the page's window and are read by
 * sending small functions there, mostly under a poll, since frames and messages arrive in their
 * own time. The harness must be ready before it is shown anything. The later tests also listen for
 * `{ probe }` posts, a second channel by which a page can report even when the adapter ignores it.
 */
import { expect, test, type Frame, type Page } from './support/test';
import { webViewHarnessBundle } from './support/webViewBundle';
import type { Harness } from './support/webViewHarness';
import { TEMPLATE_APPEND, TEMPLATE_PREPEND } from '../devapi/fixtures/template';
import type { Article } from '../src/api/types';
import type { WebViewLoadRequest } from '../src/platform/webView.types';
import { ArticlePageHtml } from '../src/screens/article/articleDocument';

// The web adapter of the web view in a real browser: the app's iframe over an
// article document built as the article page builds it, drawn alone on a
// page of the stand-in's origin (e2e/support/webViewHarness.tsx).

let bundle = '';
// The text is kept for all the tests a worker runs: `beforeEach` injects it, and the last test
// writes it into a page of its own.
test.beforeAll(async () => {
  bundle = await webViewHarnessBundle();
});

/**
 * Each piece serves a check: an address relative to the origin, a link meant for a new window, a
 * link tapped through an element inside it, a jump within the document, an image with a caption,
 * and a block tall enough that the 600-pixel harness frame has something to scroll.
 */
const BODY =
  '<p><a id="article" href="/article/55-other-title?x=1">another article</a></p>' +
  '<p><a id="outside" href="https://elsewhere.test/page" target="_blank">elsewhere</a></p>' +
  '<p><a id="nested" href="https://elsewhere.test/nested"><b id="bold">bold words</b></a></p>' +
  '<p><a id="jump" href="#notes">to the notes</a></p>' +
  '<p><img src="/media/none.jpg"></p>' +
  '<div style="height: 2000px"></div>' +
  '<p id="notes">Notes</p>';

const articleHtml = (origin: string): string => {
  // The record carries the text and the item carries the audio. The attachment here names the same
  // address as the image in `BODY`, with the caption that the look test expects to be hidden.
  const record: Article = {
    id: 12,
    summary: '<p id="summary">The short of it</p>',
    contents: BODY,
    inline_attachments: [{ url: '/media/none.jpg', description: 'A caption' }],
  };
  const item: Article = { id: 12, attachments: [{ url: `${origin}/media/audio/episode-short.mp3` }] };
  return ArticlePageHtml({ prepend: TEMPLATE_PREPEND, append: TEMPLATE_APPEND, isDarkMode: true, articleFontSize: 18, fontScale: 1.2, record, item });
};

/**
 * `pick` crosses to the page as source text, so it can use only its own parameter: a variable from
 * the test around it would be undefined there. What it returns must survive the trip back as plain
 * data.
 */
const read = <T,>(page: Page, pick: (harness: Harness) => T): Promise<T> =>
  page.evaluate((source) => {
    const harness = (window as unknown as { harness: Harness }).harness;
    // For `(harness) => harness.loads` the built body reads `return ((harness) =>
    // harness.loads)(harness)`; the inner brackets let an arrow function be called on the spot.
    return (new Function('harness', `return (${source})(harness)`) as (value: Harness) => T)(harness);
  }, pick.toString());

/**
 * Each call brings back a copy of the list as it stands at that moment, so a poll has to call it
 * again rather than keep the first answer.
 */
const messages = (page: Page) => read(page, (harness) => harness.messages);
const requests = (page: Page): Promise<WebViewLoadRequest[]> => read(page, (harness) => harness.requests);

/**
 * Meant for the first load of a page. The load counter is never set back, so a second call could
 * take the old count of 1 for the new document's load.
 */
async function show(page: Page, options: { scrollEnabled?: boolean } = {}): Promise<Frame> {
  const origin = new URL(page.url()).origin;
  await page.evaluate((shown) => (window as unknown as { harness: Harness }).harness.show(shown), { html: articleHtml(origin), ...options });
  await expect.poll(() => read(page, (harness) => harness.loads)).toBe(1);
  // The frame is reached through its element, which gives the tests a `Frame` to run scripts in as
  // well as to find elements in.
  const frame = await (await page.getByTestId('web.frame').elementHandle())?.contentFrame();
  if (!frame) throw new Error('The web view drew no frame');
  return frame;
}

test.beforeEach(async ({ page }) => {
  // A page of the stand-in's origin, so that the document's addresses and the audio resolve there.
  // (Requests routed through Playwright would keep the audio from loading, so nothing is routed.)
  await page.goto('/__devapi/health');
  await page.setContent('<!DOCTYPE html><html><head><meta charset="utf-8"><title>Web view</title></head><body><div id="root"></div></body></html>');
  // Comes after the content is set, because the bundle looks up `#root` and draws into it as soon
  // as it runs.
  await page.addScriptTag({ content: bundle });
  // `ready` turns true in an effect after the first drawing; until then the harness's `show`
  // throws.
  await page.waitForFunction(() => (window as unknown as { harness?: Harness }).harness?.ready === true);
});

test('delivers the page script\'s messages, and only those of its own frame', async ({ page }) => {
  const frame = await show(page);
  await expect.poll(async () => (await messages(page)).length).toBeGreaterThanOrEqual(2);
  const [first] = await messages(page);
  // A message is JSON text, parsed here. The height depends on the layout, so any number will do.
  expect(JSON.parse(first)).toEqual({ error: null, type: 'resize', height: expect.any(Number) });

  // The same envelope from the app's own window and from another frame of the page.
  await page.evaluate(() => window.postMessage({ channel: 'velmora.webView', kind: 'message', data: 'forged by the page' }, '*'));
  // Resolves on the frame's load event, by which time its inline script has run and the forged
  // envelope has been posted.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const other = document.createElement('iframe');
        other.srcdoc = "<script>parent.postMessage({ channel: 'velmora.webView', kind: 'message', data: 'forged by a frame' }, '*');</script>";
        other.addEventListener('load', () => resolve());
        document.body.appendChild(other);
      }),
  );
  // Posted after both forgeries through the frame's own bridge. Waiting for it keeps the two
  // checks below from passing merely because nothing had arrived yet.
  await frame.evaluate(() => (window as unknown as { ReactNativeWebView: { postMessage: (text: string) => void } }).ReactNativeWebView.postMessage('after'));
  await expect.poll(async () => (await messages(page)).includes('after')).toBe(true);
  expect(await messages(page)).not.toContain('forged by the page');
  expect(await messages(page)).not.toContain('forged by a frame');
});

test('asks the request filter about every tapped link and window, and keeps the page when refused', async ({ page }) => {
  const frame = await show(page);
  const origin = new URL(page.url()).origin;

  // Clicks: the browser here turns no emulated touch inside a sandboxed frame (drawn by a process of its own) into a click.
  await frame.locator('#article').click();
  // The tap lands on the `<b>`, yet the request must carry the address of the link around it.
  await frame.locator('#bold').click();
  // Five actions follow one another here but four requests are expected: a jump inside the
  // document asks the filter nothing.
  await frame.locator('#jump').click();
  await frame.locator('#outside').click();
  await frame.evaluate(() => window.open('/article/77-opened'));
  await expect.poll(async () => (await requests(page)).length).toBe(4);
  expect((await requests(page)).map(({ url, isTopFrame }) => ({ url, isTopFrame }))).toEqual([
    { url: `${origin}/article/55-other-title?x=1`, isTopFrame: true },
    { url: 'https://elsewhere.test/nested', isTopFrame: true },
    { url: 'https://elsewhere.test/page', isTopFrame: true },
    { url: `${origin}/article/77-opened`, isTopFrame: true },
  ]);

  // Nothing was followed: the article is still there, loaded once.
  await expect(frame.locator('#summary')).toHaveText('The short of it');
  // `about:blank` is the navigation reported for the article document itself; a followed link
  // would add a second entry and a second load.
  expect(await read(page, (harness) => ({ loads: harness.loads, navigations: harness.navigations }))).toEqual({
    loads: 1,
    navigations: ['about:blank'],
  });
});

test('follows a link that the request filter allows', async ({ page }) => {
  const frame = await show(page);
  const origin = new URL(page.url()).origin;
  // The harness reads `allow` each time it is asked, so changing it after the document is drawn is
  // enough for the next request.
  await page.evaluate(() => {
    (window as unknown as { harness: Harness }).harness.allow = true;
  });
  await frame.evaluate(() => window.open('/__devapi/health'));
  await expect.poll(() => read(page, (harness) => harness.navigations)).toEqual(['about:blank', `${origin}/__devapi/health`]);
  expect(await read(page, (harness) => harness.loads)).toBe(2);
});

test('runs the page on an opaque origin, out of reach of the app\'s window and storage', async ({ page }) => {
  await page.evaluate(() => localStorage.setItem('velmora.check', 'the app\'s own'));
  const frame = await show(page);
  const reach = await frame.evaluate(() => {
    // Tells only whether the action threw. A read that quietly gave null would still count as
    // `reached`.
    const attempt = (action: () => unknown): string => {
      try {
        action();
        return 'reached';
      } catch {
        return 'blocked';
      }
    };
    return {
      origin: window.origin,
      parentDocument: attempt(() => window.parent.document.title),
      storage: attempt(() => window.localStorage.getItem('velmora.check')),
      cookie: attempt(() => document.cookie),
    };
  });
  expect(reach).toEqual({ origin: 'null', parentDocument: 'blocked', storage: 'blocked', cookie: 'blocked' });
  // Without `allow-same-origin` in this list the browser gives the frame an opaque origin, which
  // is what blocks the reads above.
  await expect(page.getByTestId('web.frame')).toHaveAttribute('sandbox', 'allow-scripts');
  await expect(page.getByTestId('web.frame')).toHaveAttribute('title', 'Article');
});

test('shows the document as built: text size, hidden captions, dark theme', async ({ page }) => {
  const frame = await show(page);
  const look = await frame.evaluate(() => ({
    paragraph: getComputedStyle(document.getElementById('summary')!).fontSize,
    caption: getComputedStyle(document.querySelector('.caption')!).display,
    body: document.body.className,
  }));
  // The size is the article's 18 times the font scale of 1.2, which makes 21.6 pixels; changing
  // either value in `articleHtml` changes this figure.
  expect(look).toEqual({ paragraph: '21.6px', caption: 'none', body: 'theme_dark' });
});

for (const scrollEnabled of [false, true]) {
  test(`${scrollEnabled ? 'scrolls' : 'does not scroll'} the page with scrolling ${scrollEnabled ? 'on' : 'off'}`, async ({ page }) => {
    const frame = await show(page, { scrollEnabled });
    const box = await page.getByTestId('web.frame').boundingBox();
    if (!box) throw new Error('The frame has no box');
    // A wheel turn goes to whatever lies under the pointer, so the pointer is first placed in the
    // middle of the frame.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 600);
    // Scrolling may take a moment, so this case polls. The other cannot: its 0 is true from the
    // start and would pass before the wheel had any effect.
    if (scrollEnabled) await expect.poll(() => frame.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    else {
      // The wheel has been handled once a later frame of the page has drawn.
      await frame.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      expect(await frame.evaluate(() => window.scrollY)).toBe(0);
    }
  });
}

test('plays the article\'s audio inside the sandbox', async ({ page }) => {
  const frame = await show(page);
  const audio = frame.locator('audio.js-player');
  // A ready state of 1 means the audio's metadata is in, so the file was reached from inside the
  // sandbox.
  await expect.poll(() => audio.evaluate((element: HTMLAudioElement) => element.readyState)).toBeGreaterThanOrEqual(1);
  const box = await audio.boundingBox();
  if (!box) throw new Error('The player has no box');
  // The play button sits at the start of the controls.
  await page.mouse.click(box.x + 22, box.y + box.height / 2);
  // Not being paused only shows that play was asked for; a time above 0 shows that the sound is
  // really advancing.
  await expect
    .poll(() => audio.evaluate((element: HTMLAudioElement) => !element.paused && element.currentTime > 0))
    .toBe(true);
});

// Pages of another origin: the stand-in's port under another host name, with
// the documents these tests need answered by the browser's request routing.
const origins = (page: Page) => {
  const app = new URL(page.url()).origin;
  // Only the host changes and the port stays, which is enough to make another origin. On a page
  // not opened under `localhost` the replacement would find nothing and both origins would be the
  // same.
  return { app, foreign: app.replace('//localhost:', '//127.0.0.1:') };
};

const html = (body: string) => ({ contentType: 'text/html', body: `<!DOCTYPE html><html><head><meta charset="utf-8"></head><body>${body}</body></html>` });

/** Collects what the documents below post to the harness page outside the bridge (`{ probe }`). */
const listenForProbes = (page: Page) =>
  page.evaluate(() => {
    const probes: unknown[] = [];
    (window as unknown as { probes: unknown[] }).probes = probes;
    window.addEventListener('message', (event: MessageEvent<{ probe?: unknown }>) => {
      // Envelopes of the bridge have no `probe` and are passed over. The listener has to be in
      // place before the posting page is shown, or its post is lost.
      if (event.data?.probe !== undefined) probes.push(event.data.probe);
    });
  });
const probes = (page: Page): Promise<unknown[]> => page.evaluate(() => (window as unknown as { probes: unknown[] }).probes);

/**
 * Sets `allow` first, since an address shows only once the filter lets it. It does not wait for
 * the load; callers poll for the page's probe instead.
 */
const showAddress = (page: Page, uri: string) =>
  page.evaluate((address) => {
    const harness = (window as unknown as { harness: Harness }).harness;
    harness.allow = true;
    harness.show({ uri: address });
  }, uri);

test("gives a page of another origin an opaque origin, even after it moves its frame to the app's origin", async ({ page }) => {
  const { app, foreign } = origins(page);
  await page.evaluate(() => localStorage.setItem('velmora.check', "the app's own"));
  // The first page does nothing but move its own frame to the app's origin; the page answered
  // there does the reporting.
  await page.route(`${foreign}/outside`, (route) => route.fulfill(html(`<script>location.href = ${JSON.stringify(`${app}/__storage-probe`)};</script>`)));
  await page.route(`${app}/__storage-probe`, (route) =>
    route.fulfill(
      html(`<script>
        function attempt(read) { try { return String(read()); } catch (error) { return 'blocked'; } }
        parent.postMessage({ probe: {
          at: location.href,
          origin: window.origin,
          storage: attempt(function () { return localStorage.getItem('velmora.check'); }),
          parentStorage: attempt(function () { return parent.localStorage.getItem('velmora.check'); }),
        } }, '*');
      </script>`),
    ),
  );
  await listenForProbes(page);
  await showAddress(page, `${foreign}/outside`);
  await expect.poll(() => probes(page)).toHaveLength(1);
  // `at` proves that the frame did reach the app's address, so the `null` origin and the blocked
  // reads hold even there.
  expect(await probes(page)).toEqual([{ at: `${app}/__storage-probe`, origin: 'null', storage: 'blocked', parentStorage: 'blocked' }]);
  await expect(page.getByTestId('web.frame')).toHaveAttribute('sandbox', 'allow-scripts');
});

/**
 * If taken, the first envelope would put a `mailto:` address before the request filter and the
 * second would add `forged` to the messages. The probe comes last to mark that both were sent.
 */
const FORGERIES = `<script>
  parent.postMessage({ channel: 'velmora.webView', kind: 'navigate', url: 'mailto:desk@velmora.test' }, '*');
  parent.postMessage({ channel: 'velmora.webView', kind: 'message', data: 'forged' }, '*');
  parent.postMessage({ probe: 'posted' }, '*');
</script>`;

test('takes no envelope from a page of another origin, nor from a page its document moved the frame to', async ({ page }) => {
  const { foreign } = origins(page);
  await page.route(`${foreign}/forger`, (route) => route.fulfill(html(FORGERIES)));
  await listenForProbes(page);

  // The article document, whose frame then goes to that page by itself.
  const frame = await show(page);
  await frame.evaluate((address) => {
    location.href = address;
  }, `${foreign}/forger`);
  await expect.poll(() => probes(page)).toEqual(['posted']);

  // An address of another origin, shown at its address.
  await showAddress(page, `${foreign}/forger`);
  await expect.poll(() => probes(page)).toEqual(['posted', 'posted']);

  // Messages arrive in order: both pages' envelopes were handled before their last posts.
  expect(await messages(page)).not.toContain('forged');
  // The forging page was loaded twice but asked about once: the first time the document moved its
  // own frame, and only `showAddress` went through the filter. A `mailto:` entry would show here
  // as a second request.
  expect((await requests(page)).map(({ url }) => url)).toEqual([`${foreign}/forger`]);
});

test("tells the request filter whether the reader's tap started a link: never for the page's own script", async ({ page }) => {
  const { app } = origins(page);
  // The page is drawn without any call from the test, which the browser would count as the reader's.
  const document = `<p><a id="clicked" href="https://elsewhere.test/clicked">by the script</a></p>
    <p><a id="tapped" href="https://elsewhere.test/tapped">by the reader</a></p>
    <script>document.getElementById('clicked').click(); window.open('https://elsewhere.test/opened');</script>`;
  await page.route(`${app}/__harness`, (route) =>
    route.fulfill(
      html(
        `<div id="root"></div><script>window.harnessFirstShow = ${JSON.stringify({ html: document }).replace(/</g, '\\u003c')};</script>` +
          `<script>${bundle.replace(/<\/script/gi, '<\\/script')}</script>`,
      ),
    ),
  );
  // Counted from the page's console, which asks nothing of the page.
  let asked = 0;
  // Attached before the page is opened, so that the two loads its script starts while drawing are
  // counted.
  page.on('console', (message) => {
    if (message.text() === 'harness: a load was asked about') asked += 1;
  });
  await page.goto(`${app}/__harness`);
  // One for the scripted click and one for the scripted window. `allow` is still false, so both
  // are refused and the document stays for the reader's tap.
  await expect.poll(() => asked).toBe(2);

  const frame = await (await page.getByTestId('web.frame').elementHandle())?.contentFrame();
  if (!frame) throw new Error('The web view drew no frame');
  // A real mouse click from the browser's input, unlike the script's `click()`; that difference is
  // what `fromTap` and `navigationType` must show below.
  await frame.locator('#tapped').click();
  await expect.poll(async () => (await requests(page)).length).toBe(3);
  expect((await requests(page)).map(({ url, fromTap, navigationType }) => ({ url, fromTap, navigationType }))).toEqual([
    { url: 'https://elsewhere.test/clicked', fromTap: false, navigationType: 'other' },
    { url: 'https://elsewhere.test/opened', fromTap: false, navigationType: 'other' },
    { url: 'https://elsewhere.test/tapped', fromTap: true, navigationType: 'click' },
  ]);
});
