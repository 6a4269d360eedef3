/*
 * Runs the request services of the store checklists, and the user data model, against a sandbox
 * server, and checks both what reaches it and what the caller gets back. One table of calls drives
 * the request checks and the id-app header checks, so its labels and arguments serve two purposes.
 * Tests start with a signed-in user and read the sandbox's request log, which must hold just the
 * requests of the running test. Faults are queued in the sandbox before the call they should hit.
 */
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeCloudAuth } from '@/platform/cloudAuth/fake';

import { emulatorStyleToken } from '../../../../../sandbox/auth';
import { AuthService, NULL_TOKEN } from '@/services/AuthService';
import { actionPlanRequests } from '../actionPlanRequests';
import { offlineSyncRequests } from '../offlineSyncRequests';
import { routineRequests } from '../routineRequests';
import { storeRequests } from '../storeRequests';
import { taskPageRequests } from '../taskPageRequests';
import { userRequests } from '../userRequests';
import { visitRequests } from '../visitRequests';
import { visitResultRequests } from '../visitResultRequests';
import type { Id } from '../checklistRecords';
import { UserDataModel } from '@/services/UserDataModel';
import { runAsEdition } from '@/services/testing/editions';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';

// Jest lifts these calls above the imports, so the services load the fakes in place of the
// platform modules. `requireActual` gives the same fake instance that this file imports, which is
// why a user set here is the one the services see.
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

const UID = 'demo-complete';
const TOKEN = emulatorStyleToken(UID);
const suite = startSandboxSuite({ user: null, quiet: false });

let fetchSpy: jest.SpyInstance;
let warn: jest.SpyInstance;
let log: jest.SpyInstance;

