/*
 * Ids compare as text and must be present on both sides. So 12 equals '12' but '12' differs from
 * '012', and two nulls do not match.
 */
import { includesId, indexOfId, sameId } from './ids';

describe('sameId', () => {
  it.each([
    [12, 12, true],
    [12, '12', true],
    ['12', 12, true],
    ['abc', 'abc', true],
    [12, 13, false],
    ['12', '012', false],
    [0, '', false],
    [null, null, false],
    [undefined, undefined, false],
    [null, 'null', false],
    [undefined, 'undefined', false],
  ] as const)('sameId(%p, %p) is %p', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });
});

describe('indexOfId and includesId', () => {
  // Holds 12 twice, so a search for it must give the first position, 1.
  const saved = ['7', 12, 'x', 12];

  it('finds an id held as text by a number and the other way round', () => {
    expect(indexOfId(saved, 7)).toBe(0);
    expect(indexOfId(saved, '12')).toBe(1);
    expect(includesId(saved, '12')).toBe(true);
  });

  it('finds nothing for a missing id or a missing list', () => {
    expect(indexOfId([null, undefined], null)).toBe(-1);
    expect(includesId(saved, undefined)).toBe(false);
    expect(includesId(undefined, 7)).toBe(false);
    expect(indexOfId(saved, 99)).toBe(-1);
  });
});
