import type { NotificationPermission, NotificationPermissionStatus } from '@/platform/notificationPermission';
import { handleError } from '@/util/handleError';

// Turning notifications on: Firebase's request, then the phone's status, and
// the phone's own request when the permission is not there yet. Whatever the
// reader answers, the road goes on; nothing is stored or sent.

const ASK_AGAIN: readonly NotificationPermissionStatus[] = ['blocked', 'denied', 'unavailable'];

/**
 * Runs the permission steps; true when they ran through (the screen moves
 * on), false when one of them failed (the screen stays, showing nothing).
 * On iOS a failed Firebase request does not stop the steps.
 */
export async function askNotificationPermission(permission: NotificationPermission, os: string): Promise<boolean> {
  try {
    await permission.requestMessagingPermission();
  } catch (error) {
    if (os !== 'ios') return false;
    handleError(error);
  }
  try {
    const status = await permission.checkStatus();
    if (ASK_AGAIN.includes(status)) await permission.requestStatus(['alert', 'sound']);
  } catch {
    return false;
  }
  return true;
}