// The fetch spy has no implementation of its own, so requests still go through while their
// addresses are recorded. The two console spies swallow the output but keep the calls for the
// failure tests.
beforeEach(() => {
  fakeCloudAuth.setUser(fakeCloudAuth.fakeUser(UID, null, TOKEN));
  fakeAlerts.reset();
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The sign-in tests switch to fake timers; left on, they would stall the `setTimeout` wait in
// `storeAccount`.
afterEach(() => jest.useRealTimers());

/**
 * The setter gives nothing to wait for here, so the stored value is read again, a millisecond
 * apart, until it is the one just set. Without that wait a request could go out under the earlier
 * account.
 */
async function storeAccount(idApp: number) {
  AuthService.setSelectedIdApp(idApp);
  while ((await AuthService.getSelectedIdApp()) !== idApp)
    await new Promise((resolve) => setTimeout(resolve, 1));
}

/** What the server saw of the only request, its query as ordered pairs. */
function seen() {
  // A call that sends no request, or two, fails here before its details are compared.
  expect(suite.sandbox.log).toHaveLength(1);
  const [request] = suite.sandbox.log;
  return {
    method: request.method,
    path: request.path,
    query: Object.entries(request.query),
    body: request.body,
  };
}

/**
 * Gives decoded pairs in order: `page=0&search=Centro` becomes [page, 0] and [search, Centro],
 * `id=` becomes [id, empty text], and an empty query becomes an empty list. Comparing lists makes
 * the parameter order part of the check.
 */
const pairs = (query: string) => [...new URLSearchParams(query)];
/**
 * The address of the latest fetch as it was written, before any parsing. Pairs cannot tell `id`
 * from `id=`, and this text can.
 */
const sentAddress = () => String(fetchSpy.mock.calls[fetchSpy.mock.calls.length - 1][0]);

const V2 = '/api/v2/app';
/**
 * Sent as it stands by the table's row, while the visit test spreads it and replaces the ids. A
 * change to the points or texts therefore reaches both.
 */
const answer = {
  idChecklistQuestionChoice: 1121,
  idChecklistStoreUser: 503,
  idChecklistQuestion: 112,
  idChecklistSession: 11,
  questionText: 'A vitrine segue o planograma do mês?',
  choiceText: 'Sim',
  choicePoints: 10,
};
/**
 * The chosen day is the key of the object. Requests must carry the object whole, while the plan
 * that comes back holds just the text 2026-12-01.
 */
const deadline = { '2026-12-01': { activeOpacity: 0.5, selected: true, marked: true, date: '2026-12-01' } };
const syncBody = {
  checklistStoreUser: { id: 'local-1', id_checklist_store_user: 0, id_checklist: 2, id_store: 103 },
  userAnswers: [],
  finishChecklist: false,
};

/** Operation, call, and the method, path, query and body that the server should see. */
type RequestCase = [string, () => Promise<unknown>, string, string, string, unknown?];

/**
 * The calls are wrapped in functions so that they run inside a test, after its setup. The first
 * word of a label must be the operation's name, because the header tests look it up in their sets;
 * what follows the first space is free text. The ids must exist in the sandbox, since the request
 * test also expects an answer. Rows without a body leave the sixth entry out.
 */
const requests: RequestCase[] = [
  ['getUserDataV2', () => UserDataModel.getUserDataV2(1), 'GET', `${V2}/user/user-data-v2`, 'moduleType=1'],
  [
    'getAppModuleName',
    () => userRequests.getAppModuleName({ page: 'UserTasksScreen' }),
    'GET',
    `${V2}/user/user-data/module-name`,
    'page=UserTasksScreen',
  ],
  ['getUserData', () => userRequests.getUserData(), 'GET', `${V2}/user/user-data`, ''],
  ['listAllUsers', () => userRequests.listAllUsers(), 'GET', `${V2}/user/list-all`, ''],
  ['getStores with its default page', () => storeRequests.getStores(), 'GET', `${V2}/stores`, 'page=0'],
  ['getAllStores', () => storeRequests.getAllStores(), 'GET', `${V2}/stores`, ''],
  [
    'getAllStoresVisited',
    () => storeRequests.getAllStoresVisited('Centro', 0),
    'GET',
    `${V2}/stores/visited`,
    'page=0&search=Centro',
  ],
  [
    'getStoreChecklists with only a store',
    () => storeRequests.getStoreChecklists(101),
    'GET',
    `${V2}/stores/checklists/101`,
    'id=&date=&page=',
  ],
  [
    'getStoreChecklists filtered',
    () => storeRequests.getStoreChecklists(101, 1, '2026-11-01', 0),
    'GET',
    `${V2}/stores/checklists/101`,
    'id=1&date=2026-11-01&page=0',
  ],
  ['getRoutines without search', () => routineRequests.getRoutines(), 'GET', `${V2}/routines`, 'search='],
  [
    'getRoutines with search',
    () => routineRequests.getRoutines('Abertura'),
    'GET',
    `${V2}/routines`,
    'search=Abertura',
  ],
  ['getRoutineById', () => routineRequests.getRoutineById(301), 'GET', `${V2}/routines/301`, ''],
  ['listChecklists', () => visitRequests.listChecklists(), 'GET', `${V2}/checklist`, ''],
  [
    'listAllChecklistWithSessions',
    () => visitRequests.listAllChecklistWithSessions(),
    'GET',
    `${V2}/checklist-with-sessions`,
    '',
  ],
  [
    'listChecklistForStore keeps its slash',
    () => visitRequests.listChecklistForStore(),
    'GET',
    `${V2}/checklist/listChecklistForStore/`,
    '',
  ],
  [
    'listAll',
    () => visitRequests.listAll('Centro', 0, [1, 2]),
    'GET',
    `${V2}/checklist/checklist-started`,
    'page=0&search=Centro&filters=1,2',
  ],
  [
    'listAllChecklistStarted',
    () => visitRequests.listAllChecklistStarted(),
    'GET',
    `${V2}/checklist/checklist-started`,
    '',
  ],
  [
    'getStartedChecklists',
    () => visitRequests.getStartedChecklists(),
    'GET',
    `${V2}/checklist/store-users`,
    '',
  ],
  [
    'startChecklist',
    () => visitRequests.startChecklist(1, 101),
    'POST',
    `${V2}/checklist/create-checklist`,
    '',
    { idChecklist: 1, idStore: 101 },
  ],
  [
    'sessionsQuestionsCompare',
    () => visitRequests.sessionsQuestionsCompare(1, 503),
    'GET',
    `${V2}/checklist/sessionsQuestionsCompare/1`,
    'idChecklistStoreUser=503',
  ],
  [
    'listSessionQuestions with its default page',
    () => visitRequests.listSessionQuestions(11, undefined, 503),
    'GET',
    `${V2}/checklist/QuestionSessionById/11`,
    'page=0&idChecklistStoreUser=503',
  ],
  [
    'upsertChecklistChoice',
    () => visitRequests.upsertChecklistChoice(answer),
    'POST',
    `${V2}/checklist/upsertChecklistChoice`,
    '',
    { ChecklistsQuestionAnswer: answer },
  ],
  [
    'getChecklistQuestionsAnswersCount',
    () => visitRequests.getChecklistQuestionsAnswersCount(503),
    'GET',
    `${V2}/checklist/checklist_store_user/503/questions_answers_count`,
    '',
  ],
  [
    'canceledChecklist',
    () => visitRequests.canceledChecklist(503),
    'POST',
    `${V2}/checklist/checklistDelete/503`,
    '',
    { idChecklistStoreUser: 503 },
  ],
  [
    'finishChecklist',
    () => visitRequests.finishChecklist(503),
    'PUT',
    `${V2}/checklist/checklistFinish/503`,
    '',
    { idChecklistStoreUser: 503 },
  ],
  [
    'finishChecklistData',
    () => visitResultRequests.finishChecklistData(501),
    'GET',
    `${V2}/checklist/checklistFinishData/501`,
    '',
  ],
  [
    'getChecklistReviewData keeps the server spelling',
    () => visitResultRequests.getChecklistReviewData(501),
    'GET',
    `${V2}/checklist/chceklist_store_user/501`,
    '',
  ],
  [
    'sendChecklist',
    () => visitResultRequests.sendChecklist(501, [1002], 'Visita de Loja Padrão'),
    'POST',
    `${V2}/checklist/checklistSend`,
    '',
    { idChecklistStoreUser: 501, ids: [1002], title: 'Visita de Loja Padrão' },
  ],
  [
    'checklistReSend',
    () => visitResultRequests.checklistReSend(501, [1002]),
    'POST',
    `${V2}/checklist/checklistReSend`,
    '',
    { idChecklistStoreUser: 501, ids: [1002] },
  ],
  [
    'hasSharedChecklist',
    () => visitResultRequests.hasSharedChecklist(501),
    'GET',
    `${V2}/checklist/501/has-shared`,
    '',
  ],
  [
    'syncOfflineChecklist passes its body on',
    () => offlineSyncRequests.syncOfflineChecklist(syncBody),
    'POST',
    `${V2}/checklist/sync-offline-checklist`,
    '',
    syncBody,
  ],
  [
    'syncOfflineDeletedChecklists passes its list on',
    () => offlineSyncRequests.syncOfflineDeletedChecklists([502, 503]),
    'PUT',
    `${V2}/checklist/sync-offline-deleted-checklists`,
    '',
    [502, 503],
  ],
  ['getUsers', () => actionPlanRequests.getUsers(101), 'GET', `${V2}/checklist/users/101`, ''],
  [
    'getExistingActionPlan',
    () => actionPlanRequests.getExistingActionPlan(1, 11, 501, 112),
    'GET',
    `${V2}/checklist/actionPlaning/existing/1/11/501/112`,
    '',
  ],
  [
    'createActionPlan',
    () => actionPlanRequests.createActionPlan(1, 12, 503, 121, 'Treinar a equipe', deadline, [1001], true),
    'POST',
    `${V2}/checklist/actionPlaning/create`,
    '',
    {
      data: {
        idChecklist: 1,
        idSession: 12,
        idChecklistStoreUser: 503,
        idChecklistQuestion: 121,
        title: 'Treinar a equipe',
        deadLineDate: deadline,
        usersSelect: [1001],
        needsProof: true,
      },
    },
  ],
  [
    'editActionPlan',
    () =>
      actionPlanRequests.editActionPlan(
        1,
        11,
        501,
        112,
        'Nova vitrine',
        deadline,
        [1001],
        { title: 'Antiga' },
        7011,
        false,
      ),
    'PUT',
    `${V2}/checklist/actionPlaning/edit`,
    '',
    {
      data: {
        idChecklist: 1,
        idSession: 11,
        idChecklistStoreUser: 501,
        idChecklistQuestion: 112,
        title: 'Nova vitrine',
        deadLineDate: deadline,
        usersSelect: [1001],
        oldResult: { title: 'Antiga' },
        idChecklistTaskManagementTasks: 7011,
        needsProof: false,
      },
    },
  ],
  [
    'actionPlaningStatus',
    () => actionPlanRequests.actionPlaningStatus(),
    'GET',
    `${V2}/checklist/actionPlaningStatus`,
    '',
  ],
  [
    'actionPlaning without date, status or search',
    () => actionPlanRequests.actionPlaning(0),
    'GET',
    `${V2}/checklist/actionPlaning`,
    'search=&page=0&statusId=&date=null',
  ],
  [
    'actionPlaning filtered',
    () => actionPlanRequests.actionPlaning(1, '2026-11-01', 1, 'Centro'),
    'GET',
    `${V2}/checklist/actionPlaning`,
    'search=Centro&page=1&statusId=1&date=2026-11-01',
  ],
  [
    'actionPlaningTask',
    () => actionPlanRequests.actionPlaningTask(0, 701),
    'GET',
    `${V2}/checklist/actionPlaningTasks`,
    'page=0&idChecklistTaskManagement=701',
  ],
  [
    'actionPlaningTaskFilter',
    () => actionPlanRequests.actionPlaningTaskFilter('vitrine', 1),
    'GET',
    `${V2}/checklist/actionPlaningTasksFilter`,
    'title=vitrine&status=1',
  ],
  [
    'actionPlaningTasksByDate',
    () => taskPageRequests.actionPlaningTasksByDate('vitrine', 0, 1),
    'GET',
    `${V2}/checklist/actionPlaningTasksByDate`,
    'title=vitrine&status=0&page=1',
  ],
  [
    'actionPlaningTasksByDateVmActivation',
    () => taskPageRequests.actionPlaningTasksByDateVmActivation('', 0, 1),
    'GET',
    `${V2}/checklist/action-planing-tasks-by-date-vm-activation`,
    'title=&status=0&page=1',
  ],
  [
    'concludeActionPlan with only a task id',
    () => taskPageRequests.concludeActionPlan({ idChecklistManagementTask: 7012 }),
    'PUT',
    `${V2}/checklist/actionPlaning/conclude/7012`,
    '',
    { images: [] },
  ],
  [
    'concludeActionPlan with photos',
    () =>
      taskPageRequests.concludeActionPlan({
        idChecklistManagementTask: 7011,
        description: 'Vitrine pronta',
        images: ['https://storage.example/vitrine.jpg'],
      }),
    'PUT',
    `${V2}/checklist/actionPlaning/conclude/7011`,
    '',
    { images: ['https://storage.example/vitrine.jpg'], description: 'Vitrine pronta' },
  ],
  [
    'getObjectsFeedback',
    () => visitResultRequests.getObjectsFeedback(9),
    'GET',
    `${V2}/checklist/objects-feedback/9`,
    '',
  ],
];

describe('requests as the server sees them', () => {
  // The body is taken from a rest parameter because rows may have five or six entries. Jest hands
  // a `done` callback to a test function that declares more parameters than its row has values; a
  // rest parameter is not counted, so a five-entry row leaves `body` undefined instead of
  // receiving that callback.
  it.each(requests)('%s', async (_, call, method, path, query, ...[body]) => {
    const result = await call();
    // For rows without a body, `body` is undefined on the expected side, which also makes a
    // request that unexpectedly carries one fail.
    expect(seen()).toEqual({ method, path, query: pairs(query), body });
    // Every seeded route answers: the service hands the answer back.
    expect(result).toBeDefined();
  });

  // These cases compare the raw end of the address, since the parsed pairs used above would look
  // the same with the equals sign missing.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'getStoreChecklists',
      () => storeRequests.getStoreChecklists(101),
      '/stores/checklists/101?id=&date=&page=',
    ],
    ['getRoutines', () => routineRequests.getRoutines(), '/routines?search='],
    [
      'actionPlaning',
      () => actionPlanRequests.actionPlaning(0),
      '/checklist/actionPlaning?search=&page=0&statusId=&date=null',
    ],
  ])('%s sends its empty values with nothing after "="', async (_, call, ending) => {
    await call();
    expect(sentAddress().endsWith(ending)).toBe(true);
  });

  // Months count from 0, so this is 1 November 2026 in local time. The expected text is made with
  // `String(date)` in the same run, which keeps the test independent of the machine's time zone.
  // The missing id and page still go out as empty values.
  it('sends a date object in its long text form', async () => {
    const date = new Date(2026, 10, 1);
    await storeRequests.getStoreChecklists(101, undefined, date);
    expect(seen().query).toEqual([
      ['id', ''],
      ['date', String(date)],
      ['page', ''],
    ]);
  });

  // Null is given here where the table's row leaves the fields out, and both must end in the same
  // body. The task id is a text of digits, which is accepted like a number.
  it('leaves out a missing description but keeps an empty images list', async () => {
    await taskPageRequests.concludeActionPlan({
      idChecklistManagementTask: '7012',
      description: null,
      images: null,
    });
    expect(seen().body).toEqual({ images: [] });
  });
});

