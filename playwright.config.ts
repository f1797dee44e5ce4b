import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';

import { e2ePort, e2eWorkers } from './e2e/support/workers';

// Browser tests drive Debian's Chromium against the exported web build, each
// worker with a stand-in of its own serving it on one origin (e2e/support/test.ts).
// Most run in Chromium's headless shell (the chromium-headless-shell package, or
// CHROMIUM_HEADLESS_SHELL_PATH): the same engine without the windowed browser's
// compositor and display work, about half the CPU of the full browser. Tests
// tagged @full-browser need what only the full browser does (the shell always
// reports notifications as denied) and run in `chromium` (on PATH, or CHROMIUM_PATH).
const findOnPath = (names: string[]): string | undefined => {
  for (const name of names) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  return undefined;
};

const fullBrowser = process.env.CHROMIUM_PATH || findOnPath(['chromium', 'chromium-browser', 'google-chrome']);
// Without the shell, every test runs in the full browser.
const headlessShell = process.env.CHROMIUM_HEADLESS_SHELL_PATH || findOnPath(['chromium-headless-shell']) || fullBrowser;

const fullBrowserTag = /@full-browser/;
const browserArgs = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-gpu', '--disable-quic', '--no-first-run'];

export default defineConfig({
  testDir: './e2e',
  outputDir: `./e2e/artifacts/results-${e2ePort}`,
  // Every test sets up the state it needs (the stand-in is reset before each),
  // so tests spread over the workers one by one, not file by file.
  fullyParallel: true,
  workers: e2eWorkers,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  timeout: 120_000,
  // Waits are for states; their ceilings leave room for a machine busy with other
  // work, the other workers' browsers included.
  expect: { timeout: 15_000 },
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    baseURL: `http://localhost:${e2ePort}`,
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'shell', grepInvert: fullBrowserTag, use: { launchOptions: { executablePath: headlessShell, args: browserArgs } } },
    { name: 'chromium', grep: fullBrowserTag, use: { launchOptions: { executablePath: fullBrowser, args: browserArgs } } },
  ],
});
