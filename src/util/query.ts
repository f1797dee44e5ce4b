export type QueryObject = Record<string, string | undefined>;

/**
 * The names and values of an address's query (the text between its first and
 * second "?"). Nothing is decoded: percent escapes, "+" and a trailing "#..."
 * stay as they are. A name without "=" has no value; a later name wins; what
 * follows a second "=" is dropped.
 */
export function getQueryObject(address: unknown): QueryObject {
  if (typeof address !== 'string' || !address.includes('?')) return {};
  const query = address.split('?')[1];
  const entries = query.split('&').map((part): [string, string | undefined] => {
    const [name, value] = part.split('=');
    return [name, value];
  });
  // fromEntries defines own members, so a name like "__proto__" stays a plain name.
  return Object.fromEntries(entries);
}

// Every "%" begins an escape of two hexadecimal digits.
const ESCAPES_WELL_FORMED = /^(?:[^%]|%[0-9A-Fa-f]{2})*$/;

/**
 * A value an account link carries, decoded, when it is a well-formed
 * percent-encoded value: not missing or empty, every "%" beginning a valid
 * escape, and the escapes spelling UTF-8. Otherwise undefined: such a value
 * is neither sent nor shown.
 */
export function decodeLinkValue(value: string | undefined): string | undefined {
  if (value === undefined || value === '' || !ESCAPES_WELL_FORMED.test(value)) return undefined;
  try {
    return decodeURIComponent(value);
  } catch {
    return undefined;
  }
}
