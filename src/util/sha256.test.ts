/*
 * Compares `sha256Hex` with Node's own digest of the same UTF-8 bytes.
 */
import { createHash } from 'node:crypto';

import { sha256Hex } from './sha256';

describe('sha256Hex', () => {
  // Padding adds at least nine bytes: 55 still fit one 64-byte block, 56 need a second.
  it.each([
    '',
    'abc',
    '1',
    'tok-reader-1',
    // Around the padding's edges: 55, 56, 63, 64 and 65 bytes.
    'a'.repeat(55),
    'a'.repeat(56),
    'a'.repeat(63),
    'a'.repeat(64),
    'a'.repeat(65),
    'x'.repeat(1000),
    'قارئ-٣',
    'emoji 😀 and é',
  ])('matches the standard digest of %p', (text) => {
    expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });
});
