import { apiGet, type RequestResult } from '@/api/request';
import { ValidateEmail } from '@/api/signInAddresses';
import type { SignedInUser } from '@/api/types';
import type { TranslationKey } from '@/i18n';

import type { AccountLinkValues } from '../shared/accountLink';
import { signedInRecordOf, type SignedInRecord } from '../shared/signedIn';

// The activation link: what is sent, what the answer means and what the
// screen says. An activated account comes back signed in.

export type ActivationOutcome =
  | { kind: 'activated'; user: SignedInRecord }
  /** The server refused with a text holding "already". */
  | { kind: 'alreadyActive' }
  /** Any other refusal or failure, or an answer without a token. */
  | { kind: 'failed' };

const serverMessageOf = (body: unknown): string | undefined => {
  const message = typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : undefined;
};

/** Reads the activation's answer. */
export function activationOutcome(result: RequestResult): ActivationOutcome {
  if (result.ok) {
    const user = signedInRecordOf(result.data.data);
    return user === undefined ? { kind: 'failed' } : { kind: 'activated', user };
  }
  return serverMessageOf(result.body)?.includes('already') ? { kind: 'alreadyActive' } : { kind: 'failed' };
}

/** Sends the link's code and e-mail, unchanged from the link. */
export const sendActivation = async ({ code, email }: AccountLinkValues): Promise<ActivationOutcome> =>
  activationOutcome(await apiGet(ValidateEmail({ code, email })));

/**
 * Whether to ask before the link signs another account in: only while a
 * reader is signed in whose address is not the link's (case aside).
 */
export function asksBeforeReplacing(link: AccountLinkValues, reader: SignedInUser | null, signedIn: boolean): boolean {
  if (!signedIn) return false;
  const loginName = reader?.visitor?.loginName;
  return typeof loginName !== 'string' || loginName.toLowerCase() !== link.decodedEmail.toLowerCase();
}

/** The text under the picture. */
export const activationTextKey = (active: boolean, failed: boolean): TranslationKey => {
  if (active && failed) return 'activation.alreadyActive';
  return active ? 'activation.successful' : 'activation.error';
};
