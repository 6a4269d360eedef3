/*
 * Checks `DbCache`, the readers that answer from the device or from the sandbox server, by
 * counting requests and looking at what was stored. Object and list readers use the stored copy
 * unless forced; paged readers go to the server regardless. Storing runs behind the read, so tests
 * wait with `settle` before they look at the device or read again. The last group lets answers
 * arrive late, after a sign-out or a newer read, and checks that they do not overwrite the cache.
 */
import { fakeKeyValue } from '@/platform/keyValue/fake';

import { AppModel, UserModel } from '../api/resources';
import { AuthService } from '../AuthService';
import { isSessionEnded } from '../api/errors';
import { DbCache, isStaleCopy } from '../cache/DbCache';
import { runAsEdition } from '../testing/editions';
import { signInAs, startSandboxSuite, whileSignedOut } from '../testing/sandboxHarness';

jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));

const suite = startSandboxSuite();

/**
 * Drops headers and the rest of each entry, so whole requests can be compared with `toEqual`.
 */
const requests = () => suite.sandbox.log.map(({ method, path, query }) => ({ method, path, query }));
/**
 * Unwraps the stored envelope down to its value; a missing entry gives undefined instead of a
 * parse error.
 */
const stored = (key: string) => JSON.parse(fakeKeyValue.entries.get(`App:${key}`) ?? 'null')?.value;
/** Lets the writes behind reads land. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Fails every API request from here on with a 503, which the readers treat like a missing
 * connection.
 */
const offline = () => suite.sandbox.faults.push({ path: '/api/*', kind: 'fail', status: 503 });

describe('object readers', () => {
  it('reads the app of the current ID_APP once and then answers from the device', async () => {
    const app = await DbCache.getDbApp();
    expect(app).toBeInstanceOf(AppModel);
    expect(app.id_app).toBe(29);
    await settle();
    expect(stored('app')).toMatchObject({ id_app: 29, API: AppModel.API });
    await DbCache.getDbApp();
    expect(requests()).toEqual([{ method: 'GET', path: '/api/v1/app/29', query: {} }]);
  });

  it('keeps one app under one key, whatever id is asked later', async () => {
    // The id matters only when a request is made: after a forced read of 49, an unforced call for
    // 52 still gets 49. Switching apps therefore needs a forced read.
    await DbCache.getDbApp(true, 49);
    await settle();
    expect((await DbCache.getDbApp(false, 52)).id_app).toBe(49);
  });

  // The flag picks the address as well as the cache policy: `/user` unforced, `/user/resume`
  // forced. Emptying the device in between keeps the first answer from playing a part in the
  // second call.
  it('reads the plain user unforced and the summary when forced', async () => {
    await DbCache.getDbUser2();
    await settle();
    fakeKeyValue.reset();
    await DbCache.getDbUser2(true);
    expect(requests().map((request) => request.path)).toEqual(['/api/v1/user', '/api/v1/user/resume']);
  });

  it('answers the user from the registration record until a forced read replaces it', async () => {
    // The registration answer also satisfies the unforced user reader, so the fields that reader
    // returns depend on which request ran last.
    await DbCache.getDbUserRegister(true);
    await settle();
    await DbCache.getDbUser2();
    expect(requests()).toHaveLength(1);
    await DbCache.getDbUser2(true);
    expect(requests().map((request) => request.path)).toEqual([
      '/api/v1/user/register',
      '/api/v1/user/resume',
    ]);
  });

  it('falls back to the stored user off line, marked as a stale copy', async () => {
    const fresh = await DbCache.getDbUser2(true);
    await settle();
    expect(isStaleCopy(fresh)).toBe(false);
    offline();
    const copy = await DbCache.getDbUser2(true);
    expect(copy).toBeInstanceOf(UserModel);
    expect(copy.id_user).toBe(fresh.id_user);
    expect(isStaleCopy(copy)).toBe(true);
    // The mark stays out of the JSON, so a stale copy that is written back to the device does not
    // carry it along.
    expect(JSON.stringify(copy)).not.toContain('stale');
  });

  it('fails off line with nothing stored', async () => {
    offline();
    await expect(DbCache.getDbUser2(true)).rejects.toThrow("Couldn't retrieve user from DB");
  });

  it('fails with "Null Token!" with nobody signed in, even with a stored user; unforced it gives the stored one', async () => {
    await DbCache.getDbUser2(true);
    await settle();
    // A missing sign-in is not treated as being off line: forced, it rejects although a stored
    // user could have been given. Unforced, the stored user answers without needing a token.
    expect(await whileSignedOut(() => DbCache.getDbUser2(true))).toEqual({ error: 'Null Token!' });
    expect(await whileSignedOut(() => DbCache.getDbUser2())).toMatchObject({ value: { id_user: 1001 } });
  });

  it('treats a failing device store as nothing stored', async () => {
    // An edition that sends no stored account, so the headers need no device read.
    runAsEdition('GRELO');
    // The failing device read sends the reader on to the server, and the store's error does not
    // reach the caller.
    fakeKeyValue.setFailing(true);
    await expect(DbCache.getDbUser2()).resolves.toMatchObject({ id_user: 1001 });
  });
});

