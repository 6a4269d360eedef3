/*
 * Renders the terms screen with faked platform modules and checks what Continue, the back button,
 * the terms link and the edition's looks do. One group saves a real user record against a local
 * sandbox server; the others mostly use records with a mocked `save`, which lets them choose how
 * the save ends. `EditionConfig` is shared by the whole suite: tests overwrite its fields to pick
 * an edition, and the hooks set a common start before each test and put the original values back
 * after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { renderWithQueries as render } from '@/data/testing/renderWithQueries';
import { EditionConfig } from '@/editions/EditionConfig';
import { i18n, translationsReady } from '@/i18n/translationSetup';
import { createAppStore } from '@/store';
import { fakeAlerts } from '@/platform/alerts/fake';
import { backButton, fakeBackButton } from '@/platform/backButton/fake';
import { fakeCloudAuth } from '@/platform/cloudAuth/fake';
import { fakeKeyValue } from '@/platform/keyValue/fake';
import { fakeLinks } from '@/platform/links/fake';
import { fakeNet } from '@/platform/network/fake';
import { fakeOrientation } from '@/platform/orientation/fake';
import { UserModel } from '@/services/api/resources';
import { NotSignedInError } from '@/services/api/errors';
import { AuthService, NULL_TOKEN } from '@/services/AuthService';
import { tokenSource } from '@/services/auth/tokenSource';
import { DbCache } from '@/services/cache/DbCache';
import { PushNotification } from '@/services/notifications/PushNotification';
import { pointAtSandbox, signInAs } from '@/services/testing/sandboxHarness';

import { startSandbox, type Sandbox } from '../../../../sandbox/server';
import { UserTermsScreen } from '..';
import { ACCEPTANCE_NOT_SAVED, type TermsUserRecord } from '../UserTermsScreen';

// Jest hoists these calls above the imports, so the screen gets the fakes as well. Both sides
// share one instance of each fake, which is why a test can drive the network or read the last
// alert.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/links', () => jest.requireActual('@/platform/links/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));

const AGREEMENT = 'Li e estou de acordo com o termo de uso e com o uso dos meus dados';
const REFUSED = 'Você não aceitou os termos de uso.';
const TERMS_URL = 'https://termos.delmont.example/termos-de-uso.html';
const API = 'https://api.delmont.example/api/v1/';

/**
 * Copied while the module loads, before a hook or test writes to `EditionConfig`, so that
 * `afterEach` has the untouched values to restore.
 */
const original = {
  ID_APP: EditionConfig.ID_APP,
  CLIENT_ID: EditionConfig.CLIENT_ID,
  USER_TERMS_URL: EditionConfig.USER_TERMS_URL,
  API_ADDRESS: EditionConfig.API_ADDRESS,
  theme: EditionConfig.theme,
};

type Navigation = { navigate: jest.Mock; replace: jest.Mock };

/** The screen with a navigation whose moves, a replace or not, are recorded in one list. */
function open(user: TermsUserRecord, parentScreen?: string) {
  // Both methods are the same mock, so expectations on `navigation.navigate` also see the screen's
  // `replace` calls. A test that must tell them apart has to install two mocks.
  const moves = jest.fn();
  const navigation: Navigation = { navigate: moves, replace: moves };
  const view = render(
    <Provider store={createAppStore()}>
      <UserTermsScreen
        navigation={navigation as never}
        route={{ params: { userProps: user, parentScreen } }}
      />
    </Provider>,
  );
  return { navigation, view };
}

/** A record that saves itself without a server. */
function savingRecord(fields: Partial<TermsUserRecord> = {}, save = jest.fn().mockResolvedValue({})) {
  // `save` comes after the spread, so the mock returned to the test is the one the record calls.
  // The default of 0 keeps the agreement on screen.
  const record: TermsUserRecord = { id_user: 1002, id_app: 29, user_terms_accepted: 0, ...fields, save };
  return { record, save };
}

