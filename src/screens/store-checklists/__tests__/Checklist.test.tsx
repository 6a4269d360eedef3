/*
 * Exercises the checklist home through its rendered tabs, lists and filters, with a sandbox server
 * answering the requests and fakes in place of the platform modules. Tests steer the server by
 * pushing faults or data before the screen asks, and read its request log to prove what was or was
 * not fetched. Most begin with openHome, which waits for the three started visits of the sandbox
 * user. The database is renewed and the network reset before each test, so a visit downloaded by
 * one is not already on the device for the next.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';

import { freshLocalDatabase } from '@/database/testing/freshDatabase';
import { i18n, translationsReady } from '@/i18n/translationSetup';
import { buildEditionConfig, EditionConfig } from '@/editions/EditionConfig';
import { refocusHub, renderHub } from '@/navigation/hubs/testing/hubTestKit';
import { fakeNet } from '@/platform/network/fake';
import { fakeSqlite } from '@/platform/sqlite/fake';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';

import type { Fault } from '../../../../sandbox/server';

import { QueryProvider } from '@/data/QueryProvider';
import { createTestQueryClient } from '@/data/testing/renderWithQueries';

import { Checklist as ChecklistScreen } from '../Checklist';

/** The home under a query client of the test's own. */
function Checklist(props: Parameters<typeof ChecklistScreen>[0]) {
  // The function is passed, not called, so React builds one client per mount. Redraws keep their
  // cache, while a home mounted anew starts with an empty one and can show held visits only from
  // the device's database.
  const [client] = useState(createTestQueryClient);
  return (
    <QueryProvider client={client}>
      <ChecklistScreen {...props} />
    </QueryProvider>
  );
}

// Jest lifts these calls above the imports, so the screen loads the fakes from the start.
// requireActual gives the same module instance that the test imports, which is how fakeNet steers
// the network the screen sees.
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
// The account chooser is not under test and renders nothing.
jest.mock('@/screens/accounts', () => ({ ModalSelectAccount: () => null }));

/**
 * suite.sandbox offers the three handles used below: log for the requests received, faults for
 * delayed or replaced answers, and data for the stored records.
 */
const suite = startSandboxSuite({ user: 'demo-supervisor' });
const PLANS = '/api/v2/app/checklist/actionPlaning';
const VISITED = '/api/v2/app/stores/visited';
/**
 * Passed as the route's user. The visit added in the stores page test belongs to the same id.
 */
const carlos = { id_user: 1003, user_name: 'Carlos Eduardo Pires' };

// The translations must be loaded before the language is switched, and the tests find nearly
// everything by its Portuguese text.
beforeAll(async () => {
  MaterialCommunityIcons.loadFont();
  await translationsReady;
  await i18n.changeLanguage('pt-BR');
});

beforeEach(async () => {
  fakeNet.reset();
  await freshLocalDatabase();
});
afterAll(freshLocalDatabase);

/**
 * Reduces each request for plans to its page and filters. Query values are text, so a request
 * without a month shows up as the string 'null', and the trim drops any spaces around the date.
 */
const plansAsked = () =>
  suite.sandbox.log
    .filter((request) => request.path === PLANS)
    .map(({ query }) => ({ page: query.page, statusId: query.statusId, date: query.date.trim() }));

/**
 * The long timeout leaves room for the first download, which must finish before the cards appear.
 * Tests that expect another number of cards render the hub themselves.
 */
async function openHome() {
  renderHub(Checklist, { name: 'ChecklistScreenControllerNew', params: { userParams: carlos } });
  expect(await screen.findAllByTestId('started-visit-card', {}, { timeout: 8000 })).toHaveLength(3);
}

