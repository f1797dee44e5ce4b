import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startDevApi, type DevApi } from '../devapi/server';
import { keepScreenshot } from './support/screenshots';
import { expect, test } from './support/test';
import { prebuiltStandardExport, standardExportPort, workerHost } from './support/workers';

// A host of Expo web builds runs Expo's own export, without the experimental
// settings scripts/export-web.sh adds: that build must start the app too.
// `npm test` builds it beside its other steps (scripts/export-standard-web.sh);
// run on its own, this file builds it first. The stand-in's address is built
// into the app, so the export is served by a stand-in of its own on the port
// it was built for, on the worker's loopback address, where the worker's
// browser finds `localhost`. The file's name sorts first, so that a build of
// its own starts at once while the other workers run the other tests.

/** scripts/export-standard-web.sh into `outputDir`, for the stand-in on `port`. */
function standardExport(outputDir: string, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    let output = '';
    const expo = spawn('bash', ['scripts/export-standard-web.sh', outputDir, String(port)], { stdio: ['ignore', 'pipe', 'pipe'] });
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
    let webRoot = prebuiltStandardExport;
    if (webRoot === undefined) {
      // A whole export, on a machine that may be busy with other builds.
      test.setTimeout(15 * 60_000);
      folder = mkdtempSync(path.join(tmpdir(), 'velmora-standard-export-'));
      webRoot = path.join(folder, 'web');
      await standardExport(webRoot, standardExportPort);
    }
    server = await startDevApi({ port: standardExportPort, host: workerHost(test.info().parallelIndex), webRoot });
  });

  test.afterAll(async () => {
    await server?.close();
    if (folder !== '') rmSync(folder, { recursive: true, force: true });
  });

  test('starts the app: a first launch draws the welcome screen, whose code comes in later chunks', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`http://localhost:${standardExportPort}/`);
    await expect(page.getByTestId('screen.WelcomeScreen')).toBeVisible();
    expect(errors).toEqual([]);
    await keepScreenshot(page, 'standard-export-welcome');
  });
});
