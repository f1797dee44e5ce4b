// The app's start, on phones: the sign-in adapter hands the Facebook SDK its app id.
export { startFacebookSdk } from './socialSignIn.native';
