/**
 * A slice's stored record as redux-persist lays it out: a JSON object whose
 * members are the JSON texts of the kept fields. Tests and benchmarks seed
 * storage with it; it imports nothing, so browser tests can use it too.
 */
export const persistedRecord = (fields: Record<string, unknown>): string =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...fields, _persist: { version: -1, rehydrated: true } }).map(([name, value]) => [
        name,
        JSON.stringify(value),
      ]),
    ),
  );
