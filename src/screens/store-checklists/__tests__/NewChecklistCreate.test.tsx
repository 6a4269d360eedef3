/*
 * Tests the new visit form on a device that is off line, with stores and checklists written
 * straight into a fresh local database. The fakes record alerts, and a mock navigate shows whether
 * a visit was started and with which ids. The cases cover the store suggestions, the refusals for
 * missing choices, a full start and the looks of several editions. The edition settings are one
 * shared object, so they are copied at load and put back after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { renderWithQueries } from '@/data/testing/renderWithQueries';
import { ChecklistRepository, ChecklistStoreUserRepository, StoreRepository } from '@/database';
import { freshLocalDatabase } from '@/database/testing/freshDatabase';
import { buildEditionConfig, EditionConfig } from '@/editions/EditionConfig';
import type { EditionKey } from '@/editions/editionRecords';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeNet } from '@/platform/network/fake';
import { createAppStore } from '@/store';

import { NewChecklistCreate } from '../NewChecklistCreate';

// With the fakes in place, an alert becomes a record that fakeAlerts can be asked about, and the
// network state is set by the tests.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));

/**
 * The names overlap on purpose: "loja c" fits two of them at the start, and "pauli" fits two in
 * the middle, one of them not beginning with "Loja".
 */
const stores = [
  { id_store: 101, store_name: 'Loja Centro', store_ein_code: '' },
  { id_store: 104, store_name: 'Loja Paulista', store_ein_code: '' },
  { id_store: 105, store_name: 'Loja Campinas', store_ein_code: '' },
  { id_store: 120, store_name: 'Outlet Paulistano', store_ein_code: '' },
];
const checklists = [
  { id_checklist: 1, checklist_name: 'Visita de Loja Padrão', order_checklists: 1, checklist_sessions: [] },
  // Archived checklists are offered like the others.
  {
    id_checklist: 2,
    checklist_name: 'Auditoria de Vitrine',
    order_checklists: 2,
    is_archived: 1,
    checklist_sessions: [],
  },
];

/**
 * A copy taken before any test changes the settings; a plain reference would change along with
 * them.
 */
const started = { ...EditionConfig };
let navigate: jest.Mock;

// The network is reset first and then set off line, as the reset would otherwise undo it. The
// database is renewed before the rows are saved, and navigate is new so that calls don't carry
// over.
beforeEach(async () => {
  fakeNet.reset();
  fakeNet.setOnline(false);
  fakeAlerts.reset();
  await freshLocalDatabase();
  await new StoreRepository().saveAllStores(stores);
  await new ChecklistRepository().saveChecklists(checklists);
  navigate = jest.fn();
});
afterEach(() => {
  Object.assign(EditionConfig, started);
});
afterAll(freshLocalDatabase);

/**
 * Waits for a store button because the choices are read asynchronously. Without it a test could
 * type or press before there is anything to suggest.
 */
async function openNewVisit() {
  renderWithQueries(
    <Provider store={createAppStore()}>
      <NewChecklistCreate
        route={{ params: { user: { id_user: 1003 } } }}
        navigation={{ goBack: jest.fn(), navigate }}
      />
    </Provider>,
  );
  await screen.findByRole('button', { name: 'Loja Centro' });
}

/**
 * Goes through the stores in the order of the fixture, so it tells which suggestions are shown but
 * not the order they are drawn in.
 */
const suggestionNames = () =>
  stores.map((store) => store.store_name).filter((name) => screen.queryByRole('button', { name }) !== null);

/**
 * The options exist only once the dropdown is open, so the radio is awaited after the press.
 */
async function chooseChecklist(name: string) {
  fireEvent.press(screen.getByRole('combobox', { name: 'Clique para selecionar um checklist' }));
  fireEvent.press(await screen.findByRole('radio', { name }));
}

