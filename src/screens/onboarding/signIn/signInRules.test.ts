import type { RequestResult } from '@/api/request';
import { useStandIn } from '@/testing/standIn';

import { canSignIn, refusalText, signIn, signInOutcome } from './signInRules';

const standIn = useStandIn();

/**
 * The texts are spelled out again because the rules do not export theirs; a change of wording
 * there has to be repeated here.
 */
const NOT_ACTIVE_EN =
  'You haven’t activated your email yet. We just sent you an activation email. Please check your spam or junk folders';
const NOT_ACTIVE_AR =
  'البريد الإلكتروني غير  صالح يبدو أنك لم تقُم بتفعيل بريدك الإلكتروني بعد. لقد أرسلنا رسالة تفعيل إلى إيميلك. يُرجى التحقق من ملفَي الرسائل غير المرغوب فيها أو البريد العشوائي.';
const WRONG_EN = 'The email or password you entered is incorrect.';
const LOCKED_EN = 'Your account has been locked out. Please try again in a while.';
const LOCKED_AR = 'عدد محاولات تسجيل الدخول تجاوز الحد المسموح. أعد المحاولة لاحقاً.';

describe('the sign-in button', () => {
  it.each([
    ['a@b.c', 'pass', true],
    ['a@b.', 'pass', false],
    ['a@b.c', 'pas', false],
    ['', '', false],
  ])('e-mail %p and password %p: enabled %p', (email, password, enabled) => {
    expect(canSignIn(email, password)).toBe(enabled);
  });
});

describe('the error line of a refusal', () => {
  // Known messages must match exactly: other capitals or a missing full stop send the text to the
  // quoted form. 'Account Locked' is quoted as well, because the search for 'locked' minds the
  // case. In the row with "hi", `JSON.stringify` puts a backslash before each inner quote and
  // doubles the one already there.
  it.each([
    ['USER_NOT_ACTIVE', false, NOT_ACTIVE_EN],
    ['USER_NOT_ACTIVE', true, NOT_ACTIVE_AR],
    ['user_not_active', false, '"user_not_active"'],
    ['The specified login name or password are invalid.', false, WRONG_EN],
    ['The specified login name or password are invalid', false, '"The specified login name or password are invalid"'],
    ['Your account is locked for now', false, LOCKED_EN],
    ['Your account is locked for now', true, LOCKED_AR],
    ['Account Locked', false, '"Account Locked"'],
    ['Say "hi" \\ bye', false, '"Say \\"hi\\" \\\\ bye"'],
    ['', false, '"An error exixts!"'],
  ])('%p (Arabic: %p)', (message, isArabic, text) => {
    expect(refusalText(message, isArabic)).toBe(text);
  });
});

describe('reading the answer', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  // The request itself succeeds here, so whether the reader is signed in depends on the body
  // alone.
  const answer = (data: Record<string, unknown>): RequestResult => ({ ok: true, status: 200, data });
  const user = { token: 'tok-x-9', visitor: { userId: 9 } };

  // The rows follow the order of the checks: a failed request, then `error` being exactly true,
  // then a usable token. A missing `error` is therefore no refusal, and a list is turned down even
  // though its first item is a good record.
  it.each([
    ['a record with a token', answer({ error: false, data: user }), { kind: 'signedIn', user }],
    ['no "error" and a token', answer({ data: user }), { kind: 'signedIn', user }],
    ['a refusal without a message', answer({ error: true }), { kind: 'error', text: '"An error exixts!"' }],
    ['no data', answer({ error: false }), { kind: 'error', text: '"An error exixts!"' }],
    ['data without a token', answer({ error: false, data: { visitor: {} } }), { kind: 'error', text: '"An error exixts!"' }],
    ['an empty token', answer({ error: false, data: { token: '' } }), { kind: 'error', text: '"An error exixts!"' }],
    ['a list for data', answer({ error: false, data: [user] }), { kind: 'error', text: '"An error exixts!"' }],
    ['no network', { ok: false, kind: 'network', message: 'Network Error' }, { kind: 'error', text: '"Network Error"' }],
    ['a body that is not JSON', { ok: false, kind: 'parse', status: 200, message: 'The answer is not JSON' }, { kind: 'error', text: '"The answer is not JSON"' }],
  ] as [string, RequestResult, object][])('%s', (_case, result, outcome) => {
    expect(signInOutcome(result, false)).toEqual(outcome);
  });
});

describe('against the stand-in', () => {
  // A wrong password and an unknown address share one text, so the screen does not tell them
  // apart.
  it.each([
    ['the active account', 'reader@velmora.test', 'velmora123', { kind: 'signedIn' }],
    ['a wrong password', 'reader@velmora.test', 'velmora124', { kind: 'error', text: WRONG_EN }],
    ['an unknown address', 'nobody@velmora.test', 'velmora123', { kind: 'error', text: WRONG_EN }],
    ['an account awaiting activation', 'pending@velmora.test', 'velmora123', { kind: 'error', text: NOT_ACTIVE_EN }],
    ['a locked account', 'locked@velmora.test', 'velmora123', { kind: 'error', text: LOCKED_EN }],
  ])('%s', async (_case, email, password, outcome) => {
    // A partial match lets the first row name only the kind and leave out the user record.
    await expect(signIn(email, password, false)).resolves.toMatchObject(outcome);
  });

  it.each([
    ['English', false, NOT_ACTIVE_EN],
    ['Arabic', true, NOT_ACTIVE_AR],
  ])('a refusal sent with an error status (401) still shows its text, in %s', async (_case, isArabic, text) => {
    // Kept for two uses: other requests still go through it, and it is put back at the end.
    const passOn = globalThis.fetch;
    // Only the login is answered with 401; the message in its body must still decide the text.
    globalThis.fetch = (async (input: string | URL | Request, init?: RequestInit) =>
      String(input).includes('action=login')
        ? Response.json({ error: true, message: 'USER_NOT_ACTIVE' }, { status: 401 })
        : passOn(input, init)) as typeof fetch;
    // The restore sits in `finally` so that a failed expectation does not leave the 401 in place
    // for the next test.
    try {
      await expect(signIn('pending@velmora.test', 'velmora123', isArabic)).resolves.toEqual({ kind: 'error', text });
    } finally {
      globalThis.fetch = passOn;
    }
  });

  it('sends the password as typed, whatever it holds, and answers the record with its token', async () => {
    // Each odd character would change in a query string if sent raw: '+' can be read as a space,
    // '&' ends the value and '%41' decodes to 'A'. The account gets the same password, so the
    // sign-in succeeds only if it arrives unchanged.
    standIn.current().state.accountByEmail('reader@velmora.test')!.password = 'a+b&c=d %41 é';
    const outcome = await signIn('reader@velmora.test', 'a+b&c=d %41 é', false);
    expect(outcome).toMatchObject({ kind: 'signedIn', user: { token: 'tok-reader-1', visitor: { userId: 1 } } });
  });
});
