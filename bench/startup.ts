// Start-up benchmark: time to the first drawn tab shell of the web build,
// with a signed-in reader's minimal stored state and with a large one (500
// saved articles, 300 own comments, 200 followed items). Prints the medians
// and their ratio; run it with `npm run bench` (it builds the web export
// first when there is none).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { chromium, type Browser } from 'playwright-core';

import { startDevApi } from '../devapi/server';
import { persistedRecord, SIGN_IN_TOKEN_KEY, USER_TOKEN_KEY } from '../e2e/support/storage';

const PORT = 8093;
const RUNS = 7;
const WEB_ROOT = 'dist-bench';

const reader = { visitor: { userId: 1, displayName: 'Bench Reader', loginName: 'reader@velmora.test' } };

function article(index: number) {
  return {
    id: 100000 + index,
    title: `Saved article number ${index} with a title of usual length`,
    summary: 'A summary of a couple of sentences, as the lists carry them. '.repeat(3),
    mainImage: `http://localhost:${PORT}/media/img/art-${String((index % 40) + 1).padStart(2, "0")}.jpg`,
    firstPublished: '2026-11-09 22:30:00',
    authors: [{ id: index % 12, name: 'A Writer', image: '' }],
    categories: [{ id: 40 + (index % 9), name: 'Topic', parentId: 40 }],
  };
}

function storedState(large: boolean): Record<string, string> {
  const saved = large ? Array.from({ length: 500 }, (_, index) => ({ ...article(index), favoriteDate: '2026-11-09 10:30:00' })) : [];
  const comments = large
    ? Array.from({ length: 300 }, (_, index) => ({ id: index, itemid: 100000 + index, comment: 'A reader comment.', data: article(index) }))
    : [];
  const followed = (kind: string) => (large ? Array.from({ length: 67 }, (_, index) => ({ id: index, name: `${kind} ${index}` })) : []);
  return {
    '@user': persistedRecord({ user: reader, userIsLogin: true, finishLogin: true, isArabic: false, isDarkMode: true }),
    [SIGN_IN_TOKEN_KEY]: 'tok-reader-1',
    [USER_TOKEN_KEY]: 'tok-reader-1',
    '@savedArticles': persistedRecord({ savedArticles: saved, savedArticlesIds: saved.map((item) => item.id), isSavedArticles: false }),
    '@comments': persistedRecord({ myComments: comments, allComments: [] }),
    '@follow': persistedRecord({
      topics: followed('Topic'),
      topicsIds: followed('Topic').map((item) => item.id),
      authors: followed('Writer'),
      authorsIds: followed('Writer').map((item) => item.id),
      countries: followed('Country'),
      countriesIds: followed('Country').map((item) => item.id),
    }),
  };
}

async function timeToShell(browser: Browser, state: Record<string, string>): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript((values: Record<string, string>) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, state);
  await page.goto(`http://localhost:${PORT}/`);
  await page.waitForSelector('[data-testid="tabs.shell"]', { timeout: 30_000 });
  const elapsed = await page.evaluate(() => performance.now());
  await context.close();
  return elapsed;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  if (!existsSync(WEB_ROOT)) {
    // The build settings are baked in: a Metro cache of its own, cleared.
    const cache = `${process.env.TMPDIR ?? '/tmp'}/velmora-metro-${PORT}`;
    mkdirSync(cache, { recursive: true });
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_ROOT, '--clear'], {
      stdio: 'inherit',
      env: { ...process.env, TMPDIR: cache, VELMORA_DEV_ORIGIN: `http://localhost:${PORT}/` },
    });
  }
  const server = await startDevApi({ port: PORT, webRoot: WEB_ROOT });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-gpu'],
    chromiumSandbox: process.getuid?.() !== 0,
  });
  try {
    const small: number[] = [];
    const large: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      small.push(await timeToShell(browser, storedState(false)));
      large.push(await timeToShell(browser, storedState(true)));
    }
    const smallMedian = median(small);
    const largeMedian = median(large);
    console.log(`first tab shell, minimal stored state: ${smallMedian.toFixed(0)} ms (median of ${RUNS})`);
    console.log(`first tab shell, large stored state:   ${largeMedian.toFixed(0)} ms (median of ${RUNS})`);
    console.log(`ratio large / minimal: ${(largeMedian / smallMedian).toFixed(2)}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
