/*
 * Runs the dev server from the command line: the arguments become options, the server starts with
 * them, and its address is printed. A bad option or a failed start rejects `main`, and the handler
 * at the bottom prints the message and exits with code 1. The signal handlers are set once the
 * server is up, because they need it in order to close it.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { startDevApi, DEFAULT_PORT } from './server';

// npx tsx devapi/main.ts [--port 8090] [--host 127.0.0.1] [--web dist] [--latency 0] [--log]

type CliOptions = { port: number; host?: string; webRoot?: string; latencyMs?: number; logRequests: boolean };

function parseArgs(argv: string[]): CliOptions {
  const options: CliOptions = { port: DEFAULT_PORT, logRequests: false };
  for (let index = 0; index < argv.length; index += 1) {
    const name = argv[index];
    const value = argv[index + 1];
    // Moves the loop index past the value, so `--port 8090` uses up two entries and 8090 is not
    // read as an option name.
    const take = (): string => {
      if (value === undefined) throw new Error(`${name} needs a value`);
      index += 1;
      return value;
    };
    switch (name) {
      case '--port':
        options.port = Number(take());
        break;
      case '--host':
        options.host = take();
        break;
      case '--web':
        options.webRoot = take();
        break;
      case '--latency':
        options.latencyMs = Number(take());
        break;
      case '--log':
        options.logRequests = true;
        break;
      default:
        throw new Error(`Unknown option ${name}`);
    }
  }
  // `Number` turns `abc` into NaN, which stops here; 0 passes.
  if (!Number.isInteger(options.port) || options.port < 0) throw new Error('--port must be a port number');
  return options;
}

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));
  if (options.webRoot !== undefined && !existsSync(path.join(options.webRoot, 'index.html'))) {
    console.warn(`devapi: ${options.webRoot} has no index.html; build the web export first`);
  }
  const api = await startDevApi(options);
  console.log(`devapi listening on ${api.url}${options.webRoot ? ` (web app from ${options.webRoot})` : ''}`);
  const stop = (): void => {
    api.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`devapi: ${error instanceof Error ? error.message : 'failed to start'}`);
  process.exit(1);
});
