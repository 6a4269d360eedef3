import { createSlice } from '@reduxjs/toolkit';

import { unbuiltAction } from '@/store/unbuiltAction';

export interface RoutineState {
  lastAnswerCreated: unknown | null;
  routineActivities: unknown[];
  status: number;
}

const initialState: RoutineState = { lastAnswerCreated: null, routineActivities: [], status: 0 };

export const answer = unbuiltAction<unknown, unknown>('routine/answer');
export const activities = unbuiltAction<unknown[], unknown>('routine/activities');
export const activityAnswer = unbuiltAction<unknown, unknown>('routine/activityAnswer');
export const imageAnswer = unbuiltAction<unknown, unknown>('routine/imageAnswer');

export const routineSlice = createSlice({ name: 'routine', initialState, reducers: {} });
