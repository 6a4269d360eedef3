/*
 * Runs the API model classes against a sandbox server and checks how their calls fail, which
 * headers they send, which ids they refuse and what reaches the console. A typical case pushes a
 * fault into suite.sandbox.faults, calls a static model method, then reads suite.sandbox.log to
 * see which requests arrived. The fault has to be in place before the call, and log entries are
 * read by index, so the order of calls inside a test matters. The HTML page cases replace fetch
 * instead.
 */
import type { EditionKey } from '@/editions/editionRecords';
import { fakeCloudAuth } from '@/platform/cloudAuth/fake';

import { emulatorStyleToken } from '../../../sandbox/auth';
import type { Fault } from '../../../sandbox/server';
import { ContentModel, FaqModel, MessageModel, StoreModel, UserModel } from '../api/resources';
import { ApiError, type ApiFailureKind } from '../api/errors';
import { AuthService } from '../AuthService';
import { runAsEdition } from '../testing/editions';
import { signInAs, startSandboxSuite, whileSignedOut } from '../testing/sandboxHarness';

// Jest hoists these calls above the imports, so the services load the fakes. The cloud-auth
// factory returns the module that fakeCloudAuth is imported from, which is why setting a user here
// also changes what AuthService sees.
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

const PHONE = '+5511987650001';
/**
 * One constant feeds both the fake user and the assertions, so the header and console tests can
 * look for the exact token that was sent.
 */
const TOKEN = emulatorStyleToken('demo-complete');
const suite = startSandboxSuite({ user: null });

beforeEach(() => fakeCloudAuth.setUser(fakeCloudAuth.fakeUser('demo-complete', PHONE, TOKEN)));

const signIn = signInAs;

/**
 * Flattens the arguments of the console.log and console.warn calls into one string for substring
 * checks. Both must already be Jest mocks, otherwise reading .mock.calls throws.
 */
const printed = () =>
  JSON.stringify([...(console.log as jest.Mock).mock.calls, ...(console.warn as jest.Mock).mock.calls]);

