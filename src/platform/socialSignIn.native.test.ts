/*
 * Runs each provider's sign-in against mocked SDK calls and checks the outcome object it resolves
 * to, along with the requests whose content or order matters. Failures are arranged as rejected
 * promises, yet the tests expect the sign-in itself to resolve, because the adapter turns errors
 * into outcomes. The table tests start from a setup and change one SDK answer per row, so each row
 * reaches a different branch.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import { socialSignIn, startFacebookSdk } from './socialSignIn.native';

// The phone adapter over the three SDKs, each SDK replaced at its edge (the
// other tests get the stand-in in its place).

jest.unmock('./socialSignIn');

// The status codes are plain strings equal to their names, so `coded` can build a matching error
// from the same text.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn(), getTokens: jest.fn() },
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED', IN_PROGRESS: 'IN_PROGRESS', PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE' },
  // A plain `Error` has no string `code`, so 'boom' skips the code checks and ends as a general
  // failure.
  isErrorWithCode: (error: unknown) => typeof (error as { code?: unknown })?.code === 'string',
}));

// The scope and state numbers are used as bare values further down: scopes `[1, 0]` are e-mail
// then full name, and state 1 is authorized while 0 is revoked.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
  isAvailableAsync: jest.fn(),
  // With both parts absent this gives a single space, not an empty string, so the adapter has to
  // decide that there is no name before calling it.
  formatFullName: (name: { givenName?: string | null; familyName?: string | null }) => `${name.givenName ?? ''} ${name.familyName ?? ''}`,
}));

/**
 * Builds an SDK-style error; without a message of its own, the code doubles as the message.
 */
const coded = (code: string, message = code) => Object.assign(new Error(message), { code });

describe('Google', () => {
  // Every SDK step succeeds by default, so a test needs to override only the step it is about.
  beforeEach(() => {
    jest.mocked(GoogleSignin.hasPlayServices).mockResolvedValue(true);
    jest.mocked(GoogleSignin.signIn).mockResolvedValue({ type: 'success', data: {} } as never);
    jest.mocked(GoogleSignin.getTokens).mockResolvedValue({ accessToken: 'ya29.a+b/c', idToken: 'id' });
  });

  it('is configured with the two scopes only before each attempt, and gives the access token', async () => {
    await expect(socialSignIn.google()).resolves.toEqual({ kind: 'signedIn', token: 'ya29.a+b/c' });
    await socialSignIn.google();
    // Comparing the whole call list proves two things: one `configure` call per attempt, and no
    // options besides the scopes.
    expect(jest.mocked(GoogleSignin.configure).mock.calls).toEqual([[{ scopes: ['profile', 'email'] }], [{ scopes: ['profile', 'email'] }]]);
  });

  // An empty access token still counts as signed in; the adapter leaves it to the caller to deal
  // with.
  it('gives an empty token when the account has none', async () => {
    jest.mocked(GoogleSignin.getTokens).mockResolvedValue({ accessToken: '', idToken: 'id' });
    await expect(socialSignIn.google()).resolves.toEqual({ kind: 'signedIn', token: '' });
  });

  it.each([
    ['a closed dialog', () => jest.mocked(GoogleSignin.signIn).mockResolvedValue({ type: 'cancelled', data: null }), { kind: 'cancelled' }],
    ['a thrown cancel', () => jest.mocked(GoogleSignin.signIn).mockRejectedValue(coded('SIGN_IN_CANCELLED')), { kind: 'cancelled' }],
    ['a sign-in under way', () => jest.mocked(GoogleSignin.signIn).mockRejectedValue(coded('IN_PROGRESS')), { kind: 'inProgress' }],
    [
      'no Play services',
      () => jest.mocked(GoogleSignin.hasPlayServices).mockRejectedValue(coded('PLAY_SERVICES_NOT_AVAILABLE', 'Play services missing')),
      { kind: 'failed', reason: 'playServices', message: 'Play services missing' },
    ],
    ['any other error', () => jest.mocked(GoogleSignin.getTokens).mockRejectedValue(new Error('boom')), { kind: 'failed', reason: 'error', message: 'boom' }],
  ])('%s', async (_case, arrange, outcome) => {
    // Runs after `beforeEach`, so the row's answer replaces the default success.
    arrange();
    await expect(socialSignIn.google()).resolves.toEqual(outcome);
  });
});

