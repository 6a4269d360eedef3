/*
 * Runs `AppVersionModel.getAppVersion` against the sandbox server and checks both its verdict and
 * the requests behind it. The verdict is `false` when the app may go on, or an object with
 * `blocked`, store links or both. A test shapes the server's rows or pushes a fault, runs the
 * gate, then reads `suite.sandbox.log`. The blocked-version check and the app record go out
 * together; the user record and the version report follow, and the verdict waits for both. The
 * last group tests `compareVersions`, the rule behind a required version, on plain strings.
 */
import { fakeCloudAuth } from '@/platform/cloudAuth/fake';
import { fakeDevice } from '@/platform/device/fake';

import { emulatorStyleToken } from '../../../sandbox/auth';
import { AppVersionModel, compareVersions } from '../AppVersionModel';
import { runAsEdition } from '../testing/editions';
import { receivedWhileHeld, startSandboxSuite } from '../testing/sandboxHarness';

// Each factory hands out the very module that the tests import as a fake, so what a test sets
// through `fakeDevice` or `fakeCloudAuth` is what the code under test reads.
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

const UID = 'demo-complete';
const TOKEN = emulatorStyleToken(UID);
/**
 * Stands in the paths of the user record and the report, while the app itself is named by 29 in
 * the `id-app` header. Mixing the two up makes the path filters below match nothing.
 */
const APP_VERSION_ID = 7;
/**
 * These differ from the links of the blocked-version row, so a verdict shows which of the two
 * records its links came from.
 */
const USER_LINKS = {
  link_android: 'https://play.example/delmont-user',
  link_ios: 'https://apps.example/delmont-user',
};

const suite = startSandboxSuite({ user: UID });

// Version 1.0.0 on Android is the baseline that the required versions and the `ANDROID` paths
// below count on; a test overrides only the field it cares about.
beforeEach(() => {
  fakeDevice.set({ platform: 'android', appVersion: '1.0.0' });
  // The token the checks look for: one minted for each test may carry another second.
  fakeCloudAuth.setUser(fakeCloudAuth.fakeUser(UID, null, TOKEN));
});

// The signed-out test switches to fake timers and leaves them on, so the real clock is brought
// back here.
afterEach(() => {
  fakeDevice.reset();
  jest.useRealTimers();
});

/**
 * Merges the given fields into the seeded rows of app 29 and user 1001; fields left out keep their
 * seeded values. If the seed loses one of these rows, `Object.assign` gets undefined as its target
 * and throws, so the test fails at the setup.
 */
function serverHolds(app: { version?: string; send_notifications?: boolean }, user?: object) {
  Object.assign(
    suite.sandbox.data.app_versions.find((row) => row.id_app === 29)!,
    app,
  );
  if (user)
    Object.assign(
      suite.sandbox.data.user_app_versions.find((row) => row.id_user === 1001)!,
      user,
    );
}

/**
 * Counts reads and reports alike, since both live under this path, whereas `reports` picks by
 * method alone.
 */
const versionRequests = () => suite.sandbox.log.filter((entry) => entry.path.startsWith('/api/v2/versions/'));
const reports = () => suite.sandbox.log.filter((entry) => entry.method === 'POST');

