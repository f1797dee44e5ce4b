import { useStandIn } from '@/testing/standIn';

import { requestPasswordReset } from './forgotPasswordRules';

const standIn = useStandIn();

/**
 * Other kinds of mail in the outbox are left out, so an empty list means no reset mail, not an
 * empty outbox.
 */
const resetMails = () => standIn.current().state.outbox.filter((mail) => mail.kind === 'reset').map((mail) => mail.email);

describe('the forgotten-password request', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  it('asks for the reset mail of a known address', async () => {
    await expect(requestPasswordReset('reader@velmora.test')).resolves.toEqual({ kind: 'sent' });
    expect(standIn.current().requests.list().map((request) => request.action)).toEqual(['check_exists', 'send_forgot_password']);
    expect(resetMails()).toEqual(['reader@velmora.test']);
  });

  // The rows stop one step later each time: no request for an empty address, only the check for an
  // unknown one, and both requests where the mail itself fails.
  it.each([
    ['no address', '', { kind: 'invalid' }, []],
    ['an unknown address', 'nobody@velmora.test', { kind: 'alertKey', key: 'preLogin.validEmail' }, ['check_exists']],
    ['an address whose mails fail', 'bounce@velmora.test', { kind: 'alertKey', key: 'preLogin.error' }, ['check_exists', 'send_forgot_password']],
  ])('%s', async (_case, email, outcome, sent) => {
    await expect(requestPasswordReset(email)).resolves.toEqual(outcome);
    expect(standIn.current().requests.list().map((request) => request.action)).toEqual(sent);
    expect(resetMails()).toEqual([]);
  });

  // All three values are truthy, yet only the boolean true counts as an account. A loose
  // comparison in the rules would let them through and send the mail.
  it.each(['yes', 1, 'true'])('an "exists" of %p is no account: nothing is sent after the check', async (exists) => {
    const passOn = globalThis.fetch;
    globalThis.fetch = (async (input: string | URL | Request, init?: RequestInit) => {
      const response = await passOn(input, init);
      return String(input).includes('action=check_exists') ? Response.json({ error: false, message: '', exists }) : response;
    }) as typeof fetch;
    try {
      await expect(requestPasswordReset('reader@velmora.test')).resolves.toEqual({ kind: 'alertKey', key: 'preLogin.validEmail' });
      expect(standIn.current().requests.list().map((request) => request.action)).toEqual(['check_exists']);
    } finally {
      // Put back even when an expectation fails, or the next row would wrap this wrapper and later
      // tests would get its altered answer.
      globalThis.fetch = passOn;
    }
  });

  // A refused check without text gets its fallback here in the rules, while a refused mail keeps
  // its own kind, so that the screen can choose the translated fallback.
  it.each([
    ['a refused check', { action: 'check_exists', kind: 'error', message: 'Slow down' }, { kind: 'alert', text: 'Slow down' }],
    ['a refused check without text', { action: 'check_exists', kind: 'error', message: '' }, { kind: 'alert', text: 'An error exsits.' }],
    ['a check that fails', { action: 'check_exists', kind: 'notjson' }, { kind: 'alert', text: '"The answer is not JSON"' }],
    ['a refused reset mail', { action: 'send_forgot_password', kind: 'error', message: 'Try tomorrow' }, { kind: 'resetRefused', text: 'Try tomorrow' }],
  ] as const)('%s', async (_case, fault, outcome) => {
    standIn.current().faults.add({ script: 'visitors.php', ...fault });
    await expect(requestPasswordReset('reader@velmora.test')).resolves.toEqual(outcome);
  });
});
