import { apiGet } from '@/api/request';
import type { ApiResponse, Visitor } from '@/api/types';
import { handleError } from '@/util/handleError';

// Sending the profile editor's save: a POST with an empty body, every value
// in the address, and what its answer means for the reader.

export type SaveOutcome =
  /** `visitor` is the updated record when the answer carries one. */
  | { kind: 'saved'; visitor: Visitor | undefined }
  /** The server said no; `message` is its text, empty when it sent none. */
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The updated visitor record of an answer: `data.visitor`, when it is a record. */
export function visitorOf(answer: ApiResponse<unknown>): Visitor | undefined {
  const visitor = isRecord(answer.data) ? answer.data.visitor : undefined;
  return isRecord(visitor) ? (visitor as Visitor) : undefined;
}

export function saveOutcomeOf(answer: ApiResponse<unknown>): SaveOutcome {
  if (answer.error === true) return { kind: 'refused', message: typeof answer.message === 'string' ? answer.message : '' };
  return { kind: 'saved', visitor: visitorOf(answer) };
}

export async function saveProfile(url: string): Promise<SaveOutcome> {
  const result = await apiGet(url, { method: 'POST' });
  if (!result.ok) {
    handleError(result, url);
    return { kind: 'failed' };
  }
  return saveOutcomeOf(result.data);
}
