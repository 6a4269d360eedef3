import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface TicketsState {
  /** The ticket list must reload. */
  shouldUpdateList: boolean;
}

const initialState: TicketsState = { shouldUpdateList: false };

export const ticketsSlice = createSlice({
  name: 'tickets',
  initialState,
  reducers: {
    setShouldUpdateList(state, action: PayloadAction<boolean>) {
      state.shouldUpdateList = action.payload;
    },
  },
});

export const { setShouldUpdateList } = ticketsSlice.actions;
export const shouldUpdateList = (state: { tickets: TicketsState }) => state.tickets.shouldUpdateList;