describe('answers', () => {
  it('returns the module-type-1 user data object as it comes', async () => {
    const data = await UserDataModel.getUserDataV2(1);
    // An exact comparison, so an additional field in the answer would fail it. The modules are
    // left open here and checked by name and order below.
    expect(data).toEqual({
      id_user: 1001,
      user_name: 'Marina Alves Costa',
      id_app: 29,
      appModules: expect.any(Array),
    });
    expect(data?.appModules.map((module) => module.module_page)).toEqual([
      'InboxScreenController',
      'NewsScreenController',
      'ChecklistScreenController',
      'HomeScreenSuport',
      'CinelaFeedScreen',
    ]);
  });

  // The steps depend on each other: the visit made first supplies the id for all later calls, its
  // question has to be answered before finishing to earn points, and the history is read once the
  // visit is finished.
  it('follows a visit from start to result', async () => {
    // The fallback to an empty list keeps the destructuring from throwing when no answer comes;
    // the visit is then undefined and the next expectation reports it.
    const [visit] = (await visitRequests.startChecklist(2, 103)) ?? [];
    expect(visit).toMatchObject({ id_checklist: 2, id_store: 103, city: 'Belo Horizonte', state: 'MG' });
    const id = visit.id_checklist_store_user as number;

    // One question exists and none is answered yet; after the choice is saved, the count further
    // down reads 1 of 1.
    expect(await visitRequests.sessionsQuestionsCompare(2, id)).toEqual([
      expect.objectContaining({ id_checklist_session: 21, totalQuestionExist: 1, totalQuestionResponse: 0 }),
    ]);
    // Page 0 is asked for and the answer names page 1, with `next` false because the session's
    // single question is already in it.
    const page = await visitRequests.listSessionQuestions(21, 0, id);
    expect(page).toMatchObject({ page: 1, next: false, totalQuestions: 1 });
    expect(page?.checklistQuestions[0]).toMatchObject({
      id_checklist_question: 211,
      checklist_choice_answer: [],
    });

    // The ids move the shared answer to this visit and to question 211 of session 21; its texts
    // and its 10 points stay as they are.
    const saved = await visitRequests.upsertChecklistChoice({
      ...answer,
      idChecklistStoreUser: id,
      idChecklistQuestion: 211,
      idChecklistSession: 21,
      idChecklistQuestionChoice: 2111,
    });
    expect(saved).toHaveProperty('id_checklist_choice_answer');
    expect(await visitRequests.getChecklistQuestionsAnswersCount(id)).toEqual({
      checklistAnswersCount: 1,
      checklistTotalQuestions: 1,
    });

    await visitRequests.finishChecklist(id);
    const result = await visitResultRequests.finishChecklistData(id);
    expect(result?.data[0]).toMatchObject({
      store_name: 'Loja Savassi',
      checklist_name: 'Auditoria de Estoque',
    });
    // Two rows come back for one session: the session's own and one with session id 0. With a
    // single session both show 10 of 10. The list is matched whole, so row order and count matter
    // too.
    expect(result?.newChecklistStoreUser).toEqual([
      expect.objectContaining({ totalPointsGive: 10, totalPointsExist: 10 }),
      expect.objectContaining({ id_checklist_session: 0, totalPointsGive: 10, totalPointsExist: 10 }),
    ]);
    const history = await storeRequests.getStoreChecklists(103);
    expect(history?.withPoints).toEqual([
      expect.objectContaining({ id_checklist_store_user: id, grade: 10 }),
    ]);
  });

  // Follows one plan through its life. The task id is read from the existing plan, then used to
  // edit and to conclude it, so each step needs the one before.
  it('gives the whole answer of a plan created or edited, and concludes its task', async () => {
    const created = await actionPlanRequests.createActionPlan(
      1,
      12,
      503,
      121,
      'Treinar a equipe',
      deadline,
      [1001],
      false,
    );
    // Status and body come back together. The deadline went in as an object keyed by day and
    // returns as plain text.
    expect(created).toEqual({
      status: 201,
      body: expect.objectContaining({ title: 'Treinar a equipe', deadline_date: '2026-12-01' }),
    });

    const existing = (await actionPlanRequests.getExistingActionPlan(1, 12, 503, 121)) ?? {};
    expect(existing).toMatchObject({ title: 'Treinar a equipe', users: [{ id_user: 1001 }] });
    const taskId = existing.id_checklist_task_management_tasks as number;

    // The plan read just before is passed as the old result. The new title holds the word Natal,
    // by which the last search finds the task; the first title would not match it.
    const edited = await actionPlanRequests.editActionPlan(
      1,
      12,
      503,
      121,
      'Montar a vitrine de Natal',
      deadline,
      [1001],
      existing,
      taskId,
      true,
    );
    expect(edited?.status).toBe(200);

    await taskPageRequests.concludeActionPlan({ idChecklistManagementTask: taskId });
    const tasks = await taskPageRequests.actionPlaningTasksByDate('Natal', 0, 1);
    // Exactly one task may match, and it must be the concluded one, now with status 4.
    expect(tasks?.actionPlansTask).toEqual([
      expect.objectContaining({ id_checklist_task_management_tasks: taskId, id_checklist_task_status: 4 }),
    ]);
  });
});

