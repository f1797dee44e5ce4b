import type { FacebookSdk } from './facebook.types';

// The Facebook SDK has no web build (it throws on import there): nothing to start.
export const facebookSdk: FacebookSdk = {
  start() {},
};
