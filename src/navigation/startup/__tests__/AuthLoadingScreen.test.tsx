import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { QueryProvider } from '@/data/QueryProvider';
import { fakeDevice } from '@/platform/device/fake';
import { fakePublicIp } from '@/platform/publicIp/fake';
import { AuthService } from '@/services/AuthService';
import { DbCache } from '@/services/cache/DbCache';
import { PushNotification } from '@/services/notifications/PushNotification';
import {
  receivedWhileHeld,
  requestLine,
  signInAs,
  startSandboxSuite,
} from '@/services/testing/sandboxHarness';
import { store } from '@/store';
import { sessionEnded } from '@/store/session';

import { preloadHomeScreen } from '../../home/homeScreenCode';
import { AuthLoadingScreen } from '../AuthLoadingScreen';
import { beginFirstPass } from '../startupPass';

jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/localNotifications', () => jest.requireActual('@/platform/localNotifications/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));
jest.mock('@/platform/publicIp', () => jest.requireActual('@/platform/publicIp/fake'));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, []),
}));

// The home's code, which a test may hold on the way.
jest.mock('../../home/homeScreenCode', () => ({ preloadHomeScreen: jest.fn(() => Promise.resolve()) }));

const suite = startSandboxSuite();

const RESUME = 'GET /api/v1/user/resume';
const TAB_LIST = 'GET /api/v2/app/user/user-data-v2?moduleType=1';
const SETTINGS_LIST = 'GET /api/v2/app/user/user-data-v2?moduleType=5';
const APP_VERSION = 'GET /api/v2/versions/';
const VERSION_REPORT = 'POST /api/v2/versions/7';
const LAST_LOGIN = 'POST /api/v2/last-login';
const IP_STAMP = 'POST /api/v1/user';

/** What the home's first view and its header read. */
const HOME_READS = [
  'GET /api/v1/user',
  'GET /api/v1/app/29',
  'GET /api/v1/tickets/answers_total/',
  'GET /api/v2/app/user/user-data-v2?moduleType=6',
];
const ACCOUNT_LISTING = 'GET /api/v1/user/list/accounts';

const requests = () => suite.sandbox.log.map(requestLine);
const timesSent = (request: string) => requests().filter((sent) => sent === request).length;

function showScreen() {
  const navigation = { navigate: jest.fn() };
  // The road reads through the app's own client, as at the root of the app.
  render(
    <QueryProvider>
      <Provider store={store}>
        <AuthLoadingScreen navigation={navigation as never} />
      </Provider>
    </QueryProvider>,
  );
  return navigation;
}

