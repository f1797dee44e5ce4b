// Small shape checks for records restored from storage. A kept field that
// fails its check makes the whole stored record count as unreadable.
export type Check = (value: unknown) => boolean;

export const isBoolean: Check = (value) => typeof value === 'boolean';
export const isNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);
export const isText: Check = (value) => typeof value === 'string';
export const isList: Check = (value) => Array.isArray(value);
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
export const isListOfRecords: Check = (value) => Array.isArray(value) && value.every(isRecord);
export const isListOfIds: Check = (value) =>
  Array.isArray(value) && value.every((id) => typeof id === 'number' || typeof id === 'string');
export const isListOfTexts: Check = (value) => Array.isArray(value) && value.every((item) => typeof item === 'string');
export const orNull =
  (check: Check): Check =>
  (value) =>
    value === null || check(value);

/** The kept fields of a slice and the check each must pass when restored. */
export type KeptFields<State> = { [Field in keyof State]?: Check };

/** Names of the kept fields whose restored value fails its check. */
export function invalidFields<State>(record: Record<string, unknown>, kept: KeptFields<State>): string[] {
  return Object.entries(kept)
    .filter(([field, check]) => field in record && !(check as Check)(record[field]))
    .map(([field]) => field);
}
