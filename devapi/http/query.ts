// Query strings as the publisher's PHP scripts read them: pairs split at "&",
// names and values split at the first "=", "+" read as a blank and
// percent-escapes decoded as UTF-8. A later pair of the same name wins.

export type QueryPair = { name: string; value: string };

export type ParsedQuery = {
  /** Every pair in the order it was written (also repeated names). */
  pairs: QueryPair[];
  has(name: string): boolean;
  get(name: string): string | undefined;
};

export function decodeComponent(raw: string): string {
  const spaced = raw.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A broken escape such as "%E0%A4%A" is kept as it came, like PHP does.
    return spaced;
  }
}

export function parseQuery(search: string): ParsedQuery {
  const text = search.startsWith('?') ? search.slice(1) : search;
  const pairs: QueryPair[] = [];
  for (const piece of text.split('&')) {
    if (piece === '') continue;
    const at = piece.indexOf('=');
    const rawName = at === -1 ? piece : piece.slice(0, at);
    const rawValue = at === -1 ? '' : piece.slice(at + 1);
    pairs.push({ name: decodeComponent(rawName), value: decodeComponent(rawValue) });
  }
  const last = new Map<string, string>();
  for (const pair of pairs) last.set(pair.name, pair.value);
  return {
    pairs,
    has: (name) => last.has(name),
    get: (name) => last.get(name),
  };
}

/** Parses an application/x-www-form-urlencoded body the same way. */
export const parseForm = (body: string): ParsedQuery => parseQuery(body);
