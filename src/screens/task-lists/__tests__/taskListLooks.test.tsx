/*
 * Pins down how the task screens look in each edition: title and button colours, backgrounds, the
 * profile header and the hub's search row. A test first switches the edition and moves the sandbox
 * rows to its app, then opens a screen and reads the flattened styles of the elements found. In
 * the tables 'theme' stands for a colour taken from the edition's theme, any other colour for a
 * fixed one. Edition and chosen app are shared state outside the store, so they are put back after
 * the tests that change them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { EditionConfig } from '@/editions/EditionConfig';
import type { EditionKey } from '@/editions/editionRecords';
import { editionTheme } from '@/editions/themeOf';
import { setSearchBarTasksVisible } from '@/headers';
import { showOpened } from '@/screens/store-checklists/testing/showOpened';
import { AuthService } from '@/services/AuthService';
import { runAsEdition } from '@/services/testing/editions';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';
import { chooseIdApp } from '@/store/chosenIdApp';
import { setActiveAppModules } from '@/store/userSlice';

import { RoutineTextModal } from '../routines/RoutineTextModal';
import { ChecklistUser, VisualMerchandisingActivationTaskScreen } from '../taskList/ChecklistUser';
import { TASKS_TITLE } from '../taskList/components/TaskListHeader';

jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

const suite = startSandboxSuite({ user: 'demo-tasks' });

/**
 * Starts as a function that does nothing, so the afterEach can call it even if a test fails before
 * switching the edition.
 */
let restoreEdition = () => undefined as void;
afterEach(() => restoreEdition());

/** Runs as the edition, its requests answered with the demo's rows (seeded for the Delmont app). */
function runAs(key: EditionKey) {
  // Must be read before the switch: afterwards ID_APP already belongs to the new edition and the
  // seeded rows could no longer be recognised.
  const seededApp = EditionConfig.ID_APP;
  restoreEdition = runAsEdition(key);
  // Rows of other apps stay as they are. Number() lets an id stored as text match as well.
  for (const rows of Object.values(suite.sandbox.data))
    for (const row of rows) if (Number(row.id_app) === seededApp) row.id_app = EditionConfig.ID_APP;
}

const USER = { id_user: 1054 };
/** As a bottom tab of the home screen, which draws the list's own profile header. */
const HOME_TAB = { userParams: USER, moduleScreen: 'UserTasksScreen' };
/**
 * Flattening merges nested style arrays with the last value winning, so this is the colour in
 * effect on the element itself; it is undefined if none is set.
 */
const colourOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>)?.color;
const backgroundOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>)?.backgroundColor;

async function openAs(key: EditionKey, params: object = HOME_TAB) {
  runAs(key);
  const shown = showOpened('ChecklistUser', ChecklistUser, params);
  // The "Hoje" heading appears once rows have arrived, so callers can query the list synchronously
  // afterwards.
  await screen.findByRole('heading', { name: 'Hoje' }, { timeout: 5000 });
  return shown;
}

describe('the task list in each edition', () => {
  // prettier-ignore
  it.each([
    // edition      day titles   "Confirmar"   title block and fixed search
    ['DELMONT',     'theme',     '#162233',    false],
    ['ZENTHE',      '#666666',   '#162233',    false],
    ['KESSILY',     'theme',     '#BE216B',    false],
    ['TAVIRA',      'theme',     '#162233',    true],
  ] as const)('%s', async (key, dayTitles, confirm, titleBlock) => {
    await openAs(key);
    // The theme is looked up here and not in the table, because the table is built before any
    // edition has been switched on.
    const expectedTitles = dayTitles === 'theme' ? editionTheme().textWithCustomBackgroundColor : dayTitles;
    expect(colourOf(screen.getByRole('heading', { name: 'Hoje' }))).toBe(expectedTitles);
    expect(colourOf(screen.getByRole('heading', { name: 'Agendado' }))).toBe(expectedTitles);
    expect(screen.queryByRole('heading', { name: TASKS_TITLE }) !== null).toBe(titleBlock);
    expect(screen.queryByTestId('tasks-search-fixed') !== null).toBe(titleBlock);

    // Ticking a task brings up the confirm button, whose colour is checked next.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Concluir Trocar as etiquetas da vitrine' }));
    const button = screen.getByRole('button', { name: 'Confirmar' });
    expect(backgroundOf(button)).toBe(confirm);
  });

  it.each([
    // edition   the hub's search row on a home tab
    ['DELMONT', false],
    ['ZENTHE', true],
  ] as const)('%s: the hub search flag opens a row outside the hub: %s', async (key, shown) => {
    const { store } = await openAs(key);
    // Without the flag there is no search row in either edition, so whatever appears below comes
    // from the dispatch.
    expect(screen.queryByRole('button', { name: 'Fechar busca' })).toBeNull();
    act(() => {
      store.dispatch(setSearchBarTasksVisible(true));
    });
    // A timeout becomes null, which lets one test cover both outcomes. The edition without the row
    // waits out the whole default timeout.
    const back = await screen.findByRole('button', { name: 'Fechar busca' }).catch(() => null);
    expect(back !== null).toBe(shown);
    if (back) {
      fireEvent.press(back);
      // Closing the row has to clear the flag in the store, not just hide the row.
      expect(store.getState().profileHeaderSlice.searchBarTasksVisible).toBe(false);
    }
  });
});

