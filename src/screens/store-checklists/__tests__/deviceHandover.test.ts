/*
 * Checks that two users can share a device without seeing or sending each other's offline
 * checklist work. Sign-in goes through the app's start-up road and sign-out through the store, all
 * against one sandbox server, so what is on the device at a sign-out is what the next sign-in
 * meets. The first test follows A, then B with a download, then A again; the second signs out
 * while a write is still pending. The repositories can be read only while someone is signed in,
 * and that governs the order of the steps.
 */
import {
  ChecklistQuestionChoiceAnswerRepository,
  ChecklistRepository,
  ChecklistStoreUserRepository,
  StoreRepository,
  UsersRepository,
} from '@/database';
import { freshLocalDatabase } from '@/database/testing/freshDatabase';
import { routeUser } from '@/navigation/startup/startupRoad';
import { fakeCloudStorage, cloudStorage } from '@/platform/cloudStorage/fake';
import { fakeFiles, files } from '@/platform/files/fake';
import { fakePublicIp } from '@/platform/publicIp/fake';
import { signInAs, startSandboxSuite } from '@/services/testing/sandboxHarness';
import { store } from '@/store';
import { signOutFromBlockingScreen } from '@/store/signOut';

import { createPictureUploads } from '../offline/pictureUploads';
import { createVisitSync } from '../offline/sendOfflineVisits';
import { downloadChecklistData } from '../services/checklistDownload';

jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/platform/publicIp', () => jest.requireActual('@/platform/publicIp/fake'));
jest.mock('@/services/notifications/PushNotification', () => ({
  PushNotification: { init: jest.fn(async () => true), disable: jest.fn() },
}));

const suite = startSandboxSuite({ user: null });
const SYNC = '/api/v2/app/checklist/sync-offline-checklist';
const DELETED = '/api/v2/app/checklist/sync-offline-deleted-checklists';

const visits = () => new ChecklistStoreUserRepository();

/** Signs out as the app's sign-out roads do. */
const signOut = () => signOutFromBlockingScreen(store.dispatch);

/** Signs the seeded user in as the app does: the cloud user, then the start-up road. */
async function signIn(uid: 'demo-supervisor' | 'demo-complete') {
  signInAs(uid);
  const outcome = await routeUser(store.dispatch);
  // Stops the test here if start-up ends anywhere but on a route, rather than letting later reads
  // fail for that reason.
  expect(outcome).toMatchObject({ kind: 'route' });
}

/** What one user leaves on the device off line: a visit with an answer, a deleted visit, stores and colleagues. */
async function leaveOffLineWork() {
  // The ids tie the rows together: choice 1111 belongs to question 111, in session 11 of form 1,
  // and the answer saved below names the same chain.
  await new ChecklistRepository().saveChecklists([
    {
      id_checklist: 1,
      checklist_name: 'Visita de Loja Padrão',
      checklist_sessions: [
        {
          id_checklist_session: 11,
          id_checklist: 1,
          checklist_session_name: 'Fachada e vitrine',
          checklist_questions: [
            {
              id_checklist_question: 111,
              id_checklist_session: 11,
              checklist_question: 'A fachada está limpa e iluminada?',
              checklist_question_choices: [
                {
                  id_checklist_question_choice: 1111,
                  id_checklist_question: 111,
                  checklist_choice: 'Sim',
                  checklist_question_points: 10,
                },
              ],
            },
          ],
        },
      ],
    },
  ]);
  await new StoreRepository().saveAllStores([{ id_store: 104, store_name: 'Loja Paulista' }]);
  await new UsersRepository().saveAllUsers([
    { id_user: 1101, user_name: 'Ana', user_phone: '+5531999990001', id_store: 104 },
  ]);
  // Server id 0 means that the server does not know this visit yet, so the device's own key,
  // returned at the end, is what identifies it later.
  const visit = await visits().createChecklistStoreUser(1, 104, 0);
  await new ChecklistQuestionChoiceAnswerRepository().saveUserAnswer(
    1111,
    111,
    10,
    'A fachada está limpa e iluminada?',
    'Sim',
    visit.id,
    11,
  );
  // A visit the server knows, deleted here while off line: its deletion is still to be reported.
  const gone = await visits().createChecklistStoreUser(1, 104, 501);
  await visits().updateChecklistStoreUser(gone.id, 501, Date.now());
  return visit.id;
}

