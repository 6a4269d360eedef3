/*
 * Drives picture uploads and visit sending end to end, with a local database, fake files, fake
 * cloud storage and a sandbox server that logs requests and can be told to fail. A test creates a
 * visit, seeds its pictures, then calls partial or finish on the sync, or trigger on the upload
 * queue beneath it. It then checks the bodies the server got, the rows and files left on the
 * device, and how many uploads or statements that took. The database, fakes and module-level spies
 * are shared state, so they are reset around the tests. Seeding has to come before a database
 * watch, or its statements would count too.
 */
import {
  AttachmentGroupRepository,
  AttachmentRepository,
  ChecklistQuestionChoiceAnswerRepository,
  ChecklistRepository,
  ChecklistStoreUserRepository,
  ChecklistTaskManagementRepository,
  ChecklistTaskManagementTaskRepository,
  ChecklistTaskManagementTaskUserRepository,
  VisitSyncRepository,
} from '@/database';
import { database } from '@/database/database';
import { freshLocalDatabase } from '@/database/testing/freshDatabase';
import { sqlite, type SqlConnection } from '@/platform/sqlite';
import { cloudStorage, fakeCloudStorage } from '@/platform/cloudStorage/fake';
import { fakeFiles, files } from '@/platform/files/fake';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';

import { makeTimestampFileName } from '../offline/objectNames';
import { createPictureUploads } from '../offline/pictureUploads';
import { seedVisitPictures } from '../offline/seedPictures';
import { createVisitSync } from '../offline/sendOfflineVisits';

// Jest hoists these calls above the imports, so the modules imported above already load the fakes.
// The fake imported by the test is the same module instance the app code receives, which is why
// reset() and setFailure() called here reach the code under test.
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/platform/files', () => jest.requireActual('@/platform/files/fake'));
jest.mock('@/platform/cloudStorage', () => jest.requireActual('@/platform/cloudStorage/fake'));

const suite = startSandboxSuite({ user: 'demo-supervisor' });
const SYNC = '/api/v2/app/checklist/sync-offline-checklist';

beforeEach(async () => {
  fakeFiles.reset();
  fakeCloudStorage.reset();
  await freshLocalDatabase();
  // One checklist with session 11 and questions 111 and 112. Choice ids are question * 10 +
  // choice, so question 111 owns 1111 and 1112, and question 112 owns 1121 and 1122. The
  // stale-answer cases below depend on these ids being the complete set.
  await new ChecklistRepository().saveChecklists([
    {
      id_checklist: 1,
      checklist_name: 'Visita de Loja Padrão',
      checklist_sessions: [
        {
          id_checklist_session: 11,
          id_checklist: 1,
          checklist_session_name: 'Fachada e vitrine',
          checklist_questions: [111, 112].map((id) => ({
            id_checklist_question: id,
            id_checklist_session: 11,
            checklist_question: `Pergunta ${id}`,
            checklist_question_choices: [1, 2].map((choice) => ({
              id_checklist_question_choice: id * 10 + choice,
              id_checklist_question: id,
              checklist_choice: choice === 1 ? 'Sim' : 'Não',
              checklist_question_points: choice === 1 ? 10 : 0,
            })),
          })),
        },
      ],
    },
  ]);
});
// Several tests spy on shared objects such as files, cloudStorage and sqlite. Without restoring
// them, the next test would bind the previous test's mock as the "real" method and wrap it again.
afterEach(() => jest.restoreAllMocks());
afterAll(freshLocalDatabase);

/**
 * Builds an upload queue and a sync on top of it, both permanently on line. The options are spread
 * last, so a test that passes maxInFlight overrides that setting, and one that doesn't gets the
 * queue's own default.
 */
function setup(options: { maxInFlight?: number } = {}) {
  const uploads = createPictureUploads({
    storage: cloudStorage,
    files,
    isOnline: async () => true,
    ...options,
  });
  // The sync gets the same uploads object that is returned, so trigger() called by a test and the
  // uploads started by finish() go through one queue and share its limit.
  return { uploads, sync: createVisitSync({ uploads, files, isOnline: async () => true }) };
}

