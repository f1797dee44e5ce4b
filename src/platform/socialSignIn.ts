import type { SocialSignIn } from './socialSignIn.types';

export type { ProviderFailureReason, ProviderOutcome, SignInProvider, SocialSignIn, StartFacebookSdk } from './socialSignIn.types';

// The provider SDKs have no web build (the Facebook SDK throws on import
// there): the web build signs in through a stand-in that answers with the
// outcome a browser test chose, fetched the first time it is needed so the
// start's code stays as it is. The phone build never loads it.
const fromStandIn = <Name extends keyof SocialSignIn>(name: Name): SocialSignIn[Name] =>
  (async () => (await import('./socialSignInStandIn')).browserStandIn[name]()) as SocialSignIn[Name];

export const socialSignIn: SocialSignIn = {
  google: fromStandIn('google'),
  facebook: fromStandIn('facebook'),
  apple: fromStandIn('apple'),
  isAppleAvailable: fromStandIn('isAppleAvailable'),
};
