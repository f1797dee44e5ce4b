import { initialsOf, shownDisplayName } from './displayName';

describe('shownDisplayName', () => {
  it.each([
    ['Apple User', false, 'Anonymous User'],
    ['apple user', true, 'مستخدم/ة مجهول/ة'],
    ['APPLE USER', false, 'Anonymous User'],
    ['Apple Users', false, 'Apple Users'],
    ['Nadia Farouk', true, 'Nadia Farouk'],
    [undefined, false, ''],
    [42, false, ''],
  ])('%p (Arabic %p) shows as %p', (stored, isArabic, shown) => {
    expect(shownDisplayName(stored, isArabic)).toBe(shown);
  });
});

describe('initialsOf', () => {
  it.each([
    ['Nadia Farouk', 'NF'],
    ['nadia al farouk', 'NA'],
    ['Cher', 'C'],
    ['  two   spaces ', 'TS'],
    ['سارة منصور', 'سم'],
    ['', ''],
  ])('%p gives %p', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});
