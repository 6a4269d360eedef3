/**
 * @jest-environment node
 */
import { deleteApp, initializeApp } from 'firebase/app';

import {
  ChecklistQuestionChoiceAnswerRepository,
  ChecklistRepository,
  ChecklistStoreUserRepository,
  ChecklistTaskManagementRepository,
  ChecklistTaskManagementTaskRepository,
  ChecklistTaskManagementTaskUserRepository,
} from '@/database';
import { freshLocalDatabase } from '@/database/testing/freshDatabase';
import { firebaseConfig } from '@/platform/cloudAuth/firebaseApp';
import { createCloudStorage } from '@/platform/cloudStorage/firebaseStorage';
import { fakeFiles, files } from '@/platform/files/fake';
import { configureHttpClient } from '@/services/api/client';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';

import type { Fault } from '../../../../sandbox/server';
import { createPictureUploads, UPLOAD_TIME_LIMIT_MS } from '../offline/pictureUploads';
import { seedVisitPictures } from '../offline/seedPictures';
import { createVisitSync, type FinishOutcome } from '../offline/sendOfflineVisits';
import { downloadChecklistData } from '../services/checklistDownload';
import { startVisit } from '../services/startVisit';

jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/platform/files', () => jest.requireActual('@/platform/files/fake'));
jest.mock('@/platform/cloudStorage', () => jest.requireActual('@/platform/cloudStorage/fake'));

jest.setTimeout(120_000);

const suite = startSandboxSuite({ user: 'demo-supervisor' });
const SYNC = '/api/v2/app/checklist/sync-offline-checklist';
const STORAGE = '/v0/b/*';
/**
 * Used for both the HTTP client's long timeout and the uploads, so that a case can run into a time
 * limit and retry within seconds.
 */
const TIME_LIMIT_MS = 800;
/**
 * Firebase keeps its apps by name. The time in the name keeps this one apart from others, and the
 * app is deleted at the end.
 */
const app = initializeApp(firebaseConfig, `offline-visit-faults-${Date.now()}`);
/**
 * The uploads and the syncs read this variable on each connectivity check, so flipping it also
 * changes the answer for objects already created.
 */
let online = true;
let restoreClient = () => undefined as void;

/**
 * Joins the Firebase storage adapter to the sandbox's port and the fake file system, so uploads
 * make real HTTP requests. The sandbox port is read at the call, which is why this is a function.
 */
const uploads = (timeLimitMs = TIME_LIMIT_MS) =>
  createPictureUploads({
    storage: createCloudStorage({
      app: () => app,
      emulatorHost: `127.0.0.1:${suite.sandbox.port}`,
      readSource: async (source) => {
        // The fake files are keyed by bare name, so the last path segment is decoded first:
        // 'pictures/a%20b.jpg' looks up 'a b.jpg'. A name that is not held throws, as an
        // unreadable source.
        const bytes = fakeFiles.entries.get(decodeURIComponent(source.split('/').pop() ?? ''));
        if (!bytes) throw new Error('storage/source-unreadable');
        return new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' });
      },
    }),
    files,
    isOnline: async () => online,
    timeLimitMs,
  });

beforeAll(() => {
  restoreClient = configureHttpClient({ longTimeoutMs: TIME_LIMIT_MS });
});
afterAll(async () => {
  restoreClient();
  await deleteApp(app);
  await freshLocalDatabase();
});
beforeEach(async () => {
  // An offline case that fails halfway leaves this false, which would take the following tests off
  // line too.
  online = true;
  fakeFiles.reset();
  await freshLocalDatabase();
});

// The device's copy of the demo company's standard checklist, with eight questions.
const QUESTIONS = [111, 112, 113, 114, 121, 122, 123, 124];
/**
 * The ids encode their parents: question 112 belongs to session 11 (112 / 10, rounded down), and
 * its choices are 1121 for 'Sim' with 10 points and 1122 for 'Não' with 0. The answers saved later
 * are built by the same arithmetic.
 */
