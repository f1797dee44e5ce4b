import type { RequestFailure } from '@/api/request';

// Turns a failed request into a display text. Most screens ignore the text; a
// few account screens show it and look for server words such as
// "USED_EMAIL" in it, so the server's text must come through unchanged.
//
// The second argument (the request's address) is accepted for the callers'
// sake and deliberately never used: it carries keys, tokens and passwords.

type FailureLike = Partial<Pick<RequestFailure, 'body' | 'message'>> | Error | null | undefined;

// An address with its scheme; a host (a dotted name, "localhost" or one with
// a port) followed by a path; and the value of any key, token or password
// parameter wherever it stands.
const ADDRESS = /\b[a-z][a-z0-9+.-]*:\/\/\S+/gi;
const HOST_AND_PATH = /\b(?:(?:[a-z0-9-]+\.)+[a-z0-9-]+|localhost|[a-z0-9-]+:\d+)(?::\d+)?\/\S*/gi;
const SECRET_VALUE = /\b([a-z0-9_-]*(?:key|token|password))=[^&\s#"']*/gi;

const withoutSecrets = (message: string): string =>
  message.replace(ADDRESS, '[address]').replace(HOST_AND_PATH, '[address]').replace(SECRET_VALUE, '$1=[hidden]');

const isEmpty = (body: unknown): boolean =>
  body === undefined ||
  body === null ||
  body === '' ||
  (Array.isArray(body) && body.length === 0) ||
  (typeof body === 'object' && !Array.isArray(body) && Object.keys(body).length === 0);

const messageOf = (value: unknown): string | undefined => {
  if (typeof value !== 'object' || value === null) return undefined;
  const message = (value as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

export function handleError(error: FailureLike | unknown, _address?: string): string {
  const body = typeof error === 'object' && error !== null ? (error as { body?: unknown }).body : undefined;
  if (!isEmpty(body)) {
    const serverMessage = messageOf(body);
    return JSON.stringify(serverMessage ?? body);
  }
  const message = messageOf(error);
  if (message === undefined) return 'An error occured.';
  // Whatever produced the message, an address or a secret inside it never reaches the log.
  const safeMessage = withoutSecrets(message);
  console.error('error.message', safeMessage);
  return JSON.stringify(safeMessage);
}
