/*
 * Keeps one list of event records, replaced whole by one action and emptied by the other. Its map
 * of kept fields is empty, so `invalidFields` finds nothing to check for it and returns an empty
 * list.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { EventRecord } from '@/api/types';

import type { KeptFields } from './checks';

export type EventState = { event: EventRecord[] };
export const initialEventState: EventState = { event: [] };
/** The event list is never kept. */
export const eventKept: KeptFields<EventState> = {};

const eventSlice = createSlice({
  name: 'event',
  initialState: initialEventState,
  reducers: {
    setEvent: (state, action: PayloadAction<EventRecord[]>) => {
      state.event = action.payload;
    },
    resetEvent: (state) => {
      state.event = [];
    },
  },
});

export const { setEvent, resetEvent } = eventSlice.actions;
export const eventReducer = eventSlice.reducer;
