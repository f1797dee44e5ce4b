import type { RequestResult } from '@/api/request';
import { handleError } from '@/util/handleError';
import { validateEmail } from '@/util/validation';

import { messageOf, sendEmailCheck } from '../shared/accountRequests';

// The e-mail check: is there an account with this address? The answer leads
// to sign-in or to sign-up with the address exactly as typed; anything else
// is an alert, and only an address that fails the form check is marked.

export const EMAIL_CHECK_FALLBACK = 'An error exsits.';

export type EmailCheckOutcome =
  /** Not an address: nothing was sent. */
  | { kind: 'invalid' }
  | { kind: 'signIn'; email: string }
  | { kind: 'signUp'; email: string }
  /** The server said no, or answered without `error` false: an alert with this text. */
  | { kind: 'refused'; message: string }
  /** No usable answer: an alert with the failure's text. */
  | { kind: 'failed'; message: string };

/** Reads the check's answer for the typed address. */
export function emailCheckOutcome(email: string, result: RequestResult): EmailCheckOutcome {
  if (!result.ok) return { kind: 'failed', message: handleError(result) };
  const answer = result.data;
  if (answer.error !== false) return { kind: 'refused', message: messageOf(answer) || EMAIL_CHECK_FALLBACK };
  return answer.exists === true ? { kind: 'signIn', email } : { kind: 'signUp', email };
}

/** Checks the typed address: the form first, then the server. */
export async function checkEmail(email: string): Promise<EmailCheckOutcome> {
  if (!validateEmail(email)) return { kind: 'invalid' };
  return emailCheckOutcome(email, await sendEmailCheck(email));
}

/** The address the forgotten-password screen starts with: the typed one when it is an address, else "". */
export const forgotPasswordEmail = (email: string): string => (validateEmail(email) ? email : '');
