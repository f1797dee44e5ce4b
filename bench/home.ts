// Home benchmark: the web build against devapi with a fixed delay on every
// answer, Home opened by a signed-in reader in Chromium, in English and in
// Arabic, on the stand-in's home page and on one that puts the most-read
// block second. Prints the time until every section has drawn (from Home's
// first request and from the app's start), the layout shift while it loads,
// the elements on the page once Home is at rest, the number of requests, and
// the longest chain of requests that waited on each other, each against its
// budget, as medians of several runs.
// Run it with `npx tsx bench/home.ts` (it builds its web export first when
// there is none; delete dist-bench-home/ after changing the app).
import { execFileSync } from 'node:child_process';
import { createServer, request as httpRequest, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { chromium, type Browser } from 'playwright-core';

import { HOME_SECTIONS } from '../devapi/fixtures/home';
import { startDevApi } from '../devapi/server';
import { shownAt } from './support/shownAt';
import { ensureWebExport } from './support/webExport';
import { persistedRecord, SIGN_IN_TOKEN_KEY, USER_TOKEN_KEY } from '../e2e/support/storage';

// BENCH_PORT moves the benchmark (and its stand-in, one port up) when another run holds these.
const PORT = Number(process.env.BENCH_PORT ?? 8097);
/** The stand-in itself, behind the relay. */
const STAND_IN_PORT = PORT + 1;
const LATENCY_MS = Number(process.env.BENCH_LATENCY_MS ?? 150);
const RUNS = 5;
const WEB_ROOT = process.env.BENCH_WEB_ROOT ?? 'dist-bench-home';
/** The chain the screen cannot do without: the home page, then its category requests (and the feed id, then the recommended articles). */
const REQUIRED_CHAIN = 2;
/** The most the page may shift while it loads (cumulative layout shift). */
const SHIFT_BUDGET = 0.05;
/** The same on the page with the most-read block second, whose rows all stand in the first screen. */
const REORDERED_SHIFT_BUDGET = 0.02;

type Language = 'en' | 'ar';

/** A home page to open: the stand-in's own, or its sections in another order (places in the fixture's list). */
type HomePage = { language: Language; order?: number[] };

/** The edition's sections with the most-read block moved right under the featured carousel. */
function mostReadSecond(language: Language): number[] {
  const places = HOME_SECTIONS[language].map((_section, place) => place);
  const mostRead = HOME_SECTIONS[language].findIndex((section) => section.url === 'mostread');
  const featured = HOME_SECTIONS[language].findIndex((section) => section.url === 'featured');
  return [featured, mostRead, ...places.filter((place) => place !== featured && place !== mostRead)];
}

const sectionsOf = ({ language, order }: HomePage) =>
  (order ?? HOME_SECTIONS[language].map((_section, place) => place)).map((place) => HOME_SECTIONS[language][place]);

/** The stand-in's reader of each edition, whose followed topics have stories in it. */
const READERS: Record<Language, { token: string; visitor: { userId: number; displayName: string; loginName: string } }> = {
  en: { token: 'tok-reader-1', visitor: { userId: 1, displayName: 'Bench Reader', loginName: 'reader@velmora.test' } },
  ar: { token: 'tok-qari-2', visitor: { userId: 2, displayName: 'Bench Qari', loginName: 'qari@velmora.test' } },
};

/** Topics with stories in each edition. */
const FOLLOWED: Record<Language, number[]> = { en: [41, 43, 44], ar: [26, 28, 29] };

const storedState = (language: Language): Record<string, string> => ({
  '@user': persistedRecord({ user: { visitor: READERS[language].visitor }, userIsLogin: true, finishLogin: true, isArabic: language === 'ar', isDarkMode: true }),
  '@follow': persistedRecord({ topics: FOLLOWED[language].map((id) => ({ id })), topicsIds: FOLLOWED[language] }),
  '@bottomTab': persistedRecord({ bottomTab: [{ name: 'Home' }, { name: 'Discover' }, { name: 'Saved' }, { name: 'Comments' }] }),
  [SIGN_IN_TOKEN_KEY]: READERS[language].token,
  [USER_TOKEN_KEY]: READERS[language].token,
});

/**
 * What shows that a section has drawn what it holds (`drawn`), and the room
 * it holds until then (`room`). A row far below the screen (further than
 * half the list's height below it, as Home counts it) draws only when the
 * reader comes near: holding its room there is all it does at start.
 */
type SectionMark = { drawn: string; room: string };

function sectionMarks(home: HomePage): SectionMark[] {
  return sectionsOf(home).flatMap((section, position) => {
    const row = `[data-testid="home.section.${position}"]`;
    const room = `[data-testid="home.section.${position}.placeholder"]`;
    if (section.objectType === 'Category') return [{ drawn: `${row} [data-testid^="card."]`, room }];
    switch (section.url) {
      case 'featured':
      case 'personalize_feed':
      case 'videos_en':
      case 'videos_ar':
        return [{ drawn: `${row} [data-testid^="card."]`, room }];
      case 'mostread':
        return [{ drawn: `[data-testid="home.section.${position}.4"]`, room }];
      // The row of a known event; the card itself waits 300 ms by design.
      case 'upcoming_event':
      case 'support':
        return [{ drawn: row, room }];
      default:
        return [];
    }
  });
}

type Resource = { name: string; start: number; end: number };
/** A request as the page sent it; `parent` is the request whose answer it was sent in reply to (-1: none). */
type Sent = { url: string; start: number; end: number; parent: number };
/** A layout shift as the browser reported it, with the test ids of the boxes that moved. */
type Shift = { value: number; start: number; hadRecentInput: boolean; moved: string[] };
type RunResult = {
  drawnAt: number;
  /** The page's elements, and those of Home's list, once Home is at rest. */
  elements: { page: number; home: number };
  shifts: Shift[];
  eventCardAt: number;
  storiesAt: number;
  homeStart: number;
  resources: Resource[];
  sent: Sent[];
  longTasks: { start: number; duration: number }[];
};

const isApiRequest = (address: string): boolean => /\/(cmsapi\/[a-z]+\.php|api\.php|site\/api\.php)\?/.test(address);

/**
 * The longest chain of requests of which each was sent in reply to the one
 * before, among the requests sent from `since` on (a request sent in reply to
 * an earlier one still counts that one).
 */
export function longestChain(sent: readonly Sent[], since: number): Sent[] {
  const chainOf = (index: number): Sent[] => {
    const chain: Sent[] = [];
    for (let at = index; at !== -1 && sent[at] !== undefined && sent[at].start >= since; at = sent[at].parent) chain.unshift(sent[at]);
    return chain;
  };
  return sent.map((_request, index) => chainOf(index)).reduce((longest, chain) => (chain.length > longest.length ? chain : longest), [] as Sent[]);
}

/**
 * The servers of a real build, each a host of its own as the build settings
 * name them: the app and its API (localhost), the pictures (127.0.0.1), the
 * publisher's site with the version check (127.0.0.2) and the analytics
 * server (127.0.0.3). The stand-in serves them all on one origin, where each
 * would take the few connections a browser opens to one server; the
 * benchmark reaches it through a small relay on every one of these hosts. It
 * asks the API in the name of the picture host, so that the addresses of
 * pictures in the answers point there.
 */
const HOSTS = { pictures: '127.0.0.1', site: '127.0.0.2', analytics: '127.0.0.3' } as const;

/** The build settings of the export that point the site and the analytics at their own hosts. */
const hostSettings = (port: number): Record<string, string> => ({
  VELMORA_SITE_URL: `http://${HOSTS.site}:${port}/site/`,
  VELMORA_ANALYTICS_BASE_URL: `http://${HOSTS.analytics}:${port}/analytics/`,
});

async function startRelay(port: number, upstreamPort: number): Promise<Server[]> {
  const pictureHost = `${HOSTS.pictures}:${port}`;
  const relay = (request: IncomingMessage, response: ServerResponse) => {
    const isApi = /^\/(cmsapi\/|api\.php|site\/api)/.test(request.url ?? '');
    const upstream = httpRequest(
      {
        host: '127.0.0.1',
        port: upstreamPort,
        path: request.url,
        method: request.method,
        headers: { ...request.headers, host: isApi ? pictureHost : request.headers.host },
      },
      (answer) => {
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(response);
      },
    );
    upstream.on('error', () => response.destroy());
    request.pipe(upstream);
  };
  // localhost is 127.0.0.1 here, the picture host's relay.
  return Promise.all(
    Object.values(HOSTS).map(
      (host) => new Promise<Server>((resolve) => { const server = createServer(relay); server.listen(port, host, () => resolve(server)); }),
    ),
  );
}

/**
 * The cumulative layout shift as Chromium's own figure counts it: shifts
 * less than a second apart form one window of at most five seconds, and the
 * page's figure is its largest window. Shifts right after an input do not count.
 */
export function cumulativeShift(shifts: readonly Shift[]): number {
  let largest = 0;
  let current = 0;
  let windowStart = Number.NEGATIVE_INFINITY;
  let last = Number.NEGATIVE_INFINITY;
  for (const shift of [...shifts].filter((entry) => !entry.hadRecentInput).sort((a, b) => a.start - b.start)) {
    if (shift.start - last > 1000 || shift.start - windowStart > 5000) {
      current = 0;
      windowStart = shift.start;
    }
    current += shift.value;
    last = shift.start;
    largest = Math.max(largest, current);
  }
  return largest;
}

async function openHome(browser: Browser, home: HomePage): Promise<RunResult> {
  const { language } = home;
  const ordered = await fetch(`http://127.0.0.1:${STAND_IN_PORT}/__devapi/home-sections`, {
    method: 'POST',
    body: JSON.stringify({ lang: language, order: home.order ?? null }),
  });
  if (!ordered.ok) throw new Error('The stand-in did not take the home page order.');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript((values: Record<string, string>) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    // Every request to the API, with the answer that had last come in when it
    // was sent: a request sent in reply to an answer is sent before any
    // other answer is handled.
    type Sent = { url: string; start: number; end: number; parent: number };
    const sent: Sent[] = [];
    let lastAnswered = -1;
    (window as unknown as { __sent: Sent[] }).__sent = sent;
    const realFetch = window.fetch.bind(window);
    window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
      const url = input instanceof Request ? input.url : String(input);
      const api = /\/(cmsapi\/[a-z]+\.php|api\.php|site\/api\.php)\?/.test(url);
      const index = sent.length;
      if (api) sent.push({ url, start: performance.now(), end: Number.NaN, parent: lastAnswered });
      return realFetch(input, init).then((response) => {
        if (!api) return response;
        const text = response.text.bind(response);
        response.text = () =>
          text().then((body) => {
            sent[index].end = performance.now();
            lastAnswered = index;
            return body;
          });
        return response;
      });
    };
    const tasks: { start: number; duration: number }[] = [];
    (window as unknown as { __longTasks: typeof tasks }).__longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    type Shift = { value: number; start: number; hadRecentInput: boolean; moved: string[] };
    type ShiftEntry = PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
      sources?: { node?: Node | null; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }[];
    };
    const shifts: Shift[] = [];
    (window as unknown as { __shifts: Shift[] }).__shifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as ShiftEntry[]) {
        shifts.push({
          value: entry.value,
          start: entry.startTime,
          hadRecentInput: entry.hadRecentInput,
          // (No named helpers in here: tsx would wrap them in a naming call the page does not have.)
          moved: (entry.sources ?? []).map(
            (source) =>
              `${((source.node instanceof Element ? source.node : (source.node?.parentElement ?? null))?.closest('[data-testid]')?.getAttribute('data-testid')) ?? '?'} ` +
              `(${[source.previousRect.x, source.previousRect.y, source.previousRect.width, source.previousRect.height].map(Math.round).join(',')} -> ` +
              `${[source.currentRect.x, source.currentRect.y, source.currentRect.width, source.currentRect.height].map(Math.round).join(',')})`,
          ),
        });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  }, storedState(language));
  await page.goto(`http://localhost:${PORT}/`);
  const marks = sectionMarks(home);
  const drawnAt = Number(
    await (
      await page.waitForFunction(
        (wanted: SectionMark[]) =>
          wanted.every(
            ({ drawn, room }) =>
              document.querySelector(drawn) !== null ||
              (document.querySelector(room)?.closest('[data-testid^="home.row."]')?.getBoundingClientRect().top ?? Number.NEGATIVE_INFINITY) >=
                (document.querySelector('[data-testid="home.list"]')?.getBoundingClientRect().top ?? 0) +
                  1.5 * (document.querySelector('[data-testid="home.list"]')?.getBoundingClientRect().height ?? Number.POSITIVE_INFINITY),
          ) && performance.now(),
        marks,
        { timeout: 30_000, polling: 'raf' },
      )
    ).jsonValue(),
  );
  // The event card shows only where its row has drawn (not far below the screen).
  const eventRow = sectionsOf(home).findIndex((section) => section.url === 'upcoming_event');
  const eventCardAt = (await page.locator(`[data-testid="home.section.${eventRow}"]`).count()) > 0 ? await shownAt(page, '[data-testid="event.card"]') : Number.NaN;
  const storiesAt = await shownAt(page, '[data-testid^="stories.group."]');
  // Let the last answers of the load come in before counting them.
  await page.waitForTimeout(LATENCY_MS * 4);
  // At rest: no carousel is a still picture any longer (as e2e/support/home.ts waits).
  await page.waitForFunction(
    () => document.querySelector('[data-testid^="home.section."][data-testid$=".front"], [data-testid^="home.section."][data-testid$=".dots.still"]') === null,
    undefined,
    { timeout: 30_000, polling: 200 },
  );
  const elements = await page.evaluate(() => ({
    page: document.body.querySelectorAll('*').length,
    home: document.querySelectorAll('[data-testid="home.list"] *').length,
  }));
  const resources = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
      name: entry.name,
      start: entry.startTime,
      end: entry.responseEnd,
    })),
  );
  const longTasks = await page.evaluate(() => (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks);
  const sent = await page.evaluate(() => (window as unknown as { __sent: Sent[] }).__sent);
  const shifts = await page.evaluate(() => (window as unknown as { __shifts: Shift[] }).__shifts);
  await context.close();
  const api = resources.filter((entry) => isApiRequest(entry.name));
  const homePage = api.find((entry) => entry.name.includes('type=homepage'));
  if (homePage === undefined) throw new Error('Home did not ask for the home page.');
  return { drawnAt, elements, shifts, eventCardAt, storiesAt, homeStart: homePage.start, resources: api, sent, longTasks };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const spread = (values: number[], digits = 0) =>
  `median ${median(values).toFixed(digits)} (${Math.min(...values).toFixed(digits)}-${Math.max(...values).toFixed(digits)})`;

const LANGUAGES: readonly Language[] = process.env.BENCH_LANGUAGE === 'en' || process.env.BENCH_LANGUAGE === 'ar' ? [process.env.BENCH_LANGUAGE] : ['en', 'ar'];

/** Opens Home on one page, prints its figures, and says which are over their budgets. */
async function measure(browser: Browser, home: HomePage): Promise<string[]> {
  const { language } = home;
  await openHome(browser, home); // warm-up: fonts and pictures into the caches
  const runs: RunResult[] = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await openHome(browser, home));
  const shiftBudget = home.order === undefined ? SHIFT_BUDGET : REORDERED_SHIFT_BUDGET;

  const drawn = runs.map((run) => run.drawnAt - run.homeStart);
  const shifts = runs.map((run) => cumulativeShift(run.shifts));
  const requests = runs.map((run) => run.resources.filter((entry) => entry.start >= run.homeStart - 1).length);
  const chains = runs.map((run) => longestChain(run.sent, run.homeStart - 1));
  const chainLength = median(chains.map((chain) => chain.length));
  const chain = chains.find((each) => each.length === chainLength) ?? [];
  const budget = 1.5 * REQUIRED_CHAIN * LATENCY_MS;
  const sample = runs[Math.floor(RUNS / 2)];

  if (process.env.BENCH_TIMELINE === '1') {
    for (const entry of [...sample.resources].sort((a, b) => a.start - b.start)) {
      console.log(`  ${(entry.start - sample.homeStart).toFixed(0).padStart(5)} ${(entry.end - sample.homeStart).toFixed(0).padStart(5)}  ${describe(entry.name)}`);
    }
    console.log(`  drawn at ${(sample.drawnAt - sample.homeStart).toFixed(0)}`);
    for (const task of sample.longTasks) console.log(`  long task at ${(task.start - sample.homeStart).toFixed(0)} for ${task.duration.toFixed(0)} ms`);
    for (const shift of sample.shifts) {
      console.log(`  shift at ${(shift.start - sample.homeStart).toFixed(0)} of ${shift.value.toFixed(3)}: ${shift.moved.join(', ')}`);
    }
  }
  const label = `${language === 'en' ? 'English' : 'Arabic'}${home.order === undefined ? '' : ', most read second'}`;
  console.log(`Home (${label}), signed in, ${LATENCY_MS} ms per answer, ${RUNS} runs:`);
  console.log(`  every section drawn:       ${spread(drawn)} ms after Home's first request (budget ${budget} ms = 1.5 x ${REQUIRED_CHAIN} x ${LATENCY_MS}; ratio ${(median(drawn) / budget).toFixed(2)})`);
  console.log(`  from the app's start:      ${spread(runs.map((run) => run.drawnAt))} ms (Home's first request at ${median(runs.map((run) => run.homeStart)).toFixed(0)} ms)`);
  console.log(`  layout shift while loading: ${spread(shifts, 3)} (at most ${shiftBudget})`);
  console.log(`  elements at rest:          ${spread(runs.map((run) => run.elements.page))} on the page, ${spread(runs.map((run) => run.elements.home))} in Home's list`);
  const eventShown = runs.filter((run) => !Number.isNaN(run.eventCardAt)).map((run) => run.eventCardAt - run.homeStart);
  console.log(`  the event card shown:      ${eventShown.length === 0 ? '- (its row lies far below the screen)' : `${median(eventShown).toFixed(0)} ms (its row drawn, then its own 300 ms wait)`}`);
  console.log(`  the stories circles shown: ${median(runs.map((run) => run.storiesAt - run.homeStart)).toFixed(0)} ms (the tab shell's load: feed id, then stories)`);
  console.log(`  requests:                  ${spread(requests)} from Home's first request on (${median(runs.map((run) => run.resources.length))} in the whole start)`);
  console.log(`  longest chain of requests: ${chainLength} (${chain.map((entry) => describe(entry.url)).join(' -> ')}; at most ${REQUIRED_CHAIN})`);

  const over: string[] = [];
  if (median(drawn) > budget) over.push(`${label}: sections drawn ${median(drawn).toFixed(0)} ms > ${budget} ms`);
  if (median(shifts) > shiftBudget) over.push(`${label}: layout shift ${median(shifts).toFixed(3)} > ${shiftBudget}`);
  if (chainLength > REQUIRED_CHAIN) over.push(`${label}: chain ${chainLength} > ${REQUIRED_CHAIN}`);
  return over;
}

