import { expect, test, type Page } from './support/test';
import { processHtml } from '../src/util/articleHtml';
import { INJECTED_JAVASCRIPT } from '../src/util/webViewScript';

// The article page's script in a real browser page. A shim stands in for the
// web view's message channel and records every posted text; the page's clock
// is faked so the delays can be checked to the millisecond.

const SHIM = `<script>
  window.__posted = [];
  window.ReactNativeWebView = { postMessage: function (text) { window.__posted.push(text); } };
  // Keep the tapped link from opening a window; the page script only listens.
  document.addEventListener('click', function (event) { event.preventDefault(); });
</script>`;

const articlePage = (body: string): string =>
  `<!DOCTYPE html><html><head><meta charset="utf-8">${SHIM}</head><body>` +
  processHtml(body, { inline_attachments: [] }) +
  INJECTED_JAVASCRIPT +
  // Counts the size reports of the body, so the test knows when the page's own observer has had one.
  '<script>window.__reports = 0; new ResizeObserver(function () { window.__reports++; }).observe(document.body);</script>' +
  '</body></html>';

const BODY =
  '<div id="content" style="height: 300px">' +
  '<p><a id="marked" HREF="/article/12-some-title" target="_blank">related</a></p>' +
  '<p><a id="plain" href="/article/13-other">plain</a></p>' +
  '</div>';

type Posted = { error: null; type: string; height?: number; url?: string };

const posted = async (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { __posted: string[] }).__posted);
/** What the body posted besides the finger's touches, which it tells the page of as they come. */
const postedBesideTouches = async (page: Page): Promise<string[]> =>
  (await posted(page)).filter((text) => (JSON.parse(text) as Posted).type !== 'touch');
const postedMessages = async (page: Page): Promise<Posted[]> => (await posted(page)).map((text) => JSON.parse(text) as Posted);
const bodyHeight = async (page: Page): Promise<number> => page.evaluate(() => document.body.scrollHeight);

const sizeReports = async (page: Page): Promise<number> => page.evaluate(() => (window as unknown as { __reports: number }).__reports);

/** Waits (in real time; the page's clock stands still) until the body's size has been reported `count` times. */
const waitForSizeReports = async (page: Page, count: number): Promise<void> => {
  await expect.poll(() => sizeReports(page)).toBe(count);
};

// The delays the app relies on.
const HYPERLINK_DELAY_MS = 1000;
const RESIZE_DELAY_MS = 1500;

test.beforeEach(async ({ page }) => {
  // The clock stands still from here on and moves only by runFor.
  await page.clock.install({ time: new Date('2024-06-15T12:00:00Z') });
  await page.clock.pauseAt(new Date('2024-06-15T12:00:01Z'));
  await page.setContent(articlePage(BODY), { waitUntil: 'load' });
});

test('reports the height when the content is parsed, when the window loads and after the first layout', async ({ page }) => {
  const height = await bodyHeight(page);
  expect(await posted(page)).toEqual([
    `{"error":null,"type":"resize","height":${height}}`,
    `{"error":null,"type":"resize","height":${height}}`,
  ]);

  await waitForSizeReports(page, 1);
  await page.clock.runFor(RESIZE_DELAY_MS - 1);
  expect(await posted(page)).toHaveLength(2);
  await page.clock.runFor(1);
  expect(await postedMessages(page)).toEqual([
    { error: null, type: 'resize', height },
    { error: null, type: 'resize', height },
    { error: null, type: 'resize', height },
  ]);
});

test('reports each later growth of the body 1500 ms after it, with the height at that moment', async ({ page }) => {
  await waitForSizeReports(page, 1);
  await page.clock.runFor(RESIZE_DELAY_MS);
  const before = (await posted(page)).length;

  // Late images: the body grows twice, half a second apart.
  await page.evaluate(() => {
    document.getElementById('content')!.style.height = '1200px';
  });
  await waitForSizeReports(page, 2);
  await page.clock.runFor(500);
  await page.evaluate(() => {
    document.getElementById('content')!.style.height = '2400px';
  });
  await waitForSizeReports(page, 3);
  const finalHeight = await bodyHeight(page);

  await page.clock.runFor(RESIZE_DELAY_MS - 500 - 1);
  expect(await posted(page)).toHaveLength(before);
  await page.clock.runFor(1);
  expect((await postedMessages(page)).slice(before)).toEqual([{ error: null, type: 'resize', height: finalHeight }]);

  // The second report is not merged into the first: it sends its own message.
  await page.clock.runFor(500);
  expect((await postedMessages(page)).slice(before)).toEqual([
    { error: null, type: 'resize', height: finalHeight },
    { error: null, type: 'resize', height: finalHeight },
  ]);
  expect(finalHeight).toBeGreaterThanOrEqual(2400);
});

test('reports a tapped marked link one second later, with its href as written', async ({ page }) => {
  await waitForSizeReports(page, 1);
  await page.clock.runFor(RESIZE_DELAY_MS);
  const before = (await postedBesideTouches(page)).length;

  await page.locator('#marked').tap();
  await page.clock.runFor(HYPERLINK_DELAY_MS - 1);
  expect(await postedBesideTouches(page)).toHaveLength(before);
  await page.clock.runFor(1);
  expect((await postedBesideTouches(page)).slice(before)).toEqual(['{"error":null,"type":"hyperlink","url":"/article/12-some-title"}']);
});

test('does not report a link that was not marked', async ({ page }) => {
  await waitForSizeReports(page, 1);
  await page.clock.runFor(RESIZE_DELAY_MS);
  const before = (await postedBesideTouches(page)).length;

  await page.locator('#plain').tap();
  await page.clock.runFor(HYPERLINK_DELAY_MS * 3);
  expect(await postedBesideTouches(page)).toHaveLength(before);
});
