/*
 * Drives the profile form against a sandbox server, with the platform modules replaced by fakes,
 * and judges it by the requests logged, the alerts shown and the navigation recorded. Tests change
 * the user's row, the edition or the queued faults first and call open afterwards, because the
 * screen reads them from its mount on. A save then either ends in a navigation, awaited with
 * navigated, or leaves the user on the form, awaited with saveSettles. The order of the writes
 * (topics, record, version-2 copy) is checked by positions in the sandbox log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithQueries as render } from '@/data/testing/renderWithQueries';
import { Provider } from 'react-redux';

import { EditionConfig } from '@/editions/EditionConfig';
import { i18n, translationsReady } from '@/i18n/translationSetup';
import { createAppStore } from '@/store';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeNet } from '@/platform/network/fake';
import { fakeOrientation } from '@/platform/orientation/fake';
import { fakePublicIp } from '@/platform/publicIp/fake';
import { StoreModel, UserModel } from '@/services/api/resources';
import { AuthService } from '@/services/AuthService';
import { PushNotification } from '@/services/notifications/PushNotification';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';
import type { Fault } from '../../../../sandbox/server';

import { GenericOnboardingScreen } from '..';
import { recordingNavigation } from '@/routes/testing/recordingNavigation';

// Each factory returns the fake module itself, so the screen and the imports above share one
// instance. That is why an alert raised by the screen can be read from fakeAlerts.shown here.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));
jest.mock('@/platform/publicIp', () => jest.requireActual('@/platform/publicIp/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

const SAVE_FAILED = 'Não foi possível salvar as suas informações. Tente novamente.';
const suite = startSandboxSuite({ user: 'demo-registering' });

// Returning the promise makes Jest hold the first test until the translations are loaded; the
// tests look fields up by their translated labels.
beforeAll(() => translationsReady);

// The fakes keep what they recorded from one test to the next, so exact comparisons such as the
// single 'lockPortrait' call need a reset each time. The language is set again because labels and
// alerts are matched in Portuguese.
beforeEach(async () => {
  await i18n.changeLanguage('pt-BR');
  fakeAlerts.reset();
  fakeNet.reset();
  fakeOrientation.reset();
  fakePublicIp.reset();
});

/**
 * Finds the row anew on each call, so assigning to the result before open changes what the server
 * will answer, and calling it after a save shows what was stored.
 */
const registering = () =>
  suite.sandbox.data.users.find((row) => row.id_user === 1013) as Record<string, unknown>;
/**
 * Paths are compared whole: '/api/v1/user' does not pick up '/api/v1/user/register'. The result
 * keeps the log's order and its very objects, which lets callers look a request's position up with
 * indexOf.
 */
const requests = (method: string, path: string) =>
  suite.sandbox.log.filter((request) => request.method === method && request.path === path);
const userPosts = () => requests('POST', '/api/v1/user');
const alertTitles = () => fakeAlerts.shown.map((alert) => alert.title);

/** A store list as the server should send it: the sandbox's own route answers one record. */
const storeList = (...codes: string[]) =>
  jest
    .spyOn(StoreModel, 'getStoreEinCode')
    .mockResolvedValue(codes.map((code) => ({ store_ein_code: code })));

/**
 * Waits for the name field, which appears once the form has replaced the loading state, so callers
 * can type straight away. The field also comes up, empty, when the record could not be read, so
 * its presence alone does not prove that the record arrived. A new store per call keeps the
 * selected account of one test out of the next.
 */