describe('list readers', () => {
  it('send nothing while a non-empty list is stored, and read again for an empty one', async () => {
    await DbCache.getDbVoucher();
    await settle();
    await DbCache.getDbVoucher();
    expect(requests()).toHaveLength(1);
    // An empty list counts as nothing stored, so a user without vouchers causes a request on each
    // call.
    await DbCache.cache.write('vouchers', []);
    await DbCache.getDbVoucher();
    expect(requests()).toHaveLength(2);
  });

  // Unlike the user reader, a forced list reader does not reject here, so its caller cannot tell
  // "none" from "not reachable" by the contents.
  it('give an empty list when forced off line with nothing stored', async () => {
    offline();
    await expect(DbCache.getDbVoucher(true)).resolves.toEqual([]);
  });

  it('keep user properties under their own key', async () => {
    await DbCache.getDbUserProperty();
    await settle();
    expect(fakeKeyValue.entries.has('App:user_properties')).toBe(true);
    expect(fakeKeyValue.entries.has('App:vouchers')).toBe(false);
  });

  it('refuse an answer that is not a list', async () => {
    // The fault stays active for both calls: the same bad answer rejects unforced and turns into
    // an empty list when forced.
    suite.sandbox.faults.push({ path: '/api/v1/store', kind: 'malformed' });
    await expect(DbCache.getDbStore()).rejects.toThrow("Couldn't retrieve stores from DB");
    await expect(DbCache.getDbStore(true)).resolves.toEqual([]);
  });
});

describe('paged readers', () => {
  it('always ask the server and store the page under the screen key', async () => {
    await DbCache.getDbContent2(false, 2, 1);
    await DbCache.getDbContent2(false, 2, 1);
    await settle();
    expect(requests()).toHaveLength(2);
    // Screen 1 selects the `contentsChallenge` key. A label or topic that was not given goes out
    // as the literal text "null" or "undefined", and these tests hold that wording fixed.
    expect(requests()[0]).toEqual({
      method: 'GET',
      path: '/api/v1/content/resume_delmont',
      query: { page: '2', screen: '1', search: '', idLabel: 'null', idTopic: 'undefined' },
    });
    expect(fakeKeyValue.entries.has('App:contentsChallenge')).toBe(true);
  });

  it('store a page of another screen under "App:null"', async () => {
    // Screen 6 has no key of its own, so its page is stored under the null key.
    await DbCache.getDbContent2(true, 1, 6);
    await settle();
    expect(fakeKeyValue.entries.has('App:null')).toBe(true);
  });

  // The stored page is no fallback here: being unforced means an error and being forced means an
  // empty list.
  it('fail off line unforced and give an empty list forced', async () => {
    offline();
    await expect(DbCache.getDbContent2(false, 2, 1)).rejects.toThrow(
      "Couldn't retrieve contentsChallenge from DB",
    );
    await expect(DbCache.getDbContent2(true, 1, 1)).resolves.toEqual([]);
  });

  it('send a typed search as one encoded value', async () => {
    // Unencoded, the `&` would start a second `page` parameter and the `#` would cut the rest off.
    // The label 0 is sent as "null", while topic 7 goes through as it is.
    await DbCache.getDbContent2(false, 1, 6, 'bolsa & cinto #2&page=9', 0, 7);
    expect(requests()[0].query).toEqual({
      page: '1',
      screen: '6',
      search: 'bolsa & cinto #2&page=9',
      idLabel: 'null',
      idTopic: '7',
    });
  });

  it('read messages with "undefined" for the search, label and topic', async () => {
    await DbCache.getDbMessage(true, 1, 3);
    expect(requests()[0]).toMatchObject({
      path: '/api/v1/messages/resume',
      query: { page: '1', screen: '3', search: 'undefined', idLabel: 'undefined', idTopic: 'undefined' },
    });
  });
});

