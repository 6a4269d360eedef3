import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ApiError } from '@/services/api/errors';
import { pathId } from '@/services/api/serialize';
import { v2Call } from '@/services/api/v2';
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

/** Writes the failure to the console, then fails the action with it (the slice keeps its state). */
async function logged<T>(action: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    logger.warn(`actionPlan/${action}:`, describeError(error));
    throw error;
  }
}

/** The task's proof activities; a failed request, or an answer that holds no list, fails the action. */
export const getActionPlanActivities = createAsyncThunk<ProofActivityRecord[], number>(
  'actionPlan/getActionPlanActivities',
  (idTask) =>
    logged('getActionPlanActivities', async () => {
      const answer = await v2Call<unknown>(`${PLAN}activities/${pathId(idTask)}`, { rule: 'account' });
      if (!Array.isArray(answer)) {
        throw new ApiError('The answer holds no list of activities', 'malformed', undefined, answer);
      }
      return answer as ProofActivityRecord[];
    }),
);

export interface ActivityTick {
  idChecklistTaskActivity: number;
  isDone: boolean;
}

/**
 * Ticks or unticks one activity on the server; the caller reads the activities again after it. A
 * failed request fails the action.
 */
export const updateActionPlanActivity = createAsyncThunk<unknown, ActivityTick>(
  'actionPlan/updateActionPlanActivity',
  (tick) =>
    logged('updateActionPlanActivity', () =>
      v2Call(`${PLAN}activity/update/${pathId(tick.idChecklistTaskActivity)}`, {
        method: 'POST',
        body: tick,
        rule: 'account',
      }),
    ),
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
        state.activities = action.payload;
        state.status = 'idle';
      })
      // A failed read keeps what was shown.
      .addCase(getActionPlanActivities.rejected, (state) => {
        state.status = 'idle';
      })
      .addCase(updateActionPlanActivity.pending, (state) => {
        state.status = 'loading';
      })
      .addCase(updateActionPlanActivity.fulfilled, (state) => {
        state.status = 'idle';
      })
      .addCase(updateActionPlanActivity.rejected, (state) => {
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