describe('the profile header of the task lists', () => {
  it.each([
    // edition    list              header with the headerless module
    ['DELMONT', 'mine', false],
    ['TAVIRA', 'mine', false],
    ['DELMONT', 'activation', true],
    ['TAVIRA', 'activation', false],
  ] as const)('%s, %s list: shown with the headerless module: %s', async (key, list, shown) => {
    runAs(key);
    const screenOf = list === 'mine' ? ChecklistUser : VisualMerchandisingActivationTaskScreen;
    const { store } = showOpened('TaskList', screenOf, HOME_TAB);
    // The header is shown in all four cases before the module is set, so its absence later is due
    // to the module and not to slow loading.
    expect(await screen.findByTestId('profile-header')).toBeTruthy();
    act(() => {
      store.dispatch(setActiveAppModules([{ id_module: 55 }]));
    });
    expect(screen.queryByTestId('profile-header') !== null).toBe(shown);
  });
});

describe('the activation list in each edition', () => {
  // The chosen app outlives a test, so it is reset to null here. The act wrapper covers re-renders
  // the change may cause in a mounted screen.
  afterEach(() => act(() => chooseIdApp(null)));

  // prettier-ignore
  it.each([
    // edition     app in force   behind the list   the screen
    ['DELMONT',   null,           undefined,        'theme'],
    ['KESSILY',   null,           '#EAE6E3',        'theme'],
    ['KESSILY',   57,             '#EAE6E3',        '#EAE6E3'],
    ['KESSILY',   68,             '#EAE6E3',        'theme'],
  ] as const)('%s, app %s: the ground behind the list is %s, the screen %s', async (key, idApp, ground, screenGround) => {
    runAs(key);
    chooseIdApp(idApp);
    showOpened('VisualMerchandisingActivationTaskScreen', VisualMerchandisingActivationTaskScreen, HOME_TAB);
    // An undefined ground means that the list body sets no background of its own.
    expect(backgroundOf(await screen.findByTestId('task-list-body', {}, { timeout: 5000 }))).toBe(ground);
    // The fixed colour needs both the KESSILY edition and app 57. With app 68 or none the same
    // edition keeps its theme colour here, though the ground behind the list stays #EAE6E3.
    expect(backgroundOf(screen.getByTestId('activation-tasks'))).toBe(
      screenGround === 'theme' ? editionTheme().appBackgroundColor : screenGround,
    );
  });
});

describe('the rows of the selected account', () => {
  it.each([
    // selected account   activation task rows and their box
    [undefined, '#FAFAFA', '#FFF'],
    [62, '#e6e7e8', '#e6e7e8'],
  ])('account %s', async (account, taskRows, box) => {
    // Set up before the screen opens, so that the account is already in place when the rows are
    // drawn.
    jest.spyOn(AuthService, 'getSelectedIdApp').mockResolvedValue(account);
    runAs('DELMONT');
    showOpened('VisualMerchandisingActivationTaskScreen', VisualMerchandisingActivationTaskScreen, HOME_TAB);
    const rows = await screen.findAllByTestId('task-card', {}, { timeout: 5000 });
    // The loops cannot pass on nothing: both findAll and getAll fail when no element matches.
    for (const row of rows) expect(backgroundOf(row)).toBe(taskRows);
    for (const check of screen.getAllByTestId('task-check')) expect(backgroundOf(check)).toBe(box);
  });
});

describe('the written routine answer in each edition', () => {
  it.each([
    ['DELMONT', 'theme'],
    ['KESSILY', '#666666'],
  ] as const)('%s: the typed text is %s', async (key, color) => {
    runAs(key);
    // A routine without an answer, opened for writing. The due value 'x' is no date, and the
    // colour check does not depend on it.
    const routine = { id_routines: 321, title: 'Relato', id_store: 101, answer: null, shouldBeAnsweredAt: 'x' };
    showOpened('RoutineTextModal', RoutineTextModal, { routine }, ['HomeScreen']);
    const field = await screen.findByLabelText('Escreva seu comentário');
    expect(colourOf(field)).toBe(color === 'theme' ? editionTheme().textWithWhiteBackgroundColor : color);
  });
});
