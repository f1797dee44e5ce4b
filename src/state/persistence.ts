import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer } from '@reduxjs/toolkit';
import { createTransform, persistReducer, type PersistConfig, type Storage } from 'redux-persist';

import { invalidFields, isRecord, type KeptFields } from './checks';

// Each slice is persisted on its own, under its exact key ("@user", ...),
// with only its kept fields. A stored record that cannot be read, or whose
// kept fields have the wrong shape, gives that slice its defaults; the other
// slices and the app carry on. Only the key and field names are logged.

export type PersistedSlice<State> = {
  key: `@${string}`;
  kept: KeptFields<State>;
  storage?: Storage;
  /** Kept fields that are not written but rebuilt from the others when restored. */
  derived?: { omitOnWrite: readonly (keyof State & string)[]; restore: (state: State) => State };
};

function restoreValidated<State extends object>(slice: PersistedSlice<State>) {
  return (inbound: unknown, _original: State, reduced: State): State => {
    if (!isRecord(inbound)) return reduced;
    const keptNames = Object.keys(slice.kept);
    const problems = invalidFields(inbound, slice.kept);
    if (problems.length > 0) {
      console.warn('persist.invalidRecord', slice.key, problems.join(','));
      return reduced;
    }
    const restored = { ...reduced } as Record<string, unknown>;
    for (const field of keptNames) {
      if (field in inbound) restored[field] = inbound[field];
    }
    return slice.derived ? slice.derived.restore(restored as State) : (restored as State);
  };
}

// A field whose written value is undefined is left out of the stored record.
const omitOnWrite = (fields: readonly string[]) =>
  createTransform(
    () => undefined,
    (stored: unknown) => stored,
    { whitelist: [...fields] },
  );

export function persistConfigFor<State extends object>(slice: PersistedSlice<State>): PersistConfig<State> {
  return {
    key: slice.key,
    keyPrefix: '',
    storage: slice.storage ?? AsyncStorage,
    whitelist: Object.keys(slice.kept) as PersistConfig<State>['whitelist'],
    // redux-persist's default 5 s timeout rehydrates with defaults on a slow
    // start and then writes them over the stored record.
    timeout: 0,
    stateReconciler: restoreValidated(slice) as PersistConfig<State>['stateReconciler'],
    transforms: slice.derived ? [omitOnWrite(slice.derived.omitOnWrite)] : [],
  };
}

export function persisted<State extends object>(slice: PersistedSlice<State>, reducer: Reducer<State>) {
  return persistReducer(persistConfigFor(slice), reducer);
}