describe('failure styles', () => {
  // One representative call per failure style, wrapped in a function so that the request starts
  // only after the test has pushed its fault.
  const warn = () => ContentModel.getContentQuiz(402);
  const warnV2 = () => StoreModel.getUserStores();
  const log = () => MessageModel.getMessageById(301);
  const strict = () => UserModel.me();

  // The key that is present selects the assertion: a resolved value, a pattern for the error
  // message, or the kind field of the rejection.
  type Outcome = { value: unknown } | { error: RegExp } | { kind: ApiFailureKind };
  // The last column says whether console.warn must have been called. The strict rows expect false
  // and a plain message: a malformed answer surfaces as the parser's SyntaxError and a dropped
  // connection as fetch's TypeError, while the other styles map the same faults to the kinds
  // malformed and network.
  it.each<[string, Fault['kind'], () => Promise<unknown>, Outcome, boolean]>([
    ['throw', 'fail', warn, { kind: 'status' }, true],
    ['throw', 'malformed', warn, { kind: 'malformed' }, true],
    ['throw', 'drop', warn, { kind: 'network' }, true],
    ['throw, version 2', 'fail', warnV2, { kind: 'status' }, true],
    ['throw, version 2', 'malformed', warnV2, { kind: 'malformed' }, true],
    ['throw, version 2', 'drop', warnV2, { kind: 'network' }, true],
    ['logThrow', 'fail', log, { kind: 'status' }, true],
    ['logThrow', 'malformed', log, { kind: 'malformed' }, true],
    ['logThrow', 'drop', log, { kind: 'network' }, true],
    ['strict', 'fail', strict, { error: /^Error: Sandbox fault$/ }, false],
    ['strict', 'malformed', strict, { error: /^SyntaxError: / }, false],
    ['strict', 'drop', strict, { error: /^TypeError: / }, false],
  ])('%s: a %s answer', async (_, kind, call, outcome, warns) => {
    suite.sandbox.faults.push({ path: '/api/*', kind });
    // toThrow tests a pattern against the error's message, so for the strict rows the "Error: " or
    // "SyntaxError: " prefix is part of the message text itself and not just the error's class.
    if ('value' in outcome) await expect(call()).resolves.toEqual(outcome.value);
    else if ('kind' in outcome) await expect(call()).rejects.toMatchObject({ kind: outcome.kind });
    else await expect(call()).rejects.toThrow(outcome.error);
    // Exactly one entry shows that the failed request was not retried; a dropped request is logged
    // too.
    expect(suite.sandbox.log).toHaveLength(1);
    expect((console.warn as jest.Mock).mock.calls.length > 0).toBe(warns);
  });

  it('also prints a log line in the logThrow style', async () => {
    suite.sandbox.faults.push({ path: '/api/*', kind: 'fail' });
    await expect(MessageModel.getMessageById(301)).rejects.toBeInstanceOf(ApiError);
    expect(console.log).toHaveBeenCalledWith(
      expect.stringContaining('/api/v2/messages/301'),
      expect.any(String),
    );
  });

  it("fails an error status with the server's text as the failure's body", async () => {
    signIn('demo-orphan');
    // This user row has id_store null, so the sandbox has no store to answer with and produces a
    // genuine error status without an injected fault.
    suite.sandbox.data.users.push({ uid: 'demo-orphan', id_user: 1999, id_app: 29, id_store: null });
    // The body stays the raw response text. It is compared with a JSON string, not with a parsed
    // object.
    await expect(StoreModel.getStoreEinCode()).rejects.toMatchObject({
      kind: 'status',
      body: JSON.stringify({ message: 'Loja não encontrada' }),
    });
  });

  it('fails a strict read on any status but 200, with the server message', async () => {
    // The 403 does not show up in the expected message: a strict read passes on the server's text
    // and leaves the status out.
    suite.sandbox.faults.push({ path: '/api/v1/user/dashboard', kind: 'fail', status: 403 });
    await expect(UserModel.getUserDashboard()).rejects.toThrow(/^Error: Sandbox fault$/);
  });

  it.each<[string, () => Promise<unknown>, { value: unknown } | { error: string }]>([
    ['a throw write fails', () => ContentModel.saveScore(1001, 401), { error: 'Null Token!' }],
    ['a throw version-2 read fails', () => StoreModel.getUserStores(), { error: 'Null Token!' }],
    ['a log read fails', () => UserModel.getUserName(), { error: 'Null Token!' }],
    ['a version-1 read fails', () => StoreModel.getStoreEinCode(), { error: 'Null Token!' }],
    ['a strict read fails with the kind', () => UserModel.me(), { error: 'Error: Null Token!' }],
    ['a like fails', () => MessageModel.handleLike({ id_message: 302, user: [] }), { error: 'Null Token!' }],
    ['the account list fails', () => UserModel.listAccounts(), { error: 'Null Token!' }],
    ['the last sign-in fails', () => UserModel.setLastLogin({ id_user: 1001 }), { error: 'Null Token!' }],
  ])('with nobody signed in %s, and sends nothing', async (_, call, outcome) => {
    // whileSignedOut turns the rejection into a resolved { error } object, hence resolves here.
    // The strict row differs from the others by its "Error: " prefix.
    await expect(whileSignedOut(call)).resolves.toEqual(outcome);
    // An empty log proves that the missing token is noticed before a request leaves.
    expect(suite.sandbox.log).toEqual([]);
  });
});

