import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

/**
 * A thunk that reads only `State`. Slices type their own thunks with it (the
 * store's types are built from the slices, so they cannot come from there);
 * the rest of the app uses `AppThunk`, which reads the whole store.
 */
export type SliceThunk<R, State> = ThunkAction<R, State, undefined, UnknownAction>;
