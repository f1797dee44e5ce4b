import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderOnboardingStack } from '@/testing/renderOnboardingStack';
import { useStandIn } from '@/testing/standIn';

const standIn = useStandIn();

beforeAll(() => {
  // With this flag off, React does not warn about state updates outside act, such as those that
  // follow an awaited answer.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * The address travels as a route parameter and becomes the field's first value, so no test has to
 * type it.
 */
const open = (email: string) => renderOnboardingStack({ name: 'ForgotPassword', params: { email }, under: ['PreLogin'] });
const send = () => fireEvent.press(screen.getByTestId('forgotPassword.send'));

describe('the forgotten password', () => {
  it('opened with no address: the first press marks the field and sends nothing', async () => {
    await open('');
    send();
    expect(screen.getByTestId('forgotPassword.hint')).toBeTruthy();
    expect(standIn.current().requests.list()).toEqual([]);
  });

  it('sends the reset mail once for quick presses, then shows the confirmation', async () => {
    await open('reader@velmora.test');
    // The second press follows with no wait in between; the request list below would hold two
    // checks if it started a run of its own.
    send();
    send();
    await waitFor(() => expect(screen.getByTestId('forgotPassword.sent')).toBeTruthy());
    expect(standIn.current().requests.list().map((request) => request.action)).toEqual(['check_exists', 'send_forgot_password']);
    expect(screen.queryByTestId('forgotPassword.send')).toBeNull();
  });

  it.each([
    ['an unknown address', 'nobody@velmora.test', undefined, 'Please enter a valid email'],
    ['an address whose mails fail', 'bounce@velmora.test', undefined, 'An error occurred, please try again later'],
    ['a refused reset mail', 'reader@velmora.test', { action: 'send_forgot_password', kind: 'error', message: 'Try tomorrow' }, 'Try tomorrow'],
    ['a refused reset mail without text', 'reader@velmora.test', { action: 'send_forgot_password', kind: 'error', message: '' }, 'An error occurred, please try again later'],
  ] as const)('%s: an alert, and the form stays', async (_case, email, fault, text) => {
    // The first two rows need no fault, as their address alone brings the failure about.
    if (fault !== undefined) standIn.current().faults.add({ script: 'visitors.php', ...fault });
    await open(email);
    send();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(text, undefined, undefined));
    expect(screen.queryByTestId('forgotPassword.sent')).toBeNull();
    // The hint belongs to text that is not an address at all. These addresses are well formed, so
    // their failure shows as an alert only.
    expect(screen.queryByTestId('forgotPassword.hint')).toBeNull();
  });
});