const tick = () => fireEvent.press(screen.getByRole('checkbox'));
/**
 * The title is looked up in capitals, as the button shows it, although the screen passes
 * "Continuar".
 */
const pressContinue = () => fireEvent.press(screen.getByText('CONTINUAR'));
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

let exitApp: jest.SpyInstance;
let pushInit: jest.SpyInstance;

beforeAll(async () => {
  // Buttons and labels are found by their translated text, so nothing can be rendered before the
  // translations are loaded.
  await translationsReady;
});

beforeEach(async () => {
  // Some tests switch the language, and i18n keeps it between tests.
  await i18n.changeLanguage('pt-BR');
  fakeAlerts.reset();
  fakeBackButton.reset();
  fakeCloudAuth.reset();
  fakeKeyValue.reset();
  fakeLinks.reset();
  fakeNet.reset();
  fakeOrientation.reset();
  AuthService.resetForTests();
  Object.assign(EditionConfig, { ID_APP: 29, CLIENT_ID: 29, USER_TERMS_URL: TERMS_URL });
  // The real `exitApp` is kept from running; the spy only records that the back rule asked for it.
  exitApp = jest.spyOn(backButton, 'exitApp').mockImplementation(() => undefined);
  // It has to return a promise, because the screen chains `.catch` onto the result.
  pushInit = jest.spyOn(PushNotification, 'init').mockResolvedValue(true);
  // Silences the expected warnings and also makes `console.warn` a mock, which the failure tests
  // assert on.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  Object.assign(EditionConfig, original);
  // Removes the spies too, so `beforeEach` has to create them anew for each test.
  jest.restoreAllMocks();
});

describe('accepting the terms against the server', () => {
  let sandbox: Sandbox;
  let restoreAddresses: () => void;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so parallel test runs do not collide.
    sandbox = await startSandbox({ port: 0 });
  });

  afterAll(async () => {
    await sandbox.close();
  });

  beforeEach(() => {
    // Runs after the outer `beforeEach`, so the sandbox addresses and the sign-in are set on top
    // of the state reset there.
    restoreAddresses = pointAtSandbox(sandbox.url);
    signInAs('demo-new');
  });

  afterEach(() => {
    restoreAddresses();
    // The tests here write to the same stored user; without the reset, an acceptance saved by one
    // would be the next one's starting point.
    sandbox.reset();
  });

  // A function, not a value, so that each call reads what the sandbox holds at that moment.
  const storedTerms = () => sandbox.data.users.find((row) => row.id_user === 1002)?.user_terms_accepted;
  const userPosts = () =>
    sandbox.log.filter((request) => request.method === 'POST' && request.path === '/api/v1/user');

  it('saves the acceptance on the record, goes to the sign-up form, then starts push', async () => {
    const user = (await DbCache.getDbUser2(true)) as TermsUserRecord;
    // Drops the requests made while reading the user, so the log holds only what follows.
    sandbox.log.length = 0;
    const { navigation } = open(user);

    tick();
    pressContinue();

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // Comparing the whole call list also proves that there was no second move.
    expect(navigation.navigate.mock.calls).toEqual([['GenericOnboardingScreen', { app: 29 }]]);
    expect(userPosts()).toHaveLength(1);
    expect(userPosts()[0].body).toMatchObject({ id_user: 1002, user_terms_accepted: 1 });
    expect(storedTerms()).toBe(1);
    expect(user.user_terms_accepted).toBe(1);
    expect(pushInit).toHaveBeenCalledWith(user, navigation);
    // Jest numbers calls across all mocks, so a higher number means that push started after the
    // navigation.
    expect(pushInit.mock.invocationCallOrder[0]).toBeGreaterThan(
      navigation.navigate.mock.invocationCallOrder[0],
    );
    // The mocked navigation leaves the screen mounted; the agreement is gone because the record
    // itself now reads as accepted.
    expect(screen.queryByTestId('terms-agreement')).toBeNull();
  });

  it('says the acceptance was not saved when the server refuses it, stays, and a second Continue sends it', async () => {
    const user = (await DbCache.getDbUser2(true)) as TermsUserRecord;
    // With `times: 1` only the first POST fails, so the second Continue reaches the stored user.
    sandbox.faults.push({ method: 'POST', path: '/api/v1/user', kind: 'fail', status: 500, times: 1 });
    const { navigation } = open(user);

    tick();
    pressContinue();

    await waitFor(() => expect(fakeAlerts.last()?.title).toBe(ACCEPTANCE_NOT_SAVED));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(storedTerms()).toBe(0);
    expect(pushInit).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalled();

    // No new tick is needed: the failure puts the record back to 0, which shows the button again,
    // while the box keeps its ticked state.
    pressContinue();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    // The refused request is logged too, so two POSTs mean one per press.
    expect(userPosts()).toHaveLength(2);
    expect(storedTerms()).toBe(1);
  });
});

