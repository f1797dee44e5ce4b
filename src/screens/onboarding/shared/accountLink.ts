import type { QueryObject } from '@/util/query';

// What the activation and password-reset screens take from their link: the
// code and the e-mail go into the request exactly as the link gives them, and
// only when both are well-formed percent-encoded values; the decoded address
// is what sign-in is opened with.

// Every "%" begins an escape of two hexadecimal digits.
const ESCAPES_WELL_FORMED = /^(?:[^%]|%[0-9A-Fa-f]{2})*$/;

/**
 * A value an account link carries, decoded, when it is a well-formed
 * percent-encoded value: not missing or empty, every "%" beginning a valid
 * escape, and the escapes spelling UTF-8. Otherwise undefined: such a value
 * is neither sent nor shown.
 */
export function decodeLinkValue(value: string | undefined): string | undefined {
  if (value === undefined || value === '' || !ESCAPES_WELL_FORMED.test(value)) return undefined;
  try {
    return decodeURIComponent(value);
  } catch {
    return undefined;
  }
}

export type AccountLinkValues = {
  code: string;
  email: string;
  /** The link's e-mail, percent-decoded. */
  decodedEmail: string;
};

/** The link's code and e-mail, or undefined when either is missing, empty or not well-formed. */
export function accountLinkValues(query: QueryObject): AccountLinkValues | undefined {
  const { code, email } = query;
  const decodedEmail = decodeLinkValue(email);
  if (code === undefined || email === undefined || decodedEmail === undefined || decodeLinkValue(code) === undefined) return undefined;
  return { code, email, decodedEmail };
}
