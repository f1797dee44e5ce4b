import { build } from 'esbuild';

// Bundles e2e/support/webViewHarness.tsx for the browser the way the web
// export resolves the app: react-native as react-native-web, and the `.web`
// files of the app before the others.

export async function webViewHarnessBundle(): Promise<string> {
  const result = await build({
    entryPoints: ['e2e/support/webViewHarness.tsx'],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.json'],
    define: { 'process.env.NODE_ENV': '"development"', __DEV__: 'true', global: 'globalThis' },
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}
