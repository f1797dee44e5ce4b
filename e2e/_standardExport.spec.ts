import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startDevApi, type DevApi } from '../devapi/server';
import { keepScreenshot } from './support/screenshots';
import { expect, test } from './support/test';
import { workerHost } from './support/workers';

// A host of Expo web builds runs Expo's own export, without the experimental
// settings scripts/export-web.sh adds: that build must start the app too. It
// is served by a stand-in of its own (on a port the system picks), since the
// stand-in's address is built into the app. The stand-in listens on the
// worker's loopback address, where the worker's browser finds `localhost`.
// The file's name sorts first, so that a worker starts the build at once and
// the other workers run the other tests meanwhile.

/**
 * `npx expo export --platform web` into `outputDir`, for the stand-in at
 * `origin`. The build settings are baked into the bundle: the export gets a
 * Metro cache of its own (`cacheDir`), cleared.
 */
function standardExport(outputDir: string, cacheDir: string, origin: string): Promise<void> {
  const env: NodeJS.ProcessEnv = { ...process.env, TMPDIR: cacheDir, VELMORA_DEV_ORIGIN: origin };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_UNSTABLE_')) delete env[name];
  return new Promise((resolve, reject) => {
    let output = '';
    const expo = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], { env, stdio: ['ignore', 'pipe', 'pipe'] });
    expo.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    expo.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    expo.on('error', reject);
    expo.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`expo export exited with ${code}:\n${output.slice(-4000)}`))));
  });
}

test.describe("Expo's standard web export", () => {
  let folder = '';
  let server: DevApi | undefined;

  test.beforeAll(async () => {
    // A whole export, on a machine that may be busy with other builds.
    test.setTimeout(15 * 60_000);
    folder = mkdtempSync(path.join(tmpdir(), 'velmora-standard-export-'));
    const webRoot = path.join(folder, 'web');
    const cacheDir = path.join(folder, 'metro');
    mkdirSync(cacheDir);
    server = await startDevApi({ port: 0, host: workerHost(test.info().parallelIndex), webRoot });
    await standardExport(webRoot, cacheDir, `http://localhost:${server.port}/`);
  });

  test.afterAll(async () => {
    await server?.close();
    if (folder !== '') rmSync(folder, { recursive: true, force: true });
  });

  test('starts the app: a first launch draws the welcome screen, whose code comes in later chunks', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`http://localhost:${server?.port}/`);
    await expect(page.getByTestId('screen.WelcomeScreen')).toBeVisible();
    expect(errors).toEqual([]);
    await keepScreenshot(page, 'standard-export-welcome');
  });
});