describe('headers', () => {
  it('sends the bearer token of the signed-in user', async () => {
    await routineRequests.getRoutines();
    expect(suite.sandbox.log[0].headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  // The editions are wrapped in functions because the switch has to happen inside a test, at the
  // point where the test needs it.
  const tavira = () => runAsEdition('TAVIRA');
  // A Zenthe build whose signed-in user belongs to an application outside the multi-account list.
  const zentheOutsider = () => runAsEdition('ZENTHE', { ID_APP: 63 });
  const delmont = () => runAsEdition('DELMONT');
  const varnel = () => runAsEdition('VARNEL');

  // The few operations whose id-app leaves Tavira out, or also asks for client 59.
  const withoutTavira = new Set([
    'listAllUsers',
    'listAllChecklistWithSessions',
    'getStartedChecklists',
    'getChecklistQuestionsAnswersCount',
    'hasSharedChecklist',
    'syncOfflineChecklist',
    'syncOfflineDeletedChecklists',
  ]);
  // Names in these two sets must equal the first word of a table label. A name that matches no
  // label has no effect, and its operation is then held to the usual id.
  const withZenthe = new Set(['getAppModuleName']);

  // Each row sends two requests with account 52 stored, first as Tavira and then as the Zenthe
  // outsider. `getRoutines` should send 52 and 63, `listAllUsers` 24 and 63, and
  // `getAppModuleName` 52 both times. An operation added to the table is checked here as well and
  // needs an entry in a set if its rule differs.
  it.each(requests)('%s sends the id-app of its rule to Tavira and client 59', async (label, call) => {
    // Cuts the label at its first space: "getStores with its default page" gives `getStores`.
    const operation = label.split(' ')[0];
    await storeAccount(52);
    tavira();
    // Only the headers matter here: another account's records may not be found.
    await call().catch(() => undefined);
    // The stored account stays 52 for this second call, so a different header can come just from
    // the edition and its user.
    zentheOutsider();
    await call().catch(() => undefined);
    // Comparing the whole list also proves that two requests went out, in this order. They are in
    // the log even when their answers were failures.
    expect(suite.sandbox.log.map((request) => request.headers['id-app'])).toEqual([
      withoutTavira.has(operation) ? '24' : '52',
      withZenthe.has(operation) ? '52' : '63',
    ]);
  });

  // Three fallbacks: with no stored account Tavira sends 24; Delmont sends the stored 52 even for
  // an operation that leaves it out in Tavira; Varnel ignores the stored 52 and sends 2.
  it.each([
    ['Tavira with nothing stored', tavira, null, () => UserDataModel.getUserDataV2(1), '24'],
    ['Delmont, rule without Tavira', delmont, 52, () => visitResultRequests.hasSharedChecklist(501), '52'],
    ['Varnel, which keeps no accounts', varnel, 52, () => UserDataModel.getUserDataV2(1), '2'],
  ] as const)('%s sends id-app', async (_, asEdition, stored, call, idApp) => {
    asEdition();
    // Null means that nothing is stored. It must skip the helper, which waits until the value read
    // back equals the one set.
    if (stored !== null) await storeAccount(stored);
    await call().catch(() => undefined);
    expect(suite.sandbox.log[0].headers['id-app']).toBe(idApp);
  });
});

describe('startChecklist without a checklist or a store', () => {
  // Zero and empty text both count as nothing chosen. The row with both missing fixes the order of
  // the checks: the checklist comes first, and its alert is the only one shown.
  it.each<[Id, Id, string]>([
    [0, 101, 'Selecione um checklist'],
    ['', 101, 'Selecione um checklist'],
    [0, 0, 'Selecione um checklist'],
    [1, 0, 'Selecione uma loja'],
    [1, '', 'Selecione uma loja'],
  ])('checklist %j and store %j alert "%s" and send nothing', async (idChecklist, idStore, title) => {
    // The call resolves with undefined instead of rejecting, so a caller learns of the refusal
    // from the missing answer.
    await expect(visitRequests.startChecklist(idChecklist, idStore)).resolves.toBeUndefined();
    expect(fakeAlerts.shown).toEqual([expect.objectContaining({ title })]);
    expect(suite.sandbox.log).toEqual([]);
  });
});

describe('failures', () => {
  // One call for each way of sending: a plain read, a plain write, a write that gives the whole
  // answer, and a read with the version-1 headers. They should all fail alike.
  it.each<[string, () => Promise<unknown>]>([
    ['a read', () => routineRequests.getRoutines()],
    ['a write', () => visitRequests.finishChecklist(503)],
    [
      'a whole-answer write',
      () => actionPlanRequests.createActionPlan(1, 12, 503, 121, 'Plano', deadline, [1001], false),
    ],
    ['a version-1 header read', () => visitResultRequests.getObjectsFeedback(9)],
  ])('a status 500 on %s rejects with its status and a warning', async (_, call) => {
    suite.sandbox.faults.push({ path: '/api/v2/*', kind: 'fail', status: 500 });
    await expect(call()).rejects.toMatchObject({ name: 'ApiError', kind: 'status', status: 500 });
    // A single entry in the log shows that the failed request was not repeated, which matters most
    // for the writes.
    expect(suite.sandbox.log).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith(expect.any(String), 'Request failed with status 500');
  });

  it('rejects a body that is not JSON as malformed', async () => {
    // The fault names one route, unlike the wildcard above, so the call below has to use exactly
    // this path to meet it.
    suite.sandbox.faults.push({ path: '/api/v2/app/routines', kind: 'malformed' });
    await expect(routineRequests.getRoutines()).rejects.toMatchObject({
      name: 'ApiError',
      kind: 'malformed',
    });
    expect(warn).toHaveBeenCalled();
  });

  it('rejects as a connection failure when the answer never arrives', async () => {
    // No answer means no status to compare, so the error is recognised by its
    // `isConnectionFailure` flag.
    suite.sandbox.faults.push({ path: '/api/v2/app/checklist/checklistFinish/*', kind: 'drop' });
    await expect(visitRequests.finishChecklist(503)).rejects.toMatchObject({
      name: 'ApiError',
      isConnectionFailure: true,
    });
  });

  // The third entry lists the arguments of one `console.log` call, not several calls. An empty
  // list means that nothing may be logged that way; warnings are not looked at here.
  it.each<[string, () => Promise<unknown>, string[]]>([
    [
      'getChecklistReviewData',
      () => visitResultRequests.getChecklistReviewData(501),
      ['LOGANDO ERRO -------------------'],
    ],
    [
      'getUserDataV2',
      () => UserDataModel.getUserDataV2(1),
      // The path alone: a query may hold what the user typed.
      ['app/user/user-data-v2', 'Request failed with status 500'],
    ],
    ['getRoutines', () => routineRequests.getRoutines(), []],
  ])('%s prints its own log lines on a failure', async (_, call, lines) => {
    // The fault gives no status, and the line expected for `getUserDataV2` shows that the sandbox
    // then answers 500.
    suite.sandbox.faults.push({ path: '/api/v2/*', kind: 'fail' });
    // The module list's read throws its failure once it has logged it.
    await call().catch(() => undefined);
    // For two lines the expected calls are one call with two arguments; for none, an empty list of
    // calls.
    expect(log.mock.calls).toEqual(lines.length ? [lines] : []);
  });

  // `startChecklist` gets two zeros, which would normally raise an alert. Here the missing sign-in
  // has to win, so the alert list must stay empty too.
  it.each<[string, () => Promise<unknown>]>([
    ['getUserDataV2', () => UserDataModel.getUserDataV2(1)],
    ['syncOfflineChecklist', () => offlineSyncRequests.syncOfflineChecklist(syncBody)],
    [
      'createActionPlan',
      () => actionPlanRequests.createActionPlan(1, 12, 503, 121, 'Plano', deadline, [], false),
    ],
    ['startChecklist, before its own checks', () => visitRequests.startChecklist(0, 0)],
    ['getObjectsFeedback', () => visitResultRequests.getObjectsFeedback(9)],
  ])('%s rejects with "Null Token!" when nobody is signed in, sending nothing', async (_, call) => {
    // The user set before each test is taken away from the fake, and the service is reset as well
    // so that it keeps nothing from that sign-in.
    fakeCloudAuth.reset();
    AuthService.resetForTests();
    // Fake timers must be on before the call, or its wait would run on the real clock and the jump
    // of 6000 milliseconds would not end it.
    jest.useFakeTimers();
    // The expectation is attached before the clock moves. The call rejects while the timers
    // advance, and with no handler in place yet that would count as an unhandled rejection.
    const outcome = expect(call()).rejects.toThrow(NULL_TOKEN);
    // The sign-in service first waits for a user restored from an earlier run.
    await jest.advanceTimersByTimeAsync(6000);
    await outcome;
    expect(suite.sandbox.log).toEqual([]);
    expect(fakeAlerts.shown).toEqual([]);
  });
});

describe('values in addresses', () => {
  // Holds characters with a meaning of their own in an address. Sent unencoded, the ampersand
  // would end the value after "Contagem", and the hash would cut off the rest of the address.
  const search = 'Contagem & reposição #2 ?page=9';

  // The last entry names the parameter that carries the text, since the operations differ:
  // `search`, `title` or `page`.
  it.each<[string, (text: string) => Promise<unknown>, string]>([
    ['getRoutines', (text) => routineRequests.getRoutines(text), 'search'],
    ['getAllStoresVisited', (text) => storeRequests.getAllStoresVisited(text, 0), 'search'],
    ['listAll', (text) => visitRequests.listAll(text, 0, []), 'search'],
    ['actionPlaning', (text) => actionPlanRequests.actionPlaning(0, null, null, text), 'search'],
    ['actionPlaningTasksByDate', (text) => taskPageRequests.actionPlaningTasksByDate(text, 0, 1), 'title'],
    ['getAppModuleName', (text) => userRequests.getAppModuleName({ page: text }), 'page'],
  ])('%s sends a typed text as one value', async (_, call, name) => {
    // Only the address matters here: nothing may be found under such a text.
    await call(search).catch(() => undefined);
    const { query } = seen();
    // One pair with the complete text must remain, so a value that was shortened, split or encoded
    // twice fails.
    expect(query.filter(([key]) => key === name)).toEqual([[name, search]]);
    expect(new Set(query.map(([key]) => key)).size).toBe(query.length);
  });

  // The accents and the ampersand have to arrive intact for the search to match, and routine 302
  // must be the sole result.
  it('finds the routine whose title holds an ampersand', async () => {
    const routines = await routineRequests.getRoutines('estoque & reposição');
    expect(routines?.routines.map((routine) => routine.id_routines)).toEqual([302]);
  });

  // Ids that become part of a path must be whole numbers, given as a number or as digits. The
  // cases put the bad value in different operations and, for the existing plan, in the third of
  // four ids, so that one good id beside it does not let it through.
  it.each<[string, () => Promise<unknown>]>([
    ['a path in a routine id', () => routineRequests.getRoutineById('1/../2')],
    ['a query in a visit id', () => visitRequests.finishChecklist('503?x=1')],
    ['a fragment in one of four ids', () => actionPlanRequests.getExistingActionPlan(1, 11, '501#', 112)],
    ['a word as task id', () => taskPageRequests.concludeActionPlan({ idChecklistManagementTask: 'abc' })],
    ['a parameter in a store id', () => storeRequests.getStoreChecklists('101&id=2')],
    ['a fraction', () => actionPlanRequests.getUsers(1.5)],
  ])('rejects %s and sends nothing', async (_, call) => {
    // The refusal comes as a rejected promise with the same message for all cases, and the empty
    // log shows that it happens before anything is sent.
    await expect(call()).rejects.toThrow('Invalid id in request path');
    expect(suite.sandbox.log).toEqual([]);
  });
});
