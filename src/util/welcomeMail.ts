import { apiGet, isRefused } from '@/api/request';
import { sendWelcomeEmail } from '@/api/signInAddresses';

import { readSentEmailTokens, storeSentEmailTokens, withoutAccount, withToken } from './welcomeMailTokens';

// The four ways the account screens touch the welcome-mail list. Each one
// reads, changes and writes the list in turn with the others, so two uses
// started together never write over each other's change.

let turn: Promise<unknown> = Promise.resolve();

function inTurn(change: () => Promise<void>): Promise<void> {
  const next = turn.then(change, change);
  turn = next.catch(() => undefined);
  return next;
}

// Its answer says nothing the app uses; a refusal counts as a failure, so an
// account is never remembered as welcomed when no mail went out.
const askForWelcomeMail = async (token: string): Promise<boolean> => {
  const result = await apiGet(sendWelcomeEmail(token));
  return result.ok && !isRefused(result.data);
};

/**
 * After a sign-in: the first sign-in of an account on this phone asks for the
 * welcome mail, and the account is remembered only once the request went
 * through, so a failed request is tried again at the next sign-in.
 */
export const welcomeOncePerAccount = (token: string): Promise<void> =>
  inTurn(async () => {
    const tokens = await readSentEmailTokens();
    const next = withToken(tokens, token);
    if (next.length === tokens.length) return;
    if (await askForWelcomeMail(token)) await storeSentEmailTokens(next);
  });

/** After a registration: every account is forgotten. */
export const clearWelcomeList = (): Promise<void> => inTurn(() => storeSentEmailTokens([]));

/** After an activation: the mail is asked for whatever the list holds, and the account is remembered. */
export const welcomeAlways = (token: string): Promise<void> => {
  void askForWelcomeMail(token);
  return inTurn(async () => storeSentEmailTokens(withToken(await readSentEmailTokens(), token)));
};

/** After an account deletion: that account's entries go, the others stay in their order. */
export const forgetAccountTokens = (token: string): Promise<void> =>
  inTurn(async () => storeSentEmailTokens(withoutAccount(await readSentEmailTokens(), token)));
