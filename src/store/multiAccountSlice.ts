/*
 * Keeps the account in use as a single number in the store. A selection replaces it without any
 * check of the id, and the end of a session puts FIRST_SELECTED_SUB_APP back. The selector needs
 * only the multiAccount key of the state it is given.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { FIRST_SELECTED_SUB_APP } from '@/editions/editionRecords';

import { sessionEnded } from './session';

export interface MultiAccountState {
  /** The sub-app id (an `id_app`) of the account in use; not persisted (the cache key "id_app" is). */
  selectedAccountIdApp: number;
}

const initialState: MultiAccountState = { selectedAccountIdApp: FIRST_SELECTED_SUB_APP };

export const multiAccountSlice = createSlice({
  name: 'multiAccount',
  initialState,
  reducers: {
    setSelectedAccountIdApp(state, action: PayloadAction<number>) {
      state.selectedAccountIdApp = action.payload;
    },
  },
  extraReducers: (builder) => builder.addCase(sessionEnded, () => initialState),
});

export const { setSelectedAccountIdApp } = multiAccountSlice.actions;

export const selectedAccountIdApp = (state: { multiAccount: MultiAccountState }) =>
  state.multiAccount.selectedAccountIdApp;
