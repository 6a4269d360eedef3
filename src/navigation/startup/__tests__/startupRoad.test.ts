/*
 * Runs checkVersion and routeUser end to end against in-memory platform fakes and spied service
 * calls, and judges them by the outcome they return and by side effects such as alerts, stored
 * accounts and saves. A typical test picks an edition, calls server() to fix what the backend
 * answers, then awaits routeUser. EditionConfig, the store and the fakes are module-level objects
 * shared by the tests, so the hooks put them back around each one. The road starts some work
 * without awaiting it, and tests that look at such work first let a timer turn pass.
 */
import { currentIdApp } from '@/editions/currentApp';
import { EditionConfig } from '@/editions/EditionConfig';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeKeyValue } from '@/platform/keyValue/fake';
import { fakePublicIp } from '@/platform/publicIp/fake';
import { AppVersionModel } from '@/services/AppVersionModel';
import { ApiError, NotSignedInError } from '@/services/api/errors';
import { UserModel } from '@/services/api/resources';
import { AuthService } from '@/services/AuthService';
import { DbCache } from '@/services/cache/DbCache';
import { UserDataModel } from '@/services/UserDataModel';
import { store } from '@/store';
import { sessionEnded } from '@/store/session';

import { checkVersion, routeUser } from '../startupRoad';

// Jest hoists these calls above the imports, so the road loads the fakes. requireActual hands out
// the same module instance that the test imports directly, which is why fakeAlerts.last() sees an
// alert raised inside the road.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/publicIp', () => jest.requireActual('@/platform/publicIp/fake'));
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
// init has to return a promise: routeUser chains .catch on it outside its main try block, so a
// plain undefined would make the whole call reject instead of giving an outcome.
jest.mock('@/services/notifications/PushNotification', () => ({
  PushNotification: { init: jest.fn(async () => true), disable: jest.fn() },
}));

/**
 * Copied before a test changes the edition, because edition() writes into the shared object
 * itself.
 */
const original = { ...EditionConfig };
const dispatch = jest.fn();

type Modules = { id_module: number }[];

/**
 * Fixes the answers for one test. The defaults describe the shortest way home: one tab, no
 * settings modules (so onboarding is off) and a single account, 29. Call it before routeUser, and
 * again in every test that needs it, since afterEach removes the spies.
 */
function server({
  user,
  tabs = [{ id_module: 1 }],
  settings = [] as Modules,
  accounts = [{ id_app: 29 }] as unknown,
}: {
  /**
   * A record is wrapped in a UserModel; an Error makes the user read fail instead.
   */
  user: Record<string, unknown> | Error;
  /**
   * null means the tab list got no answer, while [] is a real answer without tabs. The road treats
   * them differently: null leads to the cached list or a connection failure, [] to
   * WithoutModulesActive.
   */
  tabs?: Modules | null;
  settings?: Modules;
  accounts?: unknown;
}) {
  jest.spyOn(DbCache, 'getDbUser2').mockImplementation(async () => {
    if (user instanceof Error) throw user;
    return new UserModel(user);
  });
  // The road asks for list 1 (the tabs) and list 5 (the settings). Whatever is not 1 gets the
  // settings here.
  jest.spyOn(UserDataModel, 'getUserDataV2').mockImplementation((async (type: number) => {
    if (type === 1) return tabs === null ? undefined : { appModules: tabs };
    return { appModules: settings };
  }) as never);
  jest.spyOn(UserModel, 'listAccounts').mockImplementation(async () => accounts as never);
  // Must stay a promise, as recordLogin chains .catch on the result.
  jest.spyOn(UserModel, 'setLastLogin').mockImplementation(async () => undefined as never);
  // Spied on the prototype because the road saves an instance that is built inside the user stub,
  // out of a test's reach.
  jest.spyOn(UserModel.prototype, 'save').mockImplementation(async function (this: UserModel) {
    return this;
  });
}

/**
 * Passes every check of the road, so a case can change one field and show what that field alone
 * decides. Its id_app equals the default edition's ID_APP, so the multi-brand rule changes nothing
 * for it.
 */
const complete = {
  id_user: 1001,
  id_app: 29,
  id_client: 29,
  user_terms_accepted: 1,
  user_register_completed: 1,
  user_cpf: '52998224725',
  onboarding_completed_date: '2026-10-02',
};

/**
 * Changes the config in place, so modules that already imported it see the new values. MULTIBRAND
 * falls back to false, which turns applyMultibrand into a no-op.
 */
function edition(ID_APP: number, CLIENT_ID: number, MULTIBRAND = false) {
  Object.assign(EditionConfig, { ID_APP, CLIENT_ID, MULTIBRAND });
}