async function open(app: unknown = 29) {
  const navigation = recordingNavigation();
  const store = createAppStore();
  const { client } = render(
    <Provider store={store}>
      <GenericOnboardingScreen navigation={navigation as never} route={{ params: { app } }} />
    </Provider>,
  );
  await screen.findByLabelText('Nome Completo');
  return { navigation, store, client };
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const pressSave = () => fireEvent.press(screen.getByRole('button', { name: 'COMEÇAR' }));
/**
 * Gives back the argument lists of the navigate calls: [0][0] is the first destination, and a
 * screen opened without parameters compares as ['TutorialScreen'].
 */
const navigated = async (navigation: { navigate: jest.Mock }) => {
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  return navigation.navigate.mock.calls;
};
/** Lets the save run to its end when it is not expected to navigate. */
const saveSettles = () =>
  waitFor(() => expect(screen.getByRole('button', { name: 'COMEÇAR' })).toBeEnabled());

describe('completing the profile against the server', () => {
  it('reads the lists, the record and the app; shows the record; saves topics then the record; goes home', async () => {
    const { navigation } = await open();

    expect(fakeOrientation.calls).toEqual(['lockPortrait']);
    expect(requests('GET', '/api/v2/app/user/user-register-access-levels')[0].headers['id-app']).toBe('29');
    // Taken before anything is typed or pressed, so it holds just the opening reads. The access
    // levels must come first, and the app must be read after the store list.
    const order = suite.sandbox.log.map((request) => request.path);
    expect(order[0]).toBe('/api/v2/app/user/user-register-access-levels');
    expect(order).toContain('/api/v1/user/register');
    expect(order.indexOf('/api/v1/app/29')).toBeGreaterThan(order.indexOf('/api/v1/store/store_ein_code'));
    expect(screen.getByLabelText('Nome Completo').props.value).toBe('Elisa Prado');
    // Delmont takes the job from the record and asks for no store number.
    expect(screen.getByLabelText('Cargo')).toBeDisabled();
    expect(screen.getByText('Gerente de loja')).toBeTruthy();
    expect(screen.queryByLabelText('CNPJ')).toBeNull();

    type('E-mail', 'elisa@delmont.example');
    type('CPF', '52998224725');
    // The form holds the masked text, not the digits typed: 52998224725 becomes 529.982.247-25,
    // and the same masked value is posted and stored further down.
    expect(screen.getByLabelText('CPF').props.value).toBe('529.982.247-25');
    pressSave();

    const calls = await navigated(navigation);
    expect(requests('POST', '/api/v1/users_topics/').map((request) => request.body)).toEqual([
      { topics: [], id_user: 1013 },
    ]);
    const [post] = userPosts();
    // Comparing the key list as an array pins both the set of fields and their order, so a field
    // added to the record by accident fails here. API is left out of the comparison.
    expect(Object.keys(post.body as object).filter((key) => key !== 'API')).toEqual([
      'user_email',
      'user_name',
      'user_cpf',
      'user_nif',
      'id_app',
      'id_client',
      'id_role',
      'id_user',
      'user_phone',
      'user_register_completed',
      'is_final_client',
      'user_ein_code',
      'user_job',
      'id_app_access_levels',
      'user_ip',
    ]);
    expect(post.body).toMatchObject({
      user_email: 'elisa@delmont.example',
      user_cpf: '529.982.247-25',
      user_nif: null,
      user_register_completed: 0,
      is_final_client: null,
      id_app_access_levels: 2,
      user_ip: '203.0.113.7',
    });
    // Both positions come from the same log. indexOf works because post is the logged object
    // itself, not a copy.
    const topicsAt = suite.sandbox.log.findIndex((request) => request.path === '/api/v1/users_topics/');
    expect(topicsAt).toBeLessThan(suite.sandbox.log.indexOf(post));
    expect(requests('PATCH', '/api/v2/app/user/update/29')).toHaveLength(0);
    // Comparing the whole call list also proves that the screen navigated once. The user handed to
    // HomeScreen already carries the CPF typed in the form.
    expect(calls).toEqual([
      [
        'HomeScreen',
        {
          app: expect.objectContaining({ id_app: 29 }),
          user: expect.objectContaining({ id_user: 1013, user_cpf: '529.982.247-25' }),
        },
      ],
    ]);
    expect(registering()).toMatchObject({ user_email: 'elisa@delmont.example', user_cpf: '529.982.247-25' });
    expect(fakeAlerts.shown).toHaveLength(0);
  });

  // The record's client decides about the extra update, not the edition: the app stays 29 in all
  // rows, yet clients 59, 64 and 49 get the PATCH while 29 and 67 do not.
  it.each([
    [59, true],
    [64, true],
    [49, true],
    [29, false],
    [67, false],
  ])(
    'for a record of client %i updates the version-2 copy after the record: %s',
    async (idClient, patched) => {
      // A valid CPF and an e-mail on the row let the form pass its checks without typing. Later
      // tests prepare the row the same way when the checks are not their subject.
      Object.assign(registering(), {
        id_client: idClient,
        user_cpf: '529.982.247-25',
        user_email: 'e@x.example',
      });
      const { navigation } = await open();
      pressSave();
      await navigated(navigation);

      const patches = requests('PATCH', `/api/v2/app/user/update/${idClient}`);
      expect(patches).toHaveLength(patched ? 1 : 0);
      if (patched) {
        expect(patches[0].body).toEqual({
          user_email: 'e@x.example',
          user_name: 'Elisa Prado',
          user_cpf: '529.982.247-25',
          user_phone: '+5511987650013',
        });
        // Two different ids travel in this request: the path ends in the record's client, such as
        // 59, while the id_client header holds 29.
        expect(patches[0].headers.id_client).toBe('29');
        expect(suite.sandbox.log.indexOf(patches[0])).toBeGreaterThan(
          suite.sandbox.log.indexOf(userPosts()[0]),
        );
      }
    },
  );

  // The three writes are separate requests with no rollback. When the last one fails, the first
  // two have already been sent, and the user still gets the general failure alert and no
  // navigation.
  it('keeps the topics and the record saved when the version-2 update is refused, and stays', async () => {
    Object.assign(registering(), { id_client: 59, user_cpf: '529.982.247-25', user_email: 'e@x.example' });
    suite.sandbox.faults.push({
      method: 'PATCH',
      path: '/api/v2/app/user/update/59',
      kind: 'fail',
      status: 500,
    });
    const { navigation } = await open();
    pressSave();

    await waitFor(() => expect(alertTitles()).toEqual([SAVE_FAILED]));
    await saveSettles();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(requests('POST', '/api/v1/users_topics/')).toHaveLength(1);
    expect(userPosts()).toHaveLength(1);
  });

  // A refused topics request ends the save with two alerts in a fixed order: its own message
  // first, then the general one. The record must not be posted after it.
  it('stops before the record when the topics are refused, with both alerts', async () => {
    Object.assign(registering(), { user_cpf: '529.982.247-25', user_email: 'e@x.example' });
    suite.sandbox.faults.push({ method: 'POST', path: '/api/v1/users_topics/', kind: 'fail', status: 400 });
    const { navigation } = await open();
    pressSave();

    await waitFor(() => expect(alertTitles()).toEqual(['Erro ao salvar.', SAVE_FAILED]));
    await saveSettles();
    expect(userPosts()).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // A request that gets no answer is treated differently from one that is refused: the save goes
  // on to the record and navigates as usual.
  it('saves the record when the topics request is lost on the way', async () => {
    Object.assign(registering(), { user_cpf: '529.982.247-25', user_email: 'e@x.example' });
    suite.sandbox.faults.push({ method: 'POST', path: '/api/v1/users_topics/', kind: 'drop' });
    const { navigation } = await open();
    pressSave();

    expect((await navigated(navigation))[0][0]).toBe('HomeScreen');
    expect(userPosts()).toHaveLength(1);
  });

  // The ids 7 and 3 are deliberately out of numeric order, so sorting them on the way to the
  // server would fail the comparison. The names are dropped and only the ids are sent.
  it('posts the user topics by id, in the record order', async () => {
    Object.assign(registering(), {
      user_cpf: '529.982.247-25',
      user_email: 'e@x.example',
      topics: [
        { id: 7, topic_name: 'Moda feminina' },
        { id: 3, topic_name: 'Lançamentos' },
      ],
    });
    const { navigation } = await open();
    pressSave();
    await navigated(navigation);
    expect(requests('POST', '/api/v1/users_topics/')[0].body).toEqual({ topics: [7, 3], id_user: 1013 });
  });

  // The address is optional for the save. On failure the key is absent altogether, which is not
  // the same as user_ip being sent as null.
  it('saves without an address when the IP echo is down', async () => {
    fakePublicIp.answer(new Error('echo down'));
    Object.assign(registering(), { user_cpf: '529.982.247-25', user_email: 'e@x.example' });
    const { navigation } = await open();
    pressSave();
    await navigated(navigation);
    expect(userPosts()[0].body).not.toHaveProperty('user_ip');
  });

  // The module is recognised by the name inside its details, and it stands second in the list so
  // that a look at the first module alone would not find it. No parameters are passed to the
  // tutorial, unlike the app and user given to HomeScreen.
  it('goes to the tutorial when the app has a module named "Tutorial"', async () => {
    const app = suite.sandbox.data.apps.find((row) => row.id_app === 29) as Record<string, unknown>;
    app.modules = [
      { id_module: 5, module_type: 1, details: [{ module_name: 'News', module_page: 'News' }] },
      {
        id_module: 90,
        module_type: 5,
        details: [{ module_name: 'Tutorial', module_page: 'TutorialScreen' }],
      },
    ];
    Object.assign(registering(), { user_cpf: '529.982.247-25', user_email: 'e@x.example' });
    const { navigation } = await open();
    pressSave();
    expect(await navigated(navigation)).toEqual([['TutorialScreen']]);
  });

  it('keeps what the user typed when the opening read answers again', async () => {
    const { client } = await open();
    type('Nome Completo', 'Elisa P. Souza');
    await act(() => client.refetchQueries());
    // Proves that the second read really happened; without it the test would also pass if the
    // refetch had done nothing.
    expect(requests('GET', '/api/v1/user/register').length).toBeGreaterThan(1);
    expect(screen.getByLabelText('Nome Completo').props.value).toBe('Elisa P. Souza');
  });

  // Reading the app is not a condition for saving: the failure raises no alert, and HomeScreen
  // receives an empty object in place of the app.
  it('goes home with an empty app record when the app cannot be read', async () => {
    suite.sandbox.faults.push({ method: 'GET', path: '/api/v1/app/29', kind: 'fail', status: 500 });
    Object.assign(registering(), { user_cpf: '529.982.247-25', user_email: 'e@x.example' });
    const { navigation } = await open();
    pressSave();
    expect(await navigated(navigation)).toEqual([
      ['HomeScreen', { app: {}, user: expect.objectContaining({ id_user: 1013 }) }],
    ]);
    expect(fakeAlerts.shown).toHaveLength(0);
  });

  // The failed read does not block the form, which opens with empty fields; the user hears of it
  // only on saving. Valid values are typed so that the field checks are not what stops the save,
  // and the way out is a navigation reset to AuthLoading.
  it('says the login expired and restarts when the record cannot be read at all', async () => {
    suite.sandbox.faults.push({ method: 'GET', path: '/api/v1/user/register', kind: 'fail', status: 500 });
    const { navigation } = await open();
    expect(screen.getByLabelText('Nome Completo').props.value).toBe('');

    type('Nome Completo', 'Elisa Prado');
    type('E-mail', 'e@x.example');
    type('CPF', '52998224725');
    pressSave();

    await waitFor(() => expect(navigation.resets()).toEqual(['AuthLoading']));
    expect(alertTitles()).toEqual(['Login expirado. Tente novamente.']);
    expect(userPosts()).toHaveLength(0);
  });

  // The presses follow each other without an await, so the second one arrives before the server
  // can have answered the first. Both the posts and the navigations are counted, since a repeated
  // save could show in either.
  it('saves once when the button is pressed twice quickly', async () => {
    Object.assign(registering(), { user_cpf: '529.982.247-25', user_email: 'e@x.example' });
    const { navigation } = await open();
    const button = screen.getByRole('button', { name: 'COMEÇAR' });
    fireEvent.press(button);
    fireEvent.press(button);
    await navigated(navigation);
    expect(userPosts()).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('shows "Salvando..." and disables the button while saving', async () => {
    Object.assign(registering(), { user_cpf: '529.982.247-25', user_email: 'e@x.example' });
    // The delay keeps the record request open long enough for the busy title to be found. Waiting
    // for the navigation afterwards lets the save finish inside this test instead of running on
    // into the next.
    suite.sandbox.faults.push({ method: 'POST', path: '/api/v1/user', kind: 'delay', ms: 300 });
    const { navigation } = await open();
    pressSave();
    expect(await screen.findByRole('button', { name: 'SALVANDO...' })).toBeDisabled();
    await navigated(navigation);
  });
});

describe('fields and checks by edition', () => {
  // Only Korrin hides the CPF field. The job drop-down has three states, since a job can be shown
  // but locked, as the record's own value, or not asked for at all. The Zenthe row is the one
  // where the two ids differ (60 and 59); the others use the same number for both.
  it.each([
    // edition, ids, CPF field, store field, job drop-down (null: hidden)
    ['Delmont', 29, 29, true, false, 'disabled'],
    ['Varnel', 2, 2, true, true, 'enabled'],
    ['Korrin', 49, 49, false, true, 'disabled'],
    ['a Zenthe account', 60, 59, true, false, 'disabled'],
    ['Kessily', 67, 67, true, true, 'enabled'],
    ['Tavira Varejo', 56, 56, true, false, 'enabled'],
    ['Halvor', 74, 74, true, false, 'disabled'],
    ['Bramoor', 58, 58, true, true, 'disabled'],
    ['Tavira', 24, 24, true, true, null],
    ['Solvani', 4, 4, true, true, null],
  ])('%s (ID_APP %i, CLIENT_ID %i)', async (_case, ID_APP, CLIENT_ID, cpf, store, job) => {
    Object.assign(EditionConfig, { ID_APP, CLIENT_ID });
    await open();
    expect(screen.queryByLabelText('CPF') !== null).toBe(cpf);
    expect(screen.queryByLabelText('CNPJ') !== null).toBe(store);
    const dropDown = screen.queryByLabelText('Cargo');
    if (job === null) expect(dropDown).toBeNull();
    else if (job === 'disabled') expect(dropDown).toBeDisabled();
    else expect(dropDown).toBeEnabled();
  });

  // The phone number's +351 prefix is what swaps the CPF for a NIF here. fireEvent.changeText does
  // not apply maxLength, so the 11 characters of '12.345-6789' reach the form whole, and cutting
  // them to the nine digits 123456789 is the form's own work. The document not asked for is posted
  // as null.
  it('asks a Portuguese number for a NIF under Kessily and saves it as user_nif', async () => {
    Object.assign(EditionConfig, { ID_APP: 67, CLIENT_ID: 67 });
    Object.assign(registering(), { user_phone: '+351912345678', user_email: 'e@x.example' });
    storeList('500100200');
    const { navigation } = await open();

    expect(screen.queryByLabelText('CPF')).toBeNull();
    expect(screen.getByLabelText('NIF').props.maxLength).toBe(9);
    type('NIF', '12.345-6789');
    expect(screen.getByLabelText('NIF').props.value).toBe('123456789');
    // Spaces are dropped before the number is looked up in the store list, so '500 100 200'
    // matches the listed 500100200 and is saved in that bare form.
    type('NIF Unidade', '500 100 200');
    pressSave();

    await navigated(navigation);
    expect(userPosts()[0].body).toMatchObject({
      user_cpf: null,
      user_nif: '123456789',
      user_ein_code: '500100200',
    });
  });

  // Only digits count in the comparison with the store list. 12.345.678/0001-00 becomes
  // 12345678000100, which is not listed, and is refused; the ending 0001-95 becomes 12345678000195
  // and passes. An administrator may leave the number out, and it is then posted as an empty
  // string.
  it.each([
    ['an unknown store number', '12.345.678/0001-00', false, ['Campo CNPJ: CNPJ não encontrado.']],
    ['a store number typed with its marks', '12.345.678/0001-95', false, []],
    ['no store number, by an app administrator', '', true, []],
  ])('checks %s', async (_case, typed, admin, alerts) => {
    Object.assign(EditionConfig, { ID_APP: 2, CLIENT_ID: 2 });
    Object.assign(registering(), { user_cpf: '529.982.247-25', user_email: 'e@x.example', app_admin: admin });
    storeList('12345678000195');
    const { navigation } = await open();
    type('CNPJ', typed);
    pressSave();

    if (alerts.length === 0) {
      await navigated(navigation);
      expect(userPosts()[0].body).toMatchObject({ user_ein_code: typed.replace(/\D/g, '') });
    } else {
      await saveSettles();
      expect(alertTitles()).toEqual(alerts);
      expect(userPosts()).toHaveLength(0);
    }
  });

  // The record's own job is cleared first, so the prompt text shows and whatever is posted can
  // only come from the choice. Choosing an entry must set two fields together, the level id 8 and
  // the name 'Gerente'.
  it('saves the job chosen in the drop-down', async () => {
    Object.assign(EditionConfig, { ID_APP: 2, CLIENT_ID: 2 });
    Object.assign(registering(), {
      user_cpf: '529.982.247-25',
      user_email: 'e@x.example',
      app_admin: 1,
      id_app_access_levels: null,
      access_level_name: null,
    });
    jest.spyOn(UserModel, 'getUserJobsLists').mockResolvedValue([
      { id_app_access_levels: 7, access_level_name: 'Vendedor(a)' },
      { id_app_access_levels: 8, access_level_name: 'Gerente' },
    ]);
    const { navigation } = await open();
    expect(screen.getByText('Qual o seu cargo?')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Cargo'));
    fireEvent.press(screen.getByText('Gerente'));
    pressSave();

    await navigated(navigation);
    expect(userPosts()[0].body).toMatchObject({ id_app_access_levels: 8, user_job: 'Gerente' });
  });

  // Without an access level two alerts appear, the one for the field and then the general one
  // about required fields. No CPF is prepared on the row, yet no alert mentions it. The checks run
  // ahead of the writes, so not even the topics are sent.
  it('asks Korrin for no document, but needs the access level of the record', async () => {
    Object.assign(EditionConfig, { ID_APP: 49, CLIENT_ID: 49 });
    Object.assign(registering(), { user_email: 'e@x.example', app_admin: 1, id_app_access_levels: null });
    await open();
    pressSave();
    await saveSettles();
    expect(alertTitles()).toEqual([
      'Campo Cargo: Informe o seu Cargo.',
      'Algum campo obrigatório(*) não está preenchido, verifique e tente novamente.',
    ]);
    expect(requests('POST', '/api/v1/users_topics/')).toHaveLength(0);
  });

  // Each row spoils one field of an otherwise valid record, because fields is spread last and
  // overrides the defaults. For the CPF, the first ten digits weighted 11 down to 2 add up to 347,
  // which leaves 6 when divided by 11, so the last digit has to be 11 - 6 = 5 and the 6 in this
  // row is wrong.
  it.each([
    ['no name', { user_name: '' }, 'Campo Nome Completo: Preencha o seu nome completo.'],
    ['no e-mail', { user_email: '' }, 'Campo E-mail: Preencha o seu e-mail.'],
    [
      'a CPF with wrong check digits',
      { user_cpf: '529.982.247-26' },
      'Campo CPF: CPF inválido. Tente novamente.',
    ],
  ])('refuses %s and keeps what was typed', async (_case, fields, message) => {
    Object.assign(registering(), { user_cpf: '529.982.247-25', user_email: 'e@x.example', ...fields });
    await open();
    pressSave();
    await saveSettles();
    expect(alertTitles()).toEqual([message]);
    // Nothing was stored, so the row still holds the value the form started from. In the CPF row
    // this shows that even the refused number stays in the field for correction.
    expect(screen.getByLabelText('CPF').props.value).toBe(registering().user_cpf);
    expect(requests('POST', '/api/v1/users_topics/')).toHaveLength(0);
  });
});

describe('signing out from the header', () => {
  it('asks first, and "Não" does nothing', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByLabelText('Voltar'));
    // The question waits for the count of unsent visits.
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({
        title: 'Tem certeza que deseja sair da sua conta?',
        message: '',
        buttons: [
          { text: 'Não', style: 'cancel' },
          { text: 'Sim', onPress: expect.any(Function) },
        ],
      }),
    );
    fakeAlerts.press('Não');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Signing out does not leave the current app selected: app 29 leads to account 49, and app 49 to
  // account 52.
  it.each([
    ['Delmont', 29, 49],
    ['Korrin', 49, 52],
  ])(
    'in the %s edition (ID_APP %i) signs out, opens the sign-in and selects account %i',
    async (_case, idApp, account) => {
      Object.assign(EditionConfig, { ID_APP: idApp, CLIENT_ID: idApp });
      // A spy without a replacement still runs the real method, so this only watches that push
      // notifications are turned off during the sign-out.
      const pushOff = jest.spyOn(PushNotification, 'disable');
      const { navigation, store } = await open();
      fireEvent.press(screen.getByLabelText('Voltar'));
      await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Tem certeza que deseja sair da sua conta?'));
      // The async act lets the promises started by the button's handler settle before the checks
      // below.
      await act(async () => fakeAlerts.press('Sim'));

      await waitFor(() => expect(navigation.resets()).toEqual(['UserLoginScreen']));
      expect(pushOff).toHaveBeenCalled();
      expect(store.getState().multiAccount.selectedAccountIdApp).toBe(account);
    },
  );

  // Only the sign-out itself is made to fail. The rejection must be caught on the way, leaving the
  // form mounted and usable.
  it('stays on the form when the sign-out fails', async () => {
    jest.spyOn(AuthService, 'signOut').mockRejectedValue(new Error('offline'));
    const { navigation } = await open();
    fireEvent.press(screen.getByLabelText('Voltar'));
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Tem certeza que deseja sair da sua conta?'));
    await act(async () => fakeAlerts.press('Sim'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Nome Completo')).toBeTruthy();
  });
});

describe('a profile save the server does not take', () => {
  // Each write of the save under each failure: the user is told, stays on the form, and can send it
  // again. A 200 whose body is cut short was taken: the topics' status is all the save reads of them.
  const WRITES = [
    ['the topics', '/api/v1/users_topics/'],
    ['the record', '/api/v1/user'],
  ] as const;
  // Path and method are left out of the type because each fault is combined with both writes; the
  // test adds them when it queues the fault.
  const FAULTS: [string, Omit<Fault, 'path' | 'method'>][] = [
    ['500', { kind: 'fail', status: 500 }],
    ['503', { kind: 'fail', status: 503 }],
    ['a truncated answer', { kind: 'malformed' }],
  ];
  // Crosses two writes with three failures into six rows. Five of them must be reported; the
  // cut-short answer to the topics is the one that lets the save go on. The same answer to the
  // record counts as a failure.
  const ROWS = WRITES.flatMap(([write, path]) =>
    FAULTS.map(([what, fault]) => {
      const taken = write === 'the topics' && what === 'a truncated answer';
      return [write, what, path, fault, taken] as const;
    }),
  );

  it.each(ROWS)('with %s answering %s, is reported or goes on', async (_, __, path, fault, taken) => {
    Object.assign(registering(), { user_cpf: '529.982.247-25', user_email: 'e@x.example' });
    // With times set to 1 the fault is used up by the first attempt, so the second press below can
    // succeed with nothing else changed.
    suite.sandbox.faults.push({ method: 'POST', path, times: 1, ...fault });
    const { navigation } = await open();
    pressSave();

    if (!taken) {
      await waitFor(() => expect(alertTitles()).toContain(SAVE_FAILED));
      await saveSettles();
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(screen.getByLabelText('E-mail').props.value).toBe('e@x.example');
      pressSave();
    }
    expect((await navigated(navigation))[0][0]).toBe('HomeScreen');
    // Looks at the last record post, so that an earlier failed attempt does not matter, and shows
    // that the retry still carries the user's data.
    expect(userPosts().at(-1)?.body).toMatchObject({ user_email: 'e@x.example', id_user: 1013 });
  });
});
