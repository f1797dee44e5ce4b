import { apiGet } from '@/api/request';
import { sendForgotPasswordEmail } from '@/api/signInAddresses';
import { handleError } from '@/util/handleError';
import { encodeQueryValue } from '@/util/text';
import { validateEmail } from '@/util/validation';

import { messageOf, sendEmailCheck } from '../shared/accountRequests';

// The forgotten-password request: the address must belong to an account
// before the reset mail is asked for.

export const RESET_CHECK_FALLBACK = 'An error exsits.';

export type ResetRequestOutcome =
  /** Not an address: nothing was sent. */
  | { kind: 'invalid' }
  /** The reset mail is on its way. */
  | { kind: 'sent' }
  /** An alert with this text. */
  | { kind: 'alert'; text: string }
  /** An alert with the text of this key. */
  | { kind: 'alertKey'; key: 'preLogin.validEmail' | 'preLogin.error' }
  /** An alert with the server's text, or the text of the error key when it sent none. */
  | { kind: 'resetRefused'; text: string };

export async function requestPasswordReset(email: string): Promise<ResetRequestOutcome> {
  if (!validateEmail(email)) return { kind: 'invalid' };
  const check = await sendEmailCheck(email);
  if (!check.ok) return { kind: 'alert', text: handleError(check) };
  if (check.data.error !== false) return { kind: 'alert', text: messageOf(check.data) || RESET_CHECK_FALLBACK };
  if (check.data.exists !== true) return { kind: 'alertKey', key: 'preLogin.validEmail' };
  const reset = await apiGet(sendForgotPasswordEmail(encodeQueryValue(email)));
  if (!reset.ok) {
    handleError(reset);
    return { kind: 'alertKey', key: 'preLogin.error' };
  }
  if (reset.data.error === true) return { kind: 'resetRefused', text: messageOf(reset.data) };
  return { kind: 'sent' };
}