beforeEach(() => {
  fakeAlerts.reset();
  fakeKeyValue.reset();
  fakePublicIp.reset();
  AuthService.resetForTests();
  dispatch.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  edition(29, 29, true);
});

afterEach(() => {
  // The real store lives on between tests, so the session is closed here rather than left for the
  // next one.
  store.dispatch(sessionEnded());
  Object.assign(EditionConfig, original);
  // Takes off the spies, including the console ones that beforeEach puts back.
  jest.restoreAllMocks();
});

describe('routing by the user record (Delmont edition, one account)', () => {
  // Columns are the case name, the user record, overrides for server(), the expected screen and
  // its params (null leaves them unchecked). Two rows rest on strict comparison. A terms flag of 2
  // is neither done (1) nor not done (0 or empty), so it falls through every branch to
  // UserLoginScreen. An onboarding date of null opens OnBoarding when module 86 is listed, but
  // undefined does not, so that user goes home.
  it.each<[string, Record<string, unknown>, Partial<Parameters<typeof server>[0]>, string, object | null]>([
    ['a complete user', complete, {}, 'HomeScreen', null],
    ['terms not accepted', { ...complete, user_terms_accepted: 0 }, {}, 'UserTermsScreen', null],
    ['terms empty', { ...complete, user_terms_accepted: null }, {}, 'UserTermsScreen', null],
    [
      'registration incomplete',
      { ...complete, user_register_completed: 0 },
      {},
      'GenericOnboardingScreen',
      { app: 29 },
    ],
    ['no CPF', { ...complete, user_cpf: null }, {}, 'GenericOnboardingScreen', { app: 29 }],
    [
      'a NIF instead of a CPF',
      { ...complete, user_cpf: null, user_nif: '123456789' },
      {},
      'HomeScreen',
      null,
    ],
    ['terms flag of an unknown value', { ...complete, user_terms_accepted: 2 }, {}, 'UserLoginScreen', null],
    ['no tabs', complete, { tabs: [] }, 'WithoutModulesActive', null],
    [
      'no tabs, onboarding on',
      complete,
      { tabs: [], settings: [{ id_module: 86 }] },
      'WithoutModulesActive',
      null,
    ],
    [
      'unfinished onboarding',
      { ...complete, onboarding_completed_date: null },
      { settings: [{ id_module: 86 }] },
      'OnBoarding',
      null,
    ],
    ['finished onboarding', complete, { settings: [{ id_module: 86 }] }, 'HomeScreen', null],
    [
      'a record without the onboarding date',
      { ...complete, onboarding_completed_date: undefined },
      { settings: [{ id_module: 86 }] },
      'HomeScreen',
      null,
    ],
    ['no id_user', { ...complete, id_user: undefined }, {}, 'UserLoginScreen', null],
    ['no accounts', complete, { accounts: [] }, 'UserLoginScreen', null],
    [
      'several accounts',
      complete,
      { accounts: [{ id_app: 29 }, { id_app: 30 }] },
      'MultiAccountSelectScreen',
      null,
    ],
  ])('%s → %s', async (_, user, rest, target, params) => {
    server({ user, ...rest });
    const outcome = await routeUser(dispatch);
    expect(outcome).toMatchObject({ kind: 'route', target: { name: target } });
    if (params) expect(outcome).toMatchObject({ target: { params } });
  });

  it('stores and selects the only account, and lists no accounts when one is stored', async () => {
    server({ user: complete });
    await routeUser(dispatch);
    // resolveAccount does not await setSelectedIdApp; a timer turn lets pending promise callbacks
    // run before the stored account is read back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(dispatch).toHaveBeenCalledWith({ type: 'multiAccount/setSelectedAccountIdApp', payload: 29 });
    expect(await AuthService.getSelectedIdApp()).toBe(29);

    // mockClear forgets the recorded calls but keeps the stubbed answer, so the next assertion
    // counts the second pass alone. That pass finds 29 stored and skips the listing.
    (UserModel.listAccounts as jest.Mock).mockClear();
    await routeUser(dispatch);
    expect(UserModel.listAccounts).not.toHaveBeenCalled();
  });

  // A failed listing must not pass for an empty one: an empty list raises the alert and leads to
  // the sign-in screen, whereas here the user may simply retry.
  it.each([
    ['no answer', undefined],
    ['an answer that is not a list', { message: 'erro' }],
  ])('offers to try again, signed in and unalerted, when the account listing gets %s', async (_, answer) => {
    server({ user: complete });
    // Spying on a method that is already spied returns the existing mock, so this replaces the
    // answer that server() has just set.
    jest.spyOn(UserModel, 'listAccounts').mockResolvedValue(answer as never);
    expect(await routeUser(dispatch)).toEqual({ kind: 'connectionFailure' });
    expect(fakeAlerts.last()).toBeUndefined();
  });

  // No timer turn is needed here, because moduleRoad awaits the write before it returns a route.
  it('stores the module list it read, for a home screen that cannot read its own', async () => {
    server({ user: complete, tabs: [{ id_module: 7 }] });
    await routeUser(dispatch);
    expect(await DbCache.getAppModulesAvailable()).toEqual([{ id_module: 7 }]);
  });

  it('alerts when the user has no account', async () => {
    server({ user: complete, accounts: [] });
    await routeUser(dispatch);
    expect(fakeAlerts.last()).toMatchObject({
      title: '',
      message: 'Usuario não cadastrado, entre em contato com o seu gestor.',
    });
  });

  // Only a lost sign-in leads to the sign-in screen. The other failures, whatever their kind, keep
  // the user signed in and give the outcome that offers a retry.
  it.each([
    ['nobody is signed in', new NotSignedInError('Null Token!'), { target: { name: 'UserLoginScreen' } }],
    [
      'the server answered 500',
      new ApiError('Request failed with status 500', 'status', 500),
      { kind: 'connectionFailure' },
    ],
    ['no answer came', new ApiError('fetch failed', 'network'), { kind: 'connectionFailure' }],
    [
      'the answer was cut short',
      new ApiError('Unexpected end of JSON input', 'malformed', 200),
      { kind: 'connectionFailure' },
    ],
  ])('when the user cannot be read because %s, it goes where it should', async (_, failure, outcome) => {
    server({ user: failure });
    expect(await routeUser(dispatch)).toMatchObject(outcome);
  });

  it('replaces ID_APP with the user id in a multi-brand edition', async () => {
    // The record carries 30 while the edition starts at 29; applyMultibrand then chooses 30 just
    // before the module road.
    server({ user: { ...complete, id_app: 30 }, accounts: [{ id_app: 30 }] });
    await routeUser(dispatch);
    expect(currentIdApp()).toBe(30);
  });
});

