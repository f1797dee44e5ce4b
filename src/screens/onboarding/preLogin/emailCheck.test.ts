import type { RequestResult } from '@/api/request';
import { useStandIn } from '@/testing/standIn';

import { checkEmail, emailCheckOutcome, forgotPasswordEmail } from './emailCheck';

const standIn = useStandIn();

/**
 * Builds a result whose HTTP request succeeded; a refusal also comes this way, told apart by
 * `error` in the data.
 */
const answer = (data: Record<string, unknown>): RequestResult => ({ ok: true, status: 200, data });

describe('the e-mail check', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  it.each([
    ['an existing account', answer({ error: false, exists: true }), { kind: 'signIn', email: 'a%41@b.co' }],
    ['no account', answer({ error: false, exists: false }), { kind: 'signUp', email: 'a%41@b.co' }],
    ['no "exists" at all', answer({ error: false }), { kind: 'signUp', email: 'a%41@b.co' }],
    ['a truthy "exists" that is no boolean', answer({ error: false, exists: 'yes' }), { kind: 'signUp', email: 'a%41@b.co' }],
    ['"exists" as the number 1', answer({ error: false, exists: 1 }), { kind: 'signUp', email: 'a%41@b.co' }],
    ['a refusal with its text', answer({ error: true, message: 'Too many requests' }), { kind: 'refused', message: 'Too many requests' }],
    ['a refusal without text', answer({ error: true, message: '' }), { kind: 'refused', message: 'An error exsits.' }],
    ['an answer without "error"', answer({ exists: true }), { kind: 'refused', message: 'An error exsits.' }],
    ['no network', { ok: false, kind: 'network', message: 'Network Error' }, { kind: 'failed', message: '"Network Error"' }],
    [
      'an error status with a server text',
      { ok: false, kind: 'http', status: 500, body: { error: true, message: 'Down for "maintenance"' }, message: 'Request failed with status code 500' },
      { kind: 'failed', message: '"Down for \\"maintenance\\""' },
    ],
  ] as [string, RequestResult, object][])('%s', (_case, result, outcome) => {
    // The address goes on as typed, escapes and all.
    expect(emailCheckOutcome('a%41@b.co', result)).toEqual(outcome);
  });

  // Surrounding spaces are not trimmed away; they make the address invalid.
  it.each([[''], [' reader@velmora.test'], ['reader@velmora.test '], ['reader@velmora']])('sends nothing for %p', async (typed) => {
    await expect(checkEmail(typed)).resolves.toEqual({ kind: 'invalid' });
    expect(standIn.current().requests.list()).toEqual([]);
  });

  it.each([
    ['Reader@Velmora.test', 'signIn'],
    ['new+news&more@velmora.test', 'signUp'],
  ])('sends %p as typed, inside the loginName value', async (typed, kind) => {
    await expect(checkEmail(typed)).resolves.toEqual({ kind, email: typed });
    const [request] = standIn.current().requests.list();
    // Unencoded, the `&` would end the value early and the `+` could be read as a space, so
    // equality here shows that the encoding holds.
    expect(new Map(request.params).get('loginName')).toBe(typed);
  });

  it('hands the forgotten-password screen only an address', () => {
    expect(forgotPasswordEmail('reader@velmora.test')).toBe('reader@velmora.test');
    expect(forgotPasswordEmail('reader@')).toBe('');
  });
});
