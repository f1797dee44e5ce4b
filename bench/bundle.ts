// First-screen bundle benchmark: which JavaScript chunks and font files the
// web build's first screen loads, and their sizes after gzip. It opens Home
// for a signed-in reader in English and in Arabic (the web export served by
// devapi, in Chromium), records every script and font the page fetched until
// Home has drawn its first card and the network is quiet, and prints them
// against the budget of 500 KB of JavaScript after gzip; it exits non-zero
// above it. Then the chunks of the export that the first screen did not load.
// Run it with `npm run bench:bundle` (it builds the web export first when
// there is none; delete `dist-bench-bundle/` after changing the app).
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

import { startDevApi } from '../devapi/server';
import { ensureWebExport } from './support/webExport';
import { readers } from '../e2e/support/devapi';
import { persistedRecord, SIGN_IN_TOKEN_KEY, USER_TOKEN_KEY } from '../e2e/support/storage';

const PORT = Number(process.env.BENCH_PORT ?? 8095);
const WEB_ROOT = process.env.BENCH_WEB_ROOT ?? 'dist-bench-bundle';
const BUDGET_GZIP_BYTES = 500 * 1024;
const CHUNKS = join(WEB_ROOT, '_expo', 'static', 'js', 'web');

type Size = { raw: number; gzip: number };

const sizeOf = (path: string): Size => {
  const bytes = readFileSync(path);
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** The export's files the page fetched, by path under the web root. */
async function firstScreenFiles(browser: Browser, isArabic: boolean): Promise<string[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  const reader = isArabic ? readers.arabic : readers.english;
  const { token, ...user } = reader;
  const state = {
    '@user': persistedRecord({ user, userIsLogin: true, finishLogin: true, isArabic, isDarkMode: true }),
    [SIGN_IN_TOKEN_KEY]: token,
    [USER_TOKEN_KEY]: token,
  };
  await page.addInitScript((values: Record<string, string>) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, state);
  const fetched = new Set<string>();
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (/\.(js|ttf|otf|woff2?)$/.test(path)) fetched.add(path.replace(/^\//, ''));
  });
  await page.goto(`http://localhost:${PORT}/`);
  await page.locator('[data-testid="screen.Home"] [data-testid^="card."]').first().waitFor({ state: 'attached', timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  await context.close();
  return [...fetched].sort();
}

function printFiles(title: string, files: string[]): number {
  let scripts = 0;
  let fonts = 0;
  console.log(title);
  for (const file of files) {
    const size = sizeOf(join(WEB_ROOT, decodeURIComponent(file)));
    const isScript = file.endsWith('.js');
    if (isScript) scripts += size.gzip;
    else fonts += size.raw;
    const shown = isScript ? `${kb(size.gzip).padStart(10)} gzip ${kb(size.raw).padStart(10)} raw` : `${kb(size.raw).padStart(10)} font file`;
    console.log(`  ${shown}  ${file.split('/').pop()}`);
  }
  console.log(`  JavaScript: ${kb(scripts)} gzip (budget ${kb(BUDGET_GZIP_BYTES)}, ratio ${(scripts / BUDGET_GZIP_BYTES).toFixed(2)}); fonts: ${kb(fonts)}`);
  return scripts;
}

async function main() {
  ensureWebExport(WEB_ROOT, PORT);
  const html = readFileSync(join(WEB_ROOT, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]*src="\/?([^"]+)"/g)].map((match) => match[1]);
  console.log(`index.html loads: ${entry.map((file) => file.split('/').pop()).join(', ')}`);

  const server = await startDevApi({ port: PORT, webRoot: WEB_ROOT });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-gpu'],
    chromiumSandbox: process.getuid?.() !== 0,
  });
  let worst = 0;
  const loaded = new Set<string>();
  try {
    for (const isArabic of [false, true]) {
      const files = await firstScreenFiles(browser, isArabic);
      files.forEach((file) => loaded.add(file.split('/').pop() ?? file));
      worst = Math.max(worst, printFiles(`first screen, ${isArabic ? 'Arabic' : 'English'} reader:`, files));
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log('chunks loaded later (when their screen, the description or the player needs them):');
  for (const chunk of readdirSync(CHUNKS).filter((name) => name.endsWith('.js') && !loaded.has(name))) {
    const size = sizeOf(join(CHUNKS, chunk));
    console.log(`  ${kb(size.gzip).padStart(10)} gzip ${kb(size.raw).padStart(10)} raw  ${chunk}`);
  }
  if (worst > BUDGET_GZIP_BYTES) {
    console.log(`over budget: ${kb(worst)} gzip`);
    process.exitCode = 1;
  }
}

void main();
