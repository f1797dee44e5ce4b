// Start-up benchmark: the web build against devapi in Chromium, opened by a
// signed-in reader with a minimal stored state and with a large one (500
// saved articles, 300 own comments, 200 followed items). The stand-in's
// account holds the same 500 saved articles, so the start-up reload of the
// saved list keeps the large state rather than replacing it with a short
// list. Prints the time to the first drawn tab shell and to Home's first
// card, as min / median / max of several runs, and the ratio of the medians.
// Run it with `npm run bench` (it builds the web export first when there is
// none; delete dist-bench/ after changing the app).
import { execFileSync } from 'node:child_process';
import { chromium, type Browser } from 'playwright-core';

import { ARCHIVE_FIRST_ID } from '../devapi/fixtures/archive';
import { startDevApi } from '../devapi/server';
import { shownAt } from './support/shownAt';
import { ensureWebExport } from './support/webExport';
import { persistedRecord, SIGN_IN_TOKEN_KEY, USER_TOKEN_KEY } from '../e2e/support/storage';

// BENCH_PORT and BENCH_WEB_ROOT move the benchmark when another run holds these.
const PORT = Number(process.env.BENCH_PORT ?? 8181);
const WEB_ROOT = process.env.BENCH_WEB_ROOT ?? 'dist-bench';
const RUNS = 7;
const SAVED = 500;
const READER_ID = 1;

const reader = { visitor: { userId: READER_ID, displayName: 'Bench Reader', loginName: 'reader@velmora.test' } };

/** A saved article as the list records carry it; the same ids as the stand-in's archive articles. */
function article(index: number) {
  return {
    id: ARCHIVE_FIRST_ID + index,
    title: `Archive article number ${index + 1}`,
    summary: 'A summary of a couple of sentences, as the lists carry them. '.repeat(3),
    mainImage: `http://localhost:${PORT}/media/img/art-${String((index % 40) + 1).padStart(2, '0')}.jpg`,
    firstPublished: '2026-11-09 22:30:00',
    authors: [{ id: index % 12, name: 'A Writer', image: '' }],
    categories: [{ id: 40 + (index % 9), name: 'Topic', parentId: 40 }],
  };
}

type State = 'minimal' | 'large';

function storedState(state: State): Record<string, string> {
  const large = state === 'large';
  const saved = large ? Array.from({ length: SAVED }, (_, index) => ({ ...article(index), favoriteDate: '2026-11-09 10:30:00' })) : [];
  const comments = large
    ? Array.from({ length: 300 }, (_, index) => ({ id: index, itemid: ARCHIVE_FIRST_ID + index, comment: 'A reader comment.', data: article(index) }))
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

type Run = { shell: number; firstCard: number; savedKept: number };

/** The saved list's request of the start-up reload (signature items of type Article). */
const isSavedListRequest = (address: string): boolean => address.includes('action=list') && /Article(%3A|:)\d/.test(address);

async function openApp(browser: Browser, state: State): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript((values: Record<string, string>) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, storedState(state));
  const reloaded = page.waitForResponse((response) => isSavedListRequest(response.url()), { timeout: 30_000 });
  await page.goto(`http://localhost:${PORT}/`);
  const shell = await shownAt(page, '[data-testid="tabs.shell"]');
  const firstCard = await shownAt(page, '[data-testid="home.list"] [data-testid^="card."]');
  // The large state must outlive the start: the server's saved list, which
  // the start-up reload writes over the stored one, holds every saved article,
  // and the stored list comes to hold what it answered.
  const answered = ((await (await reloaded).json()) as { data?: unknown[] }).data?.length ?? 0;
  const kept = (await (
      await page.waitForFunction(
        (wanted: number) => {
          const record = localStorage.getItem('@savedArticles');
          const count = record === null ? 0 : (JSON.parse(JSON.parse(record).savedArticlesIds ?? '[]') as unknown[]).length;
          return count === wanted ? { count } : false;
        },
        answered,
        { timeout: 10_000 },
      )
    ).jsonValue()) as { count: number };
  const savedKept = kept.count;
  await context.close();
  return { shell, firstCard, savedKept };
}

/** Points the stand-in's reader at what the stored state holds: the default account, or 500 saved articles. */
async function serverHolds(state: State): Promise<void> {
  const origin = `http://127.0.0.1:${PORT}/__devapi`;
  await fetch(`${origin}/reset`, { method: 'POST' });
  if (state === 'large') {
    const answer = await fetch(`${origin}/saved-articles`, { method: 'POST', body: JSON.stringify({ userId: READER_ID, count: SAVED }) });
    if (!answer.ok) throw new Error('The stand-in did not take the saved articles.');
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const spread = (values: number[]) =>
  `median ${median(values).toFixed(0)} ms (min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`;


async function main() {
  ensureWebExport(WEB_ROOT, PORT);
  const server = await startDevApi({ port: PORT, webRoot: WEB_ROOT });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-gpu'],
    chromiumSandbox: process.getuid?.() !== 0,
  });
  try {
    const runs: Record<State, Run[]> = { minimal: [], large: [] };
    for (let run = 0; run < RUNS; run += 1) {
      for (const state of ['minimal', 'large'] as const) {
        await serverHolds(state);
        runs[state].push(await openApp(browser, state));
      }
    }
    for (const state of ['minimal', 'large'] as const) {
      const label = state === 'minimal' ? 'minimal stored state:' : 'large stored state:  ';
      console.log(`${label} first tab shell ${spread(runs[state].map((run) => run.shell))}`);
      console.log(`                      Home's first card ${spread(runs[state].map((run) => run.firstCard))}`);
    }
    const ratio = (pick: (run: Run) => number) => (median(runs.large.map(pick)) / median(runs.minimal.map(pick))).toFixed(2);
    console.log(`ratio large / minimal (medians of ${RUNS}): first tab shell ${ratio((run) => run.shell)}, Home's first card ${ratio((run) => run.firstCard)}`);
    const lost = runs.large.filter((run) => run.savedKept !== SAVED).length;
    const stored = median(runs.large.map((run) => run.savedKept));
    console.log(`large stored state, saved articles still stored after the start's reload: ${lost === 0 ? `${SAVED} in every run` : `${stored} (median), fewer than ${SAVED} in ${lost} of ${RUNS} runs`}`);
    if (lost > 0) process.exitCode = 1;
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
