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
