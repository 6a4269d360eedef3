/*
 * Checks what the app root starts while its first screen is still waiting: the sign-in service,
 * the start-up requests, the home's code and the text faces. The fonts are mocked as never ready,
 * so the navigator is not mounted and whatever is seen comes from the root's own effects. Requests
 * go to a sandbox that logs them and can hold one back, which lets a test look at the moment
 * before the road decides. Most tests render, wait for the translations inside `act`, then await
 * `takeFirstPass` for the route chosen. The store and the mocks are shared, so they are cleared
 * around each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fakeDevice } from '@/platform/device/fake';
import { cloudAuth, fakeCloudAuth } from '@/platform/cloudAuth/fake';
import { AuthService } from '@/services/AuthService';
import { DbCache } from '@/services/cache/DbCache';
import { PushNotification } from '@/services/notifications/PushNotification';
import { receivedWhileHeld, requestLine, startSandboxSuite } from '@/services/testing/sandboxHarness';
import { store } from '@/store';
import { sessionEnded } from '@/store/session';

import { loadTextFaces } from '@/editions/fonts';
import { translationsReady } from '@/i18n/translationSetup';

import { AppRoot } from '../AppRoot';
import { preloadHomeScreen } from '../screenRegistry';
import { takeFirstPass } from '../startup/startupPass';

// The rest of the module stays real. `loadTextFaces` is a mock so that the tests can tell when it
// is asked for.
jest.mock('@/editions/fonts', () => ({
  ...jest.requireActual('@/editions/fonts'),
  // The faces are still on the way.
  useStartupFonts: () => false,
  loadTextFaces: jest.fn(() => Promise.resolve()),
}));
// Resolves at once by default; the tests on the order of loading replace it with a promise they
// settle themselves.
jest.mock('../screenRegistry', () => ({
  ...jest.requireActual('../screenRegistry'),
  preloadHomeScreen: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/localNotifications', () => jest.requireActual('@/platform/localNotifications/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));
jest.mock('@/platform/publicIp', () => jest.requireActual('@/platform/publicIp/fake'));

const suite = startSandboxSuite();

/** What the home's first view and its header read. */
const HOME_READS = [
  'GET /api/v1/user',
  'GET /api/v1/app/29',
  'GET /api/v1/tickets/answers_total/',
  'GET /api/v2/app/user/user-data-v2?moduleType=6',
];

beforeEach(async () => {
  // `mockClear` forgets the recorded calls but keeps the implementation, so the counts below start
  // from zero in each test.
  jest.mocked(preloadHomeScreen).mockClear();
  jest.mocked(loadTextFaces).mockClear();
  // These values show up in the expected requests: version 1.0.0 in the blocked-versions path,
  // Android in '/versions/7/ANDROID'. Likewise the stored `id_app` of 29 gives 'GET
  // /api/v1/app/29'.
  fakeDevice.set({ platform: 'android', appVersion: '1.0.0' });
  jest.spyOn(PushNotification, 'init').mockResolvedValue(true as never);
  // The account chosen on an earlier start.
  await DbCache.cache.write('id_app', 29);
});

afterEach(() => {
  // The store outlives a render, so the session is ended here to keep one test's user out of the
  // next.
  store.dispatch(sessionEnded());
  fakeDevice.reset();
});

