/*
 * Runs askNotificationPermission against a fake adapter and compares the order of the calls and
 * the returned boolean. The first table varies the reported status with no step failing; the
 * second keeps the status at denied and lets one step fail, which is where the platforms differ.
 */
import type { NotificationPermission, NotificationPermissionStatus } from '@/platform/notificationPermission';

import { askNotificationPermission } from './askNotificationPermission';

// The permission adapter's fake: a status, the status a request leads to,
// the steps that fail, and the calls made.
function fakePermission(status: NotificationPermissionStatus, failing: ('messaging' | 'check' | 'request')[] = []) {
  const calls: string[] = [];
  const step = async <T>(name: 'messaging' | 'check' | 'request', value: T): Promise<T> => {
    // Logged before the failure is thrown, so a failing step still appears in the list as its last
    // entry or, for messaging on iOS, its first.
    calls.push(name);
    if (failing.includes(name)) throw new Error(`${name} failed`);
    return value;
  };
  const permission: NotificationPermission = {
    requestMessagingPermission: () => step('messaging', undefined),
    checkStatus: () => step('check', status),
    requestStatus: (options) => {
      // The options get an entry of their own ahead of the request, so a single request adds two
      // entries: "options:alert,sound" and "request".
      calls.push(`options:${options.join(',')}`);
      return step('request', 'granted' as const);
    },
  };
  return { permission, calls };
}

describe('turning notifications on', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  // A limited permission counts as given, like a granted one; the other three lead to the phone's
  // own request.
  it.each([
    ['granted', ['messaging', 'check']],
    ['limited', ['messaging', 'check']],
    ['denied', ['messaging', 'check', 'options:alert,sound', 'request']],
    ['blocked', ['messaging', 'check', 'options:alert,sound', 'request']],
    ['unavailable', ['messaging', 'check', 'options:alert,sound', 'request']],
  ] as const)('a %s permission: asks %j and moves on', async (status, steps) => {
    // The platform matters only after a failure, so both must give the same calls here.
    for (const os of ['android', 'ios']) {
      const { permission, calls } = fakePermission(status);
      await expect(askNotificationPermission(permission, os)).resolves.toBe(true);
      expect(calls).toEqual(steps);
    }
  });

  it.each([
    ['android', 'messaging', ['messaging'], false],
    ['ios', 'messaging', ['messaging', 'check', 'options:alert,sound', 'request'], true],
    ['android', 'check', ['messaging', 'check'], false],
    ['ios', 'check', ['messaging', 'check'], false],
    ['ios', 'request', ['messaging', 'check', 'options:alert,sound', 'request'], false],
  ] as const)('on %s a failing %s step: %j, moving on: %p', async (os, failing, steps, movesOn) => {
    // Denied is what makes the request step reachable; with granted, the row where the request
    // fails would never get there.
    const { permission, calls } = fakePermission('denied', [failing]);
    await expect(askNotificationPermission(permission, os)).resolves.toBe(movesOn);
    expect(calls).toEqual(steps);
  });
});