describe('the checklist home', () => {
  // Two visits at 1/2 and one at 1/1 make up the three cards. After a trip to another tab and back
  // there is still one download in the log, so the cards came from what was already held.
  it('lists the visits of the first download, and the started visits again without a download', async () => {
    await openHome();
    expect(screen.getAllByText('1/2 preenchido', { exact: false })).toHaveLength(2);
    expect(screen.getAllByText('1/1 preenchido', { exact: false })).toHaveLength(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Lojas' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Checklists iniciados' }));
    expect(await screen.findAllByTestId('started-visit-card')).toHaveLength(3);
    const downloads = suite.sandbox.log.filter((request) =>
      request.path.endsWith('/checklist-with-sessions'),
    );
    expect(downloads).toHaveLength(1);
  });

  it('draws the visits the device holds while a new home downloads again, and lists them again once it is done', async () => {
    await openHome();
    screen.unmount();
    // Emptied in place, so the requests of the first home don't count in the checks on the second.
    suite.sandbox.log.length = 0;
    // The delay of 1500 ms is longer than the 1000 ms the cards are given below, so cards that
    // appear in time can't have waited for this download.
    suite.sandbox.faults.push({
      path: '/api/v2/app/checklist-with-sessions',
      kind: 'delay',
      ms: 1500,
      times: 1,
    } as Fault);

    renderHub(Checklist, { name: 'ChecklistScreenControllerNew', params: { userParams: carlos } });
    expect(await screen.findAllByTestId('started-visit-card', {}, { timeout: 1000 })).toHaveLength(3);
    // Shows that the cards were drawn before the new download reached this request.
    expect(suite.sandbox.log.some((request) => request.path.endsWith('/list-all-users-stores-app'))).toBe(
      false,
    );

    // Waiting for a PUT first makes the later count meaningful: without it, the check would pass
    // on the cards drawn before the download had moved on.
    await waitFor(() => expect(suite.sandbox.log.some((request) => request.method === 'PUT')).toBe(true), {
      timeout: 8000,
    });
    await waitFor(() => expect(screen.getAllByTestId('started-visit-card')).toHaveLength(3));
    expect(screen.getAllByText('1/2 preenchido', { exact: false })).toHaveLength(2);
  });

  it('draws the first cards while later stores pages still come, a visit of a store still to come once its page is stored', async () => {
    // Loja Vitória is on the last stores page, which comes late.
    suite.sandbox.data.checklistVisits.push({
      id_checklist_store_user: 599,
      id_app: 29,
      id_checklist: 1,
      id_store: 145,
      id_user: carlos.id_user,
      created_date: '2026-12-10 09:00:00',
      updated_date: '2026-12-10 09:30:00',
      finish_date: null,
      deleted_date: null,
      final_grade: null,
      shared_with: [],
      checklist_choice_answer: [],
    });
    // Only pages from 2 on are late, so the stores of the three usual visits arrive in time and
    // the one of visit 599 does not.
    suite.sandbox.faults.push({ path: '/api/v2/app/stores', kind: 'delay', ms: 1500, fromPage: 2 } as Fault);

    renderHub(Checklist, { name: 'ChecklistScreenControllerNew', params: { userParams: carlos } });
    expect(await screen.findAllByTestId('started-visit-card', {}, { timeout: 1000 })).toHaveLength(3);
    // The fourth visit must be held back entirely, neither drawn with its store name nor as a
    // store not found.
    expect(screen.queryByText('Loja Vitória', { exact: false })).toBeNull();
    expect(screen.queryByText('Loja não encontrada', { exact: false })).toBeNull();

    // Once the late page is stored the card count goes from 3 to 4, without a new render from the
    // test.
    await waitFor(() => expect(screen.getAllByTestId('started-visit-card')).toHaveLength(4), {
      timeout: 8000,
    });
    expect(screen.getByText('Loja Vitória', { exact: false })).toBeTruthy();
    expect(screen.queryByText('Loja não encontrada', { exact: false })).toBeNull();
  });

  // Follows the filters through the last request sent: "Atrasado" asks with statusId '2', choosing
  // it again asks with an empty statusId, and clearing the month brings the date back to 'null'.
  it('filters the plans by status, a second choice of the same status clearing it, and by month', async () => {
    await openHome();
    fireEvent.press(screen.getByRole('tab', { name: 'Plano de ação' }));
    await waitFor(() => expect(plansAsked()).toEqual([{ page: '0', statusId: '', date: 'null' }]));

    fireEvent.press(screen.getByRole('combobox', { name: 'Selecione status' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Atrasado' }));
    await waitFor(() => expect(plansAsked().at(-1)).toEqual({ page: '0', statusId: '2', date: 'null' }));
    fireEvent.press(screen.getByRole('combobox', { name: 'Selecione status' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Atrasado' }));
    await waitFor(() => expect(plansAsked().at(-1)).toEqual({ page: '0', statusId: '', date: 'null' }));

    fireEvent.press(screen.getByRole('button', { name: 'Selecione o mês' }));
    fireEvent.press(await screen.findByText('Confirmar'));
    // Confirming the picker untouched takes the current month. Only the change away from 'null' is
    // checked here; the text on screen is compared below.
    await waitFor(() => expect(plansAsked().at(-1)?.date).not.toBe('null'));
    // getMonth counts from 0, so March gives 2, then 3 after the addition, and '03' after padding.
    const month = new Date();
    expect(screen.getByTestId('plan-month')).toHaveTextContent(
      `${String(month.getMonth() + 1).padStart(2, '0')}/${month.getFullYear()}`,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Selecione o mês' }));
    fireEvent.press(await screen.findByText('Apagar'));
    await waitFor(() => expect(plansAsked().at(-1)).toEqual({ page: '0', statusId: '', date: 'null' }));
  });

  it('keeps the started visits tab while off line, its other tabs greyed', async () => {
    await openHome();
    // Wrapped in act so that the redraw caused by the network change is finished before the next
    // press.
    await act(async () => fakeNet.setOnline(false));
    // This press on a greyed tab must have no effect: the started visits stay selected and their
    // three cards remain.
    fireEvent.press(screen.getByRole('tab', { name: 'Lojas' }));
    expect(screen.getByRole('tab', { name: 'Checklists iniciados' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Lojas' })).toBeDisabled();
    expect(await screen.findAllByTestId('started-visit-card')).toHaveLength(3);
  });

  it('pages the plans at the end of the list and, after leaving and coming back, starts again from page 0', async () => {
    await openHome();
    fireEvent.press(screen.getByRole('tab', { name: 'Plano de ação' }));
    // The list draws only the rows near the view: what it holds is its data.
    const planIds = () =>
      (screen.getByTestId('plan-list').props.data as { id_checklist_task_management: number }[]).map(
        (plan) => plan.id_checklist_task_management,
      );
    // The first page holds 10 plans and the second 4, hence 14 after one more page.
    await waitFor(() => expect(planIds()).toHaveLength(10));
    fireEvent(screen.getByTestId('plan-list'), 'onEndReached');
    await waitFor(() => expect(planIds()).toHaveLength(14));
    // The last page is short: its end asks once more, and the empty page ends the list.
    fireEvent(screen.getByTestId('plan-list'), 'onEndReached');
    await waitFor(() => expect(plansAsked().map(({ page }) => page)).toEqual(['0', '1', '2']));
    // The list has ended, so this must ask for nothing. The exact page list after the refocus
    // proves it, as a page '3' would show up there.
    fireEvent(screen.getByTestId('plan-list'), 'onEndReached');

    await refocusHub({ soon: true });
    await waitFor(() => expect(plansAsked().map(({ page }) => page)).toEqual(['0', '1', '2', '0']));
    // Back to 10 rows: coming back drops the later pages instead of adding page 0 to the 14 plans
    // already held.
    await waitFor(() => expect(planIds()).toHaveLength(10));
    fireEvent(screen.getByTestId('plan-list'), 'onEndReached');
    await waitFor(() => expect(planIds()).toHaveLength(14));
    // Ids are counted without repeats, so a page appended twice would be caught even if the length
    // were right.
    expect(new Set(planIds()).size).toBe(14);
  });

  // Page 1 is loaded before the refresh on purpose. A refresh that fetched every loaded page again
  // would log '0', '1' at the end, where a single '0' is expected.
  it.each([
    ['plans', 'Plano de ação', 'plan-list', PLANS, 'action-plan-card', 10],
    ['visited stores', 'Lojas', 'store-list', VISITED, 'store-card', 10],
  ])(
    'a pull to refresh of the %s asks page 0 once, from a later page',
    async (_list, tab, list, path, card, rows) => {
      await openHome();
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      await waitFor(() => expect(screen.getAllByTestId(card)).toHaveLength(rows));
      fireEvent(screen.getByTestId(list), 'onEndReached');
      const pages = () =>
        suite.sandbox.log.filter((request) => request.path === path).map(({ query }) => query.page);
      await waitFor(() => expect(pages()).toEqual(['0', '1']));

      // The tests have no pull gesture, so the handler is taken from the list's refreshControl
      // element and called directly.
      const refreshControl = screen.getByTestId(list).props.refreshControl as ReactElement<{
        onRefresh(): void;
      }>;
      await act(async () => refreshControl.props.onRefresh());
      await waitFor(() => expect(screen.getAllByTestId(card)).toHaveLength(rows));
      expect(pages()).toEqual(['0', '1', '0']);
    },
  );

  // Two ways to an empty list, each with its own sentence: a search that filters out the three
  // visits, and a server that has none to give.
  it.each([
    [
      'a search that matches no visit',
      'Recife',
      'Não encontramos resultado para sua busca, tente usar outras palavras.',
    ],
    ['no visit and no search', null, 'Ainda não temos novidades por aqui.'],
  ])('shows an empty list of started visits for %s', async (_case, search, sentence) => {
    if (search) await openHome();
    else {
      // Has to be in place before the home is rendered, since the download starts with it.
      // openHome can't serve this case because it expects three cards.
      suite.sandbox.faults.push({
        path: '/api/v2/app/checklist/store-users',
        kind: 'answer',
        body: [],
      } as Fault);
      renderHub(Checklist, { name: 'ChecklistScreenControllerNew', params: { userParams: carlos } });
    }
    if (search) {
      fireEvent.press(screen.getByTestId('header-search'));
      fireEvent.changeText(screen.getByPlaceholderText('Encontre uma loja'), search);
    }
    expect(await screen.findByText(sentence, {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.queryAllByTestId('started-visit-card')).toEqual([]);
  });

  // A database that won't open must not look like a user without visits, so each failure has its
  // own sentence and the empty list text must be absent.
  it.each([
    [
      'held by another tab',
      fakeSqlite.heldByAnotherTab(),
      'Os checklists off-line estão abertos em outra aba. Feche a outra aba e recarregue esta página.',
    ],
    [
      'that cannot be opened',
      new Error('disk I/O error'),
      'Não foi possível abrir os checklists off-line deste aparelho. Tente novamente.',
    ],
  ])(
    'says so, instead of an empty list, for a database %s; a refresh then lists the visits',
    async (_case, failure, sentence) => {
      fakeSqlite.failOpensWith(failure);
      renderHub(Checklist, { name: 'ChecklistScreenControllerNew', params: { userParams: carlos } });
      expect(await screen.findByText(sentence, {}, { timeout: 8000 })).toBeTruthy();
      expect(screen.queryByText('Ainda não temos novidades por aqui.')).toBeNull();

      // Lifts the failure, so the refresh below can open the database and the error sentence has
      // to give way to the cards.
      fakeSqlite.failOpensWith(null);
      const refreshControl = screen.getByTestId('started-visits').props.refreshControl as ReactElement<{
        onRefresh(): void;
      }>;
      await act(async () => refreshControl.props.onRefresh());
      expect(await screen.findAllByTestId('started-visit-card', {}, { timeout: 8000 })).toHaveLength(3);
      expect(screen.queryByText(sentence)).toBeNull();
    },
  );

  it.each([
    ['two stores', 2, 'Score de lojas'],
    ['one store', 1, 'Score de loja'],
    ['no store', 0, 'Score de loja'],
  ])('in Zenthe names the stores tab by the visited stores: %s', async (_case, count, label) => {
    // Changed in place, because the app's modules hold this same object and a new one would not
    // reach them.
    Object.assign(EditionConfig, buildEditionConfig('ZENTHE'), { ID_APP: 29 });
    // Cut to the case's count: 2 keeps both stores, 1 only Loja Centro, and 0 leaves an empty
    // answer.
    const stores = [
      { id_store: 101, store_name: 'Loja Centro', city: 'São Paulo', state: 'SP', averagePoints: 80 },
      { id_store: 102, store_name: 'Loja Jardins', city: 'São Paulo', state: 'SP', averagePoints: 100 },
    ].slice(0, count);
    suite.sandbox.faults.push({ path: VISITED, kind: 'answer', body: stores, times: 1 } as Fault);
    await openHome();
    // The singular stands in all three cases until the visited stores are read. A name given as a
    // string must match in full, so 'Score de lojas' would not pass here.
    expect(screen.getByRole('tab', { name: 'Score de loja' })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Score de loja' }));
    await screen.findByText(count ? 'Loja Centro' : 'Ainda não temos novidades por aqui.');
    // Only the case with two stores has turned to the plural by now; one store or none keeps the
    // singular.
    expect(screen.getByRole('tab', { name: label })).toBeSelected();
    expect(screen.queryAllByTestId('store-card')).toHaveLength(count);
  });
});