describe('app-wide values', () => {
  it('keeps the module list and clears everything of its own at sign-out', async () => {
    await DbCache.setAppModulesAvailable([{ id_module: 1 }]);
    // Stored behind the call, so `settle` has to run before the clean-up; the number shares the
    // cache's prefix and must go with it.
    AuthService.setSelectedIdApp(52);
    await settle();
    fakeKeyValue.entries.set('@tessarine:user-language', 'es');
    expect(await DbCache.getAppModulesAvailable()).toEqual([{ id_module: 1 }]);
    await DbCache.deleteAllCache();
    expect(await DbCache.getAppModulesAvailable()).toEqual([]);
    expect(await AuthService.getSelectedIdApp()).toBeUndefined();
    expect(fakeKeyValue.entries.get('@tessarine:user-language')).toBe('es');
  });
});

describe('late answers', () => {
  const RESUME = '/api/v1/user/resume';
  const asked = () => suite.sandbox.log.filter((request) => request.path === RESUME).length;
  // Waits until the server has logged the request, so that the next step really happens while that
  // read is under way. It has no limit of its own; the test's timeout ends a wait that never
  // succeeds.
  async function untilAsked(times: number) {
    while (asked() < times) await new Promise((resolve) => setTimeout(resolve, 5));
  }
  // Gives the live row, not a copy, so changing a field changes what the server answers
  // afterwards.
  const seeded = (uid: string) =>
    suite.sandbox.data.users.find((row) => row.uid === uid) as Record<string, unknown>;

  it('never lets a read still running at sign-out write the next user’s cache', async () => {
    // `times: 1` slows only the first user's request; the second user's read overtakes it.
    suite.sandbox.faults.push({ path: RESUME, kind: 'delay', ms: 300, times: 1 });
    // Turns the expected rejection into a value at once, so it is not left unhandled while the
    // test goes on.
    const first = DbCache.getDbUser2(true).catch((error: unknown) => error);
    await untilAsked(1);

    await AuthService.signOut();
    signInAs('demo-two-accounts');
    const next = await DbCache.getDbUser2(true);

    expect(isSessionEnded(await first)).toBe(true);
    // 400 ms outlast the 300 ms delay, so a late write would have landed before the device is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(next.id_user).toBe(seeded('demo-two-accounts').id_user);
    expect(stored('user')).toMatchObject({ id_user: next.id_user, user_name: next.user_name });
  });

  it('keeps the forced read started last, when an earlier one answers after it', async () => {
    const marina = seeded('demo-complete');
    marina.user_name = 'Marina Nova';
    suite.sandbox.faults.push({ path: RESUME, kind: 'delay', ms: 200, times: 1 });
    const earlier = DbCache.getDbUser2(true);
    await untilAsked(1);
    const later = await DbCache.getDbUser2(true);
    await settle();
    // The slow answer carries what the server held before the change.
    marina.user_name = 'Marina Antiga';

    // The earlier caller still gets its own answer; only the write to the device is refused, so
    // "Marina Nova" stays stored.
    expect((await earlier).user_name).toBe('Marina Antiga');
    await settle();
    expect(later.user_name).toBe('Marina Nova');
    expect(stored('user')).toMatchObject({ user_name: 'Marina Nova' });
  });
});
