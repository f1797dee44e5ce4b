import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The web export a benchmark measures, built the README's way
 * (scripts/export-web.sh) for the stand-in at http://localhost:PORT/ when
 * `webRoot` does not exist yet. A folder built for another port is refused:
 * delete it and run again after changing the app.
 */
export function ensureWebExport(webRoot: string, port: number): void {
  if (!existsSync(webRoot)) {
    execFileSync('bash', [path.join(__dirname, '..', '..', 'scripts', 'export-web.sh'), webRoot, String(port)], { stdio: 'inherit' });
  }
  const bundles = path.join(webRoot, '_expo/static/js/web');
  const origin = `http://localhost:${port}/`;
  const baked = readdirSync(bundles).some((file) => readFileSync(path.join(bundles, file), 'utf8').includes(origin));
  if (!baked) throw new Error(`${webRoot} was built for another server; delete it and run again.`);
}
