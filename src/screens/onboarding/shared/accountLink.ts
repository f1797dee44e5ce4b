import { decodeLinkValue, type QueryObject } from '@/util/query';

// What the activation and password-reset screens take from their link: the
// code and the e-mail go into the request exactly as the link gives them, and
// only when both are well-formed percent-encoded values; the decoded address
// is what sign-in is opened with.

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
