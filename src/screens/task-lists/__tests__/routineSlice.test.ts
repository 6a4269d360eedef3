/*
 * Tests the routine slice by dispatching its thunks on a real store and letting the sandbox server
 * answer. Each test looks at two sides: the status and records in the store, and the requests the
 * sandbox logged. An image answer takes two requests, first the answer and then its pictures under
 * the id received, so the failure tests pin down what is handed back when either one fails.
 * Activities work likewise: a listing supplies the answer id that later ticks need.
 */
import { startSandboxSuite } from '@/services/testing/sandboxHarness';
import { createAppStore } from '@/store';
import { routineRequests } from '@/screens/store-checklists/requests';

import type { Fault } from '../../../../sandbox/server';
import {
  clearState,
  createRoutineActivityAnswer,
  createRoutineAnswer,
  createRoutineImageAnswer,
  lastAnswerCreated,
  listRoutineActivities,
  routineActivities,
  routineStatus,
} from '../routineSlice';

jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

const suite = startSandboxSuite({ user: 'demo-tasks' });
const ROUTINES = '/api/v2/app/routines';
/**
 * The trailing slash leaves out requests to the bare routines path, so that counts and positions
 * cover just the calls below it.
 */
const requests = () => suite.sandbox.log.filter((entry) => entry.path.startsWith(`${ROUTINES}/`));
const finished = (idAnswer = 0) => ({
  idAnswer,
  id_routines: 322,
  status: 'FINISHED',
  description: 'Vitrine montada',
  due_date: '2027-01-02T15:00:00.000Z',
  id_store: 101,
});

