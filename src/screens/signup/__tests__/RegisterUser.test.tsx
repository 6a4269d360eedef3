/*
 * Renders the sign-up screen with a real store and a query client, drives it through accessible
 * labels, and checks which alerts appear, what body is posted and where navigation goes. Platform
 * modules are swapped for fakes; the record read and the save are spied on, except in the last
 * test, which talks to a local sandbox server. The usual path is `serverRecord`, then `open`, then
 * typing and `pressSave`, then a wait for navigation or for the button to settle. `EditionConfig`
 * is one shared mutable object, so a test sets the edition, the clock and the record before it
 * opens the screen. The hooks reset that shared state around each test.
 */
import { act, fireEvent, screen, waitFor, type RenderResult } from '@testing-library/react-native';

import { renderWithQueries as render } from '@/data/testing/renderWithQueries';
import { Provider } from 'react-redux';

import { EditionConfig } from '@/editions/EditionConfig';
import { createAppStore } from '@/store';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeDevice } from '@/platform/device/fake';
import { fakeKeyValue } from '@/platform/keyValue/fake';
import { fakeNet } from '@/platform/network/fake';
import { fakePublicIp } from '@/platform/publicIp/fake';
import { ApiModel } from '@/services/api/ApiModel';
import { StoreModel, UserModel } from '@/services/api/resources';
import { AuthService } from '@/services/AuthService';
import { DbCache } from '@/services/cache/DbCache';
import { pointAtSandbox, signInAs } from '@/services/testing/sandboxHarness';

import { startSandbox } from '../../../../sandbox/server';
import { RegisterUser } from '..';
import { recordingNavigation } from '@/routes/testing/recordingNavigation';