describe('the new store visit', () => {
  // Covers an empty text, which suggests all four stores, capitals against mixed case names, a
  // match with a space in it, and a text that fits none.
  it.each([
    ['', ['Loja Centro', 'Loja Paulista', 'Loja Campinas', 'Outlet Paulistano']],
    ['PAULI', ['Loja Paulista', 'Outlet Paulistano']],
    ['loja c', ['Loja Centro', 'Loja Campinas']],
    ['Recife', []],
  ])('suggests, for the text "%s", the stores whose name holds it in any case', async (text, names) => {
    await openNewVisit();
    fireEvent.changeText(screen.getByLabelText('Escolha uma loja'), text);
    expect(suggestionNames()).toEqual(names);
  });

  // With both missing the checklist is named, which fixes the order of the two checks.
  it.each([
    ['neither a checklist nor a store', null, null, 'Selecione um checklist'],
    ['a store but no checklist', null, 'Loja Paulista', 'Selecione um checklist'],
    ['a checklist but no store', 'Visita de Loja Padrão', null, 'Selecione uma loja'],
  ])('with %s refuses to start and says what is missing', async (_case, checklist, store, alert) => {
    await openNewVisit();
    if (checklist) await chooseChecklist(checklist);
    if (store) fireEvent.press(screen.getByRole('button', { name: store }));
    fireEvent.press(screen.getByRole('button', { name: 'Iniciar checklist' }));
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe(alert));
    expect(navigate).not.toHaveBeenCalled();
    // A refusal must also leave no trace in the database, not merely stay on the form.
    expect((await new ChecklistStoreUserRepository().listAll('')).result).toEqual([]);
  });

  it('keeps the tapped store while its name is edited, and starts an archived checklist off line', async () => {
    await openNewVisit();
    await chooseChecklist('Auditoria de Vitrine');
    fireEvent.changeText(screen.getByLabelText('Escolha uma loja'), 'paul');
    fireEvent.press(screen.getByRole('button', { name: 'Outlet Paulistano' }));
    // Tapped: the field holds the name and the suggestions are gone.
    expect(screen.getByLabelText('Escolha uma loja').props.value).toBe('Outlet Paulistano');
    expect(suggestionNames()).toEqual([]);
    // The text now differs from the name of the tapped store, yet the visit below must start with
    // store 120, because typing changes only the text and the suggestions.
    fireEvent.changeText(screen.getByLabelText('Escolha uma loja'), 'Outlet');

    fireEvent.press(screen.getByRole('button', { name: 'Iniciar checklist' }));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(fakeAlerts.shown).toEqual([]);
    // The id of the visit is made during the start, so only its type can be checked; the other
    // values must arrive exactly as chosen.
    expect(navigate).toHaveBeenCalledWith('ModalNewChecklistReponseOffline', {
      idChecklist: 2,
      idStore: 120,
      idChecklistStoreUserLocalDB: expect.any(String),
      user: { id_user: 1003 },
    });
  });

  // prettier-ignore
  it.each([
    // edition         title size weight    arrow      button     button label
    ['DELMONT',        22,        'bold',   '#162233', '#162233', '#FFF'],
    ['GRELO',          26,        'normal', '#162233', '#162233', '#FFF'],
    ['KESSILY',        26,        'bold',   '#BE216B', '#EAE6E3', '#666666'],
    ['TAVIRA_VAREJO',  26,        'bold',   '#162233', '#000',    '#FFF'],
    ['KORRIN',         26,        'bold',   '#162233', '#162233', '#00448C'],
  ] as const)('in %s draws its title, arrow and start button in the edition\'s looks', async (key, size, weight, arrow, button, label) => {
    // Has to happen before the render, as the screen reads the edition while drawing.
    Object.assign(EditionConfig, buildEditionConfig(key as EditionKey));
    await openNewVisit();
    // Flattening merges the style array with later entries winning, so the comparison is with what
    // is drawn. In GRELO, for example, the bold of the base style gives way to 'normal'.
    const title = StyleSheet.flatten(screen.getByRole('heading', { name: 'Nova visita de loja' }).props.style);
    const start = screen.getByRole('button', { name: 'Iniciar checklist' });
    expect({
      size: title.fontSize,
      weight: title.fontWeight,
      arrow: screen.UNSAFE_getByProps({ name: 'arrow-left' }).props.color,
      button: StyleSheet.flatten(start.props.style).backgroundColor,
      label: StyleSheet.flatten(screen.getByText('Iniciar checklist').props.style).color,
    }).toEqual({ size, weight, arrow, button, label });
  });
});
