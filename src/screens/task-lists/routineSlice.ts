import { createAsyncThunk, createSlice, isAnyOf, isFulfilled, isPending, isRejected } from '@reduxjs/toolkit';

import { ApiError } from '@/services/api/errors';
import { pathId } from '@/services/api/serialize';
import { v2Call } from '@/services/api/v2';
import { describeError, logger } from '@/services/logger';
import { sessionEnded } from '@/store/session';

/** The user's answer of a routine as the server stores it. */
export interface RoutineAnswerRecord {
  /** The answer id that the pictures and the activity ticks name. */
  id_routines_users_answers: number;
  [field: string]: unknown;
}

/** One activity of a routine, with the user's ticks (only the first is read). */
export interface RoutineActivityRecord {
  id_routines_activities: number;
  text: string;
  routines_users_activities: { checked: boolean; id_routines_users_activities: number }[];
  [field: string]: unknown;
}

/** The activities of the routine last listed, and the user's answer of it. */
export interface RoutineListing {
  activities: RoutineActivityRecord[];
  answer?: RoutineAnswerRecord | null;
  [field: string]: unknown;
}

export interface RoutineState {
  lastAnswerCreated: RoutineAnswerRecord | null;
  /** Empty until the first listing, then the listing record. */
  routineActivities: RoutineListing | never[];
  /** 0 before any action, "loading" while one runs, "idle" after. */
  status: 0 | 'loading' | 'idle';
}

const initialState: RoutineState = { lastAnswerCreated: null, routineActivities: [], status: 0 };

/** What the answer screens send: the routine, the answer id, the status and the store. */
export type RoutineAnswerPayload = Record<string, unknown>;

export interface ActivityTickPayload {
  idAnswerActivitie: number;
  idActivitie: number;
  isChecked: boolean;
}

const ROUTINES = 'app/routines';

/** Writes the failure to the console, then fails the action with it: the screens say so. */
async function logged<T>(action: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    logger.warn(`routine/${action}:`, describeError(error));
    throw error;
  }
}

function answerOf(body: unknown): RoutineAnswerRecord {
  const id = (body as RoutineAnswerRecord | null)?.id_routines_users_answers;
  if (typeof id !== 'number' || !Number.isInteger(id)) {
    throw new ApiError('The answer holds no answer id', 'malformed', undefined, body);
  }
  return body as RoutineAnswerRecord;
}

const postAnswer = async (payload: RoutineAnswerPayload) =>
  answerOf(await v2Call<unknown>(`${ROUTINES}/answer`, { method: 'POST', body: payload, rule: 'account' }));

export const createRoutineAnswer = createAsyncThunk<RoutineAnswerRecord, RoutineAnswerPayload>(
  'routine/answer',
  (payload) => logged('answer', () => postAnswer(payload)),
);

export interface ListingArgs {
  idRoutines: number;
  idAnswer: number;
  idStore: number;
}

export const listRoutineActivities = createAsyncThunk<RoutineListing, ListingArgs>(
  'routine/activities',
  ({ idRoutines, idAnswer, idStore }) =>
    logged('activities', async () => {
      const route = `${ROUTINES}/${pathId(idRoutines)}/activities/${pathId(idStore)}/${pathId(idAnswer)}`;
      const body = await v2Call<RoutineListing>(route, { rule: 'account' });
      if (!body || !Array.isArray(body.activities)) {
        throw new ApiError('The answer holds no list of activities', 'malformed', undefined, body);
      }
      return body;
    }),
);

export const createRoutineActivityAnswer = createAsyncThunk<
  unknown,
  { idAnswer: number; answerPayload: ActivityTickPayload }
>('routine/activityAnswer', ({ idAnswer, answerPayload }) =>
  logged('activityAnswer', () =>
    v2Call(`${ROUTINES}/answer/activities/${pathId(idAnswer)}`, {
      method: 'POST',
      body: answerPayload,
      rule: 'account',
    }),
  ),
);

export interface ImageAnswerArgs {
  answerPayload: RoutineAnswerPayload;
  imagesUrls: string[];
  /** The answer a try before saved: only its pictures are sent again. */
  savedAnswer?: RoutineAnswerRecord | null;
}

/** A picture list that did not reach the server, with the answer that did (so a retry sends only the list). */
export class ImageAnswerFailure extends Error {
  constructor(
    readonly savedAnswer: RoutineAnswerRecord | null,
    readonly cause: unknown,
  ) {
    super(describeError(cause));
    this.name = 'ImageAnswerFailure';
  }
}

/** The answer, then its pictures; a failure tells which answer, if any, was saved. */
export const createRoutineImageAnswer = createAsyncThunk<
  RoutineAnswerRecord,
  ImageAnswerArgs,
  { rejectValue: { savedAnswer: RoutineAnswerRecord | null } }
>('routine/imageAnswer', async ({ answerPayload, imagesUrls, savedAnswer }, { rejectWithValue }) => {
  let answer = savedAnswer ?? null;
  try {
    if (!answer) answer = await postAnswer(answerPayload);
    await v2Call(`${ROUTINES}/answer/images`, {
      method: 'POST',
      body: { idAnswer: answer.id_routines_users_answers, imagesUrls },
      rule: 'account',
    });
    return answer;
  } catch (error) {
    logger.warn('routine/imageAnswer:', describeError(error));
    return rejectWithValue({ savedAnswer: answer });
  }
});

const actions = [
  createRoutineAnswer,
  listRoutineActivities,
  createRoutineActivityAnswer,
  createRoutineImageAnswer,
] as const;

export const routineSlice = createSlice({
  name: 'routine',
  initialState,
  reducers: {
    clearState() {
      return { lastAnswerCreated: null, routineActivities: [], status: 'idle' as const };
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(createRoutineAnswer.fulfilled, (state, action) => {
        state.lastAnswerCreated = action.payload;
      })
      .addCase(createRoutineAnswer.rejected, (state) => {
        state.lastAnswerCreated = null;
      })
      .addCase(listRoutineActivities.fulfilled, (state, action) => {
        state.routineActivities = action.payload;
      })
      .addCase(sessionEnded, () => initialState)
      .addMatcher(isPending(...actions), (state) => {
        state.status = 'loading';
      })
      .addMatcher(isAnyOf(isFulfilled(...actions), isRejected(...actions)), (state) => {
        state.status = 'idle';
      });
  },
});

export const { clearState } = routineSlice.actions;

type WithRoutine = { routine: RoutineState };
export const lastAnswerCreated = (state: WithRoutine) => state.routine.lastAnswerCreated;
export const routineActivities = (state: WithRoutine) => state.routine.routineActivities;
export const routineStatus = (state: WithRoutine) => state.routine.status;
