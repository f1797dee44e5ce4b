import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { signInStandInMemory } from '@/platform/socialSignInStandIn';
import { removeUser, setUserToken } from '@/state/userSlice';
import { focusedRoute, renderOnboardingStack } from '@/testing/renderOnboardingStack';
import { useStandIn } from '@/testing/standIn';
import { SENT_EMAILS_TOKENS } from '@/util/welcomeMailTokens';

const standIn = useStandIn();

// Updates follow promises here, outside `act`; with the flag off React does not warn about that.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

const open = (isArabic = false) => renderOnboardingStack({ name: 'PreLogin', under: ['PreAccount'], settings: { isArabic } });
/**
 * `findByTestId` waits for the button, which matters for Apple: its button appears only after the
 * availability answer.
 */
const press = async (provider: 'google' | 'facebook' | 'apple') => fireEvent.press(await screen.findByTestId(`preLogin.social.${provider}`));
/**
 * Other requests may be recorded once the reader has moved on, so the counts look at `login_`
 * actions only.
 */
const signIns = () => standIn.current().requests.list().filter((request) => request.action.startsWith('login_'));
const welcomeMails = () => standIn.current().state.outbox.filter((mail) => mail.kind === 'welcome').map((mail) => mail.email);

describe('the provider buttons of the e-mail check', () => {
  it.each([
    ['google', ['social@velmora.test']],
    ['facebook', ['social@velmora.test']],
    ['apple', []],
  ] as const)('%s stores the reader and goes on to the follow steps, welcome mail to %j', async (provider, mails) => {
    const { store } = await open();
    await press(provider);
    await waitFor(() => expect(focusedRoute().name).toBe('FollowTopics'));
    const { user } = store.getState();
    const token = provider === 'apple' ? 'tok-appleuser-6' : 'tok-social-5';
    expect(user).toMatchObject({ user: { token }, userToken: token, userIsLogin: true, finishLogin: false });
    // For Apple the expected list is empty and this passes at once, so the next line also checks
    // that no sent-mail token was stored.
    await waitFor(() => expect(welcomeMails()).toEqual(mails));
    if (provider === 'apple') expect(await AsyncStorage.getItem(SENT_EMAILS_TOKENS)).toBeNull();
  });

  it('a first answer without a token is asked once more, and the second one signs in', async () => {
    // `times: 1` spoils only the first answer; the repeat gets a normal one, hence two sign-in
    // requests.
    standIn.current().faults.add({ script: 'visitors.php', action: 'login_google', kind: 'notoken', times: 1 });
    await open();
    await press('google');
    await waitFor(() => expect(focusedRoute().name).toBe('FollowTopics'));
    expect(signIns()).toHaveLength(2);
  });

  it('two answers without a token: one alert, nothing stored, the reader stays, the busy indicator gone', async () => {
    standIn.current().faults.add({ script: 'visitors.php', action: 'login_facebook', kind: 'notoken', times: 2 });
    const { store } = await open();
    // A store of an earlier case may still be writing its reader to storage.
    store.dispatch(removeUser());
    // Together with `removeUser` this gives a known signed-out state, so the later check of `user`
    // proves that the failed sign-in stored nothing.
    store.dispatch(setUserToken(''));
    await press('facebook');
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Login failed', 'invalid user data', undefined));
    // Two empty answers must still add up to a single alert.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(signIns()).toHaveLength(2);
    expect(store.getState().user).toMatchObject({ user: null, userToken: '', userIsLogin: false });
    expect(focusedRoute().name).toBe('PreLogin');
    expect(screen.queryByTestId('screen.PreLogin.loading')).toBeNull();
  });

  it('a closed provider dialog shows nothing and sends nothing', async () => {
    signInStandInMemory.set({ google: { kind: 'cancelled' }, facebook: { kind: 'cancelled' }, apple: { kind: 'cancelled' } });
    await open();
    for (const provider of ['google', 'facebook', 'apple'] as const) await press(provider);
    // A cancelled Facebook or Apple dialog has already turned the indicator on, so the end of the
    // attempt has to take it away again.
    await waitFor(() => expect(screen.queryByTestId('screen.PreLogin.loading')).toBeNull());
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(signIns()).toEqual([]);
  });

  it('a failed first Apple request shows the Apple text in the reader’s language', async () => {
    // Only a failed first request gives this text; a failed repeat would end silently. The `true`
    // passed to `open` selects Arabic.
    standIn.current().faults.add({ script: 'visitors.php', action: 'login_apple', kind: 'http500', times: 1 });
    await open(true);
    await press('apple');
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('تعذّر تسجيل الدخول عبر Apple، يرجى المحاولة مرة أخرى', undefined, undefined));
  });

  it('quick presses sign in once', async () => {
    await open();
    // Fetched beforehand so that the presses follow one another with no await between them.
    const google = await screen.findByTestId('preLogin.social.google');
    fireEvent.press(google);
    fireEvent.press(google);
    // A different provider is pressed on purpose: the lock is shared by the whole screen, so this
    // press must not send `login_facebook` either.
    fireEvent.press(screen.getByTestId('preLogin.social.facebook'));
    await waitFor(() => expect(focusedRoute().name).toBe('FollowTopics'));
    expect(signIns().map((request) => request.action)).toEqual(['login_google']);
  });

  it('shows the Apple button only where Sign in with Apple exists', async () => {
    signInStandInMemory.set({ appleAvailable: false });
    await open();
    // Finding the Google button first proves that the screen is up, so the missing Apple button is
    // not just an unrendered screen.
    expect(await screen.findByTestId('preLogin.social.google')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('preLogin.social.apple')).toBeNull());
    // Availability is asked once per mount, so the changed setting needs a fresh screen.
    screen.unmount();
    signInStandInMemory.set({ appleAvailable: true });
    await open();
    expect(await screen.findByTestId('preLogin.social.apple')).toBeTruthy();
  });
});
