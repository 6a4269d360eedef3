/*
 * Keeps header state that screens share through the store: three independent search bar flags, and
 * the picture and name of the user. Each setter overwrites one field with its payload, and the
 * selectors at the end read the fields back from the root state. When the session ends, everything
 * returns to the starting values.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sessionEnded } from '@/store/session';

export interface ProfileHeaderState {
  searchBarSuportVisible: boolean;
  searchBarTasksVisible: boolean;
  searchBarVantriVisible: boolean;
  /**
   * Null until a screen sets it, and again after the session ends, so readers need a fallback.
   */
  profileImage: string | null;
  userNameGlobal: string | null;
}

const initialState: ProfileHeaderState = {
  searchBarSuportVisible: false,
  searchBarTasksVisible: false,
  searchBarVantriVisible: false,
  profileImage: null,
  userNameGlobal: null,
};

export const profileHeaderSlice = createSlice({
  name: 'profileHeaderSlice',
  initialState,
  reducers: {
    // Assigning to `state` is fine here: Redux Toolkit hands the reducer an Immer draft and builds
    // the new state from it.
    setSearchBarSuportVisible(state, action: PayloadAction<boolean>) {
      state.searchBarSuportVisible = action.payload;
    },
    setSearchBarTasksVisible(state, action: PayloadAction<boolean>) {
      state.searchBarTasksVisible = action.payload;
    },
    setSearchBarVantriVisible(state, action: PayloadAction<boolean>) {
      state.searchBarVantriVisible = action.payload;
    },
    setProfileImage(state, action: PayloadAction<string | null>) {
      state.profileImage = action.payload;
    },
    setUserNameGlobal(state, action: PayloadAction<string | null>) {
      state.userNameGlobal = action.payload;
    },
  },
  // Returning `initialState` replaces the whole slice, so one user's picture and name do not carry
  // over to the next session.
  extraReducers: (builder) => builder.addCase(sessionEnded, () => initialState),
});

export const {
  setSearchBarSuportVisible,
  setSearchBarTasksVisible,
  setSearchBarVantriVisible,
  setProfileImage,
  setUserNameGlobal,
} = profileHeaderSlice.actions;

/**
 * The reducer must be mounted under this same key, or the selectors read a field of undefined and
 * throw.
 */
type WithHeader = { profileHeaderSlice: ProfileHeaderState };
export const searchBarSuportVisible = (state: WithHeader) => state.profileHeaderSlice.searchBarSuportVisible;
export const searchBarTasksVisible = (state: WithHeader) => state.profileHeaderSlice.searchBarTasksVisible;
export const searchBarVantriVisible = (state: WithHeader) => state.profileHeaderSlice.searchBarVantriVisible;
export const profileImage = (state: WithHeader) => state.profileHeaderSlice.profileImage;
export const userNameGlobal = (state: WithHeader) => state.profileHeaderSlice.userNameGlobal;
