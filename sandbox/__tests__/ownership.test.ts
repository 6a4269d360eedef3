/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { emulatorStyleToken, isLocalCaller } from '../auth';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;

beforeAll(async () => {
  // Any free port will do, since the tests build each address from the running sandbox.
  sandbox = await startSandbox({ port: 0 });
});
// Several rows of the table delete or finish the same records, so each test must start from the
// seeded data again. Without this the later rows would meet visits that are already gone.
afterEach(() => sandbox.reset());
afterAll(() => sandbox.close());

// Marina (1001) and Carlos (1003) work for the same company; Carlos's visit 511 is started, 521
// finished with the receipts 7001-7005, and 511 holds the attachment 6002 with its group 7003.
const MARINA = 'demo-complete';
const CARLOS = 'demo-supervisor';
const V2 = '/api/v2/app';

/**
 * Sends one request as the given user. The sandbox address already ends in a slash, so the leading
 * one of the path is cut off. The JSON content type is set only when there is a body, and the
 * answer is returned as text so that each test decides whether to parse it.
 */
async function call(uid: string, method: string, path: string, body?: unknown) {
  const response = await fetch(`${sandbox.url}${path.slice(1)}`, {
    method,
    headers: {
      Authorization: `Bearer ${emulatorStyleToken(uid)}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, text };
}

/** What the servers hold of the records the table reaches, as one text. */
const held = () =>
  JSON.stringify(
    ['checklistVisits', 'checklistReceipts', 'checklistAttachments', 'actionPlans', 'support_messages'].map(
      (name) => sandbox.data[name] ?? [],
    ),
  );

// Every row names its body (none for a read), so each test gets five arguments and no callback.
type Case = [family: string, what: string, method: string, path: string, body: unknown];

/**
 * A valid answer for visit 511: the session, question and choice belong together, so a refusal
 * comes from the caller and not from a broken body.
 */
const answer = {
  idChecklistStoreUser: 511,
  idChecklistSession: 11,
  idChecklistQuestion: 111,
  idChecklistQuestionChoice: 1111,
};

/**
 * Each row runs twice: with Marina's token, where it must be refused, and with Carlos's, where it
 * must succeed. A new row therefore needs a request that is valid for its owner, or its refusal
 * would prove nothing.
 */
const OTHER_USERS_RECORDS: Case[] = [
  [
    'visits',
    'reads the answer count of a started visit',
    'GET',
    `${V2}/checklist/checklist_store_user/511/questions_answers_count`,
    undefined,
  ],
  ['visits', 'reads a started visit', 'GET', `${V2}/checklist/chceklist_store_user/511`, undefined],
  [
    'visits',
    'reads a started visit’s result data',
    'GET',
    `${V2}/checklist/checklistFinishData/511`,
    undefined,
  ],
  [
    'visits',
    'answers in a visit',
    'POST',
    `${V2}/checklist/upsertChecklistChoice`,
    { ChecklistsQuestionAnswer: answer },
  ],
  ['visits', 'deletes a visit', 'POST', `${V2}/checklist/checklistDelete/511`, undefined],
  ['visits', 'finishes a visit', 'PUT', `${V2}/checklist/checklistFinish/511`, undefined],
  [
    'visits',
    'sends a visit’s result',
    'POST',
    `${V2}/checklist/checklistSend`,
    { idChecklistStoreUser: 521, ids: [1002] },
  ],
  [
    'visits',
    'synchronises into a visit by its server id',
    'POST',
    `${V2}/checklist/sync-offline-checklist`,
    {
      checklistStoreUser: { id: 'not-his', id_checklist_store_user: 511, id_checklist: 1, id_store: 104 },
      userAnswers: [],
      finishChecklist: true,
    },
  ],
  [
    'action plans',
    'plans a task on a visit',
    'POST',
    `${V2}/checklist/actionPlaning/create`,
    {
      data: { idChecklistStoreUser: 511, idChecklistQuestion: 111, title: 'Trocar a vitrine', users: [1001] },
    },
  ],
  ['attachments', 'reads an attachment of a started visit', 'GET', `${V2}/attachments/6002`, undefined],
  [
    'attachments',
    'adds an attachment to a visit',
    'POST',
    `${V2}/attachments`,
    { id_checklist_store_user: 511, id_session: 11, id_question: 111, attachment_groups: [] },
  ],
  [
    'attachments',
    'changes an attachment’s group',
    'POST',
    `${V2}/attachments/groups`,
    { id_attachment: 6002, id_attachment_group: 7003, id_attachment_type: 1, comment: 'trocado' },
  ],
  ['attachments', 'removes an attachment’s group', 'PUT', `${V2}/attachments/groups/7003`, undefined],
  [
    'receipts',
    'adds a receipt to a visit',
    'POST',
    `${V2}/checklist/receipt`,
    { idChecklistStoreUser: 521, type: 1, commentary: 'Recebido', imagesUrl: [] },
  ],
  ['receipts', 'edits a receipt', 'PUT', `${V2}/checklist/receipt/7001`, { commentary: 'trocado' }],
  ['receipts', 'deletes a receipt', 'DELETE', `${V2}/checklist/receipt/7001`, undefined],
  ['user records', 'reads a colleague’s record', 'GET', '/api/v1/user/1003', undefined],
  [
    'user records',
    'changes a colleague’s record',
    'POST',
    '/api/v1/user',
    { id_user: 1003, user_name: 'Outro' },
  ],
];

describe('one user on another user’s records', () => {
  it.each(OTHER_USERS_RECORDS)(
    '%s: Marina’s token %s of Carlos’s: refused, nothing told or changed',
    async (_, __, method, path, body) => {
      // Taken as text before the call, so any later change to these tables shows up as a
      // difference in one comparison.
      const before = held();
      const { status, text } = await call(MARINA, method, path, body);
      // Either status is accepted: a route may say that access is denied or act as if the record
      // did not exist.
      expect([403, 404]).toContain(status);
      // The answer may hold a message and no other field, so no part of the record can slip out
      // beside the refusal.
      expect(Object.keys(JSON.parse(text))).toEqual(['message']);
      expect(held()).toBe(before);
    },
  );

  // The counterpart of the test above: the same requests from the owner succeed, so the refusals
  // depend on who asks. The user records are left out because they are about a colleague, and
  // record 1003 is Carlos's own.
  it.each(OTHER_USERS_RECORDS.filter(([family]) => family !== 'user records'))(
    '%s: Carlos’s own token %s: answered',
    async (_, __, method, path, body) => {
      const { status } = await call(CARLOS, method, path, body);
      expect(status).toBeLessThan(300);
    },
  );

  it('a deletion report names only the user’s own visits', async () => {
    // The list mixes Carlos's visit 511 with Marina's 503. The call as a whole is not refused; the
    // foreign id is left out of the answer and its visit stays undeleted.
    const { text } = await call(MARINA, 'PUT', `${V2}/checklist/sync-offline-deleted-checklists`, [511, 503]);
    expect(JSON.parse(text)).toEqual({ deleted: [503] });
    // toBeNull also fails on undefined, so the visit must still be there and not merely lack a
    // deletion date.
    expect(
      sandbox.data.checklistVisits.find((visit) => visit.id_checklist_store_user === 511)?.deleted_date,
    ).toBeNull();
  });

  it('a synchronisation under another user’s local visit id is refused and leaves that visit alone', async () => {
    // Both users send the same local visit id, and the server id is 0, so the local id is the one
    // thing that ties the second call to the first visit. Only the chosen answer differs, 1111
    // against 1112, so that an overwrite would be visible.
    const sync = (uid: string, id: number) =>
      call(uid, 'POST', `${V2}/checklist/sync-offline-checklist`, {
        checklistStoreUser: {
          id: 'visit-on-the-device',
          id_checklist_store_user: 0,
          id_checklist: 1,
          id_store: 104,
        },
        userAnswers: [
          {
            id: 'answer-1',
            id_checklist_session: 11,
            id_checklist_question: 111,
            id_checklist_question_choice: id,
          },
        ],
        finishChecklist: false,
      });
    // Carlos goes first and thereby becomes the owner of the local id; the snapshot is taken after
    // his visit is stored.
    expect((await sync(CARLOS, 1111)).status).toBe(200);
    const before = held();
    expect((await sync(MARINA, 1112)).status).toBe(404);
    expect(held()).toBe(before);
  });

  it('a personal record (a support message) is its writer’s alone', async () => {
    // The message is created through the API, so its writer comes from the token, and its id is
    // read from the answer for the calls below.
    const written = await call(CARLOS, 'POST', '/api/v1/support_message', {
      support_message: 'Preciso de ajuda',
    });
    const { id_support_message: id } = JSON.parse(written.text) as { id_support_message: number };
    expect((await call(CARLOS, 'GET', `/api/v1/support_message/${id}`)).status).toBe(200);
    // Marina gets 404, the same as for an id that does not exist, so the answer does not reveal
    // that the message is there.
    expect((await call(MARINA, 'GET', `/api/v1/support_message/${id}`)).status).toBe(404);
    const before = held();
    // Posting with an existing id is an attempt to edit it, and it must neither change the message
    // nor add a second one.
    expect(
      (
        await call(MARINA, 'POST', '/api/v1/support_message', {
          id_support_message: id,
          support_message: 'x',
        })
      ).status,
    ).toBe(404);
    expect(held()).toBe(before);
  });
});

describe('the control routes', () => {
  it.each([
    ['IPv4 loopback, no browser', '127.0.0.1', undefined, true],
    ['IPv6 loopback', '::1', undefined, true],
    ['IPv4 loopback in IPv6 form', '::ffff:127.0.0.1', undefined, true],
    ['a page of this machine', '127.0.0.1', 'http://127.0.0.1:19006', true],
    ['a page served as localhost', '127.0.0.1', 'http://localhost:8081', true],
    ['another machine of the network', '192.168.0.20', undefined, false],
    ['another machine in IPv6 form', '::ffff:192.168.0.20', undefined, false],
    ['no address', undefined, undefined, false],
    ['a page of another site in this machine’s browser', '127.0.0.1', 'https://evil.example', false],
    ['a page naming a look-alike host', '127.0.0.1', 'http://127.0.0.1.evil.example', false],
    ['a sandboxed page (null origin)', '127.0.0.1', 'null', false],
  ])('%s: %s', (_, address, origin, allowed) => {
    // Both conditions must hold: the address is loopback, and the origin is either absent or a
    // page of this machine. The look-alike host shows that a match on the start of the origin
    // would not do, and "null" is a literal text that browsers send, not a missing header.
    expect(isLocalCaller(address, origin)).toBe(allowed);
  });

  /** A control call from this machine, with the Origin header a page would send. */
  const control = (path: string, origin?: string) =>
    new Promise<number>((resolve, reject) => {
      const call = request(
        `${sandbox.url}__sandbox/${path}`,
        { method: 'POST', headers: origin ? { Origin: origin } : {} },
        (response) => {
          // The body is not needed, but it has to be read off, since "end" does not fire on a
          // response nobody consumes.
          response.resume();
          response.on('end', () => resolve(response.statusCode ?? 0));
        },
      );
      // Without this a failed connection would leave the promise pending until the test times out.
      call.on('error', reject);
      call.end();
    });

  it('refuses a page of another site, without a CORS grant, and acts on nothing', async () => {
    // The emptied table is the marker: a reset would fill it with the seeded visits again, so it
    // stays empty only if the refused call did nothing.
    sandbox.data.checklistVisits.length = 0;
    expect(await control('reset', 'https://evil.example')).toBe(403);
    expect(sandbox.data.checklistVisits).toEqual([]);
    // A browser sends this preflight before some cross-site calls. It has to fail as well, without
    // the header that would let the page go on.
    const preflight = await fetch(`${sandbox.url}__sandbox/reset`, {
      method: 'OPTIONS',
      headers: { Origin: 'https://evil.example', 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(403);
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();

    // The same call without an Origin succeeds and the visits return, which shows that the origin
    // caused the refusal and that the marker works.
    expect(await control('reset')).toBe(200);
    expect(sandbox.data.checklistVisits.length).toBeGreaterThan(0);
  });
});