/**
 * Creates a visit to store 104 on checklist 1 and returns its local id. The tuples run question,
 * choice, session, while saveUserAnswer takes the choice first, so keep the order in mind when
 * adding cases. Nothing checks the ids against the checklist here, which lets a test store an
 * answer that no longer fits it.
 */
async function visitWith(answers: [question: number, choice: number, session: number][]) {
  const visit = await new ChecklistStoreUserRepository().createChecklistStoreUser(1, 104, 0);
  for (const [question, choice, session] of answers) {
    await new ChecklistQuestionChoiceAnswerRepository().saveUserAnswer(
      choice,
      question,
      10,
      `Pergunta ${question}`,
      'Sim',
      visit.id,
      session,
    );
  }
  return visit.id;
}

/**
 * Watches what the local database is sent from its next opening: each statement, each taking
 * `hopMs` as a statement in the browser does (a round trip to the database's worker).
 */
async function watchDatabase(hopMs = 0) {
  const statements: string[] = [];
  // Bound before the spy is installed, so the mock below can call the real open without calling
  // itself.
  const open = sqlite.open.bind(sqlite);
  jest.spyOn(sqlite, 'open').mockImplementation(async (name) => {
    const connection = await open(name);
    // The real statement has already run when hop is entered, because its awaited result is an
    // argument. The log therefore holds statements that succeeded, in order of completion, and the
    // delay postpones the caller rather than the statement.
    const hop = async <T>(sql: string, result: T) => {
      statements.push(sql);
      if (hopMs > 0) await new Promise((resolve) => setTimeout(resolve, hopMs));
      return result;
    };
    return {
      execute: async (sql) => hop(sql, await connection.execute(sql)),
      run: async (sql, params) => hop(sql, await connection.run(sql, params)),
      all: async (sql, params) => hop(sql, await connection.all(sql, params)),
      close: () => connection.close(),
    } as SqlConnection;
  });
  // A connection opened earlier is not wrapped. Closing it makes the next database access open a
  // new one through the spy; without this the statement list would stay empty and the upper limits
  // in the tests would pass for nothing.
  await database.close();
  return {
    statements,
    // Counts transactions by their opening statement, however many rows they change.
    // addressesWritten counts single row updates instead, so four addresses saved in two
    // transactions show as 4 there and 2 here.
    writes: () => statements.filter((sql) => sql.startsWith('BEGIN')).length,
    addressesWritten: () =>
      statements.filter((sql) => /^UPDATE "attachments_files" SET "link"/.test(sql)).length,
  };
}

/**
 * Reads the log afresh at every call, in the order the requests came in, so index 1 is the second
 * request of the test.
 */
const syncBodies = () =>
  suite.sandbox.log
    .filter((entry) => entry.path === SYNC)
    .map((entry) => entry.body as Record<string, unknown>);