describe('routine answers', () => {
  it('starts at 0 and clearState makes it idle', () => {
    const store = createAppStore();
    // The initial 0 differs from 'idle', which is reached only after clearState or a finished
    // request.
    expect(routineStatus(store.getState())).toBe(0);
    store.dispatch(clearState());
    expect(routineStatus(store.getState())).toBe('idle');
  });

  it('keeps the answer a text answer created, and a finished routine leaves the list', async () => {
    const store = createAppStore();
    const sending = store.dispatch(createRoutineAnswer({ ...finished(), id_routines: 321 }));
    // Checked before awaiting: the pending action is dispatched synchronously, so 'loading' is
    // visible at once.
    expect(routineStatus(store.getState())).toBe('loading');
    await sending;
    expect(routineStatus(store.getState())).toBe('idle');
    expect(lastAnswerCreated(store.getState())).toMatchObject({ id_routines: 321, status: 'FINISHED' });
    // Asks the server again instead of reading the store, which proves that the finished routine
    // is gone from the sandbox's own list.
    const listed = await routineRequests.getRoutines();
    expect(listed?.routines.map((routine) => routine.id_routines)).not.toContain(321);
  });

  it('sends the answer, then its pictures in order, naming the answer it got', async () => {
    const store = createAppStore();
    const urls = ['https://files.example/a.png', 'https://files.example/b.png'];
    const sent = await store.dispatch(
      createRoutineImageAnswer({ answerPayload: finished(), imagesUrls: urls }),
    );
    expect(createRoutineImageAnswer.fulfilled.match(sent)).toBe(true);
    // Position matters here: the log is in sending order, so the answer must come first and the
    // pictures second.
    const [answer, images] = requests();
    expect([answer.method, answer.path, answer.body]).toEqual(['POST', `${ROUTINES}/answer`, finished()]);
    // The answer went out with idAnswer 0; the picture request has to carry the id from the reply
    // instead.
    const id = (sent.payload as { id_routines_users_answers: number }).id_routines_users_answers;
    expect([images.path, images.body]).toEqual([
      `${ROUTINES}/answer/images`,
      { idAnswer: id, imagesUrls: urls },
    ]);
  });

  it.each<[string, Fault['path'], number]>([
    ['the answer fails: no picture list is sent, nothing is saved', `${ROUTINES}/answer`, 1],
    ['the pictures fail: the saved answer is handed back', `${ROUTINES}/answer/images`, 2],
  ])('an image answer whose request fails (%s)', async (_case, path, sentCount) => {
    const store = createAppStore();
    // The failing request is logged too. A fault on the answer therefore leaves 1 entry, and a
    // fault on the pictures leaves 2.
    suite.sandbox.faults.push({ path, kind: 'fail', status: 500 } as Fault);
    const sent = await store.dispatch(
      createRoutineImageAnswer({ answerPayload: finished(), imagesUrls: ['https://files.example/a.png'] }),
    );
    expect(createRoutineImageAnswer.rejected.match(sent)).toBe(true);
    expect(requests()).toHaveLength(sentCount);
    expect(routineStatus(store.getState())).toBe('idle');
    // A rejected thunk has a payload only when it rejects with a value. That value is how a caller
    // learns whether the answer was already stored: null means start over, a record means only the
    // pictures are due.
    const saved = (sent.payload as { savedAnswer: unknown }).savedAnswer;
    if (sentCount === 1) expect(saved).toBeNull();
    else expect(saved).toMatchObject({ id_routines: 322 });
  });

  it('a retry after a saved answer sends only the pictures', async () => {
    const store = createAppStore();
    // With times set to 1 the fault is spent on the first attempt, and the retry gets through.
    suite.sandbox.faults.push({ path: `${ROUTINES}/answer/images`, kind: 'fail', status: 503, times: 1 });
    const first = await store.dispatch(
      createRoutineImageAnswer({ answerPayload: finished(), imagesUrls: ['https://files.example/a.png'] }),
    );
    const savedAnswer = (first.payload as { savedAnswer: never }).savedAnswer;
    // Empties the log array in place, so that the requests of the first attempt do not count
    // towards the retry.
    suite.sandbox.log.length = 0;
    const retry = await store.dispatch(
      createRoutineImageAnswer({
        answerPayload: finished(),
        imagesUrls: ['https://files.example/a.png'],
        savedAnswer,
      }),
    );
    expect(createRoutineImageAnswer.fulfilled.match(retry)).toBe(true);
    // Passing savedAnswer skips the answer request; otherwise the retry would post the same answer
    // a second time.
    expect(requests().map((entry) => entry.path)).toEqual([`${ROUTINES}/answer/images`]);
  });

  it('lists the activities with a made answer, and a tick is stored as the next listing shows', async () => {
    const store = createAppStore();
    // Listing with idAnswer 0 still returns an answer with an id of its own, which the tick and
    // the second listing below use.
    await store.dispatch(listRoutineActivities({ idRoutines: 323, idAnswer: 0, idStore: 101 }));
    const listing = routineActivities(store.getState()) as {
      activities: { routines_users_activities: unknown[] }[];
      answer: { id_routines_users_answers: number };
    };
    expect(listing.activities.map((activity) => activity.routines_users_activities)).toEqual([[], []]);
    const idAnswer = listing.answer.id_routines_users_answers;
    await store.dispatch(
      createRoutineActivityAnswer({
        idAnswer,
        answerPayload: { idAnswerActivitie: 0, idActivitie: 3231, isChecked: true },
      }),
    );
    // The tick must be the latest request at this point, so this check has to stay ahead of the
    // second listing.
    expect(requests().at(-1)).toMatchObject({
      path: `${ROUTINES}/answer/activities/${idAnswer}`,
      body: { idAnswerActivitie: 0, idActivitie: 3231, isChecked: true },
    });
    await store.dispatch(listRoutineActivities({ idRoutines: 323, idAnswer, idStore: 101 }));
    const again = routineActivities(store.getState()) as typeof listing;
    // The record's id is given out by the server, so any number will do; what counts is one
    // checked record on the first activity, where the first listing had an empty array.
    expect(again.activities[0].routines_users_activities).toEqual([
      { id_routines_users_activities: expect.any(Number), checked: true },
    ]);
  });

  it('a listing answered with 404 fails, goes back to idle and keeps no record', async () => {
    const store = createAppStore();
    const listed = await store.dispatch(
      listRoutineActivities({ idRoutines: 999, idAnswer: 0, idStore: 101 }),
    );
    expect(listRoutineActivities.rejected.match(listed)).toBe(true);
    expect(routineStatus(store.getState())).toBe('idle');
    // A failed listing leaves an empty array, not null or the error, so readers of the state can
    // go on treating it as a list.
    expect(routineActivities(store.getState())).toEqual([]);
  });
});