describe('the app-version gate', () => {
  it('answers a blocked version without the user record or a report', async () => {
    // The row matches the installed 1.0.0 exactly and brings links of its own, so the gate can
    // answer without the user record.
    suite.sandbox.data.blocked_versions.push({
      id_app: 29,
      version: '1.0.0',
      link_android: 'https://play.example/blocked',
      link_ios: 'https://apps.example/blocked',
    });

    expect(await AppVersionModel.getAppVersion()).toEqual({
      blocked: true,
      link_android: 'https://play.example/blocked',
      link_ios: 'https://apps.example/blocked',
    });
    expect(versionRequests().find((entry) => entry.path.includes('blocked-versions'))).toEqual(
      expect.objectContaining({
        method: 'GET',
        path: '/api/v2/versions/blocked-versions/1.0.0',
        headers: expect.objectContaining({ 'id-app': '29', authorization: `Bearer ${TOKEN}` }),
      }),
    );
    // The app record, asked for beside the check, is all else.
    expect(
      versionRequests()
        .map((entry) => entry.path)
        .sort(),
    ).toEqual(['/api/v2/versions/', '/api/v2/versions/blocked-versions/1.0.0']);
  });

  it('asks for the app record while the blocked-version check is on its way', async () => {
    serverHolds({ version: '2.0.0' }, { links: USER_LINKS });
    // Holding the check back shows the order of requests: asked one after the other, the app
    // record would be missing from `received`. The user record has to be absent, because a blocked
    // version must not cause that read.
    const { received, outcome } = await receivedWhileHeld(
      suite.sandbox,
      { method: 'GET', path: '/api/v2/versions/blocked-versions/1.0.0' },
      () => AppVersionModel.getAppVersion(),
    );
    expect(received).toContain('GET /api/v2/versions/');
    expect(received).not.toContain(`GET /api/v2/versions/${APP_VERSION_ID}/ANDROID`);
    expect(outcome).toEqual({ blocked: true, ...USER_LINKS });
  });

  // Parts are compared as numbers, from the left. Against 1.1.0, a required 1.0.10 is older
  // because 0 < 1 in the second part, and 1.10 is newer because 10 > 1. A required version that
  // cannot be compared blocks nobody.
  it.each([
    ['equal to it', '1.1.0', false],
    ['older, though more digits', '1.0.10', false],
    ['newer, though as many digits', '1.10', { blocked: true, ...USER_LINKS }],
    ['not dotted numbers', '2.0.0-beta', false],
  ])('with a required version %s, installed 1.1.0', async (_, required, verdict) => {
    fakeDevice.set({ appVersion: '1.1.0' });
    serverHolds({ version: required }, { links: USER_LINKS });
    expect(await AppVersionModel.getAppVersion()).toEqual(verdict);
  });

  it('blocks without links when the user record cannot be read', async () => {
    serverHolds({ version: '2.0.0' }, { links: USER_LINKS });
    // The app record alone decides that 1.0.0 is too old for 2.0.0; the user record only adds the
    // links. Its failure therefore costs the links but neither lifts the block nor stops the
    // report.
    suite.sandbox.faults.push({
      method: 'GET',
      path: `/api/v2/versions/${APP_VERSION_ID}/ANDROID`,
      kind: 'fail',
    });
    expect(await AppVersionModel.getAppVersion()).toEqual({ blocked: true });
    expect(reports()).toHaveLength(1);
  });

  // An optional update needs all three: `send_notifications` on the app, `goToUpdate` on the user,
  // and links. The verdict is then the bare links without `blocked`, which is how a caller tells
  // an offer from a block.
  it.each([
    ['offers, and the user is chosen', true, true, USER_LINKS, USER_LINKS],
    ['offers, but the user is not chosen', true, false, USER_LINKS, false],
    ['does not offer, though the user is chosen', false, true, USER_LINKS, false],
    ['offers, the user is chosen, but no links', true, true, null, false],
  ])('with no required version: the server %s', async (_, send, goToUpdate, links, verdict) => {
    serverHolds({ version: '', send_notifications: send }, { goToUpdate, links });
    expect(await AppVersionModel.getAppVersion()).toEqual(verdict);
  });

  // Only `ios` reports as `IOS`; `web` goes under `ANDROID`. Nothing is remembered between passes,
  // so two passes give two user reads and two reports.
  it.each([
    ['android', 'ANDROID'],
    ['ios', 'IOS'],
    ['web', 'ANDROID'],
  ] as const)('on %s asks and reports as %s, once per pass', async (platform, plataform) => {
    fakeDevice.set({ platform });
    await AppVersionModel.getAppVersion();
    await AppVersionModel.getAppVersion();

    expect(
      suite.sandbox.log.filter((entry) => entry.path === `/api/v2/versions/${APP_VERSION_ID}/${plataform}`),
    ).toHaveLength(2);
    expect(reports()).toEqual([
      expect.objectContaining({
        path: `/api/v2/versions/${APP_VERSION_ID}`,
        body: { currentVersionApp: '1.0.0', plataform },
        headers: expect.objectContaining({ 'content-type': 'application/json', 'id-app': '29' }),
      }),
      expect.objectContaining({ body: { currentVersionApp: '1.0.0', plataform } }),
    ]);
    expect(suite.sandbox.data.reported_versions).toEqual([
      expect.objectContaining({ id_user: 1001, currentVersionApp: '1.0.0', plataform }),
      expect.objectContaining({ id_user: 1001, currentVersionApp: '1.0.0', plataform }),
    ]);
  });

  it('reports the installed version while the user record is on its way, and decides once both answered', async () => {
    serverHolds({ version: '2.0.0' }, { links: USER_LINKS });
    const { received, outcome } = await receivedWhileHeld(
      suite.sandbox,
      { method: 'GET', path: `/api/v2/versions/${APP_VERSION_ID}/ANDROID` },
      () => AppVersionModel.getAppVersion(),
    );
    expect(received).toContain(`POST /api/v2/versions/${APP_VERSION_ID}`);
    expect(outcome).toEqual({ blocked: true, ...USER_LINKS });

    // Empties the log in place, so that the count of reports at the end covers the second pass
    // only.
    suite.sandbox.log.length = 0;
    suite.sandbox.faults.push({
      method: 'POST',
      path: `/api/v2/versions/${APP_VERSION_ID}`,
      kind: 'delay',
      ms: 300,
    });
    // The 300 ms delay sits on the report alone, and the bound of 250 leaves 50 ms of slack for
    // timer inaccuracy.
    const asked = Date.now();
    await AppVersionModel.getAppVersion();
    // A report left to run on its own would let the verdict come within milliseconds.
    expect(Date.now() - asked).toBeGreaterThanOrEqual(250);
    expect(reports()).toHaveLength(1);
  });

  it('goes on to the app record when the blocked-version check answers an error', async () => {
    // 3.0 is above the installed 1.0.0, so a block in the verdict proves that the app record was
    // still used after the 404.
    serverHolds({ version: '3.0' });
    suite.sandbox.faults.push({ path: '/api/v2/versions/blocked-versions/*', kind: 'fail', status: 404 });
    expect(await AppVersionModel.getAppVersion()).toEqual(expect.objectContaining({ blocked: true }));
  });

  it.each([
    ['fails', { kind: 'fail', status: 500 }],
    ['answers no JSON', { kind: 'malformed' }],
  ] as const)('goes on, reporting nothing, when the app record %s', async (_, fault) => {
    // 9.0.0 would block if it could be read, so `false` shows that an unreadable app record lets
    // the user in. Without that record neither the user read nor the report goes out, which leaves
    // just the two opening requests.
    serverHolds({ version: '9.0.0' });
    suite.sandbox.faults.push({ method: 'GET', path: '/api/v2/versions/', ...fault });
    expect(await AppVersionModel.getAppVersion()).toBe(false);
    expect(
      versionRequests()
        .map((entry) => entry.path)
        .sort(),
    ).toEqual(['/api/v2/versions/', '/api/v2/versions/blocked-versions/1.0.0']);
  });

  it('goes on when the server holds no record for the app', async () => {
    runAsEdition('MIRABEL');
    expect(await AppVersionModel.getAppVersion()).toBe(false);
    expect(reports()).toHaveLength(0);
  });

  it('fails with nobody signed in, before any request', async () => {
    fakeCloudAuth.setUser(null);
    jest.useFakeTimers();
    // The expectation is attached before the clock moves; otherwise the rejection could arrive
    // with no handler. The 6000 ms outlast the five seconds `AuthService` may wait for a sign-in.
    const verdict = expect(AppVersionModel.getAppVersion()).rejects.toThrow('Null Token!');
    await jest.advanceTimersByTimeAsync(6000);
    await verdict;
    expect(suite.sandbox.log).toHaveLength(0);
  });

  it('keeps the token out of the log', async () => {
    // Failing every version request brings out whatever the failure paths print, and those
    // requests carry the token in their `authorization` header.
    suite.sandbox.faults.push({ path: '/api/v2/versions/*', kind: 'fail' });
    await AppVersionModel.getAppVersion();
    const printed = JSON.stringify([
      ...(console.log as jest.Mock).mock.calls,
      ...(console.warn as jest.Mock).mock.calls,
    ]);
    expect(printed).not.toContain(TOKEN);
  });
});

describe('version comparison', () => {
  // Missing parts count as zero: 1.2 equals 1.2.0 but is older than 1.2.0.1. Outer blanks are
  // ignored. If either side is not plain dotted numbers the result is null, not 0, so callers must
  // tell "cannot compare" from "equal".
  it.each([
    ['2.10.0', '2.9.5', 1],
    ['1.0.10', '1.1.0', -1],
    ['2.10', '2.9.1', 1],
    ['1.2.0', '1.2', 0],
    ['1.2', '1.2.0.1', -1],
    ['3', '2.99.99', 1],
    ['1.0.0', '1.0.0', 0],
    [' 1.0.1 ', '1.0.0', 1],
    ['1.0.0-beta', '0.1', null],
    ['1..0', '0.1', null],
    ['1.0', 'v1.0', null],
    ['', '1.0', null],
  ])('%j against %j → %p', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});
