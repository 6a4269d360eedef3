/*
 * Runs the action plan activities through a real app store against the sandbox server. Each
 * dispatch goes through a thunk to the server, and the outcome is read back through the selectors
 * or from the sandbox request log. A test creates its own store, so slice state is not carried
 * over, while faults, the signed-in user and the edition are set outside the store and must be in
 * place before the dispatch they are meant to affect.
 */
import { AuthService } from '@/services/AuthService';
import { runAsEdition } from '@/services/testing/editions';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';
import { createAppStore } from '@/store';
import { fakeCloudAuth } from '@/platform/cloudAuth/fake';

import type { Fault } from '../../../../sandbox/server';
import {
  activitiesData,
  clearState,
  getActionPlanActivities,
  selectProofActivitiesData,
  setProofActivitiesData,
  status,
  updateActionPlanActivity,
} from '../actionPlanSlice';

jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

const suite = startSandboxSuite();
const TASK = 7012;
/**
 * Ends in the id held by TASK; the two must change together or the faults below would miss the
 * request.
 */
const ACTIVITIES = '/api/v2/app/checklist/actionPlaning/activities/7012';

describe('actionPlan activities', () => {
  it('loads a task activities, and a tick reaches the server with its id in the address and the body', async () => {
    const store = createAppStore();
    // The state before the first request is 0, which differs from the 'idle' reached after one.
    // The pending action is dispatched synchronously, so 'loading' can be seen before the promise
    // is awaited.
    expect(status(store.getState())).toBe(0);
    const loading = store.dispatch(getActionPlanActivities(TASK));
    expect(status(store.getState())).toBe('loading');
    await loading;
    expect(status(store.getState())).toBe('idle');
    expect(
      activitiesData(store.getState()).map((row) => [
        row.id_checklist_task_completion_proof_activities,
        row.is_done,
      ]),
    ).toEqual([
      [80, false],
      [81, false],
    ]);

    await store.dispatch(updateActionPlanActivity({ idChecklistTaskActivity: 81, isDone: true }));
    const tick = suite.sandbox.log[suite.sandbox.log.length - 1];
    expect([tick.method, tick.path, tick.body]).toEqual([
      'POST',
      '/api/v2/app/checklist/actionPlaning/activity/update/81',
      { idChecklistTaskActivity: 81, isDone: true },
    ]);
    expect(status(store.getState())).toBe('idle');
    // Reading again proves that the server kept the tick: activity 80 stays false and 81 comes
    // back true.
    await store.dispatch(getActionPlanActivities(TASK));
    expect(activitiesData(store.getState()).map((row) => row.is_done)).toEqual([false, true]);
  });

  // Each row gives a function, so the failure is set up inside the test after a first good read.
  // The second case answers with status 200, so only the shape of its body can make the read fail.
  it.each<[string, () => void]>([
    [
      'a refused request',
      () => suite.sandbox.faults.push({ path: ACTIVITIES, kind: 'fail', status: 500 } as Fault),
    ],
    [
      'an answer that is not a list',
      () =>
        suite.sandbox.faults.push({
          path: ACTIVITIES,
          kind: 'answer',
          status: 200,
          body: { message: 'ok' },
        } as Fault),
    ],
    ['a dropped connection', () => suite.sandbox.faults.push({ path: ACTIVITIES, kind: 'drop' } as Fault)],
    ['nobody signed in', () => fakeCloudAuth.setUser(null)],
  ])('a failed read (%s) fails, keeps the activities shown and goes back to idle', async (_case, fail) => {
    const store = createAppStore();
    await store.dispatch(getActionPlanActivities(TASK));
    const shown = activitiesData(store.getState());
    fail();
    // Without a user the sign-in service waits 5 s for one before giving up.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    // Dispatched under the fake clock so that the sign-in wait is registered on it; 6000 ms then
    // passes the 5 s limit without real waiting. setImmediate and nextTick stay real so that
    // asynchronous work can still move on.
    const running = store.dispatch(getActionPlanActivities(TASK));
    await jest.advanceTimersByTimeAsync(6000);
    jest.useRealTimers();
    const action = await running;
    // A thunk's promise resolves even when the thunk fails, so the outcome is read from the
    // action's meta.
    expect(action.meta.requestStatus).toBe('rejected');
    // Compares by reference: the failed read must leave the very same array in the state, not an
    // equal copy.
    expect(activitiesData(store.getState())).toBe(shown);
    expect(status(store.getState())).toBe('idle');
    expect(console.warn).toHaveBeenCalled();
  });

  it('a failed tick changes nothing and fails the action', async () => {
    const store = createAppStore();
    suite.sandbox.faults.push({
      path: '/api/v2/app/checklist/actionPlaning/activity/update/*',
      kind: 'fail',
      status: 500,
    } as Fault);
    const action = await store.dispatch(
      updateActionPlanActivity({ idChecklistTaskActivity: 80, isDone: true }),
    );
    expect(action.meta.requestStatus).toBe('rejected');
    expect(status(store.getState())).toBe('idle');
    // The fault covers only the update path, so this read succeeds and shows activity 80 still not
    // done on the server.
    await store.dispatch(getActionPlanActivities(TASK));
    expect(activitiesData(store.getState()).map((row) => row.is_done)).toEqual([false, false]);
  });

  // With 52 stored, Delmont and Tavira send '52'. Tavira with nothing stored falls back to '24',
  // and Varnel sends '2' although 52 is stored.
  it.each([
    ['Delmont with an account chosen', 'DELMONT', 52, '52'],
    ['Tavira without an account chosen', 'TAVIRA', null, '24'],
    ['Tavira with an account chosen', 'TAVIRA', 52, '52'],
    ['Varnel, which keeps no accounts', 'VARNEL', 52, '2'],
  ] as const)('%s sends the id-app of the account rule', async (_case, edition, stored, idApp) => {
    runAsEdition(edition);
    if (stored !== null) {
      // The setter is not awaited, so the loop polls until the stored value can be read back.
      // Dispatching earlier could send the header of the previous account.
      AuthService.setSelectedIdApp(stored);
      while ((await AuthService.getSelectedIdApp()) !== stored)
        await new Promise((resolve) => setTimeout(resolve, 1));
    }
    await createAppStore().dispatch(getActionPlanActivities(TASK));
    // Looks at the first logged request, so nothing else may reach the server before the dispatch
    // above.
    expect(suite.sandbox.log[0].headers['id-app']).toBe(idApp);
  });
});

describe('activities of a task not stored yet', () => {
  it('are kept until the state is cleared, which leaves the server activities', async () => {
    const store = createAppStore();
    await store.dispatch(getActionPlanActivities(TASK));
    store.dispatch(setProofActivitiesData([{ id: null, text: 'Conferir vitrine' }]));
    expect(selectProofActivitiesData(store.getState())).toEqual([{ id: null, text: 'Conferir vitrine' }]);
    // The two lists are separate in the state: clearing empties the unsaved one and keeps the two
    // activities loaded from the server.
    store.dispatch(clearState());
    expect(selectProofActivitiesData(store.getState())).toEqual([]);
    expect(activitiesData(store.getState())).toHaveLength(2);
  });
});