describe('an HTML error page', () => {
  const html = '<html><body><h1>502 Bad Gateway</h1></body></html>';
  beforeEach(() => {
    // A Response body can be read only once, so each call gets a new one. The status is 500 while
    // the page says 502, which lets the tests tell a message built from the status from one copied
    // out of the page.
    jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(html, { status: 500 }));
  });

  it.each<[string, () => Promise<unknown>, { value: unknown } | { error: RegExp | string }]>([
    ['fails a generic read with its text', () => FaqModel.query(), { error: html }],
    [
      'fails in the throw style with its status',
      () => ContentModel.getContentQuiz(402),
      { error: 'Request failed with status 500' },
    ],
    ['fails a strict read as a parse failure', () => UserModel.me(), { error: /^SyntaxError: / }],
  ])('%s', async (_, call, outcome) => {
    if ('value' in outcome) await expect(call()).resolves.toBe(outcome.value);
    else await expect(call()).rejects.toThrow(outcome.error);
  });
  it('is logged by its status, never as the page', async () => {
    // The generic read rejects with the page as its message, yet the console may show only the
    // status. The assertions below cover all three calls together.
    await expect(FaqModel.query()).rejects.toThrow();
    await expect(ContentModel.getContentQuiz(402)).rejects.toBeInstanceOf(ApiError);
    await expect(StoreModel.getUserStores()).rejects.toBeInstanceOf(ApiError);
    expect(printed()).toContain('Request failed with status 500');
    expect(printed()).not.toContain('Bad Gateway');
  });
});

describe('application id of each header rule', () => {
  // Version-1 requests carry id_app and version-2 requests id-app, so the lookup falls back from
  // one spelling to the other. The index is the position of the request in the sandbox log.
  const idAppOf = (index: number) => {
    const { headers } = suite.sandbox.log[index];
    return headers.id_app ?? headers['id-app'];
  };

  // [edition, its record, stored account, version 1, without Tavira, account rule, edition id]
  it.each<[string, EditionKey, number | null, number, number, number, number]>([
    ['Korrin, no account stored', 'KORRIN', null, 49, 49, 49, 49],
    ['Korrin, account stored', 'KORRIN', 53, 53, 53, 53, 49],
    ['Tavira, account stored', 'TAVIRA', 53, 53, 24, 53, 24],
    ['Delmont, account stored', 'DELMONT', 53, 53, 53, 53, 29],
    ['Solvani ignores a stored account', 'SOLVANI', 53, 4, 4, 4, 4],
  ])('%s', async (_, edition, stored, v1, withoutTavira, account, editionId) => {
    runAsEdition(edition);
    // With null nothing is stored, and the edition's own id is expected in every column, as in the
    // first Korrin row.
    if (stored) AuthService.setSelectedIdApp(stored);
    // The five calls follow the columns of the expectation below and must each send one request,
    // or the indexes shift.
    await UserModel.getInvoiceRoles();
    await StoreModel.getUserStores();
    await MessageModel.getMessageById(301);
    await UserModel.sendProfileImage(1001, 'https://cdn.delmont.example/perfis/1001.jpg');
    await UserModel.setLastLogin({ id_user: 1001 });
    // Header values are text, hence the String mapping. For Tavira with 53 stored the ids are 53,
    // 24, 53, 24, 53: the second and fourth calls use the edition's id and the others the stored
    // account.
    expect([0, 1, 2, 3, 4].map(idAppOf)).toEqual([v1, withoutTavira, account, editionId, v1].map(String));
  });

  it('sends the application id given to the sign-up reads, else the stored account', async () => {
    runAsEdition('KORRIN');
    AuthService.setSelectedIdApp(53);
    // The argument 52 wins over the stored 53; the next call passes none and falls back to 53.
    await UserModel.getUserJobsLists(52);
    await UserModel.getUserName();
    expect([0, 1].map(idAppOf)).toEqual(['52', '53']);
  });

  it('sends the version-1 set, the JSON set and the two version-2 headers', async () => {
    await UserModel.me();
    await ContentModel.getContentQuiz(402);
    await StoreModel.getUserStores();
    const [plain, json, v2] = suite.sandbox.log.map((request) => request.headers);
    const v1Set = {
      authorization: `Bearer ${TOKEN}`,
      ios_fallback_auth: `Bearer ${TOKEN}`,
      id_app: '29',
      id_client: '29',
    };
    expect(plain).toMatchObject(v1Set);
    // toMatchObject ignores extra headers, so the absence of a content type on the plain read
    // needs its own check.
    expect(plain['content-type']).toBeUndefined();
    expect(json).toMatchObject({ ...v1Set, accept: 'application/json', 'content-type': 'application/json' });
    expect(v2).toMatchObject({ authorization: `Bearer ${TOKEN}`, 'id-app': '29' });
    // Lists the version-1 names found among the version-2 headers; an empty list means that none
    // leaked in.
    expect(
      Object.keys(v2).filter((name) => ['ios_fallback_auth', 'id_client', 'id_app'].includes(name)),
    ).toEqual([]);
  });
});