describe('the partial synchronisation', () => {
  it('sends the visit and its answers alone, keeps the server id and leaves a deletion mark as it is', async () => {
    const id = await visitWith([[111, 1111, 11]]);
    const { sync } = setup();
    expect(await sync.partial(id)).toBe(true);
    const [body] = syncBodies();
    // A partial body must not carry the keys for attachments, receipts or the action plan at all,
    // not even with empty lists. The names are sorted because key order does not matter.
    expect(Object.keys(body).sort()).toEqual(['checklistStoreUser', 'finishChecklist', 'userAnswers']);
    expect(body).toMatchObject({
      finishChecklist: false,
      checklistStoreUser: { id, id_checklist_store_user: 0 },
    });
    // The visit went out with server id 0, its value until the server has accepted it. The id from
    // the reply must be stored under the same local id.
    const stored = await new ChecklistStoreUserRepository().getChecklistStoreUserById(id);
    expect(stored.id_checklist_store_user).toBeGreaterThan(0);

    // Marked deleted meanwhile: a later run keeps the mark, and the server id it already had.
    await new ChecklistStoreUserRepository().updateChecklistStoreUser(
      id,
      stored.id_checklist_store_user,
      1234,
    );
    expect(await sync.partial(id)).toBe(true);
    expect(await new ChecklistStoreUserRepository().getChecklistStoreUserById(id)).toMatchObject({
      deleted_date: 1234,
      id_checklist_store_user: stored.id_checklist_store_user,
    });
    // The second request has to carry the id from the first reply instead of 0, so that both
    // requests speak of the same visit on the server.
    expect(syncBodies()[1].checklistStoreUser).toMatchObject({
      id_checklist_store_user: stored.id_checklist_store_user,
    });
  });

  // The tuples are question, choice, session. Each case breaks one link: 9999 is no choice of 112,
  // question 119 and session 19 are not in the checklist, and 1111 exists but belongs to question
  // 111. That last case shows that checking the ids one by one would not be enough.
  it.each([
    ['a choice that left the checklist', [112, 9999, 11]],
    ['a question that left the checklist', [119, 1191, 11]],
    ['a session that left the checklist', [112, 1121, 19]],
    ['a choice that belongs to another question', [112, 1111, 11]],
  ] as const)(
    'leaves out an answer to %s and removes it once the server accepted the rest',
    async (_, stale) => {
      const id = await visitWith([[111, 1111, 11], [...stale]]);
      const { sync } = setup();
      // The fault is used up after one request, so the first partial run fails and the second one
      // reaches the normal server.
      suite.sandbox.faults.push({ method: 'POST', path: SYNC, kind: 'fail', status: 500, times: 1 });
      expect(await sync.partial(id)).toBe(false);
      // Not accepted yet: nothing is lost.
      expect(
        await new ChecklistQuestionChoiceAnswerRepository().getAllChecklistUsersAnswers(id),
      ).toHaveLength(2);

      expect(await sync.partial(id)).toBe(true);
      // Goes over every logged body, so the stale answer must be missing from whatever was sent,
      // not just from the attempt that succeeded.
      for (const body of syncBodies()) {
        expect(
          (body.userAnswers as { id_checklist_question: number }[]).map((a) => a.id_checklist_question),
        ).toEqual([111]);
      }
      // The stale row is deleted once the reply is in, while the valid answer to 111 stays on the
      // device, since a partial run does not end the visit.
      const left = await new ChecklistQuestionChoiceAnswerRepository().getAllChecklistUsersAnswers(id);
      expect(left.map((answer) => answer.id_checklist_question)).toEqual([111]);
    },
  );

  // Here the server does reply, but without a usable id. A positive number is required: a missing
  // id, 0, -4, the text '512' and a null body must all give false and leave the stored id at 0, so
  // that a later run still treats the visit as unsent.
  it.each([
    ['no id', {}],
    ['an id of 0', { id_checklist_store_user: 0 }],
    ['a negative id', { id_checklist_store_user: -4 }],
    ['an id as text', { id_checklist_store_user: '512' }],
    ['null', null],
  ])('counts an answer with %s as a failure and stores nothing', async (_, answer) => {
    const id = await visitWith([[111, 1111, 11]]);
    suite.sandbox.faults.push({ method: 'POST', path: SYNC, kind: 'answer', body: answer, times: 1 });
    expect(await setup().sync.partial(id)).toBe(false);
    expect(await new ChecklistStoreUserRepository().getChecklistStoreUserById(id)).toMatchObject({
      id_checklist_store_user: 0,
    });
  });
});