/** What a request was, for the printed chain (never its address: it holds the key and the token). */
function describe(address: string): string {
  const query = new URL(address).searchParams;
  const script = new URL(address).pathname.split('/').pop() ?? '';
  const type = query.get('type');
  if (script === 'feed.php' && !query.has('action')) return 'feed id';
  if (type !== null) return type === 'homepage' ? 'home page' : type;
  if (query.get('options') === '{"video":1}') return 'videos';
  if (query.get('action') === 'search') return `category ${query.get('category') ?? ''}`;
  if ((query.get('signature') ?? '').includes('Feed')) return 'recommended';
  return `${query.get('action') ?? script} ${query.get('signature') ?? ''}`;
}


async function main() {
  ensureWebExport(WEB_ROOT, PORT, hostSettings(PORT));
  const server = await startDevApi({ port: STAND_IN_PORT, webRoot: WEB_ROOT, latencyMs: LATENCY_MS });
  const relays = await startRelay(PORT, STAND_IN_PORT);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-gpu'],
    chromiumSandbox: process.getuid?.() !== 0,
  });
  try {
    const failures: string[] = [];
    for (const language of LANGUAGES) {
      failures.push(...(await measure(browser, { language })));
      failures.push(...(await measure(browser, { language, order: mostReadSecond(language) })));
    }
    if (failures.length > 0) {
      console.log(`Over budget: ${failures.join('; ')}`);
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await Promise.all(relays.map((relay) => new Promise((resolve) => relay.close(resolve))));
    await server.close();
  }
}

if (require.main === module) void main();
