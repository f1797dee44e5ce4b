// The `signature` list parameter: a JSON array of "Type:id" texts, for example
// ["Page:12"], ["Velmora\\Country:3"] or, for the Arabic videos,
// ["Category:1", "Category:2"]. Inside the JSON text a namespaced type carries
// its backslash doubled; a single backslash there is not valid JSON and is
// refused, which is exactly the mistake a wrong address would make.

export const SIGNATURE_TYPES = [
  'Page',
  'Category',
  'Category_Type',
  'Feed',
  'Author',
  'Article',
  'Velmora\\Country',
  'Velmora\\File',
] as const;

export type SignatureType = (typeof SIGNATURE_TYPES)[number];

export type SignatureItem = { type: SignatureType; id: string };

export type SignatureResult = { ok: true; items: SignatureItem[] } | { ok: false; message: string };

const isSignatureType = (value: string): value is SignatureType =>
  (SIGNATURE_TYPES as readonly string[]).includes(value);

export function parseSignature(raw: string): SignatureResult {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return { ok: false, message: 'Malformed signature: expected a JSON list of "Type:id" items' };
  }
  if (!Array.isArray(parsed)) {
    return { ok: false, message: 'Malformed signature: expected a list in brackets' };
  }
  const items: SignatureItem[] = [];
  for (const entry of parsed) {
    if (typeof entry !== 'string') {
      return { ok: false, message: 'Malformed signature: every item must be a quoted text' };
    }
    const colon = entry.indexOf(':');
    if (colon === -1) {
      return { ok: false, message: `Malformed signature item "${entry}": expected Type:id` };
    }
    const type = entry.slice(0, colon);
    if (!isSignatureType(type)) {
      return { ok: false, message: `Unknown signature type "${type}"` };
    }
    items.push({ type, id: entry.slice(colon + 1) });
  }
  return { ok: true, items };
}

/** The ids of every item of one type, in list order. */
export const idsOf = (items: readonly SignatureItem[], type: SignatureType): string[] =>
  items.filter((item) => item.type === type).map((item) => item.id);

export type ContentOptions = { video?: boolean; podcast?: boolean };

export type OptionsResult = { ok: true; options: ContentOptions } | { ok: false; message: string };

/** The `options` parameter, a JSON object such as {"video":1}. */
export function parseOptions(raw: string | undefined): OptionsResult {
  if (raw === undefined || raw === '') return { ok: true, options: {} };
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return { ok: false, message: 'Malformed options: expected a JSON object' };
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return { ok: false, message: 'Malformed options: expected a JSON object' };
  }
  const record = parsed as Record<string, unknown>;
  const flag = (name: string): boolean | undefined =>
    name in record ? String(record[name]) === '1' || record[name] === true : undefined;
  return { ok: true, options: { video: flag('video'), podcast: flag('podcast') } };
}
