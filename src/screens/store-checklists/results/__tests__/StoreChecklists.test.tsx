/*
 * Checks the store history screen together with its filters, list and hook, with the requests
 * mocked. `openHistory` renders it and waits for rows; the tests then press the controls and
 * compare the arguments of `getStoreChecklists`, which are store, form, month and page. The first
 * load passes null for the last three, while a filtered request passes page 1.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { visitRequests } from '../../services/visitRequests';
import { storeRequests } from '../../services/storeRequests';
import { logger } from '@/services/logger';
import { renderWithStore } from '@/store/testing/renderWithStore';

import { StoreChecklists, type StoreChecklistsParams } from '../StoreChecklists';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

/**
 * `grade` is left as unknown because the data mixes numbers and text: 5, "10" and 8.33.
 */
const visit = (id: number, form: number, name: string, date: string, grade: unknown) => ({
  id_checklist_store_user: id,
  id_checklist: form,
  checklists: { checklist_name: name },
  grade,
  finish_date: date,
});
/**
 * Two visits in November and one in September, so grouping has to give two labels for three rows.
 * Forms 1 and 2 both occur, and form 1 twice.
 */
const history = [
  visit(541, 1, 'Visita de Loja Padrão', '2026-11-20 16:10:00', 5),
  visit(542, 2, 'Auditoria de Estoque', '2026-11-06 10:30:00', '10'),
  visit(543, 1, 'Visita de Loja Padrão', '2026-09-22 14:45:00', 8.33),
];

let navigate: jest.Mock;
let visits: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.fn();
  visits = jest.spyOn(storeRequests, 'getStoreChecklists').mockResolvedValue({ withPoints: history });
  jest.spyOn(visitRequests, 'listChecklistForStore').mockResolvedValue([
    { id_checklist: 1, checklist_name: 'Visita de Loja Padrão' },
    { id_checklist: 2, checklist_name: 'Auditoria de Estoque' },
  ]);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The odd casing and the null city are there for the heading: it must read "Loja Paulista" and
 * "ND/SP".
 */
const params: StoreChecklistsParams = {
  idStore: 104,
  store: { id_store: 104, store_name: 'LOJA paulista', city: null, state: 'SP' },
  user: { id_user: 1003 },
};

/**
 * Waits for at least one row, so it cannot be used for a store without visits.
 */
async function openHistory() {
  renderWithStore(
    <StoreChecklists route={{ params }} navigation={{ navigate, goBack: jest.fn(), dispatch: jest.fn() }} />,
  );
  await screen.findAllByTestId('history-row');
}

