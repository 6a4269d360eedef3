import { act, render, screen, waitFor } from '@testing-library/react-native';

import { fakeDevice } from '@/platform/device/fake';
import { fakeCloudAuth } from '@/platform/cloudAuth/fake';
import { AuthService } from '@/services/AuthService';
import { DbCache } from '@/services/cache/DbCache';
import { PushNotification } from '@/services/notifications/PushNotification';
import { receivedWhileHeld, startSandboxSuite } from '@/services/testing/sandboxHarness';
import { store } from '@/store';
import { sessionEnded } from '@/store/session';

import { translationsReady } from '@/i18n/translationSetup';

import { AppRoot } from '../AppRoot';
import { preloadHomeScreen } from '../screenRegistry';
import { takeFirstPass } from '../startup/startupPass';

jest.mock('@/editions/fonts', () => ({
  ...jest.requireActual('@/editions/fonts'),
  // The faces are still on the way.
  useStartupFonts: () => false,
}));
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
  jest.mocked(preloadHomeScreen).mockClear();
  fakeDevice.set({ platform: 'android', appVersion: '1.0.0' });
  jest.spyOn(PushNotification, 'init').mockResolvedValue(true as never);
  // The account chosen on an earlier start.
  await DbCache.cache.write('id_app', 29);
});

afterEach(() => {
  store.dispatch(sessionEnded());
  fakeDevice.reset();
});

describe('the app root', () => {
  it('connects the sign-in service while the first screen still waits for its faces', async () => {
    const start = jest.spyOn(AuthService, 'start').mockImplementation(() => undefined);
    render(<AppRoot />);
    expect(start).toHaveBeenCalledTimes(1);
    await act(() => translationsReady);
    await takeFirstPass();
  });

  it("sends the start-up road's requests while the first screen still waits for its faces, the home's only after the version verdict", async () => {
    // The gate's last read, held: its verdict is still to come.
    const { received } = await receivedWhileHeld(
      suite.sandbox,
      { method: 'GET', path: '/api/v2/versions/7/ANDROID' },
      async () => {
        render(<AppRoot />);
        await act(() => translationsReady);
      },
    );

    expect(screen.queryByTestId('auth-loading')).toBeNull();
    expect(received).toEqual(
      expect.arrayContaining([
        'GET /api/v2/versions/blocked-versions/1.0.0',
        'GET /api/v2/versions/',
        'GET /api/v1/user/resume',
        'GET /api/v2/app/user/user-data-v2?moduleType=1',
        'GET /api/v2/app/user/user-data-v2?moduleType=5',
      ]),
    );
    for (const read of HOME_READS) expect(received).not.toContain(read);

    // The road chose the home before any screen was drawn: its reads go out at once.
    await expect(takeFirstPass()).resolves.toEqual({ kind: 'route', target: { name: 'HomeScreen' } });
    await waitFor(() =>
      expect(suite.sandbox.log.map((entry) => `${entry.method} ${entry.path}`)).toEqual(
        expect.arrayContaining(['GET /api/v1/user', 'GET /api/v1/app/29']),
      ),
    );
    expect(screen.queryByTestId('auth-loading')).toBeNull();
  });

  it.each([
    ['a signed-in user', 'demo-complete', 'HomeScreen', 1],
    ['nobody signed in', null, 'UserLoginScreen', 0],
  ])(
    "with %s, fetches the home's code beside the faces only when someone is signed in",
    async (_, uid, target, fetched) => {
      if (uid === null) fakeCloudAuth.setUser(null);
      render(<AppRoot />);
      await act(() => translationsReady);
      await expect(takeFirstPass()).resolves.toEqual({ kind: 'route', target: { name: target } });
      expect(preloadHomeScreen).toHaveBeenCalledTimes(fetched);
    },
  );
});
