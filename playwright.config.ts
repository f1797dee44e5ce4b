import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';

import { e2ePort, e2eWorkers } from './e2e/support/workers';

// Browser tests drive Debian's Chromium (found on PATH, or CHROMIUM_PATH)
// against the exported web build, each worker with a stand-in of its own
// serving it on one origin (e2e/support/test.ts).
const findChromium = (): string | undefined => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim() || undefined;
    } catch {
      // try the next name
    }
  }
  return undefined;
};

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
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-gpu', '--disable-quic', '--no-first-run'],
    },
  },
});
