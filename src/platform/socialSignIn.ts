import type { SocialSignIn } from './socialSignIn.types';

export type { ProviderFailureReason, ProviderOutcome, SignInProvider, SocialSignIn } from './socialSignIn.types';

// The provider SDKs have no web build (the Facebook SDK throws on import
// there): the web build signs in through a stand-in that answers with the
// outcome a browser test chose, fetched the first time it is needed so the
// start's code stays as it is. The phone build never loads it.
const standIn = async (): Promise<SocialSignIn> => (await import('./socialSignInStandIn')).browserStandIn;

export const socialSignIn: SocialSignIn = {
  startFacebook() {},
  google: async () => (await standIn()).google(),
  facebook: async () => (await standIn()).facebook(),
  apple: async () => (await standIn()).apple(),
  isAppleAvailable: async () => (await standIn()).isAppleAvailable(),
};
