import type { ApiResponse } from './types';

// The one request module. Builders in this folder only build addresses; these
// functions send them. They never throw into their callers: every request
// resolves to a result, either the answer or a failure of a known kind.
//
// An address carries the API key, the sign-in token and sometimes a password,
// so nothing here ever writes an address into a message or a log.

export type FailureKind = 'timeout' | 'network' | 'http' | 'parse';

export type RequestFailure = {
  ok: false;
  kind: FailureKind;
  /** HTTP status, when an answer arrived. */
  status?: number;
  /** The answer's body (parsed JSON, or its text) for an answer with an error status. */
  body?: unknown;
  message: string;
};

export type RequestSuccess<T> = { ok: true; status: number; data: ApiResponse<T> };

export type RequestResult<T = unknown> = RequestSuccess<T> | RequestFailure;

export type RequestOptions = {
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  /** A body to send, already encoded. */
  body?: string;
  /** Milliseconds before a hanging request fails; 30 s unless told. */
  timeoutMs?: number;
  /**
   * Sent on its own even when an identical GET is out: a reload after a
   * change must not get the answer of a request sent before the change.
   */
  fresh?: boolean;
};

export const REQUEST_TIMEOUT_MS = 30_000;

const failure = (kind: FailureKind, message: string, status?: number, body?: unknown): RequestFailure => ({
  ok: false,
  kind,
  message,
  ...(status === undefined ? {} : { status }),
  ...(body === undefined ? {} : { body }),
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const parseJson = (text: string): { ok: true; value: unknown } | { ok: false } => {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
};

type RawAnswer = { status: number; ok: boolean; text: string };

type Sent = RawAnswer | RequestFailure;

// Identical GETs that are out at the same moment (the tab shell and Home both
// asking for the feed id, a search sent from the return key and the icon) go
// out once: every caller gets the one answer, each parsing its own copy of the
// text. An entry lives only while its request is out, so the same GET sent
// after the answer came back is sent again.
const inFlight = new Map<string, Promise<Sent>>();

const sharedKey = (url: string, options: RequestOptions): string | undefined => {
  if ((options.method ?? 'GET') !== 'GET' || options.body !== undefined || options.fresh === true) return undefined;
  const headers = Object.entries(options.headers ?? {}).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify([url, headers, options.timeoutMs ?? REQUEST_TIMEOUT_MS]);
};

/**
 * Forgets the requests out now: the next identical GET goes out anew. Tests
 * call it between cases, so that a request a finished case left hanging is
 * not shared by the next one.
 */
export function forgetRequestsInFlight(): void {
  inFlight.clear();
}

function send(url: string, options: RequestOptions): Promise<Sent> {
  const key = sharedKey(url, options);
  if (key === undefined) return sendOnce(url, options);
  const pending = inFlight.get(key);
  if (pending !== undefined) return pending;
  const started = sendOnce(url, options).finally(() => inFlight.delete(key));
  inFlight.set(key, started);
  return started;
}

async function sendOnce(url: string, options: RequestOptions): Promise<Sent> {
  const controller = new AbortController();
  const timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetch(url, {
      method: options.method ?? 'GET',
      headers: options.headers ?? {},
      ...(options.body === undefined ? {} : { body: options.body }),
      redirect: 'follow',
      signal: controller.signal,
    });
    const text = await response.text();
    return { status: response.status, ok: response.ok, text };
  } catch {
    // The platform's own error text may quote the address: never pass it on.
    return timedOut
      ? failure('timeout', `timeout of ${timeoutMs}ms exceeded`)
      : failure('network', 'Network Error');
  } finally {
    clearTimeout(timer);
  }
}

const toAnswer = <T>(status: number, value: unknown): RequestResult<T> =>
  isRecord(value)
    ? { ok: true, status, data: value as ApiResponse<T> }
    : failure('parse', 'The answer is not a JSON object', status);

/**
 * Sends a request whose answer is taken as JSON directly: an HTTP status
 * outside success is a failure that still carries the answer's body.
 */
export async function apiGet<T = unknown>(url: string, options: RequestOptions = {}): Promise<RequestResult<T>> {
  const raw = await send(url, options);
  if ('kind' in raw) return raw;
  const parsed = parseJson(raw.text);
  if (!raw.ok) {
    const body = parsed.ok ? parsed.value : raw.text;
    return failure('http', `Request failed with status code ${raw.status}`, raw.status, body);
  }
  if (!parsed.ok) return failure('parse', 'The answer is not JSON', raw.status);
  return toAnswer<T>(raw.status, parsed.value);
}

/**
 * The plain-fetch variant: empty headers, redirects followed, the body read
 * as text and parsed whatever the status; a body that is not JSON fails.
 */
export async function plainFetch<T = unknown>(url: string): Promise<RequestResult<T>> {
  const raw = await send(url, { headers: {} });
  if ('kind' in raw) return raw;
  const parsed = parseJson(raw.text);
  if (!parsed.ok) return failure('parse', 'The answer is not JSON', raw.status);
  return toAnswer<T>(raw.status, parsed.value);
}

export type FormSent = { ok: true; status: number } | RequestFailure;

/**
 * POSTs a form-encoded body (`name=value&...`, already encoded) and reads
 * nothing of the answer but its status: a status outside success is an
 * `http` failure. Never throws, and, like everything here, never quotes the
 * address.
 */
export async function postForm(url: string, body: string): Promise<FormSent> {
  const raw = await send(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    body,
  });
  if ('kind' in raw) return raw;
  return raw.ok ? { ok: true, status: raw.status } : failure('http', `Request failed with status code ${raw.status}`, raw.status);
}

/** A server list as a list: a missing list is empty, a lone record is a list of one. */
export function asList<T>(value: unknown): T[] {
  if (Array.isArray(value)) return value as T[];
  if (isRecord(value)) return [value as T];
  return [];
}

/** An answer refused by the server (`error` exactly true). */
export const isRefused = (answer: ApiResponse<unknown>): boolean => answer.error === true;
