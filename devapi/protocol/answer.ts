// What a handler hands back. Bodies may hold the marker ORIGIN in any text;
// the writer replaces it with the origin the request came to, so fixture
// addresses (pictures, audio, article links) always point back at this server.

export const ORIGIN = '@@ORIGIN@@';

export type Answer =
  | { kind: 'json'; status: number; body: unknown }
  /** JSON written by hand, where member order on the wire matters. */
  | { kind: 'jsonText'; status: number; text: string }
  | { kind: 'html'; status: number; html: string }
  | { kind: 'empty'; status: number };

export type Members = Record<string, unknown>;

/** An accepted request: `error` false, an empty `message`, then the members. */
export const ok = (members: Members = {}): Answer => ({
  kind: 'json',
  status: 200,
  body: { error: false, message: '', ...members },
});

/**
 * A refused request. The publisher's servers answer most refusals with HTTP 200
 * and `error` true; the few that fail at the HTTP level pass their status.
 */
export const refuse = (message: string, status = 200, members: Members = {}): Answer => ({
  kind: 'json',
  status,
  body: { error: true, message, ...members },
});

export const html = (page: string, status = 200): Answer => ({ kind: 'html', status, html: page });
