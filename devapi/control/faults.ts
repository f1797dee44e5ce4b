import type { ParsedQuery } from '../http/query';
import { actionOf } from '../protocol/actions';

// Fault and latency knobs per script and action, for failure tests and
// benchmarks. A rule names the script as its path ("cmsapi/articles.php",
// "site/api.php") or by its last part ("articles.php"; "api.php" then means
// both api.php scripts), the action ("" for requests without one, "*" for
// any) and optionally parameters that must match exactly.

// `notoken`: an accepted answer whose `data` is an empty list, so it carries no
// sign-in token (the sign-ins ask once more for such an answer).
// `htmlafter`: the request is carried out as usual, and then answered HTTP 200
// with an HTML page instead of its JSON (a host that puts a page in front of
// a script's output); `notjson` answers such a page without doing anything.
export const FAULT_KINDS = ['error', 'http500', 'hang', 'notjson', 'notoken', 'htmlafter'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export type FaultRule = {
  script: string;
  action: string;
  /** What goes wrong; without it the rule only delays. */
  kind?: FaultKind;
  latencyMs?: number;
  params?: Record<string, string>;
  /** Applies to this many matching requests, then retires; every one when absent. */
  times?: number;
  /** The `message` of an 'error' answer. */
  message?: string;
};

export type ActiveRule = FaultRule & { id: number; hits: number };

const isRecordOfTexts = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((entry) => typeof entry === 'string');

/** Checks a rule sent to the control endpoint; returns a message when it is not one. */
export function validateRule(input: unknown): { ok: true; rule: FaultRule } | { ok: false; message: string } {
  if (typeof input !== 'object' || input === null) return { ok: false, message: 'Expected a JSON object' };
  const raw = input as Record<string, unknown>;
  if (typeof raw.script !== 'string' || raw.script === '') return { ok: false, message: '"script" is required' };
  if (typeof raw.action !== 'string') return { ok: false, message: '"action" is required ("" or "*" allowed)' };
  if (raw.kind !== undefined && !(FAULT_KINDS as readonly unknown[]).includes(raw.kind)) {
    return { ok: false, message: `"kind" must be one of ${FAULT_KINDS.join(', ')}` };
  }
  if (raw.latencyMs !== undefined && (typeof raw.latencyMs !== 'number' || raw.latencyMs < 0)) {
    return { ok: false, message: '"latencyMs" must be a number of milliseconds' };
  }
  if (raw.kind === undefined && raw.latencyMs === undefined) return { ok: false, message: 'Give "kind", "latencyMs" or both' };
  if (raw.params !== undefined && !isRecordOfTexts(raw.params)) return { ok: false, message: '"params" must map names to texts' };
  if (raw.times !== undefined && (typeof raw.times !== 'number' || raw.times < 1)) {
    return { ok: false, message: '"times" must be a positive number' };
  }
  if (raw.message !== undefined && typeof raw.message !== 'string') return { ok: false, message: '"message" must be a text' };
  return {
    ok: true,
    rule: {
      script: raw.script.replace(/^\/+/, ''),
      action: raw.action,
      kind: raw.kind as FaultKind | undefined,
      latencyMs: raw.latencyMs as number | undefined,
      params: raw.params as Record<string, string> | undefined,
      times: raw.times as number | undefined,
      message: raw.message as string | undefined,
    },
  };
}

export class Faults {
  private rules: ActiveRule[] = [];
  private nextId = 1;

  add(rule: FaultRule): ActiveRule {
    const active = { ...rule, id: this.nextId++, hits: 0 };
    this.rules.push(active);
    return active;
  }

  list(): ActiveRule[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  clear(): void {
    this.rules = [];
  }

  /** The first rule that fits the request; counts it as used. */
  take(scriptId: string, query: ParsedQuery): ActiveRule | undefined {
    const action = actionOf(query);
    const rule = this.rules.find(
      (candidate) =>
        (candidate.script === scriptId || scriptId.endsWith(`/${candidate.script}`)) &&
        (candidate.action === '*' || candidate.action === action) &&
        Object.entries(candidate.params ?? {}).every(([name, value]) => query.get(name) === value),
    );
    if (rule === undefined) return undefined;
    rule.hits += 1;
    if (rule.times !== undefined && rule.hits >= rule.times) this.rules = this.rules.filter((other) => other !== rule);
    return rule;
  }
}