describe('the other editions', () => {
  // Edition 4 takes the seller branch, which judges by user_ein_code and not by CPF. An
  // empty-string CPF counts as absent, just like null. Client 49 needs no tax number, so its user
  // reaches the home screen with neither CPF nor NIF.
  it.each<[string, number, Record<string, unknown>, string]>([
    ['Solvani without store tax number', 4, { ...complete, user_ein_code: null }, 'OnboardingScreen'],
    ['Solvani complete', 4, { ...complete, user_ein_code: '12345678000190' }, 'HomeScreen'],
    ['Corvasse, terms not accepted', 31, { ...complete, user_terms_accepted: 0 }, 'UserTermsScreen'],
    [
      'Grelo without CPF',
      42,
      { ...complete, id_app: 42, id_client: 42, user_cpf: '' },
      'GenericOnboardingScreen',
    ],
    [
      'Korrin client without CPF or NIF',
      45,
      { ...complete, id_app: 45, id_client: 49, user_cpf: null },
      'HomeScreen',
    ],
  ])('%s → %s', async (_, idApp, user, target) => {
    edition(idApp, idApp);
    server({ user });
    expect(await routeUser(dispatch)).toMatchObject({ target: { name: target } });
  });

  // The branch for clients without a tax number stamps the IP but does not call recordLogin,
  // unlike the branch for users with a CPF or NIF.
  it('records no login on the Korrin-client road', async () => {
    edition(45, 45);
    server({ user: { ...complete, id_app: 45, id_client: 49, user_cpf: null } });
    await routeUser(dispatch);
    expect(UserModel.setLastLogin).not.toHaveBeenCalled();
  });

  // The edition is looked up before applyMultibrand runs. The first pass therefore follows the
  // rules of 24, where the missing user_ein_code means OnboardingScreen, and switches the id to 56
  // on its way out. The second pass starts from 56, where the CPF is enough for the home screen.
  it('takes group A on the first pass of Tavira and group B once ID_APP became the user id', async () => {
    edition(24, 24, true);
    const user = { ...complete, id_app: 56, id_client: 24, user_ein_code: null };
    server({ user });
    expect(await routeUser(dispatch)).toMatchObject({ target: { name: 'OnboardingScreen' } });
    expect(currentIdApp()).toBe(56);
    expect(await routeUser(dispatch)).toMatchObject({ target: { name: 'HomeScreen' } });
  });
});

