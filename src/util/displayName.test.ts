/*
 * Runs a stored name through shownName and then initialsOf, in the language the row asks for. The
 * placeholder matches in any capitals but must match whole, so a trailing space keeps "Apple User
 * " as an ordinary name.
 */
import { startTranslations, translate } from '@/i18n';

import { initialsOf, shownName } from './displayName';

describe('the name shown for the reader', () => {
  it.each([
    [false, 'Apple User', 'Anonymous User', 'AU'],
    [false, 'APPLE USER', 'Anonymous User', 'AU'],
    [false, 'apple user', 'Anonymous User', 'AU'],
    [true, 'Apple User', 'مستخدم/ة مجهول/ة', 'مم'],
    [false, 'Nadia Farouk', 'Nadia Farouk', 'NF'],
    [true, 'سارة منصور', 'سارة منصور', 'سم'],
    [false, 'nadia', 'nadia', 'N'],
    [false, 'Nadia Farouk Haddad', 'Nadia Farouk Haddad', 'NF'],
    // Split at each single space: the empty word between two spaces adds nothing.
    [false, 'Nadia  Farouk', 'Nadia  Farouk', 'N'],
    [false, 'Apple User ', 'Apple User ', 'AU'],
    [false, '', '', ''],
    [false, undefined, '', ''],
  ])('isArabic %s: %j shows as %j with the initials %j', async (isArabic, displayName, name, initials) => {
    // Must finish first, because translate supplies the replacement name in the language set here.
    await startTranslations(isArabic);
    expect(shownName(displayName, translate)).toBe(name);
    expect(initialsOf(shownName(displayName, translate))).toBe(initials);
  });
});