/** Lets what is already under way (reads, pushes, stamps) end before the test looks. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

beforeEach(async () => {
  fakeDevice.set({ platform: 'android', appVersion: '1.0.0' });
  fakePublicIp.reset();
  jest.spyOn(PushNotification, 'init').mockResolvedValue(true as never);
  // The account chosen on an earlier start.
  await DbCache.cache.write('id_app', 29);
});

afterEach(() => {
  store.dispatch(sessionEnded());
  fakeDevice.reset();
});

describe('the start-up screen', () => {
  it("reads the user, the module lists and a registered user's home while the version checks run, and acts only after them", async () => {
    let navigation: ReturnType<typeof showScreen> | undefined;
    const { received } = await receivedWhileHeld(
      suite.sandbox,
      { method: 'GET', path: '/api/v2/versions/blocked-versions/1.0.0' },
      async () => {
        navigation = showScreen();
        await waitFor(() => expect(navigation?.navigate).toHaveBeenCalled(), { timeout: 5_000 });
      },
    );

    // The road's own reads go beside the gate, and so does the home's first view for a user whose
    // record says the home is most likely where the road ends.
    expect(received).toEqual(expect.arrayContaining([RESUME, TAB_LIST, SETTINGS_LIST, ...HOME_READS]));
    // The app's version record needs no answer of the blocked-version check; its report does.
    expect(received).toContain(APP_VERSION);
    expect(received).not.toContain(VERSION_REPORT);
    expect(received).not.toContain(LAST_LOGIN);
    expect(received).not.toContain(IP_STAMP);
    expect(navigation?.navigate).toHaveBeenCalledWith('HomeScreen', undefined);
    await settle();
    const sent = requests();
    expect(sent.indexOf(LAST_LOGIN)).toBeGreaterThan(sent.indexOf(VERSION_REPORT));
    expect(sent.indexOf(IP_STAMP)).toBeGreaterThan(sent.indexOf(VERSION_REPORT));
    expect(sent.filter((request, index) => sent.indexOf(request) !== index)).toEqual([]);
  });

  it('acts on the pass the app began before it was drawn, and runs a pass of its own on a later showing', async () => {
    beginFirstPass(store.dispatch);
    await waitFor(() => expect(timesSent(VERSION_REPORT)).toBe(1), { timeout: 5_000 });
    const first = showScreen();
    await waitFor(() => expect(first.navigate).toHaveBeenCalledWith('HomeScreen', undefined));
    await settle();
    expect(first.navigate).toHaveBeenCalledTimes(1);
    const sent = requests();
    expect(sent.filter((request, index) => sent.indexOf(request) !== index)).toEqual([]);

    const later = showScreen();
    await waitFor(() => expect(later.navigate).toHaveBeenCalledWith('HomeScreen', undefined));
    await settle();
    // The gate asks again on every showing.
    expect([timesSent(APP_VERSION), timesSent(VERSION_REPORT)]).toEqual([2, 2]);
  });

  it('never goes on past a blocked version, whatever the reads ahead brought', async () => {
    signInAs('demo-blocked');
    const navigation = showScreen();
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('AppVersionBlocked', {
        link: expect.any(String),
      }),
    );
    await settle();

    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(PushNotification.init).not.toHaveBeenCalled();
    expect(await DbCache.getAppModulesAvailable()).toEqual([]);
    expect(requests()).not.toContain(VERSION_REPORT);
    expect(requests()).not.toContain(LAST_LOGIN);
    expect(requests()).not.toContain(IP_STAMP);
  });

  it('reads no home screen ahead for a user on the way to the terms', async () => {
    signInAs('demo-new');
    const navigation = showScreen();
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('UserTermsScreen', expect.anything()),
    );
    await settle();
    expect(requests()).not.toContain('GET /api/v1/user');
    expect(requests()).not.toContain('GET /api/v1/tickets/answers_total/');
    expect(fakePublicIp.calls()).toBe(0);
  });

  it('shows a user read that failed ahead with its retry, asks again only on the tap, then goes home', async () => {
    suite.sandbox.faults.push({ method: 'GET', path: '/api/v1/user/resume', kind: 'fail', times: 1 });
    const navigation = showScreen();
    const retry = await screen.findByText('Tentar novamente', {}, { timeout: 5_000 });
    await settle();
    expect(timesSent(RESUME)).toBe(1);
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(retry);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('HomeScreen', undefined));
    expect(timesSent(RESUME)).toBe(2);
  });

  it.each([
    ['on its first pass', false],
    ['on the retry after a failed user read', true],
  ])('goes to the home only once the home screen’s code is here, %s', async (_road, failFirst) => {
    if (failFirst)
      suite.sandbox.faults.push({ method: 'GET', path: '/api/v1/user/resume', kind: 'fail', times: 1 });
    let codeHere = () => undefined as void;
    jest.mocked(preloadHomeScreen).mockReturnValueOnce(new Promise<void>((resolve) => (codeHere = resolve)));
    const navigation = showScreen();
    if (failFirst) fireEvent.press(await screen.findByText('Tentar novamente', {}, { timeout: 5_000 }));
    // The road has chosen the home: it waits for the code, or (drawn too early) it has gone there.
    await waitFor(
      () =>
        expect(
          jest.mocked(preloadHomeScreen).mock.calls.length + navigation.navigate.mock.calls.length,
        ).toBeGreaterThan(0),
      { timeout: 5_000 },
    );
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();

    await act(async () => codeHere());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('HomeScreen', undefined));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('asks for the module lists under the account it stores, for a user who had none stored', async () => {
    for (const row of suite.sandbox.data.accounts.filter((account) => account.id_user === 1001)) {
      row.id_app = 52;
    }
    await DbCache.deleteAllCache();
    const navigation = showScreen();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled(), { timeout: 5_000 });
    await settle();

    const moduleLists = suite.sandbox.log.filter((entry) => entry.path.endsWith('user-data-v2'));
    // The road's two lists, then the header's buttons, read ahead once the road chose the home.
    expect(moduleLists.map((entry) => [entry.query.moduleType, entry.headers['id-app']])).toEqual([
      ['1', '52'],
      ['5', '52'],
      ['6', '52'],
    ]);
    expect(await AuthService.getSelectedIdApp()).toBe(52);
  });
  // The home is read ahead for a registered user whose requests keep their account, unless the gate
  // has stopped the road first (here the user's record is held until it has). With a stored account
  // the road lists none: the one listing is the header's, read with the home.
  it.each([
    ['a blocked version', 'demo-blocked', true, 'AppVersionBlocked', 0, false],
    ['a stored account', 'demo-complete', true, 'HomeScreen', 1, true],
    ['no account', 'demo-no-account', false, 'UserLoginScreen', 1, false],
    ['two accounts and none stored', 'demo-two-accounts', false, 'MultiAccountSelectScreen', 1, false],
    ['the only account, not stored yet', 'demo-complete', false, 'HomeScreen', 1, false],
  ])(
    'with %s, lists the accounts only when it must and reads the home ahead only when its account stays',
    async (_, uid, stored, target, listings, homeAhead) => {
      signInAs(uid);
      if (!stored) await DbCache.deleteAllCache();
      if (target === 'AppVersionBlocked') {
        suite.sandbox.faults.push({
          method: 'GET',
          path: '/api/v1/user/resume',
          kind: 'delay',
          ms: 300,
          times: 1,
        });
      }
      const navigation = showScreen();
      let atRoute: string[] = [];
      navigation.navigate.mockImplementation(() => (atRoute = requests()));
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalled(), { timeout: 5_000 });
      await settle();
      // The held record, answered after the verdict, finds the road stopped.
      if (target === 'AppVersionBlocked') await act(() => new Promise((resolve) => setTimeout(resolve, 300)));

      expect(navigation.navigate.mock.calls[0][0]).toBe(target);
      const listed = (sent: string[]) => sent.filter((line) => line.startsWith(ACCOUNT_LISTING)).length;
      expect(listed(atRoute)).toBe(listings);
      // (Whether all the home's reads are out by then is a race, which the road does not wait for.)
      if (!homeAhead) for (const read of HOME_READS) expect(atRoute).not.toContain(read);
      // The home's road asks for its first view and header at once where they were not read ahead,
      // the others never; and nothing is asked twice.
      const after = requests();
      if (target === 'HomeScreen' || homeAhead) expect(after).toEqual(expect.arrayContaining(HOME_READS));
      else for (const read of HOME_READS) expect(after).not.toContain(read);
      expect(after.filter((request, index) => after.indexOf(request) !== index)).toEqual([]);
    },
  );
});