beforeEach(async () => {
  fakeFiles.reset();
  fakeCloudStorage.reset();
  // No address stamp on the user record, which would outlive the test.
  fakePublicIp.answer('');
  await freshLocalDatabase();
  // Nobody is signed in until a test signs someone in.
  await signOut();
});
afterAll(freshLocalDatabase);

describe('two users on one device', () => {
  it('B finds, sends and deletes none of what A left; A signs back in and sends the visit once', async () => {
    await signIn('demo-supervisor');
    const visitOfA = await leaveOffLineWork();
    await signOut();

    await signIn('demo-complete');
    // A left rows behind each of these four reads, yet they come back empty: B reads a database of
    // B's own, and A's rows are not deleted, as A's return shows.
    expect((await visits().listAll()).result).toEqual([]);
    expect(await visits().listAllDeletedChecklists()).toEqual([]);
    expect(await new StoreRepository().listAllStores()).toEqual([]);
    expect(await new UsersRepository().listAllUsers()).toEqual([]);
    // B's first checklist home on line reports B's deletions only, and sends nothing of A's.
    await downloadChecklistData();
    const reported = suite.sandbox.log.filter((entry) => entry.path === DELETED).map((entry) => entry.body);
    // One report with an empty list: the download reports even when there is nothing to delete,
    // and A's 501 must not be in it.
    expect(reported).toEqual([[]]);
    expect(suite.sandbox.log.some((entry) => entry.path === SYNC)).toBe(false);
    await signOut();

    await signIn('demo-supervisor');
    const back = (await visits().listAll()).result.map((visit) => visit.id_checklist_store_user_local);
    expect(back).toContain(visitOfA);
    // 501 is still waiting, so B's report did not use up A's deletion.
    expect(await visits().listAllDeletedChecklists()).toEqual([501]);
    // The storage and file fakes are passed in as arguments, so this test needs no `jest.mock` for
    // them.
    const uploads = createPictureUploads({ storage: cloudStorage, files, isOnline: async () => true });
    const sync = createVisitSync({ uploads, files, isOnline: async () => true });
    expect(await sync.finish(visitOfA)).toMatchObject({ kind: 'finished' });

    // The server keeps the device's key as `local_id`, which finds the visit whatever id the
    // server gave it; a second copy would make the length 2.
    const held = suite.sandbox.data.checklistVisits.filter((visit) => visit.local_id === visitOfA);
    expect(held).toHaveLength(1);
    // An array inside `toMatchObject` must match in length too, so exactly one answer has to
    // arrive. User 1003 shows that the visit is filed under A.
    expect(held[0]).toMatchObject({ id_user: 1003, checklist_choice_answer: [expect.anything()] });
    expect(held[0].finish_date).toBeTruthy();
  });

  it('work asked of the database before the sign-out lands in the leaving user’s file; after it, nothing opens', async () => {
    await signIn('demo-supervisor');
    // Not awaited here on purpose: the write must still be pending when the sign-out begins, or
    // this would test an ordinary save.
    const writing = visits().createChecklistStoreUser(1, 104, 0);
    await signOut();
    const written = await writing;

    // With nobody signed in a read rejects rather than giving an empty list, so a caller can tell
    // "no user" from "no visits".
    await expect(visits().listAll()).rejects.toMatchObject({
      name: 'LocalDatabaseError',
      reason: 'signedOut',
    });
    await signIn('demo-supervisor');
    // The list holds exactly the pending visit: the sign-out neither lost the write nor made it
    // run twice.
    expect((await visits().listAll()).result.map((visit) => visit.id_checklist_store_user_local)).toEqual([
      written.id,
    ]);
  });
});