describe('values in addresses', () => {
  it('keeps a typed search in its own parameter', async () => {
    // Left unescaped, the & would start new parameters, the # would cut the address short and
    // idStore=5 would compete with the real idStore.
    const search = 'Ana & Cia #2 idStore=5&x=1';
    await UserModel.listAllUsers(null, search);
    // toEqual also rules out a stray x parameter. The null store is sent as the text "null".
    expect(suite.sandbox.log[0].query).toEqual({ search, idStore: 'null' });
  });

  const url = 'https://cdn.delmont.example/perfis/1001.jpg';
  // Placed in an address as they are, values such as "406?page=9" or "../user/me" would change the
  // query or the path. Fractions, the empty string and undefined are refused as well.
  it.each<[string, () => Promise<unknown>]>([
    ['trail page', () => ContentModel.getContentTrail(false, 1, '406?page=9')],
    ['trail details', () => ContentModel.getContentTrailDetails('../user/me')],
    ['quiz', () => ContentModel.getContentQuiz('4 02')],
    ['archive files', () => ContentModel.getArchiveFiles(4.5)],
    ['profile picture', () => UserModel.sendProfileImage('1001/../1002', url)],
    ['message by id', () => MessageModel.getMessageById('301#x')],
    ['message of the app', () => MessageModel.getMessageAppById('')],
    ['likes', () => MessageModel.getLikesCount({ id_message: undefined })],
    ['message files', () => MessageModel.getMessageContents('abc')],
    [
      'like of a row',
      () => MessageModel.handleLike({ id_message: 301, user: [{ id_user_message: '9001/x' as never }] }),
    ],
  ])('refuses an id that is not a whole number: %s', async (_, call) => {
    await expect(call()).rejects.toThrow(/Invalid id/);
    // The id check runs before the request is sent, so the sandbox sees nothing.
    expect(suite.sandbox.log).toEqual([]);
  });
});

describe('the console', () => {
  it('never shows a token, a header or a phone number, also of failed requests', async () => {
    suite.sandbox.faults.push({ path: '/api/*', kind: 'fail' });
    // The record holds the phone number, so a failing setLastLogin has it at hand when it logs.
    const record = new UserModel({ id_user: 1001, user_phone: PHONE });
    await expect(UserModel.setLastLogin(record)).rejects.toBeInstanceOf(ApiError);
    await expect(UserModel.listAllUsers(null, PHONE)).rejects.toBeInstanceOf(ApiError);
    await expect(MessageModel.getMessageById(301)).rejects.toBeInstanceOf(ApiError);
    await expect(ContentModel.getContentQuiz(402)).rejects.toBeInstanceOf(ApiError);
    await expect(UserModel.me()).rejects.toThrow();
    // Clears the list in place, which keeps the same array in the sandbox, so the next calls meet
    // only the dropped connection.
    suite.sandbox.faults.length = 0;
    suite.sandbox.faults.push({ path: '/api/*', kind: 'drop' });
    await expect(UserModel.getUserName()).rejects.toBeInstanceOf(ApiError);
    await expect(StoreModel.getStoreEinCode()).rejects.toBeInstanceOf(ApiError);

    // Without this check the absence tests below would also pass if nothing had been printed.
    expect(console.warn).toHaveBeenCalled();
    const output = printed();
    // The number is searched in its encoded form too, because in a query the plus sign becomes %2B
    // and the plain form would not match.
    for (const secret of [TOKEN, PHONE, encodeURIComponent(PHONE), 'Bearer', 'Authorization']) {
      expect(output).not.toContain(secret);
    }
  });
});
