import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { focusedRoute, renderOnboardingStack } from '@/testing/renderOnboardingStack';
import { useStandIn } from '@/testing/standIn';

const standIn = useStandIn();

// With this flag off React does not expect updates to be wrapped in `act`; the cases wait for late
// updates with `waitFor` instead.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

const open = () => renderOnboardingStack({ name: 'PreLogin', under: ['PreAccount'] });
const type = (text: string) => fireEvent.changeText(screen.getByTestId('preLogin.email'), text);
const press = () => fireEvent.press(screen.getByTestId('preLogin.continue'));

describe('the e-mail check screen', () => {
  it('marks an address that is not one, sends nothing, and clears the mark at the next good press', async () => {
    await open();
    type('reader@velmora');
    press();
    expect(screen.getByTestId('preLogin.hint')).toBeTruthy();
    expect(screen.getByTestId('preLogin.email.errorIcon')).toBeTruthy();
    expect(screen.getByTestId('preLogin.email')).toHaveStyle({ borderColor: '#E13939' });
    expect(standIn.current().requests.list()).toEqual([]);

    // The capitals must reach the route param unchanged, since the address is passed on as typed.
    type('Reader@Velmora.test');
    press();
    // Checked without waiting: the mark has to go with the press itself, not with the server's
    // answer.
    expect(screen.queryByTestId('preLogin.hint')).toBeNull();
    await waitFor(() => expect(focusedRoute()).toEqual({ name: 'SignIn', params: { email: 'Reader@Velmora.test' } }));
  });

  it('leads a new address to sign-up, sending one check for quick presses', async () => {
    await open();
    type('new.reader@velmora.test');
    press();
    // No await between the presses, so the second comes while the first check is still out and
    // must be dropped.
    press();
    await waitFor(() => expect(focusedRoute()).toEqual({ name: 'SignUp', params: { email: 'new.reader@velmora.test' } }));
    expect(standIn.current().requests.list()).toHaveLength(1);
  });

  it.each([
    ['a refusal', { kind: 'error', message: 'Slow down' }, 'Slow down'],
    ['a failure', { kind: 'http500' }, '"Internal Server Error"'],
  ] as const)('%s shows an alert and leaves the address unmarked', async (_case, fault, text) => {
    standIn.current().faults.add({ script: 'visitors.php', action: 'check_exists', ...fault });
    await open();
    type('reader@velmora.test');
    press();
    // A refusal's text is shown bare, while a failure's text arrives in JSON quotes.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(text, undefined, undefined));
    expect(screen.queryByTestId('preLogin.hint')).toBeNull();
    expect(focusedRoute().name).toBe('PreLogin');
    expect(screen.queryByTestId('screen.PreLogin.loading')).toBeNull();
  });

  it.each([
    ['reader@velmora.test', 'reader@velmora.test'],
    ['reader@', ''],
  ])('the forgotten-password link with %p opens the form with %p, marking nothing', async (typed, email) => {
    await open();
    type(typed);
    fireEvent.press(screen.getByTestId('preLogin.forgotPassword'));
    // `reader@` fails the form check, so the next form opens with an empty field instead of half
    // an address.
    await waitFor(() => expect(focusedRoute()).toEqual({ name: 'ForgotPassword', params: { email } }));
    expect(standIn.current().requests.list()).toEqual([]);
  });
});
