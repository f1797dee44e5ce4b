import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { focusedRoute, renderOnboardingStack } from '@/testing/renderOnboardingStack';
import { useStandIn } from '@/testing/standIn';
import { storedWelcomeList } from '@/testing/welcomeList';
import { SENT_EMAILS_TOKENS } from '@/util/welcomeMailTokens';

const standIn = useStandIn();

beforeAll(() => {
  // With this flag off, React does not warn about state updates outside `act`; here they come
  // whenever a request settles.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

/**
 * Leaving the address out passes no params at all, which is different from an empty address and
 * reaches the screen's own fallback to ''.
 */
const open = (email?: string, isArabic = false) =>
  renderOnboardingStack({ name: 'SignIn', params: email === undefined ? undefined : { email }, under: ['PreLogin'], settings: { isArabic } });
const fill = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Counts logins alone, so that other requests made after a sign-in do not disturb the number.
 */
const logins = () => standIn.current().requests.list().filter((request) => request.action === 'login');

describe('sign-in', () => {
  it('starts with the address it was given, or an empty field', async () => {
    await open('reader@velmora.test');
    expect(screen.getByTestId('signIn.email').props.value).toBe('reader@velmora.test');
    // The field takes its address only on mount, so the second opening needs a fresh screen.
    screen.unmount();
    await open();
    expect(screen.getByTestId('signIn.email').props.value).toBe('');
  });

  it('enables the button for five characters of address and four of password', async () => {
    await open('a@b.c');
    fill('signIn.password', 'pas');
    expect(screen.getByTestId('signIn.login')).toBeDisabled();
    fill('signIn.password', 'pass');
    expect(screen.getByTestId('signIn.login')).toBeEnabled();
    // The password still holds its four characters, so the address, now four long, is what
    // disables the button.
    fill('signIn.email', 'a@b.');
    expect(screen.getByTestId('signIn.login')).toBeDisabled();
  });

  it('stores the reader and the token, asks for the welcome mail once, and goes on to the follow steps', async () => {
    const { store } = await open('reader@velmora.test');
    fill('signIn.password', 'velmora123');
    fireEvent.press(screen.getByTestId('signIn.login'));
    // No wait separates the two presses, so the second comes while the first request is out and
    // must not send another.
    fireEvent.press(screen.getByTestId('signIn.login'));
    await waitFor(() => expect(focusedRoute().name).toBe('FollowTopics'));
    expect(logins()).toHaveLength(1);
    expect(store.getState().user).toMatchObject({
      user: { token: 'tok-reader-1', visitor: { userId: 1 } },
      userToken: 'tok-reader-1',
      userIsLogin: true,
      finishLogin: false,
    });
    // The sign-in does not wait for the welcome mail, so the list may be written after the route
    // has changed.
    await waitFor(async () => expect(await AsyncStorage.getItem(SENT_EMAILS_TOKENS)).toBe(storedWelcomeList('1')));
    expect(standIn.current().state.outbox.map((mail) => mail.kind)).toEqual(['welcome']);
  });

  it('shows a refusal in the reader’s language with red borders, and keeps the fields', async () => {
    const { store } = await open('pending@velmora.test', true);
    fill('signIn.password', 'velmora123');
    fireEvent.press(screen.getByTestId('signIn.login'));
    await waitFor(() => expect(screen.getByTestId('signIn.error')).toHaveTextContent(/لم تقُم بتفعيل بريدك الإلكتروني/));
    expect(screen.getByTestId('signIn.email')).toHaveStyle({ borderColor: '#E13939' });
    expect(screen.getByTestId('signIn.password')).toHaveStyle({ borderColor: '#E13939' });
    // A refusal touches only the error state, so the typed password is still there for another
    // try.
    expect(screen.getByTestId('signIn.password').props.value).toBe('velmora123');
    expect(store.getState().user.user).toBeNull();
    expect(focusedRoute().name).toBe('SignIn');
  });

  it('a refusal without a message shows the fallback in quotes and stores nothing', async () => {
    // An empty message is replaced by the fallback text, which then gets its quotes from
    // `JSON.stringify`.
    standIn.current().faults.add({ script: 'visitors.php', action: 'login', kind: 'error', message: '' });
    const { store } = await open('reader@velmora.test');
    fill('signIn.password', 'velmora123');
    fireEvent.press(screen.getByTestId('signIn.login'));
    await waitFor(() => expect(screen.getByTestId('signIn.error')).toHaveTextContent('"An error exixts!"'));
    expect(store.getState().user).toMatchObject({ user: null, userToken: '' });
    expect(await AsyncStorage.getItem(SENT_EMAILS_TOKENS)).toBeNull();
  });

  it('opens the forgotten-password form with the address only when it is one', async () => {
    // 'reader@' is not a whole address, so the next form receives '' instead of the typed text.
    await open('reader@');
    fireEvent.press(screen.getByTestId('signIn.forgotPassword'));
    await waitFor(() => expect(focusedRoute()).toEqual({ name: 'ForgotPassword', params: { email: '' } }));
  });
});
