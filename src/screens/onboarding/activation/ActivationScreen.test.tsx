import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { followTopic } from '@/state/followSlice';
import { forgetAccount } from '@/state/forgetAccount';
import { initialiseSavedArticlesIds } from '@/state/savedArticlesSlice';
import { SIGN_IN_TOKEN_KEY } from '@/state/secureUserStorage';
import { settle } from '@/testing/answers';
import { renderAccountLink } from '@/testing/renderAccountLink';
import { renderApp } from '@/testing/renderApp';
import { focusedRoute } from '@/testing/renderOnboardingStack';
import { useStandIn } from '@/testing/standIn';
import { welcomeEntry } from '@/testing/welcomeList';
import type { QueryObject } from '@/util/query';
import { SENT_EMAILS_TOKENS } from '@/util/welcomeMailTokens';

import { activationOutcome } from './activationRules';
import { ActivationScreen } from './ActivationScreen';

const standIn = useStandIn();

beforeAll(() => {
  // With this flag off, React does not warn about updates that arrive outside act, which happens
  // here as answers come in on their own time.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

/**
 * The address is still percent-encoded, as in the link, because decoding it is part of what the
 * screen is tested for. READER below has a different login name, so this query counts as another
 * reader's.
 */
const PENDING: QueryObject = { action: 'activate', email: 'pending%40velmora.test', code: 'ACT-PENDING-3' };
const ACTIVE: QueryObject = { action: 'activate', email: 'reader%40velmora.test', code: 'ACT-1' };
const READER = { token: 'tok-reader-1', visitor: { userId: 1, displayName: 'Nadia Farouk', loginName: 'reader@velmora.test' } };

/**
 * Reads the request list at the moment of the call, so it has to be called after the step under
 * test.
 */
const activations = () => standIn.current().requests.list().filter((request) => request.action === 'activate');
/**
 * Waits until the result text is rendered, so awaiting it also marks the end of the activation.
 */
const shownText = async () => (await screen.findByTestId('activation.text')).props.children as string;

describe('the activation screen', () => {
  it('an activated account is signed in and the tab shell shows; Continue opens the follow steps', async () => {
    const { store } = await renderApp();
    await screen.findByTestId('screen.WelcomeScreen');
    // The link arrives as the system delivers it to the container's listener.
    const url = 'https://velmora.example/?action=activate&email=pending%40velmora.test&code=ACT-PENDING-3';
    // Calls the handlers registered for "url" with the link, since the mocked Linking emits
    // nothing by itself. The welcome screen is awaited first, so that the app is up before the
    // link comes.
    for (const [event, deliver] of jest.mocked(Linking.addEventListener).mock.calls) if (event === 'url') deliver({ url });
    expect(await shownText()).toBe('Your account has been successfully activated');
    await waitFor(() => expect(screen.getByTestId('tabs.shell')).toBeTruthy());
    expect(store.getState().user).toMatchObject({ user: { token: 'tok-pending-3' }, userToken: 'tok-pending-3', finishLogin: true });
    // Comparing the whole list proves that exactly one activation was sent, with the address
    // decoded. Array order counts too: the code stands before the email, unlike in the link.
    expect(activations().map((request) => request.params)).toEqual([
      [
        ['action', 'activate'],
        ['code', 'ACT-PENDING-3'],
        ['email', 'pending@velmora.test'],
      ],
    ]);
    // Welcomed whatever the list held, and remembered.
    await waitFor(() => expect(standIn.current().state.outbox.map((mail) => mail.kind)).toEqual(['welcome']));
    // Nothing stored reads as null, which the fallback turns into an empty list, so the check can
    // simply be repeated until the entry has been written.
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem(SENT_EMAILS_TOKENS)) ?? '[]')).toEqual([welcomeEntry('3')]));

    fireEvent.press(screen.getByTestId('activation.continue'));
    await waitFor(() => expect(focusedRoute().name).toBe('FollowTopics'));
    expect(screen.queryByTestId('screen.ActivationScreen')).toBeNull();
  });

  it('"already" during the onboarding opens sign-in with the decoded address at once; Continue only closes', async () => {
    await renderAccountLink(<ActivationScreen query={ACTIVE} />, { stack: 'onboarding' });
    expect(await shownText()).toBe('Your account is already activated');
    expect(screen.getByTestId('activation.success')).toBeTruthy();
    // This happens before Continue is pressed: sign-in is already the focused route underneath
    // while the activation screen still shows.
    await waitFor(() => expect(focusedRoute()).toEqual({ name: 'SignIn', params: { email: 'reader@velmora.test' } }));
    expect(screen.getByTestId('signIn.email').props.value).toBe('reader@velmora.test');
    fireEvent.press(screen.getByTestId('activation.continue'));
    expect(screen.queryByTestId('screen.ActivationScreen')).toBeNull();
    // The route is the same as before the press, so Continue added no navigation of its own.
    expect(focusedRoute().name).toBe('SignIn');
  });

  it('"already" while the signed-in stack shows, for the same reader, opens nothing', async () => {
    // The address differs from the reader's login name only in its capitals. No question about
    // another account may come up, so the comparison has to ignore case.
    const { store } = await renderAccountLink(<ActivationScreen query={{ ...ACTIVE, email: 'Reader%40Velmora.test' }} />, {
      stack: 'signedIn',
      settings: { user: READER },
    });
    expect(await shownText()).toBe('Your account is already activated');
    expect(focusedRoute().name).toBe('BottomTab');
    expect(store.getState().user.user).toEqual(READER);
  });

  it('"already" over the signed-in stack opens no sign-in later either: after a sign-out the onboarding rests on its first screen', async () => {
    const { token, ...reader } = READER;
    jest.requireMock<{ secureStorageMemory: Map<string, string> }>('@/platform/secureStorage').secureStorageMemory.set(SIGN_IN_TOKEN_KEY, token);
    const { store } = await renderApp({
      '@user': { user: reader, userIsLogin: true, finishLogin: true },
      '@bottomTab': { bottomTab: [{ name: 'Home' }, { name: 'Discover' }, { name: 'Saved' }, { name: 'Comments' }] },
    });
    await screen.findByTestId('tabs.shell');
    const url = 'https://velmora.example/?action=activate&email=reader%40velmora.test&code=ACT-1';
    for (const [event, deliver] of jest.mocked(Linking.addEventListener).mock.calls) if (event === 'url') deliver({ url });
    expect(await shownText()).toBe('Your account is already activated');

    // Signing out brings the onboarding stack up, which is when a sign-in request left over from
    // the link would take effect.
    await act(() => store.dispatch(forgetAccount()));
    await screen.findByTestId('screen.WelcomeScreen');
    // Pending work gets its turn before the checks, as a late navigation would otherwise slip past
    // the assertion that sign-in is absent.
    await act(settle);
    expect(focusedRoute().name).toBe('WelcomeScreen');
    expect(screen.queryByTestId('screen.SignIn')).toBeNull();
  });

  // The last column is the number of requests expected. A well-formed query with wrong values goes
  // out once and is refused by the server. A missing, empty or undecodable value ends before
  // sending: in "%4v" the v is no hex digit, and the byte FF alone is not valid UTF-8.
  it.each([
    ['a code that is not the account’s', { ...PENDING, code: 'ACT-WRONG' }, 1],
    ['an unknown address', { ...PENDING, email: 'nobody%40velmora.test' }, 1],
    ['an escape that is not one', { ...PENDING, email: 'pending%4velmora.test' }, 0],
    ['an escape that spells no character', { ...PENDING, code: 'ACT-%FF' }, 0],
    ['no code', { action: 'activate', email: 'pending%40velmora.test' }, 0],
    ['an empty address', { ...PENDING, email: '' }, 0],
  ])('%s ends as the error display, storing nothing', async (_case, query, sent) => {
    const { store } = await renderAccountLink(<ActivationScreen query={query} />, { stack: 'onboarding' });
    expect(await shownText()).toBe('An error occurred, please try again later');
    expect(screen.getByTestId('activation.failure')).toBeTruthy();
    expect(activations()).toHaveLength(sent);
    // The user stays null and the onboarding unfinished, so a failed link leaves the reader where
    // they were.
    expect(store.getState().user).toMatchObject({ user: null, finishLogin: false });
    fireEvent.press(screen.getByTestId('activation.continue'));
    expect(focusedRoute().name).toBe('WelcomeScreen');
  });

  it('an answer without a token ends as the error display, in Arabic too', async () => {
    // The fault applies to one activate request, whose answer then lacks the token. Such an answer
    // must not sign anybody in, even though the request itself went through.
    standIn.current().faults.add({ script: 'site/cmsapi/visitors.php', action: 'activate', kind: 'notoken', times: 1 });
    const { store } = await renderAccountLink(<ActivationScreen query={PENDING} />, { stack: 'onboarding', settings: { isArabic: true } });
    expect(await shownText()).toBe('حدث خطأ في أثناء تفعيل حسابك');
    expect(store.getState().user.user).toBeNull();
  });

  describe('while another reader is signed in', () => {
    // The pending address belongs to somebody other than the signed-in reader, which is what makes
    // the screen ask before doing anything.
    const open = () => renderAccountLink(<ActivationScreen query={PENDING} />, { stack: 'signedIn', settings: { user: READER } });

    it('asks first; declining closes the screen, sends nothing and keeps the reader', async () => {
      const { store } = await open();
      expect(await screen.findByTestId('activation.otherReader.title')).toHaveTextContent(
        'Another account is signed in. Activate this one and use it instead?',
      );
      // No loading display may show while the question is open, since the activation starts only
      // after the reader agrees.
      expect(screen.queryByTestId('activation.loading')).toBeNull();
      fireEvent.press(screen.getByTestId('activation.otherReader.cancel'));
      expect(screen.queryByTestId('screen.ActivationScreen')).toBeNull();
      // Declining must leave no trace: no request on the server side and the same reader in the
      // store.
      expect(activations()).toEqual([]);
      expect(store.getState().user.user).toEqual(READER);
    });

    it('agreeing activates the account, which replaces the reader and keeps nothing of the reader’s account', async () => {
      const { store } = await open();
      // The saved article and the followed topic are put in first, so the empty lists at the end
      // prove that they were cleared and had not simply been empty all along.
      store.dispatch(initialiseSavedArticlesIds(['1001']));
      store.dispatch(followTopic({ id: 41, name: 'Climate' }));
      fireEvent.press(await screen.findByTestId('activation.otherReader.confirm'));
      expect(await shownText()).toBe('Your account has been successfully activated');
      expect(store.getState().user).toMatchObject({ user: { token: 'tok-pending-3' }, finishLogin: true });
      expect(store.getState().savedArticles.savedArticlesIds).toEqual([]);
      expect(store.getState().follow.topicsIds).toEqual([]);
    });
  });
});

// These cases fix how a result is sorted into its three kinds. Success needs a token in the
// record, not just an ok answer. A refusal counts as already active only when its message holds
// "already" in lower case: "This account is already active" does, while "Already active" falls
// under failed.
describe('the activation answer', () => {
  it.each([
    ['a record with a token', { ok: true, status: 200, data: { error: false, data: { token: 't-1', visitor: {} } } }, 'activated'],
    ['a record without a token', { ok: true, status: 200, data: { error: false, data: { visitor: {} } } }, 'failed'],
    ['an HTTP refusal saying "already"', { ok: false, kind: 'http', status: 400, body: { message: 'This account is already active' }, message: 'x' }, 'alreadyActive'],
    ['an HTTP refusal saying "Already"', { ok: false, kind: 'http', status: 400, body: { message: 'Already active' }, message: 'x' }, 'failed'],
    ['no answer at all', { ok: false, kind: 'network', message: 'Network Error' }, 'failed'],
  ] as const)('%s: %s', (_case, result, kind) => {
    expect(activationOutcome(result).kind).toBe(kind);
  });
});