describe('Facebook', () => {
  it('logs out before every log-in, asks for the two permissions and gives the token as text', async () => {
    // Both mocks write to one list, which shows the order across two functions; separate call
    // counts could not.
    const order: string[] = [];
    jest.mocked(LoginManager.logOut).mockImplementation(() => order.push('logOut'));
    jest.mocked(LoginManager.logInWithPermissions).mockImplementation(async (permissions) => {
      order.push(`logIn ${permissions.join(',')}`);
      return { isCancelled: false };
    });
    // The adapter reads the token from here, since the log-in result mocked above carries none.
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValue({ accessToken: 'EAAB+x' } as never);
    await expect(socialSignIn.facebook()).resolves.toEqual({ kind: 'signedIn', token: 'EAAB+x' });
    expect(order).toEqual(['logOut', 'logIn public_profile,email']);
  });

  it.each([
    ['a cancel', { isCancelled: true }, { kind: 'cancelled' }],
    ['an error', new Error('Login failed'), { kind: 'failed', reason: 'error', message: 'Login failed' }],
  ])('%s', async (_case, result, outcome) => {
    // An `Error` row is a log-in that rejects; the other row is a log-in that resolves with the
    // cancel flag set.
    if (result instanceof Error) jest.mocked(LoginManager.logInWithPermissions).mockRejectedValue(result);
    else jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue(result);
    await expect(socialSignIn.facebook()).resolves.toEqual(outcome);
  });

  // `initializeSDK` depends on the platform, so only the step common to both systems is asserted.
  it('starts the SDK with the app id', () => {
    startFacebookSdk('123456');
    expect(Settings.setAppID).toHaveBeenCalledWith('123456');
  });
});

describe('Apple', () => {
  // Sets the answer of the Apple sheet; only the name varies between tests, while user and token
  // stay fixed.
  const credential = (fullName: object | null) =>
    jest.mocked(AppleAuthentication.signInAsync).mockResolvedValue({ user: 'u1', identityToken: 'jwt.a.b', fullName } as never);

  it('asks for e-mail and full name, checks the state of the returned user, and gives the token and the name', async () => {
    credential({ givenName: 'Lina', familyName: 'Haddad' });
    jest.mocked(AppleAuthentication.getCredentialStateAsync).mockResolvedValue(1);
    await expect(socialSignIn.apple()).resolves.toEqual({ kind: 'signedIn', token: 'jwt.a.b', name: 'Lina Haddad' });
    expect(AppleAuthentication.signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
    // The state must be asked for the user from the credential just returned, here 'u1'.
    expect(AppleAuthentication.getCredentialStateAsync).toHaveBeenCalledWith('u1');
  });

  // Apple sends a name object with null parts here, not a null object, so this covers the filter
  // in `nameOf`; the result must carry no `name`.
  it('gives no name when Apple sends none (every sign-in after the first)', async () => {
    credential({ givenName: null, familyName: null });
    jest.mocked(AppleAuthentication.getCredentialStateAsync).mockResolvedValue(1);
    await expect(socialSignIn.apple()).resolves.toEqual({ kind: 'signedIn', token: 'jwt.a.b' });
  });

  it.each([
    ['a credential not authorized', () => jest.mocked(AppleAuthentication.getCredentialStateAsync).mockResolvedValue(0), 'failed'],
    ['a cancel', () => jest.mocked(AppleAuthentication.signInAsync).mockRejectedValue(coded('ERR_REQUEST_CANCELED')), 'cancelled'],
  ])('%s', async (_case, arrange, kind) => {
    // Comes before `arrange` so that the cancel row can replace this success with a rejection. The
    // null name also covers a missing name object.
    credential(null);
    arrange();
    // Only the kind is compared, so the failure's reason and message are free to change.
    await expect(socialSignIn.apple()).resolves.toMatchObject({ kind });
  });

  it('is available where the system says so, and nowhere when the check fails', async () => {
    jest.mocked(AppleAuthentication.isAvailableAsync).mockResolvedValue(true);
    await expect(socialSignIn.isAppleAvailable()).resolves.toBe(true);
    // A rejected check must read as "not available" and not reach the caller as an error.
    jest.mocked(AppleAuthentication.isAvailableAsync).mockRejectedValue(new Error('no module'));
    await expect(socialSignIn.isAppleAvailable()).resolves.toBe(false);
  });
});
