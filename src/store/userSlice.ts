/*
 * Holds what the app knows of the signed-in user: roles, modules, admin flag, id and record. Each
 * setter replaces its field whole, with no merging or validation, and the selectors hand the
 * stored values back as they are. The end of a session returns all the fields to their empty start
 * together.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sessionEnded } from '@/store/session';

/** A module record as the home screen keeps it; the server's module records carry more fields. */
export interface ActiveAppModule {
  id_module: number;
  /**
   * Other fields are typed unknown, so a reader has to narrow them before use.
   */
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
    setUserRoles(state, action: PayloadAction<unknown[]>) {
      state.userRoles = action.payload;
    },
    setAppModules(state, action: PayloadAction<unknown[]>) {
      state.appModules = action.payload;
    },
    setIsAppAdmin(state, action: PayloadAction<boolean>) {
      state.isAppAdmin = action.payload;
    },
    setUserId(state, action: PayloadAction<number | null>) {
      state.userId = action.payload;
    },
    /** The signed-in user record, as a plain record (the one form its readers take). */
    setUserData(state, action: PayloadAction<Record<string, unknown>>) {
      // Fields absent from the new record are lost, not kept from the one before.
      state.userData = action.payload;
    },
  },
  // createAppStore already passes undefined state to the slices on this action; this case gives
  // the same reset in a store that combines the slice without that wrapper.
  extraReducers: (builder) => builder.addCase(sessionEnded, () => initialState),
});

export const { setActiveAppModules, setUserRoles, setAppModules, setIsAppAdmin, setUserId, setUserData } =
  userSlice.actions;

/**
 * Asking only for the user key spares an import of RootState from the store, which itself imports
 * this slice.
 */
type WithUser = { user: UserState };
export const getActiveAppModules = (state: WithUser) => state.user.activeAppModules;
export const isAppAdmin = (state: WithUser) => state.user.isAppAdmin;
export const userId = (state: WithUser) => state.user.userId;
export const getUserRoles = (state: WithUser) => state.user.userRoles;
export const getAppModules = (state: WithUser) => state.user.appModules;
export const userData = (state: WithUser) => state.user.userData;
