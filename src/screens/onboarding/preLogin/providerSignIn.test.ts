import { signInStandInMemory } from '@/platform/socialSignInStandIn';
import { useStandIn } from '@/testing/standIn';

import { appleSignInAddress, facebookSignInAddress, googleSignInAddress, signInWithProvider } from './providerSignIn';

const standIn = useStandIn();

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

const signIns = () => standIn.current().requests.list().filter((request) => request.action.startsWith('login_'));
/**
 * Makes the next `times` answers to this action come without a token; the default of 1 leaves the
 * repeat intact.
 */
const noTokenFirst = (action: string, times = 1) =>
  standIn.current().faults.add({ script: 'visitors.php', action, kind: 'notoken', times });

describe('the addresses', () => {
  // Cuts off everything before the shared `&source=app`, so the cases do not depend on the base
  // address. If that marker were missing, `indexOf` would give -1 and the comparison would fail on
  // a one-character rest.
  const query = (address: string) => address.slice(address.indexOf('&source=app'));

  // Each value is encoded by itself: `dev ice/1` becomes `dev%20ice%2F1`, and the `&` in a token
  // or name cannot start a new parameter. An empty Apple name is treated like an absent one, with
  // no `name=` at all.
  it.each([
    ['Google', googleSignInAddress('dev ice/1', 'ya29.a+b/c='), '&source=app&device=dev%20ice%2F1&access_token=ya29.a%2Bb%2Fc%3D'],
    ['Google without a token', googleSignInAddress('d1', ''), '&source=app&device=d1&access_token='],
    ['Facebook', facebookSignInAddress('d1', 'EAAB&x=1'), '&source=app&device=d1&token=EAAB%26x%3D1'],
    ['Apple with a name', appleSignInAddress('Lina Álvarez & co', 'h.p.s'), '&source=app&name=Lina%20%C3%81lvarez%20%26%20co&jwt=h.p.s'],
    ['Apple without a name', appleSignInAddress(undefined, 'h.p.s'), '&source=app&jwt=h.p.s'],
    ['Apple with an empty name', appleSignInAddress('', 'h.p.s'), '&source=app&jwt=h.p.s'],
  ])('%s', (_case, address, expected) => {
    expect(query(address)).toBe(expected);
  });
});

describe('a provider sign-in against the stand-in', () => {
  it.each([
    ['google', true],
    ['facebook', true],
    ['apple', false],
  ] as const)('%s signs in with the server’s record (welcome mail: %s)', async (provider, welcome) => {
    const result = await signInWithProvider(provider, () => undefined);
    expect(result).toMatchObject({ kind: 'signedIn', welcome, user: { token: provider === 'apple' ? 'tok-appleuser-6' : 'tok-social-5' } });
    expect(signIns()).toHaveLength(1);
  });

  it('sends Apple’s name only when Apple gave one', async () => {
    signInStandInMemory.set({ apple: { kind: 'signedIn', token: 'h.p.s', name: 'Lina Haddad' } });
    const result = await signInWithProvider('apple', () => undefined);
    expect(result).toMatchObject({ kind: 'signedIn', user: { visitor: { displayName: 'Lina Haddad' } } });
    // The name is checked in the request as well as in the returned record, so a record that
    // merely happened to carry it would not pass.
    expect(new Map(signIns()[0].params).get('name')).toBe('Lina Haddad');
  });

  it.each(['google', 'facebook', 'apple'] as const)('%s: a first answer without a token is asked once more, and the second one counts', async (provider) => {
    noTokenFirst(`login_${provider}`);
    await expect(signInWithProvider(provider, () => undefined)).resolves.toMatchObject({ kind: 'signedIn' });
    expect(signIns()).toHaveLength(2);
  });

  it.each(['google', 'facebook', 'apple'] as const)('%s: two answers without a token end in the alert, after exactly one repeat', async (provider) => {
    // Five faults are more than the code can use up, so a count of two shows that the code stops
    // by itself and not because the faults ran out.
    noTokenFirst(`login_${provider}`, 5);
    await expect(signInWithProvider(provider, () => undefined)).resolves.toEqual({
      kind: 'alert',
      title: 'Login failed',
      message: 'invalid user data',
    });
    expect(signIns()).toHaveLength(2);
  });

  it('a Google account without an access token: the server refuses twice, and the alert follows', async () => {
    signInStandInMemory.set({ google: { kind: 'signedIn', token: '' } });
    await expect(signInWithProvider('google', () => undefined)).resolves.toMatchObject({ kind: 'alert', title: 'Login failed' });
    // An empty token does not stop the request: it goes out, comes back without a user record and
    // is repeated, which gives two empty values.
    expect(signIns().map((request) => new Map(request.params).get('access_token'))).toEqual(['', '']);
  });

  // Only Google's real failure is shown, with the provider's message appended to `login: Error:`.
  // Every other row ends silently, and in all of them the server is never asked.
  it.each([
    ['google', { kind: 'cancelled' }, { kind: 'silent' }],
    ['google', { kind: 'inProgress' }, { kind: 'silent' }],
    ['google', { kind: 'failed', reason: 'playServices', message: 'Play services missing' }, { kind: 'alert', title: 'login: Error:Play services missing' }],
    ['facebook', { kind: 'cancelled' }, { kind: 'silent' }],
    ['facebook', { kind: 'failed', reason: 'error', message: 'Login failed' }, { kind: 'silent' }],
    ['apple', { kind: 'cancelled' }, { kind: 'silent' }],
    ['apple', { kind: 'failed', reason: 'notAuthorized', message: 'revoked' }, { kind: 'silent' }],
  ] as const)('%s: the provider answering %j ends as %j, with nothing sent', async (provider, outcome, result) => {
    signInStandInMemory.set({ [provider]: outcome });
    await expect(signInWithProvider(provider, () => undefined)).resolves.toEqual(result);
    expect(signIns()).toEqual([]);
  });

  it.each([
    ['google', 'first', { kind: 'silent' }],
    ['facebook', 'first', { kind: 'silent' }],
    ['apple', 'first', { kind: 'appleFailed' }],
    ['apple', 'repeated', { kind: 'silent' }],
    ['google', 'repeated', { kind: 'silent' }],
  ] as const)('%s: a failed %s request ends as %j', async (provider, which, result) => {
    // Added before the `http500` fault so that the first request meets the missing token and the
    // second one the error. That order is what separates a failed repeat from a failed first
    // request.
    if (which === 'repeated') noTokenFirst(`login_${provider}`);
    standIn.current().faults.add({ script: 'visitors.php', action: `login_${provider}`, kind: 'http500', times: 1 });
    await expect(signInWithProvider(provider, () => undefined)).resolves.toEqual(result);
    expect(signIns()).toHaveLength(which === 'first' ? 1 : 2);
  });

  // `showBusy` is only ever called with `true`; turning the indicator off is left to the caller.
  // Facebook and Apple report it even for a cancelled dialog, Google just once it has a
  // credential.
  it.each([
    ['google', { kind: 'cancelled' }, []],
    ['google', { kind: 'signedIn', token: 'g' }, [true]],
    ['facebook', { kind: 'cancelled' }, [true]],
    ['apple', { kind: 'cancelled' }, [true]],
  ] as const)('%s answering %j shows the busy indicator %j (Google never while its dialog shows)', async (provider, outcome, shown) => {
    signInStandInMemory.set({ [provider]: outcome });
    const calls: boolean[] = [];
    await signInWithProvider(provider, (on) => calls.push(on));
    expect(calls).toEqual(shown);
  });
});
