// How the browser tests share the machine, read by playwright.config.ts and
// the test fixtures alike.
//   E2E_PORT       the port the web export was built for (8091)
//   E2E_WEB_ROOT   the web export (dist-e2e)
//   E2E_WORKERS    browsers side by side, each with a stand-in of its own (6)
//   E2E_STANDARD_PORT, E2E_STANDARD_WEB_ROOT
//                  Expo's standard export and the port it is built for (E2E_PORT + 1000);
//                  with E2E_STANDARD_PREBUILT=1 the test serves that folder as npm test
//                  built it, otherwise it builds one of its own

export const e2ePort = Number(process.env.E2E_PORT ?? 8091);
export const e2eWebRoot = process.env.E2E_WEB_ROOT ?? 'dist-e2e';
export const e2eWorkers = Number(process.env.E2E_WORKERS ?? 6);
export const standardExportPort = Number(process.env.E2E_STANDARD_PORT ?? e2ePort + 1000);
export const prebuiltStandardExport = process.env.E2E_STANDARD_PREBUILT === '1' ? (process.env.E2E_STANDARD_WEB_ROOT ?? `${e2eWebRoot}-standard`) : undefined;

/** The loopback address a worker's stand-in listens on, by the worker's slot. */
export const workerHost = (parallelIndex: number): string => `127.0.0.${10 + parallelIndex}`;
