/*
 * Checks which application id goes into request headers, and that the token is added without being
 * printed. Two builders are covered: insertAuthHeader for version-1 calls and v2Headers, which
 * picks the id by a named rule. The outcome depends on three pieces of shared state, namely the
 * signed-in user, the stored id_app and the current edition, so hooks reset them around the tests.
 * No server takes part; the header objects are compared directly.
 */
import type { EditionKey } from '@/editions/editionRecords';
import { fakeCloudAuth } from '@/platform/cloudAuth/fake';
import { fakeKeyValue } from '@/platform/keyValue/fake';

import { insertAuthHeader, v2Headers, type IdAppRule } from '../api/headers';
import { AuthService } from '../AuthService';
import { cacheStore } from '../cache/CacheStore';
import { runAsEdition } from '../testing/editions';

jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));

// The signed-in user is set after the resets, so that each test starts with token tok-123 and no
// account left over from the one before.
beforeEach(() => {
  fakeCloudAuth.reset();
  fakeKeyValue.reset();
  AuthService.resetForTests();
  fakeCloudAuth.setUser(fakeCloudAuth.fakeUser('u1', null, 'tok-123'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * It starts as a function that does nothing, so the hook below can run even before a test has
 * switched edition.
 */
let restoreEdition = () => undefined as void;
afterEach(() => restoreEdition());

/**
 * Without an id, an empty override is passed, which leaves the ID_APP of the edition's record in
 * place; an explicit undefined is avoided.
 */
function edition(key: EditionKey, idApp?: number) {
  restoreEdition = runAsEdition(key, idApp === undefined ? {} : { ID_APP: idApp });
}

// With 52 stored, Tavira (24) sends 52 under 'account' but 24 under 'accountWithoutTavira'. Zenthe
// with 70 sends 70 under 'account' but 52 under 'accountWithZenthe'. The 'edition' rule ignores
// the stored value in each row.
describe('application id by rule, with account 52 stored', () => {
  // [edition, its record, the application id in force, account, without Tavira, with Zenthe, edition id]
  it.each<[string, EditionKey, number, number, number, number, number]>([
    ['Korrin', 'KORRIN', 49, 52, 52, 52, 49],
    ['Zenthe after the user id replaced the id in force', 'ZENTHE', 61, 52, 52, 52, 61],
    ['Zenthe with an id outside the list', 'ZENTHE', 70, 70, 70, 52, 70],
    ['Delmont', 'DELMONT', 29, 52, 52, 52, 29],
    ['Tavira', 'TAVIRA', 24, 52, 24, 52, 24],
    ['Tavira Varejo', 'TAVIRA_VAREJO', 56, 56, 56, 56, 56],
    ['Solvani', 'SOLVANI', 4, 4, 4, 4, 4],
  ])('%s', async (_, key, idApp, account, withoutTavira, withZenthe, editionId) => {
    edition(key, idApp);
    await cacheStore.write('id_app', 52);
    const rules: [IdAppRule, number][] = [
      ['account', account],
      ['accountWithoutTavira', withoutTavira],
      ['accountWithZenthe', withZenthe],
      ['edition', editionId],
    ];
    for (const [rule, expected] of rules) {
      // Header values are text, so the expected number is converted before comparing.
      expect((await v2Headers(rule))['id-app']).toBe(String(expected));
    }
    // The version-1 builder takes no rule argument and has to agree with the 'account' column.
    expect((await insertAuthHeader()).ID_APP).toBe(String(account));
  });
});

describe('version-1 headers', () => {
  it('carries the token twice, the chosen id and the client id, and keeps the given headers', async () => {
    edition('KORRIN');
    const headers = await insertAuthHeader({ Accept: 'application/json' });
    // The exact comparison rules out extra headers. With nothing stored, both ids fall back to the
    // edition's 49.
    expect(headers).toEqual({
      Accept: 'application/json',
      Authorization: 'Bearer tok-123',
      ios_fallback_auth: 'Bearer tok-123',
      ID_APP: '49',
      ID_CLIENT: '49',
    });
  });

  it('ignores a stored 0 and sends the current id', async () => {
    edition('KORRIN');
    // A stored 0 counts as no choice, so the id falls back to 49; sending 0 would name no account.
    await cacheStore.write('id_app', 0);
    expect((await insertAuthHeader()).ID_APP).toBe('49');
  });

  it('fails with "Null Token!" with nobody signed in, and never logs the token', async () => {
    fakeCloudAuth.setUser(null);
    jest.useFakeTimers();
    const failure = expect(insertAuthHeader()).rejects.toThrow('Null Token!');
    await jest.advanceTimersByTimeAsync(6000);
    await failure;
    jest.useRealTimers();

    // Signing in again is needed for the log check to mean something: both builders must handle
    // the real token before the printed output is searched for it.
    fakeCloudAuth.setUser(fakeCloudAuth.fakeUser('u1', null, 'tok-123'));
    await insertAuthHeader();
    await v2Headers('fromVersion1');
    const printed = JSON.stringify([
      ...(console.log as jest.Mock).mock.calls,
      ...(console.warn as jest.Mock).mock.calls,
    ]);
    expect(printed).not.toContain('tok-123');
  });

  it('takes the version-1 id and token for version-2 calls that borrow them', async () => {
    edition('DELMONT');
    await cacheStore.write('id_app', 29);
    // Only the id and one Authorization header are carried over, with ID_APP renamed to id-app;
    // ios_fallback_auth and ID_CLIENT stay behind.
    expect(await v2Headers('fromVersion1')).toEqual({ 'id-app': '29', Authorization: 'Bearer tok-123' });
  });
});
