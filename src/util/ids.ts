import type { Id } from '@/api/types';

// The servers send the same id as a number in one answer and as a text in
// another, so every id comparison in the app goes through these helpers.

type MaybeId = Id | null | undefined;

const isId = (value: MaybeId): value is Id => value !== null && value !== undefined;

/** True when both ids are present and read the same as text. */
export function sameId(a: MaybeId, b: MaybeId): boolean {
  return isId(a) && isId(b) && String(a) === String(b);
}

/** Position of the first entry equal to `id` as text, or -1. */
export function indexOfId(list: readonly MaybeId[] | null | undefined, id: MaybeId): number {
  if (!Array.isArray(list) || !isId(id)) return -1;
  return list.findIndex((entry) => sameId(entry, id));
}

export function includesId(list: readonly MaybeId[] | null | undefined, id: MaybeId): boolean {
  return indexOfId(list, id) !== -1;
}
