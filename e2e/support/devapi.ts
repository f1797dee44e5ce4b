import type { APIRequestContext } from '@playwright/test';

// The stand-in's control endpoints, for browser tests.

export type MatomoHit = { at: string; method: string; fields: Record<string, string> };

/** An API request as the stand-in logs it, secrets shown as "(hidden)". */
export type LoggedRequest = { method: string; script: string; action: string; params: [string, string][] };
/** A mail the stand-in would have sent. */
export type OutboxMail = { kind: 'activation' | 'reset' | 'welcome'; email: string; code?: string; appPath?: string };

export const devapi = {
  reset: (request: APIRequestContext) => request.post('/__devapi/reset'),
  setLatestVersion: (request: APIRequestContext, version: number | string | null) =>
    request.post('/__devapi/version', { data: { version } }),
  matomoHits: async (request: APIRequestContext): Promise<MatomoHit[]> =>
    ((await (await request.get('/__devapi/matomo')).json()) as { hits: MatomoHit[] }).hits,
  clearMatomo: (request: APIRequestContext) => request.delete('/__devapi/matomo'),
  requests: async (request: APIRequestContext): Promise<LoggedRequest[]> =>
    ((await (await request.get('/__devapi/requests')).json()) as { requests: LoggedRequest[] }).requests,
  clearRequests: (request: APIRequestContext) => request.delete('/__devapi/requests'),
  outbox: async (request: APIRequestContext): Promise<OutboxMail[]> =>
    ((await (await request.get('/__devapi/outbox')).json()) as { mails: OutboxMail[] }).mails,
  /** A fault rule (devapi/README.md), e.g. `{ script: 'visitors.php', action: 'login_google', kind: 'notoken', times: 1 }`. */
  addFault: (request: APIRequestContext, rule: Record<string, unknown>) => request.post('/__devapi/faults', { data: rule }),
};

/** The fixture readers (devapi/README.md). */
export const readers = {
  english: { token: 'tok-reader-1', visitor: { userId: 1, displayName: 'Nadia Farouk', loginName: 'reader@velmora.test' } },
  arabic: { token: 'tok-qari-2', visitor: { userId: 2, displayName: 'سارة منصور', loginName: 'qari@velmora.test' } },
};
