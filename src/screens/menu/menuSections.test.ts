/*
 * Checks the menu as plain data, with nothing rendered: first the sections and rows that the table
 * yields, then the action that a press on a row turns into. Language enters in two ways, through
 * the translations that are started and through the isArabic flag passed to the table, so a test
 * that reads texts sets both to the same language. Rows are looked up by id across the sections,
 * which keeps those tests independent of where a row stands.
 */
import { startTranslations, translate } from '@/i18n';

import { menuSections, rowAction, supportMailLink, type MenuRow } from './menuSections';

const rowsOf = (isArabic: boolean) => menuSections(translate, isArabic).flatMap((section) => section.data);
const byId = (isArabic: boolean, id: string): MenuRow => {
  const found = rowsOf(isArabic).find((row) => row.id === id);
  // Failing here names the missing id, instead of letting undefined reach rowAction and fail there
  // less clearly.
  if (found === undefined) throw new Error(`no row ${id}`);
  return found;
};

describe('the menu table', () => {
  it('lists the three sections and their rows in order, with their dividers and arrows', async () => {
    await startTranslations(false);
    const sections = menuSections(translate, false);
    // The index field is compared along with the position, so a section that is moved without
    // being renumbered fails.
    expect(sections.map((section) => [section.index, section.title])).toEqual([
      [0, 'Content'],
      [1, 'Settings'],
      [2, 'Help'],
    ]);
    // Packs title, divider and arrow into one string, so a single comparison covers order and
    // marks: "Appearance _" has a divider but no arrow, "Orvane >" an arrow but no divider,
    // "Notifications" neither.
    const drawn = (row: MenuRow) => `${row.title}${row.underline ? ' _' : ''}${row.haveArrow ? ' >' : ''}`;
    expect(sections.map((section) => section.data.map(drawn))).toEqual([
      ['Sections _ >', 'Topics _ >', 'Countries _ >', 'Files _ >', 'Orvane >'],
      ['Appearance _', 'Text Size _ >', 'Language _ >', 'Notifications'],
      ['Privacy Policy _ >', 'Terms of Use _ >', 'Contact Support _ >', 'About us _ >', 'About the app _ >', 'Logout _ >', 'Delete account >'],
    ]);
  });

  it('opens the studio in Arabic and the English audio category in English', async () => {
    await startTranslations(true);
    // toEqual treats an undefined property like an absent one, so this passes whether or not the
    // action carries a params key.
    expect(rowAction(byId(true, 'Studio'))).toEqual({ kind: 'navigate', route: 'Studio', params: undefined });
    // The English texts are started before the row is built, because the expected category name is
    // the same text as the row's English title.
    await startTranslations(false);
    expect(rowAction(byId(false, 'Studio'))).toEqual({
      kind: 'navigate',
      route: 'Category',
      params: { category: 'Orvane', categoryId: 98, noFetchdata: false, data: { id: 98, name: 'Orvane' }, isFiles: false },
    });
  });

  // The addresses are compared as exact strings: Arabic paths must arrive percent-encoded, and
  // only the English ones have a language segment. Titles play no part, so no translations are
  // started here.
  it.each([
    [false, 'PrivacyPolicy', 'http://localhost:8090/site/english/privacy?mobile-app'],
    [false, 'Terms', 'http://localhost:8090/site/english/terms?mobile-app'],
    [false, 'AboutUs', 'http://localhost:8090/site/english/about-us?mobile-app'],
    [true, 'PrivacyPolicy', 'http://localhost:8090/site/%D8%B3%D9%8A%D8%A7%D8%B3%D8%A9-%D8%A7%D9%84%D8%AE%D8%B5%D9%88%D8%B5%D9%8A%D8%A9?mobile-app'],
    [true, 'Terms', 'http://localhost:8090/site/%D8%B4%D8%B1%D9%88%D8%B7-%D8%A7%D9%84%D8%A7%D8%B3%D8%AA%D8%AE%D8%AF%D8%A7%D9%85?mobile-app'],
    [true, 'AboutUs', 'http://localhost:8090/site/%D9%85%D9%86-%D9%86%D8%AD%D9%86?mobile-app'],
  ])('isArabic %s: the %s row opens its page of that language inside the app', (isArabic, id, url) => {
    expect(rowAction(byId(isArabic, id))).toEqual({ kind: 'navigate', route: 'WebViewScreen', params: { url } });
  });

  it('acts on a press by the first rule that applies', () => {
    // The base row carries nothing that leads to an action. The first three cases below each set
    // two competing fields to show which wins: mail before navigation, navigation before logout,
    // logout before delete.
    const base: MenuRow = { id: 'x', title: 'x', underline: true, haveArrow: true, type: 'title' };
    expect(rowAction({ ...base, openHelpEmail: true, navigation: 'Topics' })).toEqual({ kind: 'mail', address: supportMailLink() });
    expect(rowAction({ ...base, navigation: 'Topics', isLogout: true })).toEqual({ kind: 'navigate', route: 'Topics', params: undefined });
    expect(rowAction({ ...base, isLogout: true, isDelete: true })).toEqual({ kind: 'logout' });
    expect(rowAction({ ...base, isDelete: true })).toEqual({ kind: 'delete' });
    // The appearance and language flags give no action by themselves; a row with such a flag needs
    // another field before a press does something here.
    expect(rowAction({ ...base, isApperance: true })).toEqual({ kind: 'none' });
    expect(rowAction({ ...base, isLanguage: true })).toEqual({ kind: 'none' });
  });

  it('writes to the support mailbox with the subject "Support Email" and an empty body, never a web page', () => {
    // The space in the subject must be %20, since a plus sign in a mail link stands for itself and
    // would show up in the subject.
    expect(supportMailLink()).toBe('mailto:support@velmora.test?subject=Support%20Email&body=');
    expect(rowAction(byId(false, 'Contact'))).toEqual({ kind: 'mail', address: supportMailLink() });
  });
});