describe('mended start-up faults', () => {
  it('offers to try again when the module lists cannot be read and nothing is cached', async () => {
    server({ user: complete, tabs: null });
    expect(await routeUser(dispatch)).toEqual({ kind: 'connectionFailure' });
  });

  it('goes home from the cached module list when the module lists cannot be read', async () => {
    // Stored before the pass, as moduleRoad falls back on this list when the tabs get no answer;
    // one entry is enough to choose HomeScreen.
    await DbCache.setAppModulesAvailable([{ id_module: 1 }]);
    server({ user: complete, tabs: null });
    expect(await routeUser(dispatch)).toMatchObject({ target: { name: 'HomeScreen' } });
  });

  it('offers to try again when the account list fails', async () => {
    server({ user: complete });
    (UserModel.listAccounts as jest.Mock).mockRejectedValue(new Error('offline'));
    expect(await routeUser(dispatch)).toEqual({ kind: 'connectionFailure' });
  });

  it('stamps the IP on a fresh record only, and only an IP address', async () => {
    server({ user: complete });
    await routeUser(dispatch);
    // The stamp runs beside the route and is not awaited, so the save can only be counted after a
    // timer turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(UserModel.prototype.save).toHaveBeenCalledTimes(1);

    (UserModel.prototype.save as jest.Mock).mockClear();
    // stampIp saves only when the lookup yields a value, so a page of HTML must not come out of
    // the lookup as an address.
    fakePublicIp.answer('<html>not an ip</html>');
    await routeUser(dispatch);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(UserModel.prototype.save).not.toHaveBeenCalled();
  });

  it('never saves the stored copy that stood in for a failed read', async () => {
    // Clears the console spies too, hence the two lines after it. server() is not called in this
    // test: the real getDbUser2 has to run so that the failed query falls back on the stored
    // record.
    jest.restoreAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await DbCache.cache.write('user', complete);
    jest.spyOn(UserModel, 'query2').mockRejectedValue(new Error('Network request failed'));
    const save = jest.spyOn(UserModel.prototype, 'save').mockImplementation(async function (this: UserModel) {
      return this;
    });
    // The same answer serves both lists; module 1 is not the onboarding module, so the road goes
    // straight home.
    jest.spyOn(UserDataModel, 'getUserDataV2').mockResolvedValue({ appModules: [{ id_module: 1 }] } as never);
    // Unanswered, the login stamp would wait for a signed-in user past the end of the suite.
    jest.spyOn(UserModel, 'setLastLogin').mockResolvedValue(undefined as never);
    await AuthService.getSelectedIdApp();
    // With an account selected, resolveAccount does not list accounts, which this test leaves
    // unstubbed.
    AuthService.setSelectedIdApp(29);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await routeUser(dispatch)).toMatchObject({ target: { name: 'HomeScreen' } });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(save).not.toHaveBeenCalled();
  });
});

describe('the version gate on the road', () => {
  // A blocked verdict becomes a route carrying the link of the given platform; a verdict without
  // the blocked flag only offers the update.
  it.each<[string, unknown, string, object]>([
    [
      'blocked on Android',
      { blocked: true, link_android: 'https://play/x', link_ios: 'https://apple/x' },
      'android',
      { kind: 'route', target: { name: 'AppVersionBlocked', params: { link: 'https://play/x' } } },
    ],
    [
      'blocked on iOS',
      { blocked: true, link_android: 'https://play/x', link_ios: 'https://apple/x' },
      'ios',
      { kind: 'route', target: { name: 'AppVersionBlocked', params: { link: 'https://apple/x' } } },
    ],
    [
      'an update on offer',
      { link_android: 'https://play/x' },
      'android',
      { kind: 'updateOffered', link: 'https://play/x' },
    ],
  ])('%s', async (_, verdict, platform, expected) => {
    jest.spyOn(AppVersionModel, 'getAppVersion').mockResolvedValue(verdict as never);
    expect(await checkVersion(platform)).toEqual(expected);
  });

  it('goes on with nothing to stop for, and to the sign-in screen when the gate fails', async () => {
    // A false verdict yields null rather than an outcome, which lets runStartupPass go on to
    // routeUser.
    jest.spyOn(AppVersionModel, 'getAppVersion').mockResolvedValue(false as never);
    expect(await checkVersion('android')).toBeNull();
    // checkVersion does not inspect the error: whatever makes the gate reject ends at the sign-in
    // screen, unlike routeUser, which sorts failures by kind.
    (AppVersionModel.getAppVersion as jest.Mock).mockRejectedValue(new Error('Null Token!'));
    expect(await checkVersion('android')).toMatchObject({ target: { name: 'UserLoginScreen' } });
  });
});
