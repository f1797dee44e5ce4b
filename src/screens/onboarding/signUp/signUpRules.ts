import { apiGet, type RequestResult } from '@/api/request';
import { RegisterURL } from '@/api/signInAddresses';
import type { TranslationKey } from '@/i18n';
import { handleError } from '@/util/handleError';
import { encodeQueryValue } from '@/util/text';
import { isPasswordTooShort, lengthOf, validateEmail } from '@/util/validation';

import { messageOf } from '../shared/accountRequests';

// Sign-up: when the button may be pressed, the form's checks in their order,
// what is sent and what the answer means.

export const SIGN_UP_FALLBACK = 'An error exixts!';

export type SignUpForm = {
  email: string;
  name: string;
  password: string;
  confirmation: string;
  consent: boolean;
};

/** Enabled only with every field long enough and the consent ticked. */
export const canCreateAccount = ({ email, name, password, confirmation, consent }: SignUpForm): boolean =>
  lengthOf(email) >= 5 && lengthOf(name) >= 3 && !isPasswordTooShort(password) && !isPasswordTooShort(confirmation) && consent;

/** The first check the form fails, as the key of its text; none when it passes them all. */
export function formError({ email, name, password, confirmation }: SignUpForm): TranslationKey | undefined {
  if (!validateEmail(email)) return 'error.invalidEmail';
  if (lengthOf(name) < 3) return 'error.name';
  if (isPasswordTooShort(password)) return 'error.minPassword';
  if (password !== confirmation) return 'error.matchPassword';
  return undefined;
}

const ACCOUNT_EXISTS = {
  en: 'You already have an account. Please pick another email address, or go back and sign in (instead of signing up)',
  ar: 'لديك حساب فعلاً. الرجاء محاولة تسجيل دخولك بواسطة الإيميل نفسه، أو قُم باختيار عنوان بريد إلكتروني آخر لإنشاء حسابٍ جديد.',
};

export type SignUpOutcome =
  | { kind: 'registered' }
  /** The server said no: its message as it is. */
  | { kind: 'refused'; text: string }
  /** No answer, or an HTTP error status. */
  | { kind: 'failed'; text: string };

/** Reads the registration's answer. */
export function signUpOutcome(result: RequestResult, isArabic: boolean): SignUpOutcome {
  if (!result.ok) {
    const text = handleError(result);
    if (!text.includes('USED_EMAIL')) return { kind: 'failed', text };
    return { kind: 'failed', text: isArabic ? ACCOUNT_EXISTS.ar : ACCOUNT_EXISTS.en };
  }
  const answer = result.data;
  if (answer.error === true) return { kind: 'refused', text: messageOf(answer) || SIGN_UP_FALLBACK };
  return { kind: 'registered' };
}

/** Sends the registration: the typed values percent-encoded, the interface language as the account's. */
export async function register(form: SignUpForm, isArabic: boolean): Promise<SignUpOutcome> {
  const result = await apiGet(
    RegisterURL({
      name: encodeQueryValue(form.name),
      email: encodeQueryValue(form.email),
      password: encodeQueryValue(form.password),
      confirmPassword: encodeQueryValue(form.confirmation),
      isArabic,
    }),
  );
  return signUpOutcome(result, isArabic);
}
