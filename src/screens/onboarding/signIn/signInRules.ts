import { plainFetch, type RequestResult } from '@/api/request';
import { SignInURL } from '@/api/signInAddresses';
import { handleError } from '@/util/handleError';
import { encodeQueryValue } from '@/util/text';
import { lengthOf } from '@/util/validation';

import { messageOf } from '../shared/accountRequests';
import { signedInRecordOf, type SignedInRecord } from '../shared/signedIn';

// Sign-in by e-mail: when the button may be pressed, what is sent, and what
// the answer means. A sign-in counts only with a token to keep; every other
// answer is a refusal, shown in the error line.

export const SIGN_IN_FALLBACK = 'An error exixts!';

/** The button is enabled for a password of 4 characters or more and an e-mail text of 5 or more. */
export const canSignIn = (email: string, password: string): boolean => lengthOf(password) >= 4 && lengthOf(email) >= 5;

type Texts = { en: string; ar: string };

const NOT_ACTIVE: Texts = {
  en: 'You haven’t activated your email yet. We just sent you an activation email. Please check your spam or junk folders',
  ar: 'البريد الإلكتروني غير  صالح يبدو أنك لم تقُم بتفعيل بريدك الإلكتروني بعد. لقد أرسلنا رسالة تفعيل إلى إيميلك. يُرجى التحقق من ملفَي الرسائل غير المرغوب فيها أو البريد العشوائي.',
};

const WRONG_CREDENTIALS: Texts = {
  en: 'The email or password you entered is incorrect.',
  ar: 'البريد الإلكتروني أو كلمة السر غير صالح/ ة.',
};

const LOCKED: Texts = {
  en: 'Your account has been locked out. Please try again in a while.',
  ar: 'عدد محاولات تسجيل الدخول تجاوز الحد المسموح. أعد المحاولة لاحقاً.',
};

/** The server's words the screen tells apart, compared exactly, case included. */
const knownRefusal = (message: string): Texts | undefined => {
  if (message === 'USER_NOT_ACTIVE') return NOT_ACTIVE;
  if (message === 'The specified login name or password are invalid.') return WRONG_CREDENTIALS;
  if (message.includes('locked')) return LOCKED;
  return undefined;
};

/** The error line for a refusal: a known message in the reader's language, any other one as a JSON string. */
export function refusalText(message: string, isArabic: boolean): string {
  const shown = message === '' ? SIGN_IN_FALLBACK : message;
  const texts = knownRefusal(shown);
  if (texts === undefined) return JSON.stringify(shown);
  return isArabic ? texts.ar : texts.en;
}

export type SignInOutcome = { kind: 'signedIn'; user: SignedInRecord } | { kind: 'error'; text: string };

/** Reads the sign-in answer. */
export function signInOutcome(result: RequestResult, isArabic: boolean): SignInOutcome {
  if (!result.ok) return { kind: 'error', text: handleError(result) };
  const answer = result.data;
  if (answer.error === true) return { kind: 'error', text: refusalText(messageOf(answer), isArabic) };
  const user = signedInRecordOf(answer.data);
  if (user !== undefined) return { kind: 'signedIn', user };
  // An answer that signs nobody in: refused, with no message of its own.
  return { kind: 'error', text: refusalText('', isArabic) };
}

/** Sends the sign-in: the address and the password travel as typed, percent-encoded. */
export async function signIn(email: string, password: string, isArabic: boolean): Promise<SignInOutcome> {
  const result = await plainFetch(SignInURL({ email: encodeQueryValue(email), password: encodeQueryValue(password) }));
  return signInOutcome(result, isArabic);
}
