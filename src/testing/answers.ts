// Lets a test wait until the app has been handed the answers of some
// requests, instead of sleeping for longer than the stand-in's latency: on a
// busy machine a sleep can end before a slow answer, and the test would then
// pass without checking anything.

export type AnswerWatch = {
  /** How many matching requests the app has sent so far (counted as it sends, before any server sees them). */
  sent: () => number;
  /** How many matching answers the app has read so far. */
  answered: () => number;
  /** Puts the previous fetch back. */
  restore: () => void;
};

/** Counts the answers, from now on, of the requests whose address matches. */
export function watchAnswers(matches: (address: string) => boolean): AnswerWatch {
  const passOn = globalThis.fetch;
  let sent = 0;
  let answered = 0;
  globalThis.fetch = (async (input: string | URL | Request, init?: RequestInit) => {
    const watched = matches(String(input));
    if (watched) sent += 1;
    const response = await passOn(input, init);
    if (!watched) return response;
    // Counted once the app has read the body, so that what the request
    // module does with an answer (the end of a shared request among it) has
    // run by the time a test sees the count.
    const handed = new Response(await response.text(), { status: response.status, headers: response.headers });
    const read = handed.text.bind(handed);
    handed.text = async () => {
      const text = await read();
      answered += 1;
      return text;
    };
    return handed;
  }) as typeof fetch;
  return {
    sent: () => sent,
    answered: () => answered,
    restore: () => {
      globalThis.fetch = passOn;
    },
  };
}

/** Lets every promise continuation queued so far run, inside React's act. */
export const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/**
 * Replaces the entry at `index` of `data` in the answers of the requests whose
 * address matches with a text, as a server sends a malformed entry now and
 * then. Returns what puts the previous fetch back.
 */
export function spoilListEntry(matches: (address: string) => boolean, index: number): () => void {
  const passOn = globalThis.fetch;
  globalThis.fetch = (async (input: string | URL | Request, init?: RequestInit) => {
    const response = await passOn(input, init);
    if (!matches(String(input))) return response;
    const answer = (await response.json()) as { data?: unknown[] };
    if (Array.isArray(answer.data) && index < answer.data.length) answer.data[index] = 'not a record';
    return Response.json(answer, { status: response.status });
  }) as typeof fetch;
  return () => {
    globalThis.fetch = passOn;
  };
}
