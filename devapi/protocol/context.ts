import type { Fixtures } from '../fixtures';
import type { ParsedQuery } from '../http/query';
import type { DevApiState } from '../state/state';

export type DevApiKeys = { cmsKey: string; welcomeKey: string };

/** Everything a handler may read about one request. */
export type RequestContext = {
  method: string;
  query: ParsedQuery;
  state: DevApiState;
  fixtures: Fixtures;
  keys: DevApiKeys;
};