async function storeChecklist() {
  await new ChecklistRepository().saveChecklists([
    {
      id_checklist: 1,
      checklist_name: 'Visita de Loja Padrão',
      checklist_sessions: [11, 12].map((idSession) => ({
        id_checklist_session: idSession,
        id_checklist: 1,
        checklist_session_name: `Sessão ${idSession}`,
        checklist_questions: QUESTIONS.filter((id) => Math.floor(id / 10) === idSession).map((id) => ({
          id_checklist_question: id,
          id_checklist_session: idSession,
          checklist_question: `Pergunta ${id}`,
          checklist_question_choices: [1, 2].map((choice) => ({
            id_checklist_question_choice: id * 10 + choice,
            id_checklist_question: id,
            checklist_choice: choice === 1 ? 'Sim' : 'Não',
            checklist_question_points: choice === 1 ? 10 : 0,
          })),
        })),
      })),
    },
  ]);
}

/** A visit of 8 answers, 6 question photos, a plan with one task and 2 receipts with 3 pictures. */
async function startedVisit(): Promise<string> {
  await storeChecklist();
  const visit = await new ChecklistStoreUserRepository().createChecklistStoreUser(1, 104, 0);
  const answers = new ChecklistQuestionChoiceAnswerRepository();
  for (const id of QUESTIONS) {
    await answers.saveUserAnswer(id * 10 + 1, id, 10, `Pergunta ${id}`, 'Sim', visit.id, Math.floor(id / 10));
  }
  // Six photos plus receipts of one and two pictures make the 9 pictures that serverCount and the
  // upload pass expect.
  await seedVisitPictures(visit.id, { photos: 6, receipts: [1, 2], bytes: 3_000 }, files);
  const plan = await new ChecklistTaskManagementRepository().createTask(visit.id);
  const task = await new ChecklistTaskManagementTaskRepository().createTaskManagementTask(
    plan.id,
    11,
    111,
    'Trocar a vitrine',
    'Vitrine apagada',
    Date.UTC(2027, 0, 20),
    true,
    'ACTIVITIES',
  );
  // Two users share the one task, so the count of 1 checked later is per task and not per user.
  await new ChecklistTaskManagementTaskUserRepository().createTaskManagementTaskUser([1002, 1003], task.id);
  return visit.id;
}

type Call = 'upload' | 'partial' | 'full';
type FaultKind = '500' | 'delay' | 'malformed' | 'drop' | 'offline';

/**
 * Each fault is used up by the first matching POST, so the retries after it get through. Partial
 * and full sends share a path; which of them meets the fault depends on when the test adds it.
 */
