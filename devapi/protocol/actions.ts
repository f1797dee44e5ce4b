import { refuse, type Answer } from './answer';
import type { RequestContext } from './context';
import type { ParsedQuery } from '../http/query';

// The table form of the catalogue: for every script the actions it knows,
// which key each one carries, the HTTP method and the parameters every
// request of that row writes. A request that breaks the row is refused with
// `error` true and a message naming what is wrong.

export type KeyRule = 'cms' | 'welcome' | 'none';

export type ActionSpec = {
  key: KeyRule;
  /** Parameters the row always writes (their values may be empty). */
  required: readonly string[];
  method?: 'GET' | 'POST';
  handle(context: RequestContext): Answer;
};

/** Actions of one script; the entry '' serves requests without `action`. */
export type ScriptSpec = Readonly<Record<string, ActionSpec>>;

export function missingParams(query: ParsedQuery, names: readonly string[]): Answer | undefined {
  const missing = names.filter((name) => !query.has(name));
  if (missing.length === 0) return undefined;
  return refuse(`Missing parameter${missing.length > 1 ? 's' : ''}: ${missing.join(', ')}`);
}

function checkKey(rule: KeyRule, context: RequestContext): Answer | undefined {
  if (rule === 'none') return undefined;
  const given = context.query.get('key');
  if (given === undefined) return refuse('Missing parameter: key');
  const expected = rule === 'cms' ? context.keys.cmsKey : context.keys.welcomeKey;
  return given === expected ? undefined : refuse('Invalid API key');
}

/** The action's name as the request gives it: '' when it has none. */
export const actionOf = (query: ParsedQuery): string => query.get('action') ?? '';

export function dispatch(script: ScriptSpec, context: RequestContext): Answer {
  const action = actionOf(context.query);
  const spec = script[action];
  if (spec === undefined) {
    return action === '' ? refuse('Missing parameter: action') : refuse(`Unknown action: ${action}`);
  }
  const method = context.method === 'HEAD' ? 'GET' : context.method;
  const expectedMethod = spec.method ?? 'GET';
  if (method !== expectedMethod) {
    return refuse(`The action "${action || '(none)'}" expects an HTTP ${expectedMethod}`);
  }
  return checkKey(spec.key, context) ?? missingParams(context.query, spec.required) ?? spec.handle(context);
}
