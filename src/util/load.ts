import { apiGet, asList, plainFetch, type RequestFailure } from '@/api/request';
import type { ApiResponse } from '@/api/types';

import { handleError } from './handleError';

// The one way to load: send a request through the request module and read
// its answer as a list, a refusal or a failure. A failure is handed to
// `handleError` here, once, which logs only a safe message; what a refusal
// does (an alert, with or without a title, or nothing) is the caller's call.
//
// This lives beside `handleError` rather than in src/api, so that the request
// module stays at the bottom and knows nothing of logging.

export type Loaded<T> =
  /**
   * `list` is the answer's `data` read as a list (a lone record is a list of
   * one, so a view request's record is `list[0]`); members such as `fid`,
   * `total` or `html` are read on `answer`.
   */
  | { kind: 'list'; list: T[]; answer: ApiResponse<unknown> }
  /** The server said no (`error` exactly true); `message` is its text, or "Error". */
  | { kind: 'refused'; message: string; answer: ApiResponse<unknown> }
  | { kind: 'failed'; failure: RequestFailure };

export type LoadOptions = {
  /** The plain-fetch variant: the body is read whatever the status. */
  plain?: boolean;
  /**
   * For a request whose answer means only "done" (the deletion): a successful
   * status whose body is not a JSON object (empty, text, a web page) is
   * accepted as an answer without members. Only `error: true` is a refusal.
   */
  bodyUnread?: boolean;
  /** Never shares an identical GET that is out (see the request module's `fresh`). */
  fresh?: boolean;
};

export const REFUSAL_FALLBACK = 'Error';

/** The text of a refusal: the server's message, or "Error" when it sent none. */
export const refusalMessage = (answer: ApiResponse<unknown>): string =>
  typeof answer.message === 'string' && answer.message !== '' ? answer.message : REFUSAL_FALLBACK;

const isSuccessStatus = (failure: RequestFailure): boolean =>
  failure.status !== undefined && failure.status >= 200 && failure.status < 300;

export async function load<T = unknown>(url: string, options: LoadOptions = {}): Promise<Loaded<T>> {
  const result = options.plain === true ? await plainFetch(url) : await apiGet(url, { fresh: options.fresh });
  if (options.bodyUnread === true && !result.ok && isSuccessStatus(result) && result.kind === 'parse') {
    return { kind: 'list', list: [], answer: {} };
  }
  if (!result.ok) {
    handleError(result);
    return { kind: 'failed', failure: result };
  }
  const answer = result.data;
  if (answer.error === true) return { kind: 'refused', message: refusalMessage(answer), answer };
  return { kind: 'list', list: asList<T>(answer.data), answer };
}
