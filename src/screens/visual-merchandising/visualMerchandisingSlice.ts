import { createSlice } from '@reduxjs/toolkit';

import { unbuiltAction } from '@/store/unbuiltAction';

export interface VisualMerchandisingState {
  enviroments: unknown[];
  declineMotives: unknown[];
}

const initialState: VisualMerchandisingState = { enviroments: [], declineMotives: [] };

export const getDenyMotives = unbuiltAction<unknown[], void>('visualMerchandising/getDenyMotives');

export const visualMerchandisingSlice = createSlice({
  name: 'visualMerchandising',
  initialState,
  reducers: {},
});
