import { apiGet, type RequestFailure } from '@/api/request';
import { SignInAppleURL, SignInFBURL, SignInGoogleURL } from '@/api/signInAddresses';
import { deviceInfo } from '@/platform/deviceInfo';
import { socialSignIn, type ProviderOutcome, type SignInProvider } from '@/platform/socialSignIn';
import { handleError } from '@/util/handleError';
import { encodeQueryValue } from '@/util/text';

import { signedInRecordOf, type SignedInRecord } from '../shared/signedIn';

// Google, Facebook and Apple sign-in: the provider's credential goes to the
// content API's matching action, which answers with the app's own user
// record. Every appended value travels percent-encoded as a query value.

/** `login_google`, with the device's id and Google's access token. */
export const googleSignInAddress = (device: string, accessToken: string): string =>
  `${SignInGoogleURL}&device=${encodeQueryValue(device)}&access_token=${encodeQueryValue(accessToken)}`;

/** `login_facebook`, with the device's id and Facebook's access token. */
export const facebookSignInAddress = (device: string, accessToken: string): string =>
  `${SignInFBURL}&device=${encodeQueryValue(device)}&token=${encodeQueryValue(accessToken)}`;

/** `login_apple` (its base ends with "&"): the name only when Apple gave one, then the identity token. */
export const appleSignInAddress = (name: string | undefined, jwt: string): string =>
  `${SignInAppleURL}${name ? `name=${encodeQueryValue(name)}&` : ''}jwt=${encodeQueryValue(jwt)}`;

export type SignInAnswer =
  | { kind: 'signedIn'; user: SignedInRecord }
  /** Neither answer carried a token. */
  | { kind: 'noToken' }
  /** A request failed; `first` tells whether it was the first one or the repeat. */
  | { kind: 'failed'; first: boolean; failure: RequestFailure };

/** Sends the sign-in; an answer that carries no token is asked for once more, and only once. */
export async function askWithOneRepeat(address: string): Promise<SignInAnswer> {
  for (const first of [true, false]) {
    const result = await apiGet(address);
    if (!result.ok) return { kind: 'failed', first, failure: result };
    const user = signedInRecordOf(result.data.data);
    if (user !== undefined) return { kind: 'signedIn', user };
  }
  return { kind: 'noToken' };
}

export type ProviderSignInResult =
  /** Store the record and go on; the welcome mail for Google and Facebook only. */
  | { kind: 'signedIn'; user: SignedInRecord; welcome: boolean }
  /** The attempt ends with nothing shown. */
  | { kind: 'silent' }
  | { kind: 'alert'; title: string; message?: string }
  | { kind: 'appleFailed' };

/** The alert of two answers without a token, a fixed English text in both languages. */
const LOGIN_FAILED: ProviderSignInResult = { kind: 'alert', title: 'Login failed', message: 'invalid user data' };
const SILENT: ProviderSignInResult = { kind: 'silent' };

const silently = (failure: RequestFailure): ProviderSignInResult => {
  handleError(failure);
  return SILENT;
};

/** The server's part, the same for every provider but for the alert of a failed first Apple request. */
function afterAnswer(answer: SignInAnswer, provider: SignInProvider): ProviderSignInResult {
  if (answer.kind === 'signedIn') return { kind: 'signedIn', user: answer.user, welcome: provider !== 'apple' };
  if (answer.kind === 'noToken') return LOGIN_FAILED;
  if (provider === 'apple' && answer.first) return { kind: 'appleFailed' };
  return silently(answer.failure);
}

type Credential = Extract<ProviderOutcome, { kind: 'signedIn' }>;

const isCredential = (outcome: ProviderOutcome): outcome is Credential => outcome.kind === 'signedIn';

/**
 * Google: the busy indicator shows only once the Google dialog is done. A
 * closed dialog, or a sign-in already under way, ends silently; any other
 * failure shows "login: Error:" with its text.
 */
async function google(showBusy: (shown: boolean) => void): Promise<ProviderSignInResult> {
  const outcome = await socialSignIn.google();
  if (outcome.kind === 'cancelled' || outcome.kind === 'inProgress') return SILENT;
  if (!isCredential(outcome)) return { kind: 'alert', title: `login: Error:${outcome.message}` };
  const device = await deviceInfo.getUniqueId();
  showBusy(true);
  return afterAnswer(await askWithOneRepeat(googleSignInAddress(device, outcome.token)), 'google');
}

/** Facebook: busy from the start; a cancel or a failure of the log-in ends silently. */
async function facebook(showBusy: (shown: boolean) => void): Promise<ProviderSignInResult> {
  showBusy(true);
  const outcome = await socialSignIn.facebook();
  if (!isCredential(outcome)) return SILENT;
  const device = await deviceInfo.getUniqueId();
  return afterAnswer(await askWithOneRepeat(facebookSignInAddress(device, outcome.token)), 'facebook');
}

/** Apple: busy from the start; a cancel, a failure or a credential not authorized ends silently. */
async function apple(showBusy: (shown: boolean) => void): Promise<ProviderSignInResult> {
  showBusy(true);
  const outcome = await socialSignIn.apple();
  if (!isCredential(outcome)) return SILENT;
  return afterAnswer(await askWithOneRepeat(appleSignInAddress(outcome.name, outcome.token)), 'apple');
}

const SIGN_INS: Record<SignInProvider, (showBusy: (shown: boolean) => void) => Promise<ProviderSignInResult>> = {
  google,
  facebook,
  apple,
};

/** One attempt with a provider, up to the server's answer; `showBusy` turns the screen's busy indicator on. */
export const signInWithProvider = (provider: SignInProvider, showBusy: (shown: boolean) => void): Promise<ProviderSignInResult> =>
  SIGN_INS[provider](showBusy);
