// Article benchmark: the web build against devapi with a fixed delay on
// every answer; a signed-in reader opens an article from Home's most-read
// list in Chromium. Prints, as medians of several runs, the time from the tap
// to the article's header, the time until its body has taken its final
// height, and how many times the page built the body's document (once for a
// plain open). Run it with `npm run bench:article` (it builds its web export
// first when there is none; delete dist-bench-article/ after changing the
// app). The count of builds when the text size changes while a page shows is
// printed by bench/articleBuilds.tsx, which the same npm script runs next.
import type { Browser } from 'playwright-core';

import { HOME_SECTIONS } from '../devapi/fixtures/home';
import { startDevApi } from '../devapi/server';
import { launchBenchBrowser } from './support/browser';
import { ensureWebExport } from './support/webExport';
import { persistedRecord, SIGN_IN_TOKEN_KEY, USER_TOKEN_KEY } from '../e2e/support/storage';

const PORT = Number(process.env.BENCH_PORT ?? 8093);
const LATENCY_MS = Number(process.env.BENCH_LATENCY_MS ?? 150);
const RUNS = 5;
const WEB_ROOT = process.env.BENCH_WEB_ROOT ?? 'dist-bench-article';
/** The body's height counts as final once it has not moved for this long (its document reports 1.5 s after each change). */
const SETTLED_MS = 3000;
const BUILD_MARK = 'article-document-build';

const READER = { token: 'tok-reader-1', visitor: { userId: 1, displayName: 'Bench Reader', loginName: 'reader@velmora.test' } };
const storedState: Record<string, string> = {
  '@user': persistedRecord({ user: { visitor: READER.visitor }, userIsLogin: true, finishLogin: true, isArabic: false, isDarkMode: true }),
  [SIGN_IN_TOKEN_KEY]: READER.token,
  [USER_TOKEN_KEY]: READER.token,
};

type Run = { header: number; settled: number; height: number; builds: number };

const mostReadRow = `home.section.${HOME_SECTIONS.en.findIndex((section) => section.url === 'mostread')}`;

async function openArticle(browser: Browser): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript((values: Record<string, string>) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, storedState);
  await page.goto(`http://localhost:${PORT}/`);
  const title = page.getByTestId(`${mostReadRow}.0.title`);
  await title.scrollIntoViewIfNeeded();
  const text = (await title.innerText()).trim();

  // From the tap on, every change of the body's height, as the page draws it.
  // (Given as text: tsx would wrap a named function in a naming call the page does not have.)
  await page.evaluate(`(() => {
    const changes = [];
    window.__heights = changes;
    let last = -1;
    const watch = () => {
      const frame = document.querySelector('[data-testid="screen.Article"] iframe');
      const height = frame instanceof HTMLElement ? frame.getBoundingClientRect().height : -1;
      if (height !== last) {
        changes.push({ at: performance.now(), height });
        last = height;
      }
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  })()`);
  const tappedAt = await page.evaluate(() => performance.now());
  await title.tap();
  const headerAt = Number(
    await (
      await page.waitForFunction(
        (wanted: string) => (document.querySelector('[data-testid="screen.Article"]')?.textContent ?? '').includes(wanted) && performance.now(),
        text,
        { polling: 'raf', timeout: 30_000 },
      )
    ).jsonValue(),
  );
  // Wait until the body has held one height above nothing for a while.
  await page.waitForFunction(
    (quiet: number) => {
      const changes = (window as unknown as { __heights: { at: number; height: number }[] }).__heights;
      const last = changes[changes.length - 1];
      return last !== undefined && last.height > 0 && performance.now() - last.at > quiet;
    },
    SETTLED_MS,
    { polling: 250, timeout: 60_000 },
  );
  const { last, builds } = await page.evaluate(
    ({ since, mark }) => {
      const changes = (window as unknown as { __heights: { at: number; height: number }[] }).__heights;
      return {
        last: changes[changes.length - 1],
        builds: performance.getEntriesByName(mark).filter((entry) => entry.startTime >= since).length,
      };
    },
    { since: tappedAt, mark: BUILD_MARK },
  );
  await context.close();
  return { header: headerAt - tappedAt, settled: last.at - tappedAt, height: last.height, builds };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const spread = (values: number[]) => `median ${median(values).toFixed(0)} (${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)})`;

async function main() {
  ensureWebExport(WEB_ROOT, PORT);
  const server = await startDevApi({ port: PORT, webRoot: WEB_ROOT, latencyMs: LATENCY_MS });
  const browser = await launchBenchBrowser();
  try {
    await openArticle(browser); // warm-up: fonts and pictures into the caches
    const runs: Run[] = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await openArticle(browser));
    console.log(`Article opened from Home's most-read list, signed in, ${LATENCY_MS} ms per answer, ${RUNS} runs:`);
    console.log(`  header shown:          ${spread(runs.map((run) => run.header))} ms after the tap (from the list record, before the article's answer)`);
    console.log(`  body at final height:  ${spread(runs.map((run) => run.settled))} ms after the tap (${median(runs.map((run) => run.height)).toFixed(0)} px high)`);
    console.log(`  document builds:       ${runs.map((run) => run.builds).join(', ')} (1 for a plain open)`);
    if (runs.some((run) => run.builds !== 1)) {
      console.log('A plain open built its document more than once.');
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
