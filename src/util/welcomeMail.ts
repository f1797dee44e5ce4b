import { apiGet, isRefused } from '@/api/request';
import { sendWelcomeEmail } from '@/api/signInAddresses';

import { accountMark, hasAccountToken, readSentEmailTokens, storeSentEmailTokens, withoutAccount, withToken } from './welcomeMailTokens';

// The four ways the account screens touch the welcome-mail list. Each one
// reads, changes and writes the list in turn with the others, so two uses
// started together never write over each other's change. A turn holds only
// storage: the welcome-mail request runs outside it, so a slow mail never
// holds up a deletion's forgetting.

let turn: Promise<unknown> = Promise.resolve();

function inTurn<T>(change: () => Promise<T>): Promise<T> {
  const next = turn.then(change, change);
  turn = next.catch(() => undefined);
  return next;
}

/** Welcome mails asked for and not yet answered, by account; a deletion meanwhile marks its account's as forgotten. */
const mailsInFlight = new Map<string, { forgotten: boolean }>();

// Its answer says nothing the app uses; a refusal counts as a failure, so an
// account is never remembered as welcomed when no mail went out.
const askForWelcomeMail = async (token: string): Promise<boolean> => {
  const result = await apiGet(sendWelcomeEmail(token));
  return result.ok && !isRefused(result.data);
};

/**
 * After a sign-in: the first sign-in of an account on this phone asks for the
 * welcome mail, and the account is remembered only once the request went
 * through, so a failed request is tried again at the next sign-in. While the
 * request is out, another sign-in of the account asks nothing, and an account
 * deleted meanwhile is not remembered.
 */
export async function welcomeOncePerAccount(token: string): Promise<void> {
  const account = accountMark(token);
  const mail = await inTurn(async () => {
    if (mailsInFlight.has(account)) return undefined;
    const tokens = await readSentEmailTokens();
    if (hasAccountToken(tokens, token)) {
      // Written back as it is read, so entries of an older form leave storage.
      await storeSentEmailTokens(tokens);
      return undefined;
    }
    const inFlight = { forgotten: false };
    mailsInFlight.set(account, inFlight);
    return inFlight;
  });
  if (mail === undefined) return;
  try {
    if (!(await askForWelcomeMail(token)) || mail.forgotten) return;
    await inTurn(async () => storeSentEmailTokens(withToken(await readSentEmailTokens(), token)));
  } finally {
    mailsInFlight.delete(account);
  }
}

/** After a registration: every account is forgotten. */
export const clearWelcomeList = (): Promise<void> => inTurn(() => storeSentEmailTokens([]));

/** After an activation: the mail is asked for whatever the list holds, and the account is remembered. */
export const welcomeAlways = (token: string): Promise<void> => {
  void askForWelcomeMail(token);
  return inTurn(async () => storeSentEmailTokens(withToken(await readSentEmailTokens(), token)));
};

/** After an account deletion: that account's entries go, the others stay in their order. */
export const forgetAccountTokens = (token: string): Promise<void> =>
  inTurn(async () => {
    // A mail still out for the account will not bring it back.
    const inFlight = mailsInFlight.get(accountMark(token));
    if (inFlight !== undefined) inFlight.forgotten = true;
    await storeSentEmailTokens(withoutAccount(await readSentEmailTokens(), token));
  });
