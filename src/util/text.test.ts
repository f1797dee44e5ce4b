/*
 * Covers the language test on titles, the choice of a related article in the other language, and
 * the encoding of typed text for a query. The related-article tests build on the first part: a
 * title counts as Arabic or not, and an entry matches when that differs from `isArabic`.
 */
import type { Article } from '@/api/types';

import { checkIfArabic, encodeQueryValue, getRelatedFun, HasArabicCharacters, hasRelatedFun } from './text';

describe('HasArabicCharacters', () => {
  // The rows include both ends of the accepted range, U+0600 and U+06FF.
  it.each([
    ['An English title with one word: مرحبا', true],
    ['العنوان', true],
    ['\u0600', true],
    ['\u06FF', true],
    ['\u0750', false], // Arabic Supplement lies outside the block
    ['Plain English', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p is %p', (text, expected) => {
    expect(HasArabicCharacters(text)).toBe(expected);
    expect(checkIfArabic(text)).toBe(expected);
  });
});

describe('getRelatedFun and hasRelatedFun', () => {
  const empty: Article = { id: 1, title: '' };
  const english: Article = { id: 2, title: 'Elections' };
  const arabic: Article = { id: 3, title: 'انتخابات' };
  const untitled: Article = { id: 4 };

  it('picks the first related article in the other language, skipping empty titles', () => {
    const item = { id: 9, related: [empty, english, arabic] };
    // `toBe` checks that the very entry from the list comes back, not a copy.
    expect(getRelatedFun({ item, isArabic: true })).toBe(english);
    expect(getRelatedFun({ item, isArabic: false })).toBe(arabic);
  });

  it('counts an untitled entry as not Arabic', () => {
    // A missing title is not the empty string, so it is not skipped; it counts as not Arabic,
    // which differs from `isArabic: true`, and wins over the later entry.
    expect(getRelatedFun({ item: { related: [untitled, arabic] }, isArabic: true })).toBe(untitled);
  });

  it('gives nothing without a match or without a list', () => {
    expect(getRelatedFun({ item: { related: [english] }, isArabic: false })).toBeUndefined();
    expect(getRelatedFun({ item: { related: [] }, isArabic: true })).toBeUndefined();
    expect(getRelatedFun({ item: {}, isArabic: true })).toBeUndefined();
    expect(getRelatedFun({ item: undefined, isArabic: true })).toBeUndefined();
  });

  it('looks only at the first related article for hasRelatedFun', () => {
    // `getRelatedFun` would find the second entry here, but `hasRelatedFun` stops at the English
    // first one.
    expect(hasRelatedFun({ item: { related: [english, arabic] }, isArabic: false })).toBe(false);
    expect(hasRelatedFun({ item: { related: [arabic, english] }, isArabic: false })).toBe(true);
    expect(hasRelatedFun({ item: { related: [] }, isArabic: true })).toBe(false);
  });
});

describe('encodeQueryValue', () => {
  // The last two rows hold lone surrogates, on which `encodeURIComponent` alone throws. They are
  // replaced by U+FFFD first, whose UTF-8 bytes are EF BF BD. The emoji is a complete pair and
  // keeps its own four bytes.
  it.each([
    ['plain', 'plain'],
    ["A-Z a_z.0!~*'()", "A-Z%20a_z.0!~*'()"],
    ['a&action=delete#x', 'a%26action%3Ddelete%23x'],
    ['1+1=2%', '1%2B1%3D2%25'],
    ['مرحبا', '%D9%85%D8%B1%D8%AD%D8%A8%D8%A7'],
    ['😀', '%F0%9F%98%80'],
    ['a\uD800b', 'a%EF%BF%BDb'],
    ['\uDE00', '%EF%BF%BD'],
  ])('%p travels as %p', (text, encoded) => {
    expect(encodeQueryValue(text)).toBe(encoded);
  });
});
