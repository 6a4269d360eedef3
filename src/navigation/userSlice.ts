/*
 * Keeps the store's user id, admin flag and module records. Both setters replace their fields
 * whole rather than merging, and the end of a session puts the entire slice back to its start; the
 * selectors read it from there.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sessionEnded } from '@/editions/session';

/** A module record as the home screen keeps it; the server's module records carry more fields. */
export interface ActiveAppModule {
  id_module: number;
  [field: string]: unknown;
}

export interface UserState {
  userRoles: unknown[];
  appModules: unknown[];
  activeAppModules: ActiveAppModule[];
  isAppAdmin: boolean;
  userId: number | null;
  userData: Record<string, unknown>;
}

const initialState: UserState = {
  userRoles: [],
  appModules: [],
  activeAppModules: [],
  isAppAdmin: false,
  userId: null,
  userData: {},
};

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setActiveAppModules(state, action: PayloadAction<ActiveAppModule[]>) {
      state.activeAppModules = action.payload;
    },
    setUserSession(state, action: PayloadAction<{ userId: number | null; isAppAdmin: boolean }>) {
      state.userId = action.payload.userId;
      state.isAppAdmin = action.payload.isAppAdmin;
    },
  },
  // Returning a value replaces the state, so each field given a start value in `initialState` is
  // wiped with the session.
  extraReducers: (builder) => builder.addCase(sessionEnded, () => initialState),
});

export const { setActiveAppModules, setUserSession } = userSlice.actions;

/**
 * The selectors need the reducer mounted under the key `user`; under another key they would read
 * from undefined and throw.
 */
type WithUser = { user: UserState };
export const getActiveAppModules = (state: WithUser) => state.user.activeAppModules;
export const isAppAdmin = (state: WithUser) => state.user.isAppAdmin;
export const userId = (state: WithUser) => state.user.userId;
