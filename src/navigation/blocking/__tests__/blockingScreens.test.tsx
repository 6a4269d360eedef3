/*
 * Renders the two blocking screens with a real store and drives them by button presses, with
 * alerts, cloud sign-in, key-value storage and links replaced by fakes. The outcome is read from
 * what those fakes, the recorded navigation and the store hold afterwards. The fakes are shared by
 * the tests, so they are reset and a signed-in, cached user is put back before each one. The last
 * group adds an unsent visit to a local database to bring up the confirmation.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { EditionConfig } from '@/editions/EditionConfig';
import { fakeAlerts } from '@/platform/alerts/fake';
import { cloudAuth, fakeCloudAuth } from '@/platform/cloudAuth/fake';
import { fakeKeyValue } from '@/platform/keyValue/fake';
import { fakeLinks } from '@/platform/links/fake';
import { setSelectedAccountIdApp, selectedAccountIdApp } from '@/store/multiAccountSlice';
import { AuthService } from '@/services/AuthService';
import { DbCache } from '@/services/cache/DbCache';
import { PushNotification } from '@/services/notifications/PushNotification';

import { ChecklistStoreUserRepository } from '@/database';
import { freshLocalDatabase } from '@/database/testing/freshDatabase';
import { createAppStore } from '@/store';
import { unsentVisitsWarning } from '@/store/signOut';
import { AppVersionBlockedScreen } from '../AppVersionBlockedScreen';
import { WithoutModulesActiveScreen } from '../WithoutModulesActiveScreen';
import { recordingNavigation } from '@/routes/testing/recordingNavigation';

// Jest lifts these calls above the imports, so the screens receive the fakes when they are first
// loaded.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/links', () => jest.requireActual('@/platform/links/fake'));
// The screens are rendered without a navigation container, which the real focus hook needs; a
// mount effect stands for gaining focus once.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, []),
}));

/**
 * One test overwrites these two fields of the shared EditionConfig object, and afterEach copies
 * them back from here.
 */
const original = { ID_APP: EditionConfig.ID_APP, CLIENT_ID: EditionConfig.CLIENT_ID };

/**
 * The store is returned so that a test can dispatch to the very one the screen uses and read its
 * state later.
 */
