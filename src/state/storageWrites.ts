import { FLUSH } from 'redux-persist';

import type { SliceThunk } from './thunk';

/**
 * Writes every change the store still has to store (each persisted slice
 * writes a moment after it changes) and resolves once it is stored: what the
 * persistor's own flush does, sent through the store, so a step that must
 * find its change stored (a restart, a sign-out) needs only `dispatch`.
 */
export const writeStoredState =
  (): SliceThunk<Promise<void>, unknown> =>
  async (dispatch) => {
    const writes: unknown[] = [];
    dispatch({ type: FLUSH, result: (written: unknown) => writes.push(written) });
    await Promise.all(writes);
  };
