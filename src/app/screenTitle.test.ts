/*
 * Checks the title given to a focused route in English and in Arabic, against the real
 * translations rather than a stubbed translate function. The language is shared by the module, so
 * each case sets its own before asking.
 */
import { startTranslations, translate } from '@/i18n';

import { screenTitle, type FocusedRoute } from './screenTitle';

describe('the title a screen goes by', () => {
  // " Economy " is trimmed to its name, and missing params fall back to the app's name. That name
  // is itself a translation, so it differs in Arabic.
  it.each<[string, boolean, FocusedRoute | undefined, string]>([
    ['a tab', false, { name: 'Discover' }, 'Discover'],
    ['a tab in Arabic', true, { name: 'Home' }, 'الرئيسية'],
    ['the empty shell before its first tab', false, { name: 'BottomTab' }, 'Home'],
    ['a picker', true, { name: 'FilterCountries' }, 'بلاد'],
    ['a directory', false, { name: 'Files' }, 'Files'],
    ['the audio sections in Arabic', true, { name: 'Studio' }, 'الاستوديو'],
    ['a listing: its name', false, { name: 'Category', params: { category: ' Economy ' } }, 'Economy'],
    ['a listing without a name: the app', true, { name: 'Category', params: {} }, 'فلمورا'],
    ['a screen without a title of its own: the app', false, { name: 'Menu' }, 'Velmora'],
    ['before any screen', false, undefined, 'Velmora'],
  ])('%s', async (_case, isArabic, route, title) => {
    // Must finish before the title is asked for, or translate could still answer in the previous
    // row's language.
    await startTranslations(isArabic);
    expect(screenTitle(route, translate)).toBe(title);
  });
});
