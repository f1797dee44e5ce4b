/*
 * Runs the real container through `renderApp` against a fake server and checks what it draws,
 * reports and opens. Persisted state is passed in as records keyed by slice, while the sign-in
 * token goes through the in-memory secure storage. Tests about reports read the server's hits, and
 * those about later events first wait for the tab shell.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { back, navigate, navigationRef } from '@/navigation/navigationRef';
import { secureStorageMemory } from '@/platform/__mocks__/secureStorage';
import { analyticsLog } from '@/platform/analyticsLog';
import { pushSimulator } from '@/platform/messagingSimulator';
import { SIGN_IN_TOKEN_KEY } from '@/state/secureUserStorage';
import { fakeServer, renderApp, signedInReader } from '@/testing/renderApp';

// The replacement is the same module that `secureStorageMemory` is imported from, so a token
// written by a test is the one the app reads back.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/__mocks__/secureStorage'));

/**
 * The token is taken out of the stored record because `signedIn` puts it into secure storage
 * instead.
 */
const { token: _token, ...readerWithoutToken } = signedInReader;
/**
 * Besides returning the records, this writes the token, so it has to run before the app is drawn.
 * Passing its result to `renderApp` ensures that. `settings` is spread last and can override the
 * defaults.
 */
const signedIn = (settings: Record<string, unknown> = {}) => {
  secureStorageMemory.set(SIGN_IN_TOKEN_KEY, signedInReader.token);
  return {
    '@user': { user: readerWithoutToken, userIsLogin: true, finishLogin: true, ...settings },
    // A later start: the tab order is already stored.
    '@bottomTab': { bottomTab: [{ name: 'Home' }, { name: 'Discover' }, { name: 'Saved' }, { name: 'Comments' }] },
  };
};

describe('the main container', () => {
  it('shows the onboarding stack on a first launch and reports the start', async () => {
    const server = fakeServer();
    await renderApp();
    expect(await screen.findByTestId('screen.WelcomeScreen')).toBeTruthy();
    // Exactly these two hits, in this order: the first screen adds no report of its own.
    expect(server.hits().map((hit) => hit.action_name)).toEqual(['AppStart', 'App / start']);
    expect(server.actions()).toEqual(expect.arrayContaining(['template', 'list']));
    expect(server.hits().every((hit) => hit.uid === undefined)).toBe(true);
  });

  it('shows the tab shell to a signed-in reader, in the language order', async () => {
    fakeServer();
    await renderApp(signedIn({ isArabic: true }));
    expect(await screen.findByTestId('tabs.shell')).toBeTruthy();
    const tabs = screen.getAllByTestId(/^tab\.(Home|Discover|Saved|Comments)$/).map((tab) => tab.props.testID);
    // The stored order is Home, Discover, Saved, Comments; Arabic draws it reversed, from Comments
    // to Home.
    expect(tabs).toEqual(['tab.Comments', 'tab.Saved', 'tab.Discover', 'tab.Home']);
    expect(screen.getByTestId('screen.Home')).toBeTruthy();
  });

  it('reports route changes once each, but not the first screen', async () => {
    const server = fakeServer();
    const { store } = await renderApp(signedIn());
    await screen.findByTestId('tabs.shell');
    // Marks where the start-up hits end, so that the slices below hold only what the navigation
    // caused.
    const before = server.hits().length;

    fireEvent.press(screen.getByTestId('tab.Discover'));
    await act(async () => navigate('Menu'));
    // Menu is already focused, so this call must add nothing: four steps give three reports.
    await act(async () => navigate('Menu', undefined));
    await act(async () => back());

    const reported = server.hits().slice(before).map((hit) => hit.action_name);
    expect(reported).toEqual(['ScreenView / Discover', 'ScreenView / Menu', 'ScreenView / Discover']);
    expect(server.hits().slice(before).every((hit) => hit.uid === '7')).toBe(true);
    expect(analyticsLog.map((event) => event.params.screen_name)).toEqual(['Discover', 'Menu', 'Discover']);
    expect(store.getState().bottomTab.currentPage).toBe('Discover');
  });

  it('does not count the tab shell filling in on a very first signed-in start', async () => {
    const server = fakeServer();
    // Only the user record is kept. With no stored tab order, the shell has to fill its tabs in
    // during this start, and that must not look like a route change.
    const { '@user': userRecord } = signedIn();
    await renderApp({ '@user': userRecord });
    await screen.findByTestId('screen.Home');
    expect(server.hits().map((hit) => hit.action_name)).toEqual(['AppStart', 'App / start']);
    expect(analyticsLog).toEqual([]);
  });

  it('opens an article link after a second, and an account link in its screen over the stack', async () => {
    fakeServer();
    await renderApp(signedIn());
    await screen.findByTestId('tabs.shell');
    // The system's link event, as the container subscribed to it; the clock
    // is ours from here, so a busy machine cannot move the second along.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      const url = 'https://velmora.example/article/123-title?action=activate&email=a%40b.co&code=c1';
      // Picks the handlers registered for the `url` event out of the mocked calls, so the test can
      // deliver the link itself.
      const listeners = jest.mocked(Linking.addEventListener).mock.calls.filter(([event]) => event === 'url');
      await act(async () => {
        for (const [, deliver] of listeners) deliver({ url });
      });
      // Another account than the signed-in reader's: the activation screen asks before it sends anything.
      expect(screen.getByTestId('activation.otherReader.title')).toBeTruthy();
      // At 999 ms the article must still be closed; the one further millisecond below completes
      // the 1000 and opens it.
      act(() => jest.advanceTimersByTime(999));
      expect(navigationRef.getCurrentRoute()?.name).not.toBe('Article');
      act(() => jest.advanceTimersByTime(1));
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Article', params: { id: '123', isPush: true } });
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });

  it('counts a notification opening with one Matomo event', async () => {
    const server = fakeServer();
    await renderApp(signedIn());
    await screen.findByTestId('tabs.shell');
    await act(async () => pushSimulator.open({ data: { pid: 'push-42' } }));
    // Comparing the whole filtered list also fails on a second event. The push's `pid` arrives as
    // the event name.
    expect(server.hits().filter((hit) => hit.e_a === 'PushNotificationOpen')).toEqual([
      expect.objectContaining({ e_c: 'CMS', e_n: 'push-42', uid: '7' }),
    ]);
  });
});