describe('finishing a visit', () => {
  it('sends assignees as bare user ids, the plan, and every picture with its address', async () => {
    const id = await visitWith([
      [111, 1111, 11],
      [112, 1121, 11],
    ]);
    // Two photos plus one receipt with one picture make three pictures, which is why three
    // addresses are expected at the end.
    await seedVisitPictures(id, { photos: 2, receipts: [1] }, files);
    const plan = await new ChecklistTaskManagementRepository().createTask(id);
    const task = await new ChecklistTaskManagementTaskRepository().createTaskManagementTask(
      plan.id,
      11,
      111,
      'Trocar a vitrine',
      '',
      Date.UTC(2027, 0, 20),
      false,
      null,
    );
    await new ChecklistTaskManagementTaskUserRepository().createTaskManagementTaskUser([1002, 1003], task.id);

    const outcome = await setup().sync.finish(id);
    expect(outcome).toMatchObject({ kind: 'finished' });
    const [body] = syncBodies();
    expect(body.finishChecklist).toBe(true);
    const actionPlan = body.actionPlan as { checklistTasks: { taskUsers: unknown }[] };
    // The assignees are stored as rows of their own, but the body must hold plain numbers in the
    // order they were assigned.
    expect(actionPlan.checklistTasks[0].taskUsers).toEqual([1002, 1003]);
    const attachments = body.attachments as { attachmentGroups: { files: { link: string }[] }[] }[];
    const links = attachments.flatMap((a) => a.attachmentGroups.flatMap((g) => g.files.map((f) => f.link)));
    const receipts = body.receipts as { images: { image_url: string }[] }[];
    // Comparing whole arrays checks the count along with the scheme: a picture sent without its
    // address, or left out of the body, fails here.
    expect([...links, ...receipts.flatMap((r) => r.images.map((i) => i.image_url))]).toEqual([
      expect.stringMatching(/^https:/),
      expect.stringMatching(/^https:/),
      expect.stringMatching(/^https:/),
    ]);
  });

  it('sends one body for two taps on "Concluir", and both get the same server id', async () => {
    const id = await visitWith([[111, 1111, 11]]);
    const { sync } = setup();
    // Both calls start before either has finished and use the same sync object. The second has to
    // join the run in progress; a sync object per call would not show that.
    const [first, second] = await Promise.all([sync.finish(id), sync.finish(id)]);
    expect(syncBodies()).toHaveLength(1);
    expect(second).toEqual(first);
    expect(first).toMatchObject({ kind: 'finished', serverId: expect.any(Number) });
    // Coming back on line under the result page: nothing left to send, nothing to complain about.
    expect(await sync.partial(id)).toBe(true);
    expect(syncBodies()).toHaveLength(1);
  });

  it('of four photos reads, writes and removes with a few statements, leaving nothing of the visit on the device', async () => {
    const id = await visitWith([[111, 1111, 11]]);
    const names = await seedVisitPictures(id, { photos: 4, receipts: [] }, files);
    // Started after the seeding so that finish alone is counted. The 3 ms per statement leaves
    // time for several addresses to arrive during one write, which is what allows them to be
    // grouped.
    const watched = await watchDatabase(3);

    expect(await setup().sync.finish(id)).toMatchObject({ kind: 'finished', missingPictures: [] });

    // A write per address, a read per parent row and a statement per empty list were 60 in 5 writes.
    expect(watched.statements.length).toBeLessThanOrEqual(36);
    expect(watched.writes()).toBeLessThanOrEqual(3);
    expect(syncBodies()).toHaveLength(1);
    // After a finished visit its row, its pending pictures and its files must all be gone. The
    // file check filters by the seeded names, so other files on the fake device would not matter.
    expect(await new ChecklistStoreUserRepository().listAll()).toMatchObject({ totalCount: 0 });
    expect(await new VisitSyncRepository().pendingPictures(id)).toEqual([]);
    expect((await files.list()).filter((name) => names.includes(name))).toEqual([]);
  });

  it("gives its outcome without waiting for the picture files' removal, which follows", async () => {
    const id = await visitWith([[111, 1111, 11]]);
    const names = await seedVisitPictures(id, { photos: 2, receipts: [] }, files);
    // A gate for the removals: the Promise constructor runs its callback at once, so release holds
    // the real resolver before any file can be removed.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const remove = files.remove.bind(files);
    jest.spyOn(files, 'remove').mockImplementation(async (name) => {
      await held;
      return remove(name);
    });

    // If finish waited for the removals it would hang on the gate, and this timer would win the
    // race with a string that fails the match. One second is ample for a finish that doesn't wait.
    const waited = new Promise((resolve) => setTimeout(() => resolve('still waiting'), 1_000));
    expect(await Promise.race([setup().sync.finish(id), waited])).toMatchObject({
      kind: 'finished',
      missingPictures: [],
    });
    // At this point the rows are gone and both files are still there. The outcome depends on the
    // database clean-up, not on the file clean-up.
    expect(await new ChecklistStoreUserRepository().listAll()).toMatchObject({ totalCount: 0 });
    expect((await files.list()).filter((name) => names.includes(name))).toHaveLength(2);

    release();
    // Opening the gate only queues promise callbacks. A timer turn runs after them, so the
    // removals have gone through when the files are listed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect((await files.list()).filter((name) => names.includes(name))).toEqual([]);
  });

  it('sends nothing while a picture on the device has no address, and names a picture whose file is gone', async () => {
    const id = await visitWith([[111, 1111, 11]]);
    const [kept, gone] = await seedVisitPictures(id, { photos: 2, receipts: [] }, files);
    const { sync } = setup();
    // With storage failing, both pictures stay without an address. The visit is held back as a
    // whole and count tells how many pictures it waits for.
    fakeCloudStorage.setFailure('storage/retry-limit-exceeded');
    expect(await sync.finish(id)).toEqual({ kind: 'uploadsPending', count: 2 });
    expect(syncBodies()).toHaveLength(0);

    fakeCloudStorage.setFailure(null);
    // The same visit is tried again with storage working and one file removed. A lost file can't
    // be uploaded by any later attempt, so it is reported by name and doesn't hold the visit back,
    // unlike the failed uploads above.
    await files.remove(gone);
    expect(await sync.finish(id)).toMatchObject({ kind: 'finished', missingPictures: [gone] });
    expect(fakeCloudStorage.objects.map((object) => object.name)).toEqual([kept]);
  });
});

