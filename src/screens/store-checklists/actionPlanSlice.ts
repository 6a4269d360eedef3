import { createSlice } from '@reduxjs/toolkit';

import { unbuiltAction } from '@/store/unbuiltAction';

export interface ActionPlanState {
  status: number;
  proofActivitiesData: unknown[];
  activities: unknown[];
}

const initialState: ActionPlanState = { status: 0, proofActivitiesData: [], activities: [] };

export const getActionPlanActivities = unbuiltAction<unknown[], unknown>(
  'actionPlan/getActionPlanActivities',
);
export const updateActionPlanActivity = unbuiltAction<unknown, unknown>(
  'actionPlan/updateActionPlanActivity',
);

export const actionPlanSlice = createSlice({ name: 'actionPlan', initialState, reducers: {} });
