import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { v2Call } from '@/services/api/v2';

import type { EnvironmentRecord } from './services/types';

/** A motive a store may give when it declines an activity. */
export interface DeclineMotive {
  id_visual_merchandising_submissions_motive?: number;
  text?: string;
  [field: string]: unknown;
}

export interface VisualMerchandisingState {
  /** The environments of the campaign whose detail was loaded last, as the server gave them. */
  enviroments: EnvironmentRecord[] | undefined;
  declineMotives: DeclineMotive[];
  status?: 'loading' | 'idle';
}

const initialState: VisualMerchandisingState = { enviroments: [], declineMotives: [] };

/** The decline motives of the server; a failed request (it is logged) fails the action and empties them. */
export const getDeclineMotives = createAsyncThunk<DeclineMotive[] | undefined, void>(
  'visualMerchandising/getDenyMotives',
  () => v2Call<DeclineMotive[]>('visual-merchandising/app/decline-motives', { rule: 'account' }),
);

export const visualMerchandisingSlice = createSlice({
  name: 'visualMerchandising',
  initialState,
  reducers: {
    setVmEnviroments(state, action: PayloadAction<EnvironmentRecord[] | undefined>) {
      state.enviroments = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getDeclineMotives.pending, (state) => {
        state.status = 'loading';
      })
      .addCase(getDeclineMotives.fulfilled, (state, action) => {
        state.declineMotives = Array.isArray(action.payload) ? action.payload : [];
        state.status = 'idle';
      })
      .addCase(getDeclineMotives.rejected, (state) => {
        state.declineMotives = [];
        state.status = 'idle';
      });
  },
});

export const { setVmEnviroments } = visualMerchandisingSlice.actions;

interface WithVisualMerchandising {
  visualMerchandising?: Partial<VisualMerchandisingState>;
}

/** The environments last loaded; a slice that holds none (or an absent value) reads as none. */
export const enviroments = (state: WithVisualMerchandising): EnvironmentRecord[] => {
  const list = state.visualMerchandising?.enviroments;
  return Array.isArray(list) ? list : [];
};

export const declineMotives = (state: WithVisualMerchandising): DeclineMotive[] => {
  const list = state.visualMerchandising?.declineMotives;
  return Array.isArray(list) ? list : [];
};