describe('upload passes', () => {
  it('run one at a time with at most three uploads in flight; an ask during a pass queues one more', async () => {
    const id = await visitWith([]);
    await seedVisitPictures(id, { photos: 7, receipts: [] }, files);
    let inFlight = 0;
    let peak = 0;
    const upload = jest.spyOn(cloudStorage, 'upload').mockImplementation(async (bucket, name) => {
      // The counter is raised before it is compared, so the peak includes the upload that is just
      // starting. Holding each upload for 5 ms makes uploads overlap whenever the queue lets them.
      peak = Math.max(peak, ++inFlight);
      await new Promise((resolve) => setTimeout(resolve, 5));
      inFlight -= 1;
      return `https://storage.fake/${bucket}/${name}`;
    });
    const { uploads } = setup();
    const first = uploads.trigger(id);
    // Lets the first pass get going before the next two asks. Seven pictures at three a time need
    // three rounds of 5 ms, so that pass is still running after this 1 ms.
    await new Promise((resolve) => setTimeout(resolve, 1));
    // Asked for while the first pass runs: both join the one pass queued behind it.
    const outcomes = await Promise.all([first, uploads.trigger(id), uploads.trigger(id)]);
    // Exactly 3 rules out both a broken limit and uploads going one after another.
    expect(peak).toBe(3);
    // The first pass sent all seven; the one queued behind it found nothing left.
    expect(upload).toHaveBeenCalledTimes(7);
    expect(outcomes.map((outcome) => outcome.uploaded)).toEqual([7, 0, 0]);
    // Seven calls with seven distinct names: no picture was sent twice by the first pass and the
    // queued one.
    expect(new Set(upload.mock.calls.map(([, name]) => name)).size).toBe(7);
  });

  it('of visits sent side by side share the three uploads in flight, and each visit goes out once with all its pictures', async () => {
    const ids = [await visitWith([]), await visitWith([]), await visitWith([])];
    // Each visit has two photos and one receipt with two pictures, so 4 per visit and 12 uploads
    // over the three visits.
    for (const id of ids) await seedVisitPictures(id, { photos: 2, receipts: [2] }, files);
    let inFlight = 0;
    let peak = 0;
    const upload = jest.spyOn(cloudStorage, 'upload').mockImplementation(async (bucket, name) => {
      peak = Math.max(peak, ++inFlight);
      await new Promise((resolve) => setTimeout(resolve, 5));
      inFlight -= 1;
      return `https://storage.fake/${bucket}/${name}`;
    });
    const { sync } = setup();

    const outcomes = await Promise.all(ids.map((id) => sync.finish(id)));

    expect(outcomes.map((outcome) => outcome.kind)).toEqual(['finished', 'finished', 'finished']);
    // The limit belongs to the queue, not to a visit. If each visit had three slots of its own,
    // the peak could reach 9 here.
    expect(peak).toBe(3);
    expect(upload).toHaveBeenCalledTimes(12);
    // The visits may reach the server in any order, so both lists are sorted before they are
    // compared. Comparing the full lists also shows that no visit is held twice.
    const held = suite.sandbox.data.checklistVisits.filter((visit) => ids.includes(String(visit.local_id)));
    expect(held.map((visit) => visit.local_id).sort()).toEqual([...ids].sort());
    const sent = suite.sandbox.log.filter((entry) => entry.path === SYNC);
    expect(sent).toHaveLength(3);
    for (const entry of sent) {
      const body = entry.body as { attachments: unknown; receipts: { images: { image_url: string }[] }[] };
      // Attachment addresses are collected from the JSON text by their prefix, which saves walking
      // the groups; receipt addresses are read from their images. Only their number matters: 2
      // from attachments and 2 from receipts.
      const links = [
        ...JSON.stringify(body.attachments).matchAll(/https:\/\/storage\.fake\/[^"]+/g),
        ...body.receipts.flatMap((receipt) => receipt.images.map((image) => image.image_url)),
      ];
      expect(links).toHaveLength(4);
    }
  });

  it('write the addresses that come while one is being written in one write, and lose none', async () => {
    const id = await visitWith([]);
    await seedVisitPictures(id, { photos: 4, receipts: [] }, files);
    // With 3 ms per statement, the first address is still being written when the other uploads
    // finish, so the remaining three have time to pile up for the second write.
    const watched = await watchDatabase(3);
    const { uploads } = setup();

    expect(await uploads.trigger(id)).toMatchObject({ uploaded: 4, failed: 0 });

    // One write a picture was four; the first address goes alone, the rest come while it is written.
    expect(watched.addressesWritten()).toBe(4);
    expect(watched.writes()).toBeLessThanOrEqual(2);
    expect(await new VisitSyncRepository().pendingPictures(id)).toEqual([]);
    const body = await new VisitSyncRepository().read(id, true);
    const links = body.attachments.flatMap((a) =>
      a.attachmentGroups.flatMap((g) => g.files.map((f) => f.link)),
    );
    // Reads the addresses back to show that grouping them did not mix them up: each link must
    // contain the name of the object at the same position. The name is encoded because it appears
    // that way inside the address.
    expect(links).toEqual(
      fakeCloudStorage.objects.map((object) => expect.stringContaining(encodeURIComponent(object.name))),
    );
  });

  it('give a picture that lost its row no address and the others theirs, in the same write', async () => {
    const id = await visitWith([]);
    await seedVisitPictures(id, { photos: 3, receipts: [] }, files);
    const repository = new VisitSyncRepository();
    const [first, gone, third] = await repository.pendingPictures(id);
    const watched = await watchDatabase(3);
    // The row is destroyed after pendingPictures returned it, so saveAddress is given a picture
    // that no longer exists, as when a photo is deleted during its upload.
    await database.write((tx) => tx.destroy('attachments_files', gone.id));

    // All three saves are asked for at once so that they share a write. The missing row must turn
    // just its own result to false; if it made the shared write fail, the other two pictures would
    // lose their addresses.
    const saved = await Promise.all([
      repository.saveAddress(first, 'https://storage.fake/a'),
      repository.saveAddress(gone, 'https://storage.fake/b'),
      repository.saveAddress(third, 'https://storage.fake/c'),
    ]);

    expect(saved).toEqual([true, false, true]);
    // The removal's write, then the three addresses in one.
    expect(watched.writes()).toBe(2);
    expect(await repository.pendingPictures(id)).toEqual([]);
  });

  it("hand the link's slot on once a picture's bytes are sent, not once its address is written", async () => {
    const id = await visitWith([]);
    await seedVisitPictures(id, { photos: 2, receipts: [] }, files);
    const watched = await watchDatabase(3);
    const writtenAtStart: number[] = [];
    jest.spyOn(cloudStorage, 'upload').mockImplementation(async (bucket, name) => {
      // Notes how many addresses had reached the database when an upload began. With a single
      // slot, holding it until the address was saved would give [0, 1] instead of [0, 0].
      writtenAtStart.push(watched.addressesWritten());
      return `https://storage.fake/${bucket}/${name}`;
    });
    const { uploads } = setup({ maxInFlight: 1 });

    expect(await uploads.trigger(id)).toMatchObject({ uploaded: 2 });

    // The second upload went out while the first one's address waited for the database.
    expect(writtenAtStart).toEqual([0, 0]);
  });

  it("look each picture's file up while it waits for the link, not in the link's slot", async () => {
    const id = await visitWith([]);
    const names = await seedVisitPictures(id, { photos: 3, receipts: [] }, files);
    let lookedUp = 0;
    const displayAddress = files.displayAddress.bind(files);
    jest.spyOn(files, 'displayAddress').mockImplementation(async (name) => {
      // Counted after the real lookup has returned, so the number stands for lookups completed,
      // not merely started.
      const address = await displayAddress(name);
      lookedUp += 1;
      return address;
    });
    const lookedUpAtStart: number[] = [];
    jest.spyOn(cloudStorage, 'upload').mockImplementation(async (bucket, name) => {
      lookedUpAtStart.push(lookedUp);
      await new Promise((resolve) => setTimeout(resolve, 5));
      return `https://storage.fake/${bucket}/${name}`;
    });
    const { uploads } = setup({ maxInFlight: 1 });

    expect(await uploads.trigger(id)).toMatchObject({ uploaded: 3 });

    // Every file had been looked up while the first picture's bytes went, and they went in line.
    expect(lookedUpAtStart.slice(1)).toEqual([3, 3]);
    expect(jest.mocked(cloudStorage.upload).mock.calls.map(([, name]) => name)).toEqual(names);
  });

  // The columns are the file method to disturb, its answer, the counts expected of the pass and
  // the outcome of finish. A size of null means the file is gone and nothing is left to wait for;
  // a thrown error may pass, so the picture counts as failed and is tried again.
  it.each([
    [
      'is gone from the device: the visit goes without it',
      'size',
      null,
      { failed: 0, missing: 1 },
      'finished',
    ],
    [
      'cannot be measured: the visit waits for it',
      'size',
      new Error('busy'),
      { failed: 1, missing: 0 },
      'uploadsPending',
    ],
    [
      'gives no address: the visit waits for it',
      'displayAddress',
      new Error('busy'),
      { failed: 1, missing: 0 },
      'uploadsPending',
    ],
  ] as const)('count a picture whose file %s', async (_, call, answer, counts, finish) => {
    const id = await visitWith([[111, 1111, 11]]);
    const [, second] = await seedVisitPictures(id, { photos: 2, receipts: [] }, files);
    const real = files[call].bind(files) as (name: string) => Promise<unknown>;
    // Only the second photo is disturbed, so the first shows that one bad file does not stop the
    // others. The cast is there because the two methods that can be replaced return different
    // types.
    jest.spyOn(files, call).mockImplementation((async (name: string) => {
      if (name !== second) return real(name);
      if (answer instanceof Error) throw answer;
      return answer;
    }) as never);
    const { uploads, sync } = setup();

    const pass = await uploads.trigger(id);
    expect({ uploaded: pass.uploaded, failed: pass.failed, missing: pass.missing.length }).toEqual({
      uploaded: 1,
      ...counts,
    });
    // finish makes its own attempt while the spy is still in place, so the second picture gives
    // the same answer again. Its outcome must agree with what the direct pass counted.
    expect(await sync.finish(id)).toMatchObject({ kind: finish });
    expect(syncBodies()).toHaveLength(finish === 'finished' ? 1 : 0);
  });

  it('read a visit of many questions, its plan and receipts in a few statements, each row under its own parent', async () => {
    const id = await visitWith([[111, 1111, 11]]);
    // Questions 200 to 211, two files each, which makes 24 attachment pictures. They are not in
    // the saved checklist, yet their attachments are expected in the body.
    const questions = Array.from({ length: 12 }, (_, index) => 200 + index);
    for (const question of questions) {
      const attachment = await new AttachmentRepository().createAttachment(id, 11, question);
      await new AttachmentGroupRepository().createImageAttachmentGroup(attachment.id, `Foto ${question}`, [
        { file_local_path: `${question}-a.jpg`, file_local_uri: `${question}-a.jpg` },
        { file_local_path: `${question}-b.jpg`, file_local_uri: `${question}-b.jpg` },
      ]);
    }
    await seedVisitPictures(id, { photos: 0, receipts: [1, 2] }, files);
    const plan = await new ChecklistTaskManagementRepository().createTask(id);
    for (const [question, title, users] of [
      [111, 'Trocar a vitrine', [1002]],
      [112, 'Limpar a fachada', [1003, 1002]],
    ] as const) {
      const task = await new ChecklistTaskManagementTaskRepository().createTaskManagementTask(
        plan.id,
        11,
        question,
        title,
        '',
        Date.UTC(2027, 0, 20),
        false,
        null,
      );
      await new ChecklistTaskManagementTaskUserRepository().createTaskManagementTaskUser([...users], task.id);
    }
    // No delay is needed here, since the test counts statements and does not depend on writes
    // overlapping.
    const watched = await watchDatabase();
    const repository = new VisitSyncRepository();

    const body = await repository.read(id, true);
    const pending = await repository.pendingPictures(id);

    // Read row by row under each parent, the same was 68 statements.
    expect(watched.statements.length).toBeLessThanOrEqual(20);
    expect(body.attachments.map((attachment) => attachment.id_question)).toEqual(questions);
    for (const attachment of body.attachments) {
      const [group] = attachment.attachmentGroups;
      expect(attachment.attachmentGroups).toHaveLength(1);
      expect(group.comment).toBe(`Foto ${attachment.id_question}`);
      // Rows fetched together for many parents have to be handed back to the right one. File names
      // and comments contain the question number, so a row under the wrong parent is noticed, and
      // the order of a before b must hold.
      expect(group.files.map((file) => file.file_local_path)).toEqual([
        `${attachment.id_question}-a.jpg`,
        `${attachment.id_question}-b.jpg`,
      ]);
    }
    expect(body.receipts.map((receipt) => receipt.images.length)).toEqual([1, 2]);
    expect(body.actionPlan?.checklistTasks.map((task) => [task.title, task.taskUsers])).toEqual([
      ['Trocar a vitrine', [1002]],
      ['Limpar a fachada', [1003, 1002]],
    ]);
    // Attachment pictures come before receipt pictures: 12 questions with 2 files give 24, then 1
    // + 2 receipt pictures give 3.
    expect(pending.map((picture) => picture.kind)).toEqual([
      ...Array(24).fill('attachment'),
      'receipt',
      'receipt',
      'receipt',
    ]);
  });

  // The expected values fit floor(random * 99000) + 1000: 0.5 gives 49500 + 1000 = 50500, and
  // 0.99999 gives 98999 + 1000 = 99999. The random part therefore has four or five digits.
  it.each([
    [0, 0, '0-1000'],
    [1767286800000, 0.99999, '1767286800000-99999'],
    [1767286800000, 0.5, '1767286800000-50500'],
  ])('names files and objects by time and a random part (%s, %s)', (now, random, name) => {
    expect(makeTimestampFileName(now, random)).toBe(name);
  });
});
