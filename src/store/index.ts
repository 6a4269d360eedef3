import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { currentSessionEpoch } from '@/services/session';
import { multiAccountSlice } from '@/store/multiAccountSlice';
import { socialLearningSlice } from '@/screens/inbox-content/socialLearningSlice';
import { nimbraSlice } from '@/screens/marketing/nimbraSlice';
import { actionPlanSlice } from '@/screens/store-checklists/actionPlanSlice';
import { onboardingSlice } from '@/screens/courses/onboardingSlice';
import { routineSlice } from '@/screens/task-lists/routineSlice';
import { taskManagementSlice } from '@/screens/task-lists/taskManagementSlice';
import { ticketsSlice } from '@/screens/task-lists/ticketsSlice';
import { visualMerchandisingSlice } from '@/screens/visual-merchandising/visualMerchandisingSlice';

import { inboxSlice } from '@/headers/inboxSlice';
import { profileHeaderSlice } from '@/headers/profileHeaderSlice';
import { sessionEnded, tellSessionEnded } from './session';
import { userSlice } from './userSlice';

/** The slices in the order of the state's keys; each key is its slice's name. */
const reducer = {
  tickets: ticketsSlice.reducer,
  inbox: inboxSlice.reducer,
  multiAccount: multiAccountSlice.reducer,
  nimbra: nimbraSlice.reducer,
  routine: routineSlice.reducer,
  actionPlan: actionPlanSlice.reducer,
  user: userSlice.reducer,
  socialLearning: socialLearningSlice.reducer,
  visualMerchandising: visualMerchandisingSlice.reducer,
  taskManagement: taskManagementSlice.reducer,
  profileHeaderSlice: profileHeaderSlice.reducer,
  onboarding: onboardingSlice.reducer,
};

const slices = combineReducers(reducer);

/**
 * The session's end takes every slice back to its start: each holds something of the signed-in
 * user's (the chosen marketing folder, the task filter, the campaign's environments, …).
 */
const endingWithTheSession: typeof slices = (state, action) =>
  slices(sessionEnded.match(action) ? undefined : state, action);

/** The session's end reaches what holds the user's data outside the slices too. */
const forgetOutsideSlicesAtSessionEnd: Middleware = () => (next) => (action) => {
  const result = next(action);
  if (sessionEnded.match(action)) tellSessionEnded();
  return result;
};

type ThunkStep = UnknownAction & { meta?: { requestId?: unknown; requestStatus?: unknown } };

/**
 * The answer of a request started for a user who has signed out since never reaches the slices:
 * each thunk's start is stamped with the session it ran in, and its result is dropped when that
 * session has ended.
 */
const dropAnswersOfEndedSessions: Middleware = () => {
  const startedIn = new Map<unknown, number>();
  return (next) => (action) => {
    const { meta } = action as ThunkStep;
    if (meta?.requestId === undefined) return next(action);
    if (meta.requestStatus === 'pending') {
      startedIn.set(meta.requestId, currentSessionEpoch());
      return next(action);
    }
    const epoch = startedIn.get(meta.requestId);
    startedIn.delete(meta.requestId);
    if (epoch !== undefined && epoch !== currentSessionEpoch()) return action;
    return next(action);
  };
};

export function createAppStore() {
  return configureStore({
    reducer: endingWithTheSession,
    middleware: (defaults) => defaults().concat(dropAnswersOfEndedSessions, forgetOutsideSlicesAtSessionEnd),
  });
}

/** The store of the run, built when the root component's module loads. */
export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** The build's identity towards the platform. */
export const appRegistration = { name: 'Delmont', displayName: 'Delmont' } as const;
