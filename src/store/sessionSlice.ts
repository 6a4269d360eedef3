import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { EditionConfig } from '@/editions/EditionConfig';

import { sessionEnded } from './session';

export interface SessionState {
  /**
   * The application id the signed-in user works in, once the start-up road has chosen it (the
   * user's own `id_app` in multi-brand editions); null until then, when the edition's own id holds.
   */
  chosenIdApp: number | null;
}

const initialState: SessionState = { chosenIdApp: null };

export const sessionSlice = createSlice({
  name: 'session',
  initialState,
  reducers: {
    idAppChosen(state, action: PayloadAction<number>) {
      state.chosenIdApp = action.payload;
    },
  },
  extraReducers: (builder) => builder.addCase(sessionEnded, () => initialState),
});

export const { idAppChosen } = sessionSlice.actions;

/** The chosen application id, or null while the edition's own id holds. */
export const selectChosenIdApp = (state: { session: SessionState }) => state.session.chosenIdApp;

/** The application id in force: the chosen one, else the edition's own. */
export const selectIdApp = (state: { session: SessionState }) =>
  state.session.chosenIdApp ?? EditionConfig.ID_APP;