describe('the store visit history', () => {
  it('lists the visits under month labels with their one-decimal grades', async () => {
    await openHistory();
    expect(visits).toHaveBeenCalledWith(104, null, null, null);
    expect(screen.getByText('Loja Paulista')).toBeTruthy();
    expect(screen.getByText('ND/SP')).toBeTruthy();
    // The two November visits share one label, and the order follows the list.
    expect(screen.getAllByText(/^(NOV|SET)$/).map((label) => label.props.children)).toEqual(['NOV', 'SET']);
    // Names longer than 19 characters are cut to 15 and "...".
    expect(screen.getAllByTestId('history-row').map((row) => row.props.accessibilityLabel)).toEqual([
      'Visita de Loja ..., nota 5.0',
      'Auditoria de Es..., nota 10.0',
      'Visita de Loja ..., nota 8.3',
    ]);
  });

  it('asks nothing and warns when "Filtrar" has no choice', async () => {
    await openHistory();
    // Forgets the call of the first load, so the check below covers the press of "Filtrar" alone.
    visits.mockClear();
    fireEvent.press(screen.getByText('Filtrar'));
    expect(await screen.findByText(' Selecione uma opção para filtrar')).toBeTruthy();
    expect(visits).not.toHaveBeenCalled();
  });

  it('filters by form alone with an empty month and page 1, and a choice pressed again is cleared', async () => {
    await openHistory();
    // The next answer holds just visit 542, so a single row proves that the filtered answer
    // replaced the list.
    visits.mockResolvedValue({ withPoints: [history[1]] });
    fireEvent.press(screen.getByRole('combobox', { name: 'Selecione formulário' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Auditoria de Es...' }));
    fireEvent.press(screen.getByText('Filtrar'));
    await waitFor(() => expect(visits).toHaveBeenLastCalledWith(104, 2, null, 1));
    await waitFor(() => expect(screen.getAllByTestId('history-row')).toHaveLength(1));

    // Choosing the form already chosen clears it; with no month either, "Filtrar" is back to
    // having nothing to ask for.
    fireEvent.press(screen.getByRole('combobox', { name: 'Selecione formulário' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Auditoria de Es...' }));
    visits.mockClear();
    fireEvent.press(screen.getByText('Filtrar'));
    expect(await screen.findByText(' Selecione uma opção para filtrar')).toBeTruthy();
    expect(visits).not.toHaveBeenCalled();
  });

  it('sends the chosen month in its long local form', async () => {
    await openHistory();
    fireEvent.press(screen.getByRole('button', { name: 'Selecione mês' }));
    // Confirmed without touching the picker, which then gives the current month.
    fireEvent.press(screen.getByText('Confirmar'));
    const today = new Date();
    // The month travels as a date on its first day at local midnight, so the expected value is
    // built the same way.
    const first = new Date(today.getFullYear(), today.getMonth(), 1);
    // `getMonth` counts from 0, hence the added 1: November is 10 and shows as "11".
    expect(screen.getByTestId('history-month').props.children).toBe(
      `${String(today.getMonth() + 1).padStart(2, '0')}/${today.getFullYear()}`,
    );
    fireEvent.press(screen.getByText('Filtrar'));
    await waitFor(() => expect(visits).toHaveBeenLastCalledWith(104, null, String(first), 1));
    // Pins the text form of the date, day 01 at midnight included. The offset holds when the tests
    // run in a zone at UTC-3.
    expect(String(first)).toMatch(/^\w{3} \w{3} 01 \d{4} 00:00:00 GMT-0300/);
  });

  it('keeps the list when a filtered ask gives no answer', async () => {
    await openHistory();
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Set after the first load, so three rows are already on screen when the filtered request
    // comes back empty-handed.
    visits.mockResolvedValue(undefined);
    fireEvent.press(screen.getByRole('combobox', { name: 'Selecione formulário' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Visita de Loja ...' }));
    fireEvent.press(screen.getByText('Filtrar'));
    await waitFor(() => expect(visits).toHaveBeenLastCalledWith(104, 1, null, 1));
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('The store history was not read:', expect.any(String)),
    );
    // Form 1 has two visits in the data, so three rows show that the earlier list was kept and not
    // narrowed.
    expect(screen.getAllByTestId('history-row')).toHaveLength(3);
  });

  it('shows the empty state for a store without visits', async () => {
    visits.mockResolvedValue({ withPoints: [] });
    renderWithStore(
      <StoreChecklists
        route={{ params }}
        navigation={{ navigate, goBack: jest.fn(), dispatch: jest.fn() }}
      />,
    );
    expect(await screen.findByText('Selecione outra opção.')).toBeTruthy();
    expect(screen.getByText('Não há informações para mostrar.')).toBeTruthy();
  });

  it('opens a row on its result page, whose arrow returns here', async () => {
    await openHistory();
    // The second row is visit 542 of form 2, and both ids must reach the result page.
    fireEvent.press(screen.getAllByTestId('history-row')[1]!);
    // The screen's own parameters go along whole, so the arrow can reopen this history. The
    // checklist and store names are passed as stored, neither cut nor recapitalised.
    expect(navigate).toHaveBeenCalledWith('ModalFinishPage', {
      idChecklistStoreUser: 542,
      checklistAdministrator: true,
      user: { id_user: 1003 },
      navigateBackToScreen: 'StoreChecklists',
      navigateBackToScreenParams: params,
      reviewParams: {
        checklistAdministrator: true,
        idChecklistStoreUser: 542,
        idChecklist: 2,
        ChecklistName: 'Auditoria de Estoque',
        storeName: 'LOJA paulista',
        storeCity: null,
        storeState: 'SP',
        user: { id_user: 1003 },
      },
    });
  });
});