describe('Continue', () => {
  it.each([
    ['Solvani', 4, ['OnboardingScreen']],
    ['Tavira', 24, ['OnboardingScreen']],
    ['Corvasse', 31, ['OnboardingScreen']],
    ['Delmont', 29, ['GenericOnboardingScreen', { app: 56 }]],
    ['Korrin', 49, ['GenericOnboardingScreen', { app: 56 }]],
    ['Pondera', 45, ['GenericOnboardingScreen', { app: 56 }]],
  ])('%s (ID_APP %i) goes on to %j after one save', async (_, ID_APP, target) => {
    // The edition is read when Continue is pressed. The record's `id_app` of 56 differs from every
    // `ID_APP` in the table, so the `app` handed on can only have come from the record.
    Object.assign(EditionConfig, { ID_APP });
    const { record, save } = savingRecord({ id_app: 56 });
    const { navigation } = open(record);
    tick();
    pressContinue();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate.mock.calls).toEqual([target]);
    expect(save).toHaveBeenCalledTimes(1);
    expect(pushInit).toHaveBeenCalledTimes(1);
  });

  it('leaves the terms step for the form in its place, so that going back never returns to it', async () => {
    const { record } = savingRecord({ id_app: 56 });
    const { navigation } = open(record);
    const navigate = jest.fn();
    const replace = jest.fn();
    // Swaps the shared mock for two separate ones. This works after rendering because the screen
    // looks the methods up on this same object at the moment of the call.
    Object.assign(navigation, { navigate, replace });
    tick();
    pressContinue();
    await waitFor(() => expect(replace).toHaveBeenCalledWith('GenericOnboardingScreen', { app: 56 }));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('hands on the application id the record had when the screen opened', async () => {
    const { record } = savingRecord({ id_app: 56 });
    const { navigation } = open(record);
    // The screen copied 56 into its state on the first render, so the later 99 must not reach the
    // form.
    record.id_app = 99;
    tick();
    pressContinue();
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('GenericOnboardingScreen', { app: 56 }),
    );
  });

  it('saves a record without a user id but does not start push for it', async () => {
    // An explicit `undefined` in the spread overrides the default id of 1002.
    const { record, save } = savingRecord({ id_user: undefined });
    const { navigation } = open(record);
    tick();
    pressContinue();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(save).toHaveBeenCalled();
    expect(pushInit).not.toHaveBeenCalled();
  });

  it.each([
    ['never ticked', 0],
    ['ticked and unticked', 2],
  ])('with the box %s alerts and sends nothing', async (_, presses) => {
    const { record, save } = savingRecord();
    const { navigation } = open(record);
    // No press leaves the accepted value at 0; two presses take it to 1 and back to 0. Both cases
    // must therefore end in the same alert.
    for (let press = 0; press < presses; press++) tick();
    pressContinue();

    await waitFor(() => expect(fakeAlerts.last()?.title).toBe(REFUSED));
    expect(save).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(record.user_terms_accepted).toBe(0);
    // The user stays and can agree and go on.
    tick();
    pressContinue();
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
  });

  // The table holds functions, so each case builds its record inside its own test. The second
  // record has no `save` at all: the mutation throws by itself and must end in the same message as
  // a refused request.
  it.each([
    [
      'the save is refused',
      () => savingRecord({}, jest.fn().mockRejectedValue(new Error('Request failed with status 403'))).record,
    ],
    [
      'the record cannot save itself',
      () => ({ id_user: 1002, id_app: 29, user_terms_accepted: 0 }) as TermsUserRecord,
    ],
  ])('says the acceptance was not saved and stays when %s', async (_, makeRecord) => {
    const { navigation } = open(makeRecord());
    tick();
    pressContinue();
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe(ACCEPTANCE_NOT_SAVED));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(pushInit).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalled();
  });

  it('goes to the sign-in screen when nobody is signed in', async () => {
    // The failure is placed at the token, so the model's own `save` has to carry the error up to
    // the screen, which tells it apart from other failures and leaves the terms.
    jest.spyOn(tokenSource, 'getUserToken').mockRejectedValue(new NotSignedInError(NULL_TOKEN));
    const { navigation } = open(
      new UserModel({ id_user: 1002, id_app: 29, user_terms_accepted: 0 }) as TermsUserRecord,
    );
    tick();
    pressContinue();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate.mock.calls).toEqual([['UserLoginScreen']]);
    expect(pushInit).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalled();
  });

  it('takes the agreement away as soon as the acceptance is written, before the save answers', async () => {
    // Assigned only when the screen calls `save`, so it may be used only after Continue was
    // pressed; the `!` tells the compiler so.
    let answer!: () => void;
    const { record, save } = savingRecord(
      {},
      jest.fn(() => new Promise<void>((resolve) => (answer = resolve))),
    );
    const { navigation } = open(record);
    tick();
    pressContinue();
    // The save is still open here. The agreement goes because the acceptance is written into the
    // record before the request, and the render for the pending state reads it.
    await waitFor(() => expect(screen.queryByTestId('terms-agreement')).toBeNull());
    expect(save).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Resolving inside an async `act` lets the rest of the Continue handler run before the next
    // expectation.
    await act(async () => answer());
    expect(navigation.navigate).toHaveBeenCalledWith('GenericOnboardingScreen', { app: 29 });
  });
});

