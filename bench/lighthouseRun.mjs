// One Lighthouse run for bench/web.ts, in plain Node: Lighthouse sends its own
// functions into the page as text, and tsx's compiled helpers would not exist
// there. Usage: node bench/lighthouseRun.mjs ORIGIN SEED_JSON; prints the
// figures as one JSON line.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';

const [origin, seedJson] = process.argv.slice(2);

const CHROME_FLAGS = [
  '--headless',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

const chromiumPath = () =>
  process.env.CHROMIUM_PATH ?? (existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim());

/** Writes the signed-in reader into the fresh browser's storage for the origin. */
async function seed(port) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.goto(`${origin}/favicon.ico`);
    await page.evaluate((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, JSON.parse(seedJson));
    await page.close();
  } finally {
    await browser.close();
  }
}

const chrome = await launch({ chromePath: chromiumPath(), chromeFlags: CHROME_FLAGS });
try {
  await seed(chrome.port);
  const result = await lighthouse(`${origin}/`, {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    // The seeded reader stays: storage (and so the sign-in) is not reset.
    disableStorageReset: true,
  });
  if (result === undefined) throw new Error('Lighthouse gave no result');
  const { audits, categories } = result.lhr;
  const requests = audits['network-requests']?.details?.items ?? [];
  const scripts = requests.filter((item) => item.resourceType === 'Script');
  console.log(
    JSON.stringify({
      // Only a signed-in start asks for the reader's feed id (the address itself is never printed).
      signedIn: requests.some((item) => String(item.url).includes('/cmsapi/feed.php') && String(item.url).includes('token=tok-')),
      performance: categories.performance?.score ?? 0,
      lcpMs: audits['largest-contentful-paint']?.numericValue,
      tbtMs: audits['total-blocking-time']?.numericValue,
      cls: audits['cumulative-layout-shift']?.numericValue,
      jsKb: scripts.reduce((sum, item) => sum + (item.transferSize ?? 0), 0) / 1024,
      jsRawKb: scripts.reduce((sum, item) => sum + (item.resourceSize ?? 0), 0) / 1024,
    }),
  );
} finally {
  chrome.kill();
}
