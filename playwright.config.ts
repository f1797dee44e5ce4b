import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';

// Browser tests drive Debian's Chromium (found on PATH, or CHROMIUM_PATH)
// against the exported web build served by devapi on one origin.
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

const port = Number(process.env.E2E_PORT ?? 8091);
const webRoot = process.env.E2E_WEB_ROOT ?? 'dist-e2e';

export default defineConfig({
  testDir: './e2e',
  outputDir: `./e2e/artifacts/results-${port}`,
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  timeout: 60_000,
  // Waits are for states; their ceiling leaves room for a machine busy with other work.
  expect: { timeout: 15_000 },
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    baseURL: `http://localhost:${port}`,
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-gpu', '--disable-quic', '--no-first-run'],
    },
  },
  webServer: {
    command: `npx tsx devapi/main.ts --port ${port} --web ${webRoot}`,
    url: `http://localhost:${port}/__devapi/health`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
