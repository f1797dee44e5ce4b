import { parseForm, parseQuery, type ParsedQuery } from '../http/query';

// Matomo HTTP Tracking API hits: a form-encoded POST (or a GET with the
// fields in the address), or a bulk POST whose JSON body lists requests as
// query texts. Every hit becomes one record of its fields.

const fieldsOf = (query: ParsedQuery): Record<string, string> =>
  Object.fromEntries(query.pairs.map(({ name, value }) => [name, value]));

function bulkRequests(body: string): string[] | undefined {
  try {
    const parsed: unknown = JSON.parse(body);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const requests = (parsed as { requests?: unknown }).requests;
    return Array.isArray(requests) && requests.every((entry) => typeof entry === 'string') ? requests : undefined;
  } catch {
    return undefined;
  }
}

export function matomoHits(search: string, body: string): Record<string, string>[] {
  const fromAddress = fieldsOf(parseQuery(search));
  const trimmed = body.trim();
  const bulk = trimmed.startsWith('{') ? bulkRequests(trimmed) : undefined;
  if (bulk !== undefined) return bulk.map((request) => ({ ...fromAddress, ...fieldsOf(parseQuery(request)) }));
  const hit = { ...fromAddress, ...fieldsOf(parseForm(trimmed)) };
  return Object.keys(hit).length === 0 ? [] : [hit];
}
