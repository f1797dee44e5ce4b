/*
 * Turns three differently shaped sign-in SDKs into one result type: each provider function runs
 * its SDK's steps in order and resolves to signed in, cancelled, in progress or failed. Errors
 * thrown along the way are caught and mapped by their code where one is known, so callers look at
 * `kind` and need no `catch`. A signed-in outcome can still carry an empty token, from Google or
 * Apple, and callers have to check for that.
 */
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import type { ProviderFailureReason, ProviderOutcome, SocialSignIn, StartFacebookSdk } from './socialSignIn.types';

export type { ProviderFailureReason, ProviderOutcome, SignInProvider, SocialSignIn, StartFacebookSdk } from './socialSignIn.types';

const cancelled: ProviderOutcome = { kind: 'cancelled' };
const inProgress: ProviderOutcome = { kind: 'inProgress' };

// An SDK's own text; never a token (the SDKs' errors carry none).
const textOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Accepts a plain string as well as an error, which lets the adapter report failures of its own
 * that no SDK threw.
 */
const failed = (reason: ProviderFailureReason, error: unknown): ProviderOutcome => ({ kind: 'failed', reason, message: textOf(error) });

/**
 * Checks the shape first, so a thrown string, null or an object with a numeric code gives
 * undefined and not a second error.
 */
const codeOf = (error: unknown): string | undefined =>
  typeof error === 'object' && error !== null && typeof (error as { code?: unknown }).code === 'string'
    ? (error as { code: string }).code
    : undefined;

async function google(): Promise<ProviderOutcome> {
  try {
    GoogleSignin.configure({ scopes: ['profile', 'email'] });
    // Rejects when Play services are missing, so that case is reported before any dialog opens.
    await GoogleSignin.hasPlayServices();
    const response = await GoogleSignin.signIn();
    // A closed dialog can arrive as this response or as a thrown code; both end as the same
    // outcome.
    if (response.type === 'cancelled') return cancelled;
    const { accessToken } = await GoogleSignin.getTokens();
    return { kind: 'signedIn', token: accessToken ?? '' };
  } catch (error) {
    if (isErrorWithCode(error)) {
      if (error.code === statusCodes.SIGN_IN_CANCELLED) return cancelled;
      if (error.code === statusCodes.IN_PROGRESS) return inProgress;
      if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) return failed('playServices', error);
    }
    return failed('error', error);
  }
}

async function facebook(): Promise<ProviderOutcome> {
  try {
    // Ends any earlier log-in first, so the token read below belongs to this attempt.
    LoginManager.logOut();
    const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
    if (result.isCancelled) return cancelled;
    const current = await AccessToken.getCurrentAccessToken();
    // A log-in that was not cancelled may still leave no token; that is a failure, not an empty
    // sign-in.
    if (current === null) return failed('error', 'No Facebook access token');
    return { kind: 'signedIn', token: current.accessToken.toString() };
  } catch (error) {
    return failed('error', error);
  }
}

const nameOf = (fullName: AppleAuthentication.AppleAuthenticationFullName | null): string => {
  if (fullName === null) return '';
  // Only non-empty parts count: null given and family names leave an empty list, so no name is
  // formatted from them.
  const given = [fullName.givenName, fullName.middleName, fullName.familyName].filter((part) => typeof part === 'string' && part !== '');
  return given.length === 0 ? '' : AppleAuthentication.formatFullName(fullName).trim();
};

async function apple(): Promise<ProviderOutcome> {
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL, AppleAuthentication.AppleAuthenticationScope.FULL_NAME],
    });
    // The sign-in alone is not enough: any state other than authorized is reported as a failure.
    const state = await AppleAuthentication.getCredentialStateAsync(credential.user);
    if (state !== AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED) {
      return failed('notAuthorized', 'The Apple credential is not authorized');
    }
    const name = nameOf(credential.fullName);
    // `name` is left out when empty, so its presence means that Apple sent one.
    return { kind: 'signedIn', token: credential.identityToken ?? '', ...(name === '' ? {} : { name }) };
  } catch (error) {
    return codeOf(error) === 'ERR_REQUEST_CANCELED' ? cancelled : failed('error', error);
  }
}

/** The app's start hands the Facebook SDK its app id (through ./socialSignInStart). */
export const startFacebookSdk: StartFacebookSdk = (appId) => {
  Settings.setAppID(appId);
  // The explicit initialisation runs on iOS only; elsewhere just the app id is set.
  if (Platform.OS === 'ios') Settings.initializeSDK();
};

export const socialSignIn: SocialSignIn = {
  google,
  facebook,
  apple,
  // A failed check counts as unavailable, so the caller gets a plain true or false.
  isAppleAvailable: () => AppleAuthentication.isAvailableAsync().catch(() => false),
};
