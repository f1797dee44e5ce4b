/*
 * Renders the signed-in app once in English and once in Arabic, and compares the accessibility
 * labels of the tabs, the menu button and the logo with the expected words.
 */
import { screen } from '@testing-library/react-native';

import { secureStorageMemory } from '@/platform/__mocks__/secureStorage';
import { SIGN_IN_TOKEN_KEY } from '@/state/secureUserStorage';
import { fakeServer, renderApp, signedInReader } from '@/testing/renderApp';

jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/__mocks__/secureStorage'));

const { token: _token, ...readerWithoutToken } = signedInReader;

async function shellIn(isArabic: boolean) {
  secureStorageMemory.set(SIGN_IN_TOKEN_KEY, signedInReader.token);
  fakeServer();
  await renderApp({
    '@user': { user: readerWithoutToken, userIsLogin: true, finishLogin: true, isArabic },
    '@bottomTab': { bottomTab: [{ name: 'Home' }, { name: 'Discover' }, { name: 'Saved' }, { name: 'Comments' }] },
  });
  // While the tab list is empty the frame carries the testID tabs.empty and has no controls, so
  // labels can be read only after this wait.
  await screen.findByTestId('tabs.shell');
}

const labelOf = (testID: string): unknown => screen.getByTestId(testID).props.accessibilityLabel;

describe('the shell speaks its controls in the reader’s language', () => {
  it.each([
    ['English', false, ['Home', 'Discover', 'Saved', 'Comments'], 'Menu', 'Velmora'],
    ['Arabic', true, ['الرئيسية', 'اكتشف', 'المقالات المحفوظة', 'التعليقات'], 'القائمة', 'فلمورا'],
  ])('%s', async (_language, isArabic, tabs, menu, logo) => {
    await shellIn(isArabic);
    // Tabs are looked up by route name, so the order they are drawn in doesn't matter.
    expect(['Home', 'Discover', 'Saved', 'Comments'].map((name) => labelOf(`tab.${name}`))).toEqual(tabs);
    expect(labelOf('main.header.menu')).toBe(menu);
    expect(labelOf('main.header.logo')).toBe(logo);
  });
});