function show(element: React.ReactElement) {
  const store = createAppStore();
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

beforeEach(async () => {
  fakeAlerts.reset();
  fakeCloudAuth.reset();
  fakeKeyValue.reset();
  fakeLinks.reset();
  AuthService.resetForTests();
  // The sign-in and the cached user come after the resets, which would otherwise wipe them.
  fakeCloudAuth.setUser(fakeCloudAuth.fakeUser('u1'));
  await DbCache.cache.write('user', { id_user: 1, id_app: 52 });
  // A spy without a replacement: the real disable still runs and its calls are recorded.
  jest.spyOn(PushNotification, 'disable');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  Object.assign(EditionConfig, original);
  // Undoes the spies, so a rejected signOut or getDbUser2 does not carry over into the next test.
  jest.restoreAllMocks();
});

describe('WithoutModulesActive', () => {
  it('signs out, empties the cache, resets the account, switches push off and goes to sign-in', async () => {
    Object.assign(EditionConfig, { ID_APP: 49, CLIENT_ID: 49 });
    const navigation = recordingNavigation();
    const store = show(<WithoutModulesActiveScreen navigation={navigation as never} />);
    // The selected account is moved to 53 first, so that finding 49 after the sign-out proves a
    // reset to the edition's ID_APP and not an untouched value.
    store.dispatch(setSelectedAccountIdApp(53));
    expect(
      screen.getByText('Você não possui módulos ativos. Entre em contato com o seu gestor.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Fazer logout'));
    await waitFor(() => expect(navigation.resets()).toEqual(['UserLoginScreen']));
    expect(fakeKeyValue.entries.get('App:user')).toBeUndefined();
    expect(selectedAccountIdApp(store.getState())).toBe(49);
    expect(PushNotification.disable).toHaveBeenCalled();
  });

  it('stays when the sign-out fails', async () => {
    jest.spyOn(AuthService, 'signOut').mockRejectedValue(new Error('network'));
    const navigation = recordingNavigation();
    show(<WithoutModulesActiveScreen navigation={navigation as never} />);
    fireEvent.press(screen.getByText('Fazer logout'));
    // The press returns before the async sign-out has run, so the call is awaited before checking
    // that nothing followed it.
    await waitFor(() => expect(AuthService.signOut).toHaveBeenCalled());
    expect(navigation.resets()).toEqual([]);
    expect(PushNotification.disable).not.toHaveBeenCalled();
  });

  it('alerts without a user or a connection and still offers its button', async () => {
    fakeKeyValue.reset();
    jest.spyOn(DbCache, 'getDbUser2').mockRejectedValue(new Error("Couldn't retrieve user from DB"));
    show(<WithoutModulesActiveScreen navigation={recordingNavigation() as never} />);
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Sem conexão à internet.'));
    expect(screen.getByText('Fazer logout')).toBeTruthy();
  });
});

describe('AppVersionBlocked', () => {
  // The last column is the number of links expected to open: 1 for the store address, 0 for the
  // script address and for a missing one. Sign-in must be reached in all three cases.
  it.each([
    ['a store address', 'https://play.google.com/store/apps/details?id=br.com.delmont.app', 1],
    ['a script address', 'javascript:alert(1)', 0],
    ['no address', undefined, 0],
  ])('signs out, goes to sign-in and opens %s only when allowed', async (_, link, opened) => {
    const navigation = recordingNavigation();
    show(<AppVersionBlockedScreen navigation={navigation as never} route={{ params: { link } } as never} />);
    expect(
      screen.getByText('Seu aplicativo está desatualizado. Clique no botão abaixo para atualizar.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Atualizar'));
    await waitFor(() => expect(navigation.resets()).toEqual(['UserLoginScreen']));
    expect(PushNotification.disable).toHaveBeenCalled();
    // The link is opened after the navigation reset, so the reset alone does not show that the
    // opening is done.
    await waitFor(() => expect(fakeLinks.opened).toHaveLength(opened));
  });
});

describe('with visits not sent on the device', () => {
  beforeEach(async () => {
    await freshLocalDatabase(1);
    // Leaves one visit on the device, which is why the warning is compared with the text for 1.
    await new ChecklistStoreUserRepository().createChecklistStoreUser(1, 104, 0);
  });
  afterAll(freshLocalDatabase);

  // The elements are wrapped in functions because the table is built while the file is still
  // loading, before the navigation constant at its end has a value. They are called inside the
  // test, when it exists.
  it.each([
    [
      'WithoutModulesActive',
      'Fazer logout',
      () => <WithoutModulesActiveScreen navigation={navigation as never} />,
    ],
    [
      'AppVersionBlocked',
      'Atualizar',
      () => <AppVersionBlockedScreen navigation={navigation as never} route={{ params: {} } as never} />,
    ],
  ])('%s asks before signing out, naming them; "Não" stays, "Sim" signs out', async (_, button, element) => {
    // Both rows share one navigation recorder, so the reset recorded by the first row must be
    // dropped before the second counts its own.
    navigation.dispatch.mockClear();
    show(element());
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(fakeAlerts.last()?.message).toBe(unsentVisitsWarning(1)));
    expect(fakeAlerts.last()?.title).toBe('Tem certeza que deseja sair da sua conta?');
    fakeAlerts.press('Não');
    // Still signed in, on the same screen.
    expect(cloudAuth().currentUser()).not.toBeNull();
    expect(navigation.resets()).toEqual([]);

    fireEvent.press(screen.getByText(button));
    // The first alert is still in the list with the same message, so looking at the last one would
    // pass too early; two matches prove that the second press asked again.
    await waitFor(() =>
      expect(fakeAlerts.shown.filter((alert) => alert.message === unsentVisitsWarning(1))).toHaveLength(2),
    );
    fakeAlerts.press('Sim');
    await waitFor(() => expect(navigation.resets()).toEqual(['UserLoginScreen']));
  });
});

/**
 * Can stand below its uses, since the test bodies run after the whole file has been evaluated.
 */
const navigation = recordingNavigation();