function faultFor(call: Call, kind: Exclude<FaultKind, 'offline'>): Fault {
  const path = call === 'upload' ? STORAGE : SYNC;
  const base = { method: 'POST', path, times: 1 };
  if (kind === '500') return { ...base, kind: 'fail', status: 500 };
  // Twice the limit, 1,600 ms against 800: the client gives up while the server still holds the
  // request and handles it later.
  if (kind === 'delay') return { ...base, kind: 'delay', ms: TIME_LIMIT_MS * 2 };
  return { ...base, kind };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface Row {
  call: Call;
  fault: FaultKind;
  tries: number;
  visits: number;
  lostAnswers: number;
  duplicateAnswers: number;
  lostPictures: number;
  duplicatePictures: number;
  strayObjects: number;
  tasks: number;
}
const table: Row[] = [];
afterAll(() => {
  // Printed beside the assertions, for the record.
  process.stdout.write(
    `\nOffline visit under faults\n${JSON.stringify(table, null, 0).replace(/\},/g, '},\n')}\n`,
  );
});

/**
 * Turns a missing or malformed field into an empty list, so an absent visit is counted as lost
 * answers and pictures instead of ending the count with a TypeError.
 */
const list = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? (value as Record<string, unknown>[]) : [];

/**
 * Compares what the sandbox server and its storage hold for one device visit with what
 * startedVisit made. Visits are matched by local id and all kept, so that a second copy shows in
 * the count; answers and pictures are read from the first.
 */
function serverCount(visitLocalId: string, call: Call, fault: FaultKind, tries: number): Row {
  const visits = suite.sandbox.data.checklistVisits.filter((visit) => visit.local_id === visitLocalId);
  const [visit] = visits;
  const answerQuestions = list(visit?.checklist_choice_answer).map((answer) => answer.id_checklist_question);
  const files = list(visit?.attachments).flatMap((attachment) =>
    list(attachment.attachmentGroups).flatMap((group) => list(group.files)),
  );
  const images = list(visit?.receipts).flatMap((receipt) => list(receipt.images));
  const links = [...files.map((file) => file.link), ...images.map((image) => image.image_url)].filter(
    (link): link is string => typeof link === 'string' && link !== '',
  );
  // The object name is the decoded part between '/o/' and the query: '/o/a%2Fb.jpg?alt=media'
  // gives 'a/b.jpg'. Links that differ only in their query therefore count as one object.
  const linkedNames = new Set(links.map((link) => decodeURIComponent(link.split('/o/')[1].split('?')[0])));
  const objects = [...suite.sandbox.objects.objects.values()].filter(
    (object) => object.bucket === 'tessarine-attachment',
  );
  const pictureIds = [...files, ...images].map((picture) => picture.id);
  const tasks = suite.sandbox.data.actionPlans
    .filter((plan) => plan.id_checklist_store_user === visit?.id_checklist_store_user)
    .flatMap((plan) => list(plan.tasks));
  // Lost pictures are 9 less the distinct objects linked. Duplicates add repeated picture ids to
  // links that share an object: 10 links to 9 objects add 1. Stray objects are stored but named by
  // no link, as an upload repeated under a new name would leave.
  return {
    call,
    fault,
    tries,
    visits: visits.length,
    lostAnswers: QUESTIONS.filter((id) => !answerQuestions.includes(id)).length,
    duplicateAnswers: answerQuestions.length - new Set(answerQuestions).size,
    lostPictures: 9 - linkedNames.size,
    duplicatePictures: pictureIds.length - new Set(pictureIds).size + (links.length - linkedNames.size),
    strayObjects: objects.filter((object) => !linkedNames.has(object.name)).length,
    tasks: tasks.length,
  };
}

/**
 * Three calls by five faults, 15 cases.
 */
const CASES: [Call, FaultKind][] = (['upload', 'partial', 'full'] as const).flatMap((call) =>
  (['500', 'delay', 'malformed', 'drop', 'offline'] as const).map((fault): [Call, FaultKind] => [
    call,
    fault,
  ]),
);

describe('an offline visit sent under each fault, then retried', () => {
  it.each(CASES)(
    '%s call, %s: the server holds the visit once with every answer and picture',
    async (call, fault) => {
      const visitId = await startedVisit();
      const pictureUploads = uploads();
      const sync = createVisitSync({ uploads: pictureUploads, files, isOnline: async () => online });

      // The calls before the faulty one go through.
      if (call === 'full') {
        // A full send is reached only after the partial send and the uploads, so both are done
        // here first. Otherwise the single fault would be spent on the partial send, which uses
        // the same path.
        expect(await sync.partial(visitId)).toBe(true);
        const pass = await pictureUploads.trigger(visitId);
        expect(pass).toMatchObject({ uploaded: 9, failed: 0 });
      }
      if (fault === 'offline') online = false;
      else suite.sandbox.faults.push(faultFor(call, fault));

      const first: boolean | FinishOutcome =
        call === 'partial' ? await sync.partial(visitId) : await sync.finish(visitId);
      // Guards the test itself: had the first try succeeded, the fault would not have struck and
      // the retries would prove nothing. partial answers with a boolean and finish with an outcome
      // object, hence the two forms.
      expect(first === true || (typeof first === 'object' && first.kind === 'finished')).toBe(false);
      online = true;

      // The user goes on: the screen's partial run when back on line, then "Finalizar" until it ends.
      let tries = 1;
      // Starts as failed so that the loop runs at least once. The faulted try counts as the first,
      // which leaves up to five more calls of finish.
      let outcome: FinishOutcome = { kind: 'failed' };
      await sync.partial(visitId);
      while (outcome.kind !== 'finished' && tries < 6) {
        tries += 1;
        outcome = await sync.finish(visitId);
        // Gives uploads still under way one time limit to end before the next try asks again.
        if (outcome.kind === 'uploadsPending') await pause(TIME_LIMIT_MS);
      }
      expect(outcome).toMatchObject({ kind: 'finished', missingPictures: [] });
      // Requests held past the time limit reach the server late: they must change nothing.
      await pause(TIME_LIMIT_MS * 2.5);

      const row = serverCount(visitId, call, fault, tries);
      // Added before the assertions on it, so a case that fails on its counts still appears in the
      // printed table.
      table.push(row);
      expect(row).toMatchObject({
        visits: 1,
        lostAnswers: 0,
        duplicateAnswers: 0,
        lostPictures: 0,
        duplicatePictures: 0,
        strayObjects: 0,
        tasks: 1,
      });
      const [visit] = suite.sandbox.data.checklistVisits.filter((row) => row.local_id === visitId);
      // The check of the kind narrows the union so serverId can be read; any other outcome yields
      // false, which does not equal the id.
      expect(outcome.kind === 'finished' && outcome.serverId).toBe(visit.id_checklist_store_user);
      expect(visit.finish_date).toBeTruthy();
      // The device forgets the finished visit and its picture files.
      await expect(new ChecklistStoreUserRepository().getChecklistStoreUserById(visitId)).rejects.toThrow();
      expect(fakeFiles.entries.size).toBe(0);
    },
  );
});

describe('a visit deleted on the device after a send whose answer was lost', () => {
  const START = '/api/v2/app/checklist/create-checklist';
  const visits = () => new ChecklistStoreUserRepository();

  it.each([
    ['the start on line', START],
    ['the first partial send', SYNC],
  ])('%s reached the server: back on line, the server holds no started visit of it', async (_, path) => {
    await storeChecklist();
    // A drop lets the server handle the request and loses the answer, so the two sides disagree
    // about whether the visit exists there.
    suite.sandbox.faults.push({ method: 'POST', path, kind: 'drop', times: 1 });
    const sync = createVisitSync({ uploads: uploads(), files, isOnline: async () => online });
    // startVisit sends its request itself and still returns the local id when the answer is lost.
    // The other case makes the visit on the device only, and its first request is the partial send
    // below.
    const visitId =
      path === START ? await startVisit(1, 104) : (await visits().createChecklistStoreUser(1, 104, 0)).id;
    await new ChecklistQuestionChoiceAnswerRepository().saveUserAnswer(
      1111,
      111,
      10,
      'Pergunta 111',
      'Sim',
      visitId,
      11,
    );
    if (path === SYNC) expect(await sync.partial(visitId)).toBe(false);
    // The visit may carry the device's id in either field, so both are matched. One with a
    // deleted_date no longer counts as held.
    const held = () =>
      suite.sandbox.data.checklistVisits.filter(
        (visit) => (visit.local_id === visitId || visit.idempotency_key === visitId) && !visit.deleted_date,
      );
    const [started] = held();
    expect(started).toBeTruthy();
    // A server id of 0 means the device never learned the id, so the deletion below has to find
    // the server's visit by the local one.
    expect((await visits().getChecklistStoreUserById(visitId)).id_checklist_store_user).toBe(0);

    // Deleted off line, then the checklist home loads on line.
    online = false;
    // Off line, the removal can only be noted on the device. It has to reach the server during the
    // download that follows.
    await sync.remove(visitId);
    online = true;
    await downloadChecklistData();

    expect(held()).toEqual([]);
    // Nor does the server's copy come back down as a started visit.
    const onDevice = await Promise.all(
      (await visits().listAll()).result.map((visit) =>
        visits().getChecklistStoreUserById(visit.id_checklist_store_user_local),
      ),
    );
    expect(onDevice.map((visit) => visit.id_checklist_store_user)).not.toContain(
      started.id_checklist_store_user,
    );
    // Once the server has taken the deletion its note is cleared, so later downloads do not send
    // it again.
    expect(await visits().listAllDeletedChecklists()).toEqual([]);
  });
});

describe('a slow link', () => {
  it('sends photos that take longer than the time limit while their bytes keep moving, each once', async () => {
    await storeChecklist();
    const visit = await new ChecklistStoreUserRepository().createChecklistStoreUser(1, 104, 0);
    await seedVisitPictures(visit.id, { photos: 2, receipts: [], bytes: 3_500_000 }, files);
    // Every storage request (the session, each chunk, the address) waits: each upload takes well
    // over the time limit in all, and never that long between two chunks.
    const stepMs = TIME_LIMIT_MS / 4;
    // With neither a method nor a number of times, this delay of 200 ms (800 / 4) stays on for all
    // storage requests. A limit measured over a whole upload would stop these photos; one measured
    // from the last progress lets them through.
    suite.sandbox.faults.push({ path: STORAGE, kind: 'delay', ms: stepMs } as Fault);
    const began = Date.now();

    const outcome = await uploads().trigger(visit.id);

    expect(outcome).toEqual({ uploaded: 2, failed: 0, missing: [] });
    // Shows that the pass really outlasted the limit; a faster one would not test it.
    expect(Date.now() - began).toBeGreaterThan(TIME_LIMIT_MS);
    const stored = [...suite.sandbox.objects.objects.values()].filter(
      (object) => object.bucket === 'tessarine-attachment',
    );
    expect(stored).toHaveLength(2);
  });

  it('sends a visit of 6 photos of 1.2 MB over a shared 750 kbit/s link, each photo once', async () => {
    await storeChecklist();
    const visit = await new ChecklistStoreUserRepository().createChecklistStoreUser(1, 104, 0);
    await seedVisitPictures(visit.id, { photos: 6, receipts: [], bytes: 1_200_000 }, files);
    // Takes the real upload limit in place of the 800 ms used elsewhere, since the link is slow by
    // bandwidth and not by a fault.
    const pictureUploads = uploads(UPLOAD_TIME_LIMIT_MS);
    const sync = createVisitSync({ uploads: pictureUploads, files, isOnline: async () => online });
    suite.sandbox.link.upBitsPerSecond = 750_000;
    const began = Date.now();

    let outcome: FinishOutcome = { kind: 'failed' };
    for (let tries = 0; outcome.kind !== 'finished' && tries < 3; tries++)
      outcome = await sync.finish(visit.id);

    const ms = Date.now() - began;
    // The least time the bytes need: 6 × 1,200,000 × 8 is 57,600,000 bits, which at 750,000 a
    // second takes 76,800 ms. The test's own limit of 180 seconds leaves a little over twice that.
    const floorMs = (6 * 1_200_000 * 8 * 1000) / 750_000;
    process.stdout.write(
      `\nSlow link, 6 photos of 1.2 MB: ${ms} ms, ${(ms / floorMs).toFixed(2)}× the bytes' time\n`,
    );
    expect(outcome).toMatchObject({ kind: 'finished', missingPictures: [] });
    const storage = suite.sandbox.log.filter((entry) => entry.path.startsWith('/v0/b/'));
    const started = storage.filter((entry) => entry.headers['x-goog-upload-command'] === 'start');
    // The two lists match only if no object name was started twice, so a photo sent again from the
    // beginning fails here even when the stored result looks right.
    expect(started.map((entry) => entry.query.name).sort()).toEqual(
      [...new Set(started.map((entry) => entry.query.name))].sort(),
    );
    expect(started).toHaveLength(6);
    const [held] = suite.sandbox.data.checklistVisits.filter((row) => row.local_id === visit.id);
    const links = list(held?.attachments).flatMap((attachment) =>
      list(attachment.attachmentGroups).flatMap((group) => list(group.files).map((file) => file.link)),
    );
    expect(new Set(links).size).toBe(6);
    const stored = [...suite.sandbox.objects.objects.values()].filter(
      (object) => object.bucket === 'tessarine-attachment',
    );
    expect(stored.map((object) => object.bytes.length)).toEqual(Array(6).fill(1_200_000));
  }, 180_000);

  it.each(['delay', 'drop'] as const)(
    'sends large photos each once when a chunk meets a %s: the next try goes on from the bytes the storage holds',
    async (fault) => {
      // Larger than two chunks of 256 KiB (524,288 bytes), so a fault can leave part of a photo
      // stored and part unsent.
      const size = 600_000;
      await storeChecklist();
      const visit = await new ChecklistStoreUserRepository().createChecklistStoreUser(1, 104, 0);
      await seedVisitPictures(visit.id, { photos: 2, receipts: [], bytes: size }, files);
      const sync = createVisitSync({ uploads: uploads(), files, isOnline: async () => online });
      const storage = () => suite.sandbox.log.filter((entry) => entry.path.startsWith('/v0/b/'));
      const commandOf = (entry: { headers: Record<string, string> }) =>
        entry.headers['x-goog-upload-command'];

      // Deliberately not awaited: the fault has to be added while this send is under way.
      const first = sync.finish(visit.id);
      // Waits until both upload sessions are open, so the fault lands on a later request and there
      // is a session to resume.
      while (storage().filter((entry) => commandOf(entry) === 'start').length < 2) await pause(5);
      suite.sandbox.faults.push(faultFor('upload', fault));
      expect(await first).toMatchObject({ kind: 'uploadsPending' });
      // 2,000 ms outlasts the 1,600 ms delay, so a held chunk has arrived before the next try asks
      // how far the storage got.
      await pause(TIME_LIMIT_MS * 2.5);
      let outcome: FinishOutcome = { kind: 'failed' };
      for (let tries = 0; outcome.kind !== 'finished' && tries < 4; tries++) {
        outcome = await sync.finish(visit.id);
        if (outcome.kind === 'uploadsPending') await pause(TIME_LIMIT_MS);
      }

      expect(outcome).toMatchObject({ kind: 'finished', missingPictures: [] });
      const starts = storage().filter((entry) => commandOf(entry) === 'start');
      expect(new Set(starts.map((entry) => entry.query.name)).size).toBe(2);
      // Two starts over all the tries: the retry continued the open sessions. A new session for
      // either photo would make three.
      expect(starts).toHaveLength(2);
      // Sums the bytes of the chunk requests. Matching with includes also takes in a last chunk
      // whose command is 'upload, finalize'; starts and queries carry no photo bytes and are left
      // out.
      const sent = storage()
        .filter((entry) => commandOf(entry)?.includes('upload'))
        .reduce((sum, entry) => sum + Number((entry.body as { size?: number } | undefined)?.size ?? 0), 0);
      // At most the chunk that met the fault goes twice.
      expect(sent).toBeLessThanOrEqual(2 * size + 256 * 1024);
      const stored = [...suite.sandbox.objects.objects.values()].filter(
        (object) => object.bucket === 'tessarine-attachment',
      );
      // Exact sizes show that the resumed parts join without a gap or an overlap.
      expect(stored.map((object) => object.bytes.length)).toEqual([size, size]);
      expect(suite.sandbox.data.checklistVisits.filter((row) => row.local_id === visit.id)).toHaveLength(1);
    },
  );
});
