import { createSlice } from '@reduxjs/toolkit';

export interface TicketsState {
  /** Its value means nothing: every change asks the ticket list to reload. */
  shouldUpdateList: boolean;
}

const initialState: TicketsState = { shouldUpdateList: false };

export const ticketsSlice = createSlice({
  name: 'tickets',
  initialState,
  reducers: {
    setShouldUpdateList(state) {
      state.shouldUpdateList = !state.shouldUpdateList;
    },
  },
});

export const { setShouldUpdateList } = ticketsSlice.actions;
export const shouldUpdateList = (state: { tickets: TicketsState }) => state.tickets.shouldUpdateList;
