import { apiGet, type RequestResult } from '@/api/request';
import { isEmailExists } from '@/api/signInAddresses';
import { encodeQueryValue } from '@/util/text';

// What the account screens send and how they read the answers. Every value
// the reader typed travels percent-encoded as a query value, so the server
// receives it exactly as typed (a "+" or an "&" in an address included).

/** The text of a server's `message`, or "" when it sent none. */
export const messageOf = (answer: { message?: unknown }): string =>
  typeof answer.message === 'string' ? answer.message : '';

/** Asks whether an account with the typed address exists. */
export const sendEmailCheck = (email: string): Promise<RequestResult> => apiGet(isEmailExists(encodeQueryValue(email)));
