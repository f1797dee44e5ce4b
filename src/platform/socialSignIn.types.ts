/** The sign-in providers the e-mail check offers. */
export type SignInProvider = 'google' | 'facebook' | 'apple';

/** Why a provider's sign-in gave no credential, beyond the reader closing its dialog. */
export type ProviderFailureReason =
  /** Google Play services are missing or out of date. */
  | 'playServices'
  /** Apple's credential for the returned user is not in the authorized state. */
  | 'notAuthorized'
  /** Any other error of the provider's SDK. */
  | 'error';

/** What one attempt with a provider gave. */
export type ProviderOutcome =
  /** The provider's token ("" when it gave none) and, from Apple, the reader's name when it sent one. */
  | { kind: 'signedIn'; token: string; name?: string }
  /** The reader closed the provider's dialog. */
  | { kind: 'cancelled' }
  /** A sign-in with this provider is already under way. */
  | { kind: 'inProgress' }
  | { kind: 'failed'; reason: ProviderFailureReason; message: string };

/** Hands the Facebook SDK the app id, once at the app's start; on iOS the SDK is then initialised. */
export type StartFacebookSdk = (appId: string) => void;

/** Google Sign-In, Facebook Login and Sign in with Apple. No method rejects. */
export type SocialSignIn = {
  /**
   * Configures Google Sign-In (the scopes "profile" and "email" and nothing
   * else), checks Play services, runs the interactive sign-in and reads the
   * signed-in account's access token.
   */
  google(): Promise<ProviderOutcome>;
  /**
   * Logs out of Facebook first (every attempt is a new log-in), logs in with
   * "public_profile" and "email", and reads the current access token.
   */
  facebook(): Promise<ProviderOutcome>;
  /**
   * Apple's log-in request (e-mail and full name), then the credential state
   * of the returned user: its identity token, and the name Apple gave.
   */
  apple(): Promise<ProviderOutcome>;
  /** Whether Sign in with Apple exists on this device. */
  isAppleAvailable(): Promise<boolean>;
};
