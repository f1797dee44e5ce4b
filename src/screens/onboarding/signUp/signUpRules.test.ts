import type { RequestResult } from '@/api/request';
import { useStandIn } from '@/testing/standIn';

import { canCreateAccount, formError, register, signUpOutcome, type SignUpForm } from './signUpRules';

const standIn = useStandIn();

/**
 * Written out again because signUpRules does not export its texts; a change of wording there has
 * to be repeated here, in both languages.
 */
const ACCOUNT_EXISTS_EN =
  'You already have an account. Please pick another email address, or go back and sign in (instead of signing up)';
const ACCOUNT_EXISTS_AR =
  'لديك حساب فعلاً. الرجاء محاولة تسجيل دخولك بواسطة الإيميل نفسه، أو قُم باختيار عنوان بريد إلكتروني آخر لإنشاء حسابٍ جديد.';

/**
 * The overrides are spread last so that they win over the valid defaults.
 */
const form = (fields: Partial<SignUpForm> = {}): SignUpForm => ({
  email: 'amal@velmora.test',
  name: 'Amal',
  password: 'password',
  confirmation: 'password',
  consent: true,
  ...fields,
});

describe('the form', () => {
  // The refused texts sit one character under their limits: 4 of 5 for the email, 2 of 3 for the
  // name, 7 against the accepted 8 for the passwords. The last row is exactly 5 long and enables
  // the button although it is no address, since only the press checks the format.
  it.each([
    ['everything long enough, ticked', {}, true],
    ['not ticked', { consent: false }, false],
    ['a four-character e-mail', { email: 'a@b.' }, false],
    ['a two-character name', { name: 'Al' }, false],
    ['a seven-character password', { password: 'passwor' }, false],
    ['a seven-character confirmation', { confirmation: 'passwor' }, false],
    ['a five-character text that is no address', { email: 'abcde' }, true],
  ])('%s: enabled %p', (_case, fields, enabled) => {
    expect(canCreateAccount(form(fields))).toBe(enabled);
  });

  // The second row breaks two rules and expects the email's key, which pins the order of the
  // checks. "pass" is given twice so that the length is the only fault, and "passworD" differs in
  // case alone, so the comparison has to be exact.
  it.each([
    ['no address', { email: 'abcde' }, 'error.invalidEmail'],
    ['a short name', { email: 'abcde', name: 'Al' }, 'error.invalidEmail'],
    ['a short name, the address good', { name: 'Al' }, 'error.name'],
    ['a short password', { password: 'pass', confirmation: 'pass' }, 'error.minPassword'],
    ['two passwords that differ', { confirmation: 'passworD' }, 'error.matchPassword'],
    ['a good form', {}, undefined],
  ])('%s: %p', (_case, fields, key) => {
    expect(formError(form(fields))).toBe(key);
  });
});

describe('reading the answer', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  const answer = (data: Record<string, unknown>): RequestResult => ({ ok: true, status: 200, data });
  // The outer message is "x", so the account-exists text can only come from USED_EMAIL inside the
  // body.
  const usedEmail: RequestResult = { ok: false, kind: 'http', status: 400, body: { error: true, message: 'USED_EMAIL' }, message: 'x' };

  // USED_EMAIL has two readings: in an accepted answer it is a refusal shown raw, while under HTTP
  // status 400 it is replaced by the account-exists text in the interface language. Only `error:
  // true` refuses, so an empty answer counts as registered.
  it.each([
    ['an accepted registration', answer({ error: false }), false, { kind: 'registered' }],
    ['an answer without "error"', answer({}), false, { kind: 'registered' }],
    ['a refusal, shown as it is', answer({ error: true, message: 'USED_EMAIL' }), false, { kind: 'refused', text: 'USED_EMAIL' }],
    ['a refusal without text', answer({ error: true }), false, { kind: 'refused', text: 'An error exixts!' }],
    ['a used address, in English', usedEmail, false, { kind: 'failed', text: ACCOUNT_EXISTS_EN }],
    ['a used address, in Arabic', usedEmail, true, { kind: 'failed', text: ACCOUNT_EXISTS_AR }],
    ['no network', { ok: false, kind: 'network', message: 'Network Error' }, false, { kind: 'failed', text: '"Network Error"' }],
  ] as [string, RequestResult, boolean, object][])('%s', (_case, result, isArabic, outcome) => {
    expect(signUpOutcome(result, isArabic)).toEqual(outcome);
  });
});

describe('against the stand-in', () => {
  it('registers a new reader with the typed values and the interface language, and the activation mail goes out', async () => {
    // A plus, an ampersand or a space would change its meaning in an unencoded query. The values
    // are read back as typed, so encoding that is left out or done twice fails here.
    const typed = form({ email: 'amal+news@velmora.test', name: 'Amal K. & co', password: 'p@ss w+rd', confirmation: 'p@ss w+rd' });
    await expect(register(typed, true)).resolves.toEqual({ kind: 'registered' });
    const [request] = standIn.current().requests.list();
    const params = new Map(request.params);
    expect(params.get('email')).toBe('amal+news@velmora.test');
    expect(params.get('displayName')).toBe('Amal K. & co');
    expect(params.get('preferredLanguage')).toBe('ar');
    expect(standIn.current().state.outbox.map((mail) => [mail.kind, mail.email])).toEqual([['activation', 'amal+news@velmora.test']]);
  });

  it('a used address gets the account-exists text', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(register(form({ email: 'reader@velmora.test' }), false)).resolves.toEqual({ kind: 'failed', text: ACCOUNT_EXISTS_EN });
  });
});
