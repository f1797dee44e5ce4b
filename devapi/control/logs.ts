import type { ParsedQuery } from '../http/query';

// In-memory logs that tests read through the control endpoints: the API
// requests received (secrets masked) and the Matomo hits.

const MAX_ENTRIES = 2000;

/** Parameters whose values never leave the server, not even to tests. */
const SECRET_PARAMS = new Set(['key', 'token', 'password', 'confirm_password', 'confirmpassword', 'access_token', 'jwt']);

export const MASK = '(hidden)';

export type LoggedRequest = {
  at: string;
  method: string;
  script: string;
  action: string;
  /** Name and value of every parameter, in the order written; secrets masked. */
  params: [string, string][];
};

export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(method: string, script: string, action: string, query: ParsedQuery): void {
    const params = query.pairs.map(({ name, value }): [string, string] => [
      name,
      SECRET_PARAMS.has(name) && value !== '' ? MASK : value,
    ]);
    this.entries.push({ at: new Date().toISOString(), method, script, action, params });
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

export type MatomoHit = { at: string; method: string; fields: Record<string, string> };

export class MatomoLog {
  private hits: MatomoHit[] = [];

  record(method: string, fields: Record<string, string>): void {
    this.hits.push({ at: new Date().toISOString(), method, fields });
    if (this.hits.length > MAX_ENTRIES) this.hits.shift();
  }

  list(): MatomoHit[] {
    return [...this.hits];
  }

  clear(): void {
    this.hits = [];
  }
}
