import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { pathId } from '@/services/api/serialize';
import { v2Request } from '@/services/api/v2';
import { describeError, logger } from '@/services/logger';
import { sessionEnded } from '@/store/session';

/** One activity of a task's proof list as the server holds it. */
export interface ProofActivityRecord {
  id_checklist_task_completion_proof_activities: number;
  text: string;
  is_done: boolean;
  [field: string]: unknown;
}

/** An activity of a task not stored yet, as the activity form keeps it (`id` null when new). */
export interface PendingProofActivity {
  id: string | null;
  text: string;
}

export interface ActionPlanState {
  /** "loading" while a request of this slice runs, "idle" after it; 0 before the first. */
  status: 0 | 'loading' | 'idle';
  proofActivitiesData: PendingProofActivity[];
  activities: ProofActivityRecord[];
}

const initialState: ActionPlanState = { status: 0, proofActivitiesData: [], activities: [] };

const PLAN = 'app/checklist/actionPlaning/';

/** The task's proof activities; nothing when the request fails (it is logged). */
export const getActionPlanActivities = createAsyncThunk<ProofActivityRecord[] | undefined, number>(
  'actionPlan/getActionPlanActivities',
  async (idTask) => {
    try {
      const answer = await v2Request<unknown>(`${PLAN}activities/${pathId(idTask)}`, { rule: 'account' });
      if (answer === undefined) return undefined;
      if (!Array.isArray(answer)) throw new Error('The answer holds no list of activities');
      return answer as ProofActivityRecord[];
    } catch (error) {
      logger.warn('actionPlan/getActionPlanActivities:', describeError(error));
      return undefined;
    }
  },
);

export interface ActivityTick {
  idChecklistTaskActivity: number;
  isDone: boolean;
}

/** Ticks or unticks one activity on the server; the caller reads the activities again after it. */
export const updateActionPlanActivity = createAsyncThunk<unknown, ActivityTick>(
  'actionPlan/updateActionPlanActivity',
  async (tick) => {
    try {
      return await v2Request(`${PLAN}activity/update/${pathId(tick.idChecklistTaskActivity)}`, {
        method: 'POST',
        body: tick,
        rule: 'account',
      });
    } catch (error) {
      logger.warn('actionPlan/updateActionPlanActivity:', describeError(error));
      return undefined;
    }
  },
);

export const actionPlanSlice = createSlice({
  name: 'actionPlan',
  initialState,
  reducers: {
    setProofActivitiesData(state, action: PayloadAction<PendingProofActivity[]>) {
      state.proofActivitiesData = action.payload;
    },
    clearState(state) {
      state.proofActivitiesData = [];
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getActionPlanActivities.pending, (state) => {
        state.status = 'loading';
      })
      .addCase(getActionPlanActivities.fulfilled, (state, action) => {
        // A failed read keeps what was shown.
        if (action.payload) state.activities = action.payload;
        state.status = 'idle';
      })
      .addCase(updateActionPlanActivity.pending, (state) => {
        state.status = 'loading';
      })
      .addCase(updateActionPlanActivity.fulfilled, (state) => {
        state.status = 'idle';
      })
      // What the ended session fetched or typed is not the next user's.
      .addCase(sessionEnded, () => initialState);
  },
});

export const { setProofActivitiesData, clearState } = actionPlanSlice.actions;

type WithActionPlan = { actionPlan: ActionPlanState };
export const selectProofActivitiesData = (state: WithActionPlan) => state.actionPlan.proofActivitiesData;
export const activitiesData = (state: WithActionPlan) => state.actionPlan.activities;
export const status = (state: WithActionPlan) => state.actionPlan.status;
