import type { StartFacebookSdk } from './socialSignIn.types';

// The sign-in adapter's one step at the app's start, apart from the sign-ins
// so that the start's code does not carry them: on the web there is no
// Facebook SDK to start.
export const startFacebookSdk: StartFacebookSdk = () => {};