describe('the app root', () => {
  it('connects the sign-in service while the first screen still waits for its faces', async () => {
    const start = jest.spyOn(AuthService, 'start').mockImplementation(() => undefined);
    render(<AppRoot />);
    // Checked straight after the render, before the translations are awaited, so a start that
    // waited for them would fail here.
    expect(start).toHaveBeenCalledTimes(1);
    await act(() => translationsReady);
    // Lets the pass begun by the render finish within this test.
    await takeFirstPass();
  });

  it("sends the start-up road's requests, and the home's for a registered user, while the first screen still waits for its faces and the version verdict", async () => {
    // The gate's last read, held: its verdict is still to come.
    const { received } = await receivedWhileHeld(
      suite.sandbox,
      { method: 'GET', path: '/api/v2/versions/7/ANDROID' },
      async () => {
        render(<AppRoot />);
        await act(() => translationsReady);
      },
    );

    // The loading route is absent, which shows that the requests were not sent by a mounted
    // screen.
    expect(screen.queryByTestId('auth-loading')).toBeNull();
    // Order and additional requests are left open here; repeats are caught by the last check of
    // the test.
    expect(received).toEqual(
      expect.arrayContaining([
        'GET /api/v2/versions/blocked-versions/1.0.0',
        'GET /api/v2/versions/',
        'GET /api/v1/user/resume',
        'GET /api/v2/app/user/user-data-v2?moduleType=1',
        'GET /api/v2/app/user/user-data-v2?moduleType=5',
        // The user is registered: the home's first view is asked for beside the gate.
        ...HOME_READS,
      ]),
    );

    await expect(takeFirstPass()).resolves.toEqual({ kind: 'route', target: { name: 'HomeScreen' } });
    expect(screen.queryByTestId('auth-loading')).toBeNull();
    // The road's choice of the home asks for nothing it had read already.
    const sent = suite.sandbox.log.map(requestLine);
    // Keeps each request that already occurred earlier in the log: for A, B, A the third has index
    // 2 but `indexOf` 0, so A is reported. An empty result means nothing was sent twice.
    expect(sent.filter((request, index) => sent.indexOf(request) !== index)).toEqual([]);
  });

  it.each([
    ['a signed-in user', 'demo-complete', 'HomeScreen', 1],
    ['nobody signed in', null, 'UserLoginScreen', 0],
  ])(
    "with %s, fetches the home's code beside the faces only when someone is signed in",
    async (_, uid, target, fetched) => {
      // Only null changes anything; the other row runs with the user the suite starts with, and
      // its id is there for the reader.
      if (uid === null) fakeCloudAuth.setUser(null);
      render(<AppRoot />);
      await act(() => translationsReady);
      await expect(takeFirstPass()).resolves.toEqual({ kind: 'route', target: { name: target } });
      expect(preloadHomeScreen).toHaveBeenCalledTimes(fetched);
    },
  );

  it.each([
    ['whose home ran before (its module list is stored)', true, 1],
    ['without a stored module list', false, 0],
  ])(
    "on a device %s, fetches the home's code while the sign-in service still checks the user it restored",
    async (_, stored, fetchedEarly) => {
      // The stored list is the only difference between the two rows, so it alone must account for
      // the early fetch.
      if (stored) await DbCache.setAppModulesAvailable([{ id_module: 1, module_page: 'Inbox' }]);
      // The user of the last run, still being checked by the service.
      const restored = cloudAuth().currentUser();
      AuthService.resetForTests();
      fakeCloudAuth.setCurrentSilently(null);
      fakeCloudAuth.startRestoring();
      render(<AppRoot />);
      await act(() => translationsReady);
      // A real wait of 50 ms gives an early fetch time to happen; without it the row that expects
      // 0 could pass merely by looking too soon.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(preloadHomeScreen).toHaveBeenCalledTimes(fetchedEarly);

      // Ends the restoring, after which the road can settle on the home in both rows.
      act(() => fakeCloudAuth.setUser(restored));
      await expect(takeFirstPass()).resolves.toEqual({ kind: 'route', target: { name: 'HomeScreen' } });
      // No count here: one row fetched before the user was known, the other only afterwards.
      expect(preloadHomeScreen).toHaveBeenCalled();
    },
  );

  it.each([
    ["the home's code first", 'code'],
    ["the road's decision first", 'road'],
  ])(
    "asks for the text faces once the road has decided and the home's code is in, %s, when someone is signed in",
    async (_, first) => {
      // Does nothing until the mock below is called, which puts the resolver of the pending
      // promise in its place.
      let homeCodeIn = () => undefined as void;
      jest
        .mocked(preloadHomeScreen)
        .mockImplementation(() => new Promise<void>((resolve) => (homeCodeIn = resolve)));
      // Each branch completes one of the two conditions and checks that the faces are still not
      // asked for, then completes the other.
      if (first === 'code') {
        // The road's last read, held: it has not decided yet.
        await receivedWhileHeld(
          suite.sandbox,
          { method: 'GET', path: '/api/v2/versions/7/ANDROID' },
          async () => {
            render(<AppRoot />);
            await act(() => translationsReady);
            // Also makes sure that `homeCodeIn` is the real resolver by now; calling it earlier
            // would settle nothing.
            expect(preloadHomeScreen).toHaveBeenCalled();
            await act(async () => homeCodeIn());
            expect(loadTextFaces).not.toHaveBeenCalled();
          },
        );
        await takeFirstPass();
      } else {
        render(<AppRoot />);
        await act(() => translationsReady);
        await expect(takeFirstPass()).resolves.toEqual({ kind: 'route', target: { name: 'HomeScreen' } });
        // An empty `act` lets waiting promise callbacks run, so that the check after it would
        // notice faces asked for too early.
        await act(async () => undefined);
        expect(loadTextFaces).not.toHaveBeenCalled();
        await act(async () => homeCodeIn());
      }
      // The faces are asked for in a `finally` on the home code's promise, which runs a little
      // after that promise settles.
      await act(async () => undefined);
      expect(loadTextFaces).toHaveBeenCalled();
    },
  );

  // With nobody signed in there is no home code to wait for, so the end of the road is enough.
  it('asks for the text faces once the road has decided, when nobody is signed in', async () => {
    fakeCloudAuth.setUser(null);
    render(<AppRoot />);
    await act(() => translationsReady);
    await expect(takeFirstPass()).resolves.toEqual({ kind: 'route', target: { name: 'UserLoginScreen' } });
    await act(async () => undefined);
    // Rules out that the faces came by way of the home's code.
    expect(preloadHomeScreen).not.toHaveBeenCalled();
    expect(loadTextFaces).toHaveBeenCalled();
  });
});
