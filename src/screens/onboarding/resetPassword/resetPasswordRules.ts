import { apiGet, type RequestResult } from '@/api/request';
import { ResetPassword as ResetPasswordURL } from '@/api/signInAddresses';
import type { TranslationKey } from '@/i18n';
import { handleError } from '@/util/handleError';
import { encodeQueryValue } from '@/util/text';
import { isPasswordTooShort } from '@/util/validation';

import type { AccountLinkValues } from '../shared/accountLink';
import { messageOf } from '../shared/accountRequests';

// The password reset: the form's checks in their order, what is sent and what
// the answer means.

export const RESET_FALLBACK = 'An error exists!';

/** The first check the form fails, as the key of its text; none when it passes them all. */
export function resetFormError(password: string, confirmation: string): TranslationKey | undefined {
  if (isPasswordTooShort(password)) return 'error.minPassword';
  if (password !== confirmation) return 'error.matchPassword';
  return undefined;
}

export type ResetOutcome =
  | { kind: 'reset' }
  /** The server said no (`error` true): its message as it is, or the fallback. */
  | { kind: 'refused'; text: string }
  /** No answer, or an HTTP error status: the expired-code text, or the failure's own text. */
  | { kind: 'expired' }
  | { kind: 'failed'; text: string };

/** Reads the reset's answer. */
export function resetOutcome(result: RequestResult): ResetOutcome {
  if (!result.ok) {
    const text = handleError(result);
    return text.includes('matching filters') ? { kind: 'expired' } : { kind: 'failed', text };
  }
  const answer = result.data;
  if (answer.error === true) return { kind: 'refused', text: messageOf(answer) || RESET_FALLBACK };
  return { kind: 'reset' };
}

/** Sends the new password with the link's e-mail and code unchanged; the passwords percent-encoded. */
export async function resetPassword(link: AccountLinkValues, password: string, confirmation: string): Promise<ResetOutcome> {
  const result = await apiGet(
    ResetPasswordURL({
      email: link.email,
      code: link.code,
      password: encodeQueryValue(password),
      confirmPassword: encodeQueryValue(confirmation),
    }),
  );
  return resetOutcome(result);
}
