import { loadPartialConfig, transformSync, type TransformOptions } from '@babel/core';
import { readFileSync } from 'node:fs';
import path from 'node:path';

// babel-jest hashes the resolved Babel options into every file's cache key,
// and Metro hands them to every file: transforming files must leave them as
// they were, or no transform is ever reused.

const root = path.join(__dirname, '..');

const optionsFor = (platform: string, file: string): TransformOptions => ({
  cwd: root,
  root,
  filename: path.join(root, file),
  caller: { name: 'metro', bundler: 'jest', platform } as TransformOptions['caller'],
});

// Files of the app with worklets in them.
const files = ['src/screens/home/stories/StoryBars.tsx', 'src/cards/carousels/CarouselDots.tsx', 'src/cards/carousels/stackLayout.ts'];

describe('the Babel set-up', () => {
  it.each(['ios', 'web'])('keeps its options as they were after files are transformed (%s)', (platform) => {
    const resolved = () => JSON.stringify(loadPartialConfig(optionsFor(platform, files[0]))?.options);
    const before = resolved();
    const outputs = files.map((file) => transformSync(readFileSync(path.join(root, file), 'utf8'), optionsFor(platform, file))?.code ?? '');
    // The worklets are still made worklets.
    expect(outputs.join('\n')).toContain('__workletHash');
    expect(resolved()).toBe(before);
  });
});
