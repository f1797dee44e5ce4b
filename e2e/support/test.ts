import { test as base } from '@playwright/test';

import { e2ePort, e2eWebRoot, workerHost } from './workers';
import { startDevApi } from '../../devapi/server';

// Every browser test file imports `test` from here. Each Playwright worker
// starts a stand-in of its own, serving the one web export, on the test
// port of a loopback address of its own (127.0.0.10, .11, ...), and its
// browser resolves `localhost` to that address. The app therefore talks to
// `http://localhost:PORT/` as its build settings say, and no worker sees
// another's accounts, follows, faults or logs.

type WorkerFixtures = {
  /** The worker's stand-in, as the test process reaches it. */
  devapiUrl: string;
};

export const test = base.extend<object, WorkerFixtures>({
  devapiUrl: [
    // Playwright reads the fixtures a fixture needs from its first parameter's pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const api = await startDevApi({ port: e2ePort, host: workerHost(workerInfo.parallelIndex), webRoot: e2eWebRoot });
      await provide(api.url);
      await api.close();
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ launchOptions, devapiUrl }, provide) => {
      const host = new URL(devapiUrl).hostname;
      await provide({ ...launchOptions, args: [...(launchOptions.args ?? []), `--host-resolver-rules=MAP localhost ${host}`] });
    },
    { scope: 'worker' },
  ],
  // Requests from the test itself (control endpoints, direct API calls) go
  // to the worker's stand-in; Node's resolver knows nothing of the mapping.
  request: async ({ playwright, devapiUrl }, provide) => {
    const context = await playwright.request.newContext({ baseURL: devapiUrl });
    await provide(context);
    await context.dispose();
  },
});

export { expect } from '@playwright/test';
export type { APIRequestContext, Frame, Page } from '@playwright/test';