describe('the back rule', () => {
  // Each way is a function, because the header arrow can be looked up only once the screen is
  // rendered.
  const ways: [string, () => void][] = [
    ['the hardware button', () => act(() => void fakeBackButton.press())],
    ['the header arrow', () => fireEvent.press(screen.getByLabelText('Voltar'))],
  ];

  it.each(ways)('before accepting, %s leaves the app', (_, goBack) => {
    const { navigation } = open(savingRecord().record);
    goBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each(ways)('once accepted, %s opens the settings with the parent screen', async (_, goBack) => {
    const { navigation } = open(savingRecord().record, 'ProfileScreen');
    tick();
    pressContinue();
    // Waits for the move to the form first; going back earlier would make the settings call the
    // first one counted.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    goBack();
    // The list already holds the move to the sign-up form, so only the last call is compared.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Config', {
      screen: 'ConfigScreenController',
      params: { parentScreen: 'ProfileScreen' },
    });
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('takes the hardware button over while shown and gives it back when gone', () => {
    const { view } = open(savingRecord().record);
    // Exactly one handler: the screen registers once on mount and passes later back rules through
    // a ref.
    expect(fakeBackButton.handlerCount()).toBe(1);
    expect(fakeOrientation.calls).toContain('lockPortrait');
    view.unmount();
    expect(fakeBackButton.handlerCount()).toBe(0);
  });
});

describe('the terms page', () => {
  // Gives the API address a known value, from which the expected seller pages are built.
  beforeEach(() => Object.assign(EditionConfig, { API_ADDRESS: API }));

  // In this table only edition 45 has a page per language, under the API address; the other two
  // open the configured page whatever the language is.
  it.each([
    ['Pondera', 45, 'en', `${API}termos-de-uso-vendedor-en.html`],
    ['Pondera', 45, 'es', `${API}termos-de-uso-vendedor-es.html`],
    ['Pondera', 45, 'pt-BR', `${API}termos-de-uso-vendedor-pt-BR.html`],
    ['Delmont', 29, 'en', TERMS_URL],
    ['Tavira', 24, 'es', TERMS_URL],
  ])('%s (ID_APP %i) in "%s" opens %s', async (_, ID_APP, language, address) => {
    Object.assign(EditionConfig, { ID_APP });
    await i18n.changeLanguage(language);
    open(savingRecord().record);
    fireEvent.press(screen.getByRole('link'));
    // Comparing the whole list also shows that one press opens one page.
    await waitFor(() => expect(fakeLinks.opened).toEqual([address]));
  });

  it('opens the development terms page, which is plain http', async () => {
    const development = 'http://127.0.0.1:8787/pages/seller-terms';
    Object.assign(EditionConfig, { USER_TERMS_URL: development });
    open(savingRecord().record);
    fireEvent.press(screen.getByRole('link'));
    await waitFor(() => expect(fakeLinks.opened).toEqual([development]));
  });

  it('keeps the language it opened with', async () => {
    Object.assign(EditionConfig, { ID_APP: 45 });
    await i18n.changeLanguage('es');
    open(savingRecord().record);
    // The language changes while the screen is mounted. The address was fixed at the first render
    // and stays Spanish, while the label is translated on every render and turns English.
    await act(() => i18n.changeLanguage('en'));
    fireEvent.press(screen.getByRole('link'));
    await waitFor(() => expect(fakeLinks.opened).toEqual([`${API}termos-de-uso-vendedor-es.html`]));
    expect(screen.getByText('I have read and agree to the terms of use and the use of my data')).toBeTruthy();
  });
});

describe('edition looks', () => {
  // The label and the strip take their weights separately: edition 4 has a bold font file at
  // normal weight but a bold strip, and edition 42 has a bold label with a normal strip.
  it.each([
    ['Solvani', 4, { fontFamily: 'Solvani-Bold', fontWeight: 'normal' }, 'bold'],
    ['Grelo', 42, { fontFamily: 'Roboto', fontWeight: 'bold' }, 'normal'],
    ['Delmont', 29, { fontFamily: 'Roboto', fontWeight: 'bold' }, 'bold'],
  ])('%s: agreement label and off-line strip', (_, ID_APP, label, offlineWeight) => {
    Object.assign(EditionConfig, { ID_APP });
    open(savingRecord().record);
    expect(styleOf(screen.getByText(AGREEMENT))).toMatchObject(label);

    expect(screen.queryByText('Você está sem conexão')).toBeNull();
    // The fake reports to the screen's subscription, which sets state, so the change is wrapped in
    // `act`.
    act(() => fakeNet.setOnline(false));
    expect(styleOf(screen.getByText('Você está sem conexão')).fontWeight).toBe(offlineWeight);
    act(() => fakeNet.setOnline(true));
    expect(screen.queryByText('Você está sem conexão')).toBeNull();
  });

  it('colours the box by its state', () => {
    // Only the two box colours are replaced, with values that differ from each other; the rest of
    // the theme stays, as the screen reads other colours from it.
    Object.assign(EditionConfig, {
      theme: {
        ...original.theme,
        textWithDefaultBackgroundColor: '#111111',
        defaultColorForCheckBox: '#222222',
      },
    });
    open(savingRecord().record);
    // The icon is recognised by its size of 28, so changing that size breaks this lookup. It is a
    // function because the colour has to be read again after the tick.
    const boxColor = () => screen.getByRole('checkbox').findByProps({ size: 28 }).props.color;
    expect(boxColor()).toBe('#111111');
    tick();
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
    expect(boxColor()).toBe('#222222');
  });
});
