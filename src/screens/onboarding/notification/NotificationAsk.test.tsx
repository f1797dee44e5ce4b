/*
 * Presses the controls of the notification step inside a rendered onboarding stack and checks
 * which route is focused afterwards. The permission adapter is replaced by a fake that reports the
 * status in `phone` and logs each call there, so a test sees both where the reader ends up and
 * what was asked on the way.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { NotificationPermissionStatus } from '@/platform/notificationPermission';
import { focusedRoute, renderOnboardingStack } from '@/testing/renderOnboardingStack';

// The permission adapter's fake: the status the phone reports, and the calls.
const phone = { status: 'granted' as NotificationPermissionStatus, calls: [] as string[] };

// The functions read `phone` when they are called, so a status set by a test counts although the
// mock was put in place earlier.
jest.mock('@/platform/notificationPermission', () => ({
  notificationPermission: {
    requestMessagingPermission: async () => {
      phone.calls.push('messaging');
    },
    checkStatus: async () => {
      phone.calls.push('check');
      return phone.status;
    },
    requestStatus: async (options: string[]) => {
      phone.calls.push(`request ${options.join(',')}`);
      // The answer has no bearing on the way forward, so one fixed value is enough.
      return 'granted';
    },
  },
}));

beforeEach(() => {
  // Only the log is emptied; the status carries over, so a test that depends on it sets it first.
  phone.calls = [];
});

const open = () => renderOnboardingStack({ name: 'NotificationAsk', under: ['WelcomeScreen'] });

describe('the notification step', () => {
  it('Skip goes on to the benefits without asking anything', async () => {
    await open();
    fireEvent.press(screen.getByTestId('notification.header.title'));
    await waitFor(() => expect(focusedRoute().name).toBe('PreAccount'));
    expect(phone.calls).toEqual([]);
  });

  it.each([
    ['granted', ['messaging', 'check']],
    ['denied', ['messaging', 'check', 'request alert,sound']],
  ] as const)('a %s permission: asks %j, then goes on', async (status, calls) => {
    phone.status = status;
    await open();
    fireEvent.press(screen.getByTestId('notification.activate'));
    await waitFor(() => expect(focusedRoute().name).toBe('PreAccount'));
    expect(phone.calls).toEqual(calls);
  });

  it('the back arrow returns to the language choice', async () => {
    await open();
    fireEvent.press(screen.getByTestId('notification.header.back'));
    await waitFor(() => expect(focusedRoute().name).toBe('WelcomeScreen'));
  });
});
