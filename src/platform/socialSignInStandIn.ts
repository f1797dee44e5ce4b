import type { ProviderOutcome, SignInProvider, SocialSignIn } from './socialSignIn.types';

// The stand-in for the provider SDKs on the web and under test: each
// provider answers with the outcome it was given (a token, a cancel, a
// sign-in already under way, a failure of a given kind), so that everything
// after the SDK runs for real. In the browser the outcomes are read from the
// storage key below at each attempt, e.g.
//   localStorage.setItem('velmora.signInStandIn', JSON.stringify({ google: { kind: 'cancelled' } }))

export type StandInSettings = Partial<Record<SignInProvider, ProviderOutcome>> & {
  /** Whether Sign in with Apple shows; yes unless told. */
  appleAvailable?: boolean;
};

export const SIGN_IN_STAND_IN_KEY = 'velmora.signInStandIn';

/** Without a chosen outcome every provider signs in with a token of its own. */
const defaultOutcome = (provider: SignInProvider): ProviderOutcome => ({ kind: 'signedIn', token: `stand-in-${provider}-token` });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string';

/** A chosen outcome, when it is one. */
function outcomeOf(value: unknown): ProviderOutcome | undefined {
  if (!isRecord(value)) return undefined;
  switch (value.kind) {
    case 'signedIn':
      return isText(value.token) && (value.name === undefined || isText(value.name))
        ? { kind: 'signedIn', token: value.token, ...(value.name === undefined ? {} : { name: value.name }) }
        : undefined;
    case 'cancelled':
    case 'inProgress':
      return { kind: value.kind };
    case 'failed':
      return value.reason === 'playServices' || value.reason === 'notAuthorized' || value.reason === 'error'
        ? { kind: 'failed', reason: value.reason, message: isText(value.message) ? value.message : 'Stand-in failure' }
        : undefined;
    default:
      return undefined;
  }
}

/** The stand-in over settings read at each call. */
export function standInSignIn(read: () => StandInSettings): SocialSignIn {
  const answer = (provider: SignInProvider) => async () => outcomeOf(read()[provider]) ?? defaultOutcome(provider);
  return {
    google: answer('google'),
    facebook: answer('facebook'),
    apple: answer('apple'),
    isAppleAvailable: async () => read().appleAvailable !== false,
  };
}

/** The browser's stand-in: settings from local storage; none, or unreadable ones, mean the defaults. */
export const browserStandIn = standInSignIn(() => {
  try {
    const stored: unknown = JSON.parse(globalThis.localStorage?.getItem(SIGN_IN_STAND_IN_KEY) ?? '{}');
    return isRecord(stored) ? (stored as StandInSettings) : {};
  } catch {
    return {};
  }
});

/** The tests' stand-in: settings a test sets, cleared before each test. */
export const signInStandInMemory = {
  settings: {} as StandInSettings,
  set(settings: StandInSettings) {
    this.settings = settings;
  },
  reset() {
    this.settings = {};
  },
};

export const inMemoryStandIn = standInSignIn(() => signInStandInMemory.settings);
