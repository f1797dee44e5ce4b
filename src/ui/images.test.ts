/*
 * Keeps the picture map and the picture folder in step.
 */
import { readdirSync } from 'fs';
import path from 'path';

import { Images } from './images';

describe('Images', () => {
  it('maps every picture in assets/images, and nothing else', () => {
    // Names are compared without ".png" and sorted on both sides, so the map may group its entries
    // freely; letter case still counts.
    const files = readdirSync(path.join(__dirname, '../../assets/images'))
      .filter((file) => file.endsWith('.png'))
      .map((file) => file.slice(0, -'.png'.length))
      .sort();
    expect(Object.keys(Images).sort()).toEqual(files);
  });

  it('resolves every entry to a bundled file', () => {
    const unresolved = Object.entries(Images)
      .filter(([, source]) => !source)
      .map(([name]) => name);
    expect(unresolved).toEqual([]);
  });
});
