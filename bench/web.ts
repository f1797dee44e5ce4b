// Lighthouse on the signed-in start of the web build, served by devapi as a
// production host would serve it (compressed, hashed files cached for good).
// Three runs, each in a fresh Chromium (chrome-launcher, Debian's chromium or
// CHROMIUM_PATH), with Lighthouse's mobile preset; prints min / median / max of
// the performance score, LCP, TBT, CLS and the JavaScript transferred.
// Run it with `npm run bench:web` (it builds the web export first when there is
// none; BENCH_WEB_PORT changes the port, 8099 unless told).
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import { startDevApi } from '../devapi/server';
import { ensureWebExport } from './support/webExport';
import { persistedRecord, SIGN_IN_TOKEN_KEY, USER_TOKEN_KEY } from '../e2e/support/storage';

const PORT = Number(process.env.BENCH_WEB_PORT ?? 8099);
const ORIGIN = `http://localhost:${PORT}`;
const WEB_ROOT = `dist-bench-web-${PORT}`;
const RUNS = 3;
const run = promisify(execFile);

// The signed-in reader of the browser tests, as e2e/support/storage.ts seeds one.
const SIGNED_IN: Record<string, string> = {
  '@user': persistedRecord({
    user: { visitor: { userId: 1, displayName: 'Bench Reader', loginName: 'reader@velmora.test' } },
    userIsLogin: true,
    finishLogin: true,
    isArabic: false,
    isDarkMode: true,
  }),
  [SIGN_IN_TOKEN_KEY]: 'tok-reader-1',
  [USER_TOKEN_KEY]: 'tok-reader-1',
};

type Figures = { signedIn: boolean; performance: number; lcpMs: number; tbtMs: number; cls: number; jsKb: number; jsRawKb: number };


/** One run in a fresh Chromium, in plain Node (bench/lighthouseRun.mjs says why). */
async function measure(): Promise<Figures> {
  const { stdout } = await run('node', [path.join(__dirname, 'lighthouseRun.mjs'), ORIGIN, JSON.stringify(SIGNED_IN)], {
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  const figures = JSON.parse(stdout.trim().split('\n').pop() ?? '{}') as Figures;
  if (!figures.signedIn) throw new Error('the page did not start signed in');
  return figures;
}

/** Fills devapi's store of compressed files, as a host serves them ready made. */
async function warmUp(): Promise<void> {
  const index = await (await fetch(`${ORIGIN}/`, { headers: { 'Accept-Encoding': 'br' } })).text();
  const scripts = [...index.matchAll(/src="([^"]+\.js)"/g)].map((match) => match[1]);
  await Promise.all(scripts.map((script) => fetch(new URL(script, ORIGIN), { headers: { 'Accept-Encoding': 'br, gzip' } }).then((answer) => answer.arrayBuffer())));
}

const spread = (values: number[], digits: number, unit = ''): string => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (index: number) => `${sorted[index].toFixed(digits)}${unit}`;
  return `${at(0)} / ${at(Math.floor(sorted.length / 2))} / ${at(sorted.length - 1)}`;
};

async function main(): Promise<void> {
  ensureWebExport(WEB_ROOT, PORT);
  const server = await startDevApi({ port: PORT, webRoot: WEB_ROOT });
  try {
    await warmUp();
    const runs: Figures[] = [];
    for (let index = 0; index < RUNS; index += 1) runs.push(await measure());
    const of = (key: Exclude<keyof Figures, 'signedIn'>) => runs.map((figures) => figures[key]);
    console.log(`Lighthouse 12.2.3 mobile, signed-in start, ${RUNS} runs (min / median / max):`);
    console.log(`  performance  ${spread(of('performance'), 2)}`);
    console.log(`  LCP          ${spread(of('lcpMs'), 0, ' ms')}`);
    console.log(`  TBT          ${spread(of('tbtMs'), 0, ' ms')}`);
    console.log(`  CLS          ${spread(of('cls'), 3)}`);
    console.log(`  JavaScript   ${spread(of('jsKb'), 0, ' KB')} transferred (${spread(of('jsRawKb'), 0, ' KB')} uncompressed)`);
  } finally {
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(`bench:web failed: ${error instanceof Error ? error.message : 'unknown error'}`);
  process.exit(1);
});
