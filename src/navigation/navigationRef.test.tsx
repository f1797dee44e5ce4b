/*
 * Renders the app for a signed-in reader and checks what handleArticleNavigation leaves on the
 * signed-in stack. Each case opens a first page, calls the function and then reads the pages back
 * from the root navigation state.
 */
import { act, screen } from '@testing-library/react-native';

import { secureStorageMemory } from '@/platform/__mocks__/secureStorage';
import { SIGN_IN_TOKEN_KEY } from '@/state/secureUserStorage';
import { fakeServer, renderApp, signedInReader } from '@/testing/renderApp';

import { handleArticleNavigation, navigate, navigationRef } from './navigationRef';
import type { ParamsOf, RouteName } from './routes';

// The app then reads the same in-memory map that renderSignedIn fills.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/__mocks__/secureStorage'));

async function renderSignedIn() {
  const { token, ...reader } = signedInReader;
  // The token goes into secure storage and the rest of the reader into the stored state; both must
  // be in place before the app renders.
  secureStorageMemory.set(SIGN_IN_TOKEN_KEY, token);
  fakeServer();
  await renderApp({
    '@user': { user: reader, userIsLogin: true, finishLogin: true },
    '@bottomTab': { bottomTab: [{ name: 'Home' }, { name: 'Discover' }, { name: 'Saved' }, { name: 'Comments' }] },
  });
  await screen.findByTestId('tabs.shell');
}

/** The signed-in stack's pages, bottom first. */
function signedInStack(): { name: string; key?: string; params?: object }[] {
  const signedIn = navigationRef.getRootState()?.routes.find((route) => route.name === 'AuthStack');
  return (signedIn?.state?.routes ?? []).map(({ name, key, params }) => ({ name, key, params }));
}

/**
 * Pairs each route name with its own parameters, so a case cannot give one route the parameters of
 * another.
 */
type Step = { [Name in RouteName]: [Name, ParamsOf<Name>?] }[RouteName];

describe('handleArticleNavigation', () => {
  it.each<[string, Step, Step, string[], boolean]>([
    ['leaves an article page for another screen', ['Article', { id: '1' }], ['Menu'], ['BottomTab', 'Menu'], false],
    ['leaves an article page for another article', ['Article', { id: '1' }], ['Article', { id: '2' }], ['BottomTab', 'Article'], false],
    ['keeps any other page under the new one', ['Menu'], ['Category', { categoryId: '5' }], ['BottomTab', 'Menu', 'Category'], true],
  ])('%s', async (_case, [fromName, fromParams], [toName, toParams], pages, firstPageStays) => {
    await renderSignedIn();
    await act(async () => navigate(fromName, fromParams));
    const first = signedInStack().at(-1);
    expect(first?.name).toBe(fromName);

    await act(async () => handleArticleNavigation(toName, toParams));

    const stack = signedInStack();
    expect(stack.map((page) => page.name)).toEqual(pages);
    // Names alone cannot tell a replaced article from one that merely got new parameters: both
    // give BottomTab, Article. The route key differs only when the first page was really left.
    expect(stack.some((page) => page.key === first?.key)).toBe(firstPageStays);
    expect(stack.at(-1)?.params).toEqual(toParams);
  });
});