// Jest hoists these calls above the imports, so the screen gets the fakes from the first load. The
// factories load the same fake modules that are imported above, so `fakeAlerts`, `fakeNet` and the
// others are the very objects the screen works with.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));
jest.mock('@/platform/publicIp', () => jest.requireActual('@/platform/publicIp/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

const SAVE_FAILED = 'Não foi possível salvar as suas informações. Tente novamente.';
const UNDERAGE = 'Campo Data de Nascimento: É necessário ser maior de 18 anos.';
/**
 * Taken when the module loads, before a test changes `EditionConfig`, so `afterEach` has real
 * values to put back.
 */
const original = { ID_APP: EditionConfig.ID_APP, CLIENT_ID: EditionConfig.CLIENT_ID };
// 10 May 2026, 10:00:00 in São Paulo.
const NOW = new Date('2026-05-10T13:00:00Z');

/**
 * Loose on purpose: records and bodies are compared as plain JSON data, not as model instances.
 */
type Fields = Record<string, unknown>;

/** The seller as the server keeps them; each read hands out a fresh record, as the server would. */
function serverRecord(fields: Fields = {}) {
  // `fields` is spread last, so a test can override a default or add a key. `id_app` and
  // `id_client` are read from `EditionConfig` at call time, so the edition has to be set before
  // this call unless the test passes them itself.
  const stored: Fields = {
    id_user: 3001,
    id_app: EditionConfig.ID_APP,
    id_client: EditionConfig.CLIENT_ID,
    id_role: 10,
    user_phone: '+5581987650101',
    user_name: 'Bruna Lima',
    user_email: 'bruna@example.com',
    user_ein_code: '12345678000195',
    user_cpf: '529.982.247-25',
    user_birthdate: '1990-05-10',
    user_gender: 1,
    user_shoe_size: '37',
    user_job: null,
    is_approved: 1,
    user_register_completed: 0,
    points: 120,
    city: 'Recife',
    ...fields,
  };
  // The copy is made on each read, not once, so a later change to `stored` shows up in the next
  // read, while changes the screen makes to its model never reach `stored`. Calling `serverRecord`
  // again in one test replaces the answer on the same spy.
  const reads = jest
    .spyOn(DbCache, 'getDbUserRegister')
    .mockImplementation(async () => new UserModel(JSON.parse(JSON.stringify(stored))));
  // `stored` lets a test play a change on the server; `reads` lets it count the reads or make the
  // next ones fail.
  return { stored, reads };
}

/**
 * Bodies in the order they were saved. `beforeEach` assigns a new array, so nothing carries over
 * from an earlier test.
 */
let posted: Fields[];
/**
 * Kept so that single tests can make the save fail or bring back the real method.
 */
let saving: jest.SpyInstance;

beforeEach(() => {
  fakeAlerts.reset();
  fakeDevice.reset();
  fakeKeyValue.reset();
  fakeNet.reset();
  fakePublicIp.reset();
  // Edition 4 is the baseline; tests for other editions assign over it before they open the
  // screen.
  Object.assign(EditionConfig, { ID_APP: 4, CLIENT_ID: 4 });
  posted = [];
  // A `function` and not an arrow, because `this` has to be the model being saved. The JSON round
  // trip drops keys whose value is undefined, so `posted` holds what a JSON request would carry.
  saving = jest.spyOn(ApiModel.prototype, 'save').mockImplementation(async function (this: ApiModel) {
    // `API` is taken out so that the key list and whole-body comparisons see record fields only.
    const { API: _address, ...body } = JSON.parse(JSON.stringify(this)) as Fields;
    posted.push(body);
    return new ApiModel({});
  });
  // The one known store matches the default `user_ein_code`, so the store check passes unless a
  // test changes that number.
  jest.spyOn(StoreModel, 'getStoreEinCode').mockResolvedValue([{ store_ein_code: '12345678000195' }]);
  // The rows behind the job drop-down: choosing "Gerente" has to yield access level 8 in the
  // posted body.
  jest.spyOn(UserModel, 'getUserJobsLists').mockResolvedValue([
    { id_app_access_levels: 7, access_level_name: 'Vendedor(a)' },
    { id_app_access_levels: 8, access_level_name: 'Gerente' },
  ]);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Some tests freeze the clock and many change the edition. Without this cleanup those settings,
// and the spies, would leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  Object.assign(EditionConfig, original);
  jest.restoreAllMocks();
});

/**
 * Expects the record read to be mocked already. It waits for the name field because the form is
 * not there until the opening read has settled; a failed read also leads to a form, only an empty
 * one.
 */
async function open() {
  const navigation = recordingNavigation();
  const view = render(
    <Provider store={createAppStore()}>
      <RegisterUser navigation={navigation as never} />
    </Provider>,
  );
  await screen.findByLabelText('Nome Completo');
  return { navigation, view };
}

/**
 * Replaces the whole text of the field, as React Native reports it, and does not append: typing
 * "41" over "37" gives "41".
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const valueOf = (label: string) => screen.getByLabelText(label).props.value;
const pressSave = () => fireEvent.press(screen.getByRole('button', { name: 'COMEÇAR' }));
/**
 * Returns all the navigate calls, so comparing the result with a one-item list also proves that
 * the screen navigated only once.
 */
const navigated = async (navigation: { navigate: jest.Mock }) => {
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  return navigation.navigate.mock.calls;
};
/**
 * For saves that end with the form still open, where there is no navigation to wait for.
 */
const saveSettles = () =>
  waitFor(() => expect(screen.getByRole('button', { name: 'COMEÇAR' })).toBeEnabled());
/**
 * An alert without a message becomes its bare title, one with a message an object. The age alert
 * is therefore compared as a string and the gender alert as `{ title, message }`.
 */
const alertsShown = () =>
  fakeAlerts.shown.map(({ title, message }) => (message ? { title, message } : title));

/** The accessible names of the form's inputs and pickers, top to bottom. */
function fieldOrder(view: RenderResult): string[] {
  const labels: string[] = [];
  // Depth first, with a node recorded before its children, so labels come out in the order of the
  // rendered tree. Text nodes are strings and stop at the first check, as does the null that
  // `toJSON` gives for an empty render.
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    // `toJSON` returns an array when several nodes sit at the root.
    if (Array.isArray(node)) return node.forEach(walk);
    const {
      type: kind,
      props,
      children,
    } = node as {
      type: string;
      props: Fields;
      children: unknown[] | null;
    };
    // A drop-down is a button that says whether its list is open.
    const dropDown = (props.accessibilityState as { expanded?: boolean } | undefined)?.expanded !== undefined;
    // The comparison with undefined above matters: a closed list has `expanded: false` and still
    // has to count. A field without a label would be listed as "undefined" and break the
    // comparison instead of going unnoticed.
    if (kind === 'TextInput' || dropDown) {
      labels.push(String(props.accessibilityLabel));
    }
    (children ?? []).forEach(walk);
  };
  walk(view.toJSON());
  return labels;
}

describe('the fields by the user application', () => {
  // The edition stays at 4 in each row and only the record's `id_app` changes, so these rows show
  // that the user's application, not the edition, picks the fields and their order.
  it.each([
    [4, ['Nome Completo', 'CPF', 'Data de nascimento', 'E-mail', 'CNPJ', 'Sexo', 'Nº do Calçado']],
    [24, ['Nome Completo', 'E-mail', 'CNPJ', 'CPF', 'Data de nascimento', 'Cargo']],
    [31, ['Nome Completo', 'CNPJ', 'CPF', 'Data de nascimento']],
    [56, ['Nome Completo', 'E-mail', 'CNPJ', 'CPF', 'Data de nascimento', 'Cargo']],
  ])('application %i asks for %j', async (idApp, labels) => {
    serverRecord({ id_app: idApp });
    const { view } = await open();
    expect(fieldOrder(view)).toEqual(labels);
  });

  it('shows the job of application 24 as a drop-down and that of 56 as a text field', async () => {
    serverRecord({ id_app: 24 });
    const { view } = await open();
    expect(screen.getByLabelText('Cargo').props.accessibilityState).toHaveProperty('expanded', false);
    // The first form is taken down before the second opens, so only one is mounted while the
    // record mock changes its answer.
    view.unmount();
    serverRecord({ id_app: 56 });
    await open();
    // `maxLength` belongs to a text input, which tells this field apart from the drop-down above.
    expect(screen.getByLabelText('Cargo').props.maxLength).toBe(200);
  });

  // Goes with the store check in `formChecks`, which lets an administrator through with an empty
  // store number.
  it('asks an app administrator for no store number', async () => {
    serverRecord({ id_app: 24, app_admin: 1 });
    await open();
    expect(screen.queryByLabelText('CNPJ')).toBeNull();
  });

  // The third row has edition 4 with a user of application 5: the title stays that of the edition,
  // but the header changes to the one with a back button. Both headers lead to the onboarding
  // screen.
  it.each([
    ['a Solvani user in the Solvani edition', 4, 4, 'signup-header', 'FAÇA SEU CADASTRO'],
    ['a Tavira user', 24, 24, 'signup-header', 'Cadastro'],
    ['an Ostra user', 4, 5, 'back-header', 'FAÇA SEU CADASTRO'],
  ])('heads the form of %s', async (_case, idApp, userApp, header, title) => {
    Object.assign(EditionConfig, { ID_APP: idApp, CLIENT_ID: idApp });
    serverRecord({ id_app: userApp });
    const { navigation } = await open();
    expect(screen.getByTestId(header)).toHaveTextContent(title, { exact: false });
    fireEvent.press(screen.getByLabelText(header === 'back-header' ? 'Voltar' : 'Fechar'));
    expect(navigation.navigate).toHaveBeenCalledWith('OnboardingScreen');
  });

  // The stored CPF is shown without its mask, since formatting happens only when the text changes.
  it('fills the form from the record: the birth date turned round, the CPF as stored', async () => {
    serverRecord({ user_cpf: '52998224725', user_birthdate: '2001-07-09' });
    await open();
    expect(valueOf('Data de nascimento')).toBe('09/07/2001');
    expect(valueOf('CPF')).toBe('52998224725');
    // Twelve digits are typed: the mask drops the twelfth and formats the first eleven.
    type('CPF', '529982247250');
    expect(valueOf('CPF')).toBe('529.982.247-25');
    // Seven digits are not a whole date yet, so no slashes appear.
    type('Data de nascimento', '0907200');
    expect(valueOf('Data de nascimento')).toBe('0907200');
  });

  it('keeps what the user typed when the opening read answers again', async () => {
    const { reads } = serverRecord();
    const { view } = await open();
    type('Nome Completo', 'Bruna L. Costa');
    // Runs the opening query again behind the open form, with a record that still has the old
    // name.
    await act(() => view.client.refetchQueries());
    // Proves that a second read took place; otherwise the next check would pass without testing
    // anything.
    expect(reads.mock.calls.length).toBeGreaterThan(1);
    expect(valueOf('Nome Completo')).toBe('Bruna L. Costa');
  });

  // A failed opening read must not block the screen: the fields start empty and the save button
  // stays usable.
  it('shows an empty form when the record cannot be read', async () => {
    jest.spyOn(DbCache, 'getDbUserRegister').mockRejectedValue(new Error("Couldn't retrieve user from DB"));
    await open();
    expect(valueOf('Nome Completo')).toBe('');
    expect(screen.getByRole('button', { name: 'COMEÇAR' })).toBeEnabled();
  });

  // With no stored gender the picker shows its prompt, whose wording depends on the platform. The
  // platform is set before rendering so that the first render sees it.
  it.each([
    ['ios', 'Selecione uma opção'],
    ['android', 'Informe o sexo...'],
  ])('on %s the gender picker first reads %j', async (platform, shown) => {
    fakeDevice.set({ platform: platform as 'ios' | 'android' });
    serverRecord({ user_gender: null });
    await open();
    expect(screen.getByLabelText('Sexo')).toHaveTextContent(shown, { exact: false });
  });
});

describe('the Solvani save', () => {
  it('posts the new record with the tutorial flag and opens the tutorial', async () => {
    // The clock is frozen before rendering because the posted timestamp is compared to the second.
    // The library's `waitFor` moves fake timers forward by itself, so the awaits below still
    // finish.
    jest.useFakeTimers({ now: NOW });
    serverRecord({ user_gender: null });
    const { navigation } = await open();

    fireEvent.press(screen.getByLabelText('Sexo'));
    fireEvent.press(screen.getByRole('radio', { name: 'Masculino' }));
    type('Nº do Calçado', '41');
    pressSave();

    expect(await navigated(navigation)).toEqual([['TutorialScreen']]);
    expect(posted).toHaveLength(1);
    // Compares the order of the keys as well as their names. `points` and `city` are in the stored
    // record but not here: edition 4 posts a body built from chosen fields, while edition 24 posts
    // the whole record.
    expect(Object.keys(posted[0])).toEqual([
      'user_email',
      'user_name',
      'user_ein_code',
      'user_cpf',
      'user_birthdate',
      'user_shoe_size',
      'id_app',
      'id_client',
      'id_role',
      'id_user',
      'user_gender',
      'user_phone',
      'is_approved',
      'user_register_completed',
      'is_final_client',
      'register_tutorial_completed',
      'user_job',
      'register_tutorial_completed_date',
      'user_ip',
    ]);
    // "Masculino" is sent as 2, the missing job as an empty string, and the birth date in the
    // stored year-first form. 13:00 UTC is 10:00 in São Paulo, written without leading zeros as
    // `10:0:0`.
    expect(posted[0]).toMatchObject({
      user_birthdate: '1990-05-10',
      user_shoe_size: '41',
      user_gender: 2,
      is_approved: 1,
      user_register_completed: 0,
      is_final_client: null,
      register_tutorial_completed: 1,
      user_job: '',
      register_tutorial_completed_date: '2026-5-10 10:0:0',
      user_ip: '203.0.113.7',
    });
  });

  // The prompt is itself a row in the list, so a user can go back from a stored gender to none.
  // The save then has to refuse.
  it('asks for a gender when "Informe o sexo..." is chosen', async () => {
    serverRecord({ user_gender: 1 });
    await open();
    fireEvent.press(screen.getByLabelText('Sexo'));
    fireEvent.press(screen.getByRole('radio', { name: 'Informe o sexo...' }));
    pressSave();
    await saveSettles();
    expect(alertsShown()).toEqual([{ title: 'Campo sexo.', message: 'Informe sexo.' }]);
    expect(posted).toHaveLength(0);
  });

  // The address is optional: when the lookup fails the save goes on, and the key is absent instead
  // of null.
  it('saves without an address when the IP echo is down', async () => {
    fakePublicIp.answer(new Error('echo down'));
    serverRecord();
    const { navigation } = await open();
    pressSave();
    await navigated(navigation);
    expect(posted[0]).not.toHaveProperty('user_ip');
  });
});

describe('the age limit, on the phone clock', () => {
  // With the clock at 10 May 2026, a birth date of 10/05/2008 makes the user 18 that very day and
  // passes, while 11/05/2008 is one day short. Edition 31 has no limit, so a child born in 2020
  // passes too.
  it.each([
    // edition, ID_APP = CLIENT_ID, typed birth date, alert
    ['Solvani', 4, '10052008', null],
    ['Solvani', 4, '11052008', UNDERAGE],
    ['Tavira', 24, '10052008', null],
    ['Tavira', 24, '11052008', UNDERAGE],
    ['Corvasse', 31, '11052008', null],
    ['Corvasse', 31, '11052020', null],
  ])('%s (%i): born %s', async (_case, idApp, typed, alert) => {
    jest.useFakeTimers({ now: NOW });
    Object.assign(EditionConfig, { ID_APP: idApp, CLIENT_ID: idApp });
    // The stored date is null, so the date checked can only be the typed one.
    serverRecord({ id_app: idApp, user_birthdate: null });
    const { navigation } = await open();
    type('Data de nascimento', typed);
    pressSave();

    if (alert) {
      await saveSettles();
      expect(alertsShown()).toEqual([alert]);
      expect(posted).toHaveLength(0);
    } else {
      await navigated(navigation);
      // Rebuilds the stored form from the typed digits: `10052008` gives `2008`, `05` and `10`, so
      // `2008-05-10`.
      expect(posted[0].user_birthdate).toBe(`${typed.slice(4)}-${typed.slice(2, 4)}-${typed.slice(0, 2)}`);
    }
  });

  // Someone born on 10/05/2008 is still 17 at this moment in São Paulo. Counting in UTC would make
  // them 18 and let the save through.
  it('counts the birthday by the São Paulo calendar day, not by UTC', async () => {
    // 9 May, 23:30 in São Paulo: already 10 May in UTC.
    jest.useFakeTimers({ now: new Date('2026-05-10T02:30:00Z') });
    Object.assign(EditionConfig, { ID_APP: 24, CLIENT_ID: 24 });
    serverRecord({ id_app: 24 });
    await open();
    type('Data de nascimento', '10052008');
    pressSave();
    await saveSettles();
    expect(alertsShown()).toEqual([UNDERAGE]);
  });

  // Having no age limit does not switch off the other date rules. Seven digits never form a full
  // date, and `31022000` is masked to `31/02/2000`, which the calendar refuses.
  it.each([
    ['no date', '', 'Informe a data de Nascimento.'],
    ['seven digits', '1005200', 'Campo Data de Nascimento: Data inválida. Tente novamente.'],
    ['31 February', '31022000', 'Campo Data de Nascimento: Data inválida. Tente novamente.'],
  ])('refuses %s in the Corvasse edition, which has no age limit', async (_case, typed, alert) => {
    Object.assign(EditionConfig, { ID_APP: 31, CLIENT_ID: 31 });
    serverRecord({ id_app: 31, user_birthdate: null });
    await open();
    type('Data de nascimento', typed);
    pressSave();
    await saveSettles();
    expect(alertsShown()).toEqual([alert]);
    expect(posted).toHaveLength(0);
  });
});

describe('the save in the other editions', () => {
  // Runs after the outer `beforeEach`, so its 24 replaces the baseline 4.
  beforeEach(() => {
    Object.assign(EditionConfig, { ID_APP: 24, CLIENT_ID: 24 });
  });

  // The screen reads the record twice, when it opens and when it saves. `points` tells the reads
  // apart: 120 in the first, 150 in the second.
  it('posts the whole fresh record with the changes and goes home with the record read at opening', async () => {
    const { stored, reads } = serverRecord({ id_app: 24, id_app_access_levels: 3 });
    const { navigation } = await open();
    // Changed on the server between opening and saving: the save must not undo it.
    stored.points = 150;
    type('E-mail', 'nova@example.com');
    fireEvent.press(screen.getByLabelText('Cargo'));
    fireEvent.press(screen.getByText('Gerente'));
    pressSave();

    const calls = await navigated(navigation);
    expect(reads).toHaveBeenCalledTimes(2);
    // The read at save time passes `true`, unlike a plain opening read.
    expect(reads).toHaveBeenLastCalledWith(true);
    // `points: 150` shows that the changes are laid over the fresh record; posting the copy from
    // opening would set it back to 120. The one-item array also proves there was a single save.
    expect(posted).toEqual([
      expect.objectContaining({
        id_user: 3001,
        user_email: 'nova@example.com',
        points: 150,
        city: 'Recife',
        id_app_access_levels: 8,
        user_job: 'Gerente',
        user_ip: '203.0.113.7',
      }),
    ]);
    // The home screen gets the record from the first read, hence 120 points here although 150 were
    // posted.
    expect(calls).toEqual([
      ['HomeScreen', { user: expect.objectContaining({ id_user: 3001, points: 120 }), app: 24 }],
    ]);
  });

  // The stored level 3 is not sent back: without a choice in the drop-down the body carries null.
  it('sends no access level unless a job row was chosen', async () => {
    serverRecord({ id_app: 24, id_app_access_levels: 3 });
    const { navigation } = await open();
    pressSave();
    await navigated(navigation);
    expect(posted[0]).toMatchObject({ id_app_access_levels: null });
  });

  // Each row spoils one field of a valid record, so the expected alert can have only one cause.
  // `529.982.247-52` is the valid CPF with its two check digits swapped.
  it.each([
    [
      'refuses an e-mail of blanks under the Tavira firm',
      24,
      { user_email: '  ' },
      'Campo E-mail: Preencha o seu e-mail.',
    ],
    [
      'needs a store number it knows',
      24,
      { user_ein_code: '11111111000111' },
      'Campo CNPJ: CNPJ não encontrado.',
    ],
    ['needs a valid CPF', 31, { user_cpf: '529.982.247-52' }, 'Campo CPF: CPF inválido. Tente novamente.'],
    ['needs a full CPF', 31, { user_cpf: '529.982.247' }, 'Campo CPF: CPF inválido. Tente novamente.'],
  ])('%s', async (_case, idApp, fields, alert) => {
    Object.assign(EditionConfig, { ID_APP: idApp, CLIENT_ID: idApp });
    serverRecord({ id_app: idApp, ...fields });
    await open();
    pressSave();
    await saveSettles();
    expect(alertsShown()).toEqual([alert]);
    expect(posted).toHaveLength(0);
  });

  // The edition is 24 here and only the user belongs to application 56, so the job rule follows
  // the user's application. The second half shows that a refused save leaves the form ready for
  // another try.
  it('asks a user of application 56 for the job before saving', async () => {
    serverRecord({ id_app: 56, user_job: '' });
    const { navigation } = await open();
    pressSave();
    await saveSettles();
    expect(alertsShown()).toEqual([{ title: 'Campo cargo!', message: 'Preencha o campo com o seu cargo' }]);
    expect(posted).toHaveLength(0);

    type('Cargo', 'Vendedora');
    pressSave();
    await navigated(navigation);
    expect(posted[0]).toMatchObject({ user_job: 'Vendedora' });
  });

  it('keeps the form when the save fails', async () => {
    // Takes the place of the recording save from `beforeEach`, so `posted` would stay empty here
    // and is not checked.
    saving.mockRejectedValue(new Error('Request failed with status 500'));
    serverRecord({ id_app: 24 });
    const { navigation } = await open();
    type('Nome Completo', 'Bruna de Lima');
    pressSave();
    await saveSettles();
    expect(alertsShown()).toEqual([SAVE_FAILED]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(valueOf('Nome Completo')).toBe('Bruna de Lima');
  });

  // Both presses come before the first await, so the second has to be turned away while the first
  // save is still running.
  it('saves once when the button is pressed twice quickly', async () => {
    serverRecord({ id_app: 24 });
    const { navigation } = await open();
    const button = screen.getByRole('button', { name: 'COMEÇAR' });
    fireEvent.press(button);
    fireEvent.press(button);
    await navigated(navigation);
    expect(posted).toHaveLength(1);
  });
});

describe('reading the record at save time', () => {
  it('says the login expired and restarts when the fresh read fails', async () => {
    const { reads } = serverRecord();
    const { navigation } = await open();
    // Set after `open`, so the opening read succeeds and only the one at save time fails.
    reads.mockRejectedValue(new Error("Couldn't retrieve user from DB"));
    pressSave();
    await waitFor(() => expect(navigation.resets()).toEqual(['AuthLoading']));
    expect(alertsShown()).toEqual(['Login expirado. Tente novamente.']);
    expect(posted).toHaveLength(0);
  });

  it('keeps the form and says so when the phone is offline', async () => {
    const { reads } = serverRecord();
    const { navigation } = await open();
    // The phone goes offline only after the form has loaded. One read in total shows that the save
    // stops before asking for the record, and the user keeps the form instead of being sent back
    // to log in.
    fakeNet.setOnline(false);
    type('Nome Completo', 'Bruna de Lima');
    pressSave();
    await saveSettles();
    expect(alertsShown()).toEqual(['Sem conexão à internet.']);
    expect(reads).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(valueOf('Nome Completo')).toBe('Bruna de Lima');
  });

  it('does not post a copy kept on the phone when the server cannot be read', async () => {
    // Port 0 lets the system pick a free port, so parallel test runs do not collide.
    const sandbox = await startSandbox({ port: 0 });
    const restore = pointAtSandbox(sandbox.url);
    try {
      AuthService.resetForTests();
      signInAs('demo-registering');
      // The real save is put back so that a POST sent by mistake would reach the sandbox and show
      // in its log.
      saving.mockRestore();
      jest.spyOn(DbCache, 'getDbUserRegister').mockRestore();
      Object.assign(EditionConfig, { ID_APP: 31, CLIENT_ID: 31 });
      const { navigation } = await open();
      // Queued after `open`: the first read has to succeed so that the form holds a record, and
      // only the read at save time gets the 503.
      sandbox.faults.push({ method: 'GET', path: '/api/v1/user/register', kind: 'fail', status: 503 });
      pressSave();
      await waitFor(() => expect(navigation.resets()).toEqual(['AuthLoading']));
      expect(alertsShown()).toEqual(['Login expirado. Tente novamente.']);
      expect(sandbox.log.filter((request) => request.method === 'POST')).toHaveLength(0);
    } finally {
      // Runs even when a check above throws. An open server could keep Jest from exiting, and the
      // services must not go on pointing at a closed one.
      restore();
      await sandbox.close();
    }
  });
});
