import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The web export a benchmark measures, built the README's way
 * (scripts/export-web.sh) for the stand-in at http://localhost:PORT/ when
 * `webRoot` does not exist yet, with the build settings given in `settings`
 * on top. A folder built for another port or other settings is refused:
 * delete it and run again after changing the app.
 */
export function ensureWebExport(webRoot: string, port: number, settings: Record<string, string> = {}): void {
  if (!existsSync(webRoot)) {
    execFileSync('bash', [path.join(__dirname, '..', '..', 'scripts', 'export-web.sh'), webRoot, String(port)], {
      stdio: 'inherit',
      env: { ...process.env, ...settings },
    });
  }
  const bundles = path.join(webRoot, '_expo/static/js/web');
  const origin = `http://localhost:${port}/`;
  const texts = readdirSync(bundles).map((file) => readFileSync(path.join(bundles, file), 'utf8'));
  const baked = [origin, ...Object.values(settings)].every((value) => texts.some((text) => text.includes(value)));
  if (!baked) throw new Error(`${webRoot} was built for another server or other settings; delete it and run again.`);
}
