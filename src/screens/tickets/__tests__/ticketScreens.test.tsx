/*
 * Renders the ticket list and the first two steps of a new ticket in a real stack, against a
 * sandbox that logs each request and can be told to fail. The list tests read the logged queries
 * to see which status, title and page were asked for; the new-ticket tests follow the route from
 * department and store to the sent ticket. EditionConfig, the keyboard flag and the alerts fake
 * are shared mutable state, so they are put back between tests. The order-form step is a plain
 * text here, as only the arrival at its route is checked.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EditionConfig } from '@/editions/EditionConfig';
import { setSearchBarSuportVisible } from '@/headers';
import { fakeAlerts } from '@/platform/alerts/fake';
import { setShouldUpdateList } from '@/screens/task-lists';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';
import { renderWithStore } from '@/store/testing/renderWithStore';

import { ModalTicket } from '../ModalTicket';
import { ModalTicketFormTrial } from '../ModalTicketFormTrial';
import { TicketsScreenController } from '../TicketsScreenController';

// Hoisted by Jest above the imports, so the screens get the fakes, and the fakeAlerts imported
// above is the object they write to.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
/**
 * Jest refuses a mock factory that uses an outer variable unless its name starts with "mock". The
 * inner function reads the flag at each render, so a test can set it before showing the screen.
 */
let mockKeyboardShown = false;
jest.mock('@/components/device/useKeyboardShown', () => ({ useKeyboardShown: () => mockKeyboardShown }));

const suite = startSandboxSuite();

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Her id_user and id_app are expected again in the pending ticket that the first step hands on.
 */
const MARINA = { id_user: 1001, id_app: 29, user_name: 'Marina Alves Costa', app_admin: 0 };

function Placeholder() {
  return <Text>outro passo</Text>;
}

/**
 * The list is mounted first in either case, being the first screen of the stack, so a sent ticket
 * has a list to return to. Hands back the store for tests that dispatch to it directly.
 */
function show(first: 'TicketsScreenController' | 'ModalTicketFormTrial') {
  const { store } = renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="TicketsScreenController"
          component={TicketsScreenController as never}
          initialParams={{ userParams: MARINA, moduleName: 'Chamados' }}
        />
        <Stack.Screen
          name="ModalTicketFormTrial"
          component={ModalTicketFormTrial}
          initialParams={{ user: MARINA }}
        />
        <Stack.Screen name="ModalTicket" component={ModalTicket} />
        <Stack.Screen name="ModalTicketOrderFormList" component={Placeholder} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The new ticket's steps open over the list, as its add button opens them.
  if (first === 'ModalTicketFormTrial') act(() => navigation.navigate(first, { user: MARINA }));
  return store;
}

const requests = (method: string, path: string) =>
  suite.sandbox.log.filter((entry) => entry.method === method && entry.path === path);
/**
 * The queries in the order they were asked; the first is the load made on opening.
 */
const listQueries = () => requests('GET', '/api/v1/tickets/resume').map((entry) => entry.query);
const routeName = () => navigation.getCurrentRoute()?.name;

beforeEach(() => fakeAlerts.reset());

describe('the ticket list', () => {
  it('shows the active tickets with their unread mark and deadline pill', async () => {
    show('TicketsScreenController');
    const card = await screen.findByTestId('ticket-card-5');
    expect(within(card).getByTestId('ticket-unread')).toBeTruthy();
    expect(within(card).getByText('Prazo: 30/11/2026 - Em andamento')).toBeTruthy();
    // Ticket 7 is already read, so its card carries no mark. Ticket 6 is missing because it
    // belongs to the finished status, where the next test finds it.
    expect(within(screen.getByTestId('ticket-card-7')).queryByTestId('ticket-unread')).toBeNull();
    expect(screen.queryByTestId('ticket-card-6')).toBeNull();
    // Comparing the whole array also proves that opening the list asks just once. Pages count from
    // 0, and query values are logged as strings.
    expect(listQueries()).toEqual([{ page: '0', ticket_status: '1', ticket_title: '' }]);
  });

  it('empties the list at once for another status, and asks the server at every keystroke', async () => {
    const store = show('TicketsScreenController');
    await screen.findByTestId('ticket-card-5');
    fireEvent.press(screen.getByText('Finalizados'));
    // Checked without waiting on purpose: the old rows must be gone before the new answer arrives,
    // or active tickets would stand under the finished status.
    expect(screen.queryByTestId('ticket-card-5')).toBeNull();
    expect(await screen.findByTestId('ticket-card-6')).toBeTruthy();
    // The search box appears once the store says it is visible, so the flag is set before looking
    // for it.
    act(() => {
      store.dispatch(setSearchBarSuportVisible(true));
    });
    const search = await screen.findByPlaceholderText('Busque uma demanda...');
    // Two changes in a row must give two queries, which a delay between typing and asking would
    // merge into one. Both keep status 3 and start again at page 0.
    fireEvent.changeText(search, 'a');
    fireEvent.changeText(search, 'ab');
    // slice(1) leaves out the opening load for status 1.
    await waitFor(() =>
      expect(listQueries().slice(1)).toEqual([
        { page: '0', ticket_status: '3', ticket_title: '' },
        { page: '0', ticket_status: '3', ticket_title: 'a' },
        { page: '0', ticket_status: '3', ticket_title: 'ab' },
      ]),
    );
  });

  it('asks the next page at the end until every ticket is shown', async () => {
    show('TicketsScreenController');
    await screen.findByTestId('ticket-card-5');
    // The test renderer lays nothing out, so no scrolling can reach the end; the event is fired by
    // hand.
    fireEvent(screen.getByTestId('ticket-list'), 'endReached');
    await waitFor(() => expect(listQueries().map((query) => query.page)).toEqual(['0', '1']));
    // The second page holds the last of the 20 active tickets: the end asks nothing more.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    fireEvent(screen.getByTestId('ticket-list'), 'endReached');
    // An absent request cannot be waited for, so real time is given for a third one to appear
    // before counting two.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(listQueries()).toHaveLength(2);
  });

  it('says a reload failed and keeps the rows, and reloads at each flip of the update flag', async () => {
    const store = show('TicketsScreenController');
    await screen.findByTestId('ticket-card-5');
    // Pushed after the first load, and with times at 1, so it hits the next reload and leaves the
    // one after it to succeed.
    suite.sandbox.faults.push({ path: '/api/v1/tickets/resume', kind: 'fail', status: 500, times: 1 });
    act(() => {
      store.dispatch(setShouldUpdateList());
    });
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Sem conexão à internet.'));
    expect(screen.getByTestId('ticket-card-5')).toBeTruthy();
    // The second flip turns the flag back the other way. It must reload too, so the list has to
    // react to the change and not to one value of the flag.
    act(() => {
      store.dispatch(setShouldUpdateList());
    });
    // Three queries: the opening load, the failed reload and the one after it.
    await waitFor(() => expect(listQueries()).toHaveLength(3));
  });
});

/**
 * Opens a picker by the text on its button and presses an option. Both are awaited, since neither
 * has to be on screen at the moment of the call.
 */
async function choose(picker: string, option: string) {
  fireEvent.press(await screen.findByRole('button', { name: picker }));
  fireEvent.press(await screen.findByRole('button', { name: option }));
}

describe("the ticket list's title in each edition", () => {
  // The values are copied before any test changes them. They are written back into the same object
  // because the screens hold a reference to it.
  const original = { ID_APP: EditionConfig.ID_APP, CLIENT_ID: EditionConfig.CLIENT_ID };
  afterEach(() => {
    Object.assign(EditionConfig, original);
    mockKeyboardShown = false;
  });

  it('opens under the module name and how to use the list in Tavira', async () => {
    // Set before rendering, so the first render already reads this edition.
    Object.assign(EditionConfig, { ID_APP: 24, CLIENT_ID: 24 });
    show('TicketsScreenController');
    await screen.findByTestId('ticket-card-5');
    const block = screen.getByTestId('ticket-list-title');
    // The heading is the moduleName given as the list's initial param.
    expect(within(block).getByRole('heading', { name: 'Chamados' })).toBeTruthy();
    expect(
      within(block).getByText(
        'Crie e acompanhe suas demandas. Clique nos cards para ver detalhes, responder e ver respostas.',
      ),
    ).toBeTruthy();
  });

  it("keeps Tavira's title but not how to use the list while the keyboard is up", async () => {
    Object.assign(EditionConfig, { ID_APP: 24, CLIENT_ID: 24 });
    mockKeyboardShown = true;
    show('TicketsScreenController');
    await screen.findByTestId('ticket-card-5');
    expect(screen.getByRole('heading', { name: 'Chamados' })).toBeTruthy();
    expect(screen.queryByText(/Clique nos cards/)).toBeNull();
  });

  it('has no such title elsewhere', async () => {
    // Runs with the restored edition values and the keyboard flag down, so the missing title is
    // due to the edition alone.
    show('TicketsScreenController');
    await screen.findByTestId('ticket-card-5');
    expect(screen.queryByTestId('ticket-list-title')).toBeNull();
    expect(screen.queryByText(/Clique nos cards/)).toBeNull();
  });
});

describe('a new ticket', () => {
  it('asks for a department, then a title, and sends the ticket and its notice once it was taken', async () => {
    show('ModalTicketFormTrial');
    // Pressed with nothing chosen: the department is what gets asked for, and the route has not
    // moved on.
    fireEvent.press(await screen.findByRole('button', { name: 'PRÓXIMO' }));
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Erro ao enviar',
      message: 'É necessário informar um departamento para a demanda.',
    });
    await choose('Selecione um departamento', 'Manutenção');
    await choose('Selecione uma loja', 'Loja Centro');
    fireEvent.press(screen.getByRole('button', { name: 'PRÓXIMO' }));
    await waitFor(() => expect(routeName()).toBe('ModalTicket'));
    // The chosen names have become ids, 2 for Manutenção and 101 for Loja Centro, next to the
    // user's own ids. The text starts empty for the next step to fill.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      modalTicket: {
        id_app: 29,
        id_user: 1001,
        id_store: 101,
        ticket_area: 2,
        ticket_text: '',
        ticket_status: 1,
      },
    });

    fireEvent.press(screen.getByRole('button', { name: 'ENVIAR' }));
    expect(fakeAlerts.last()?.message).toBe('É necessário informar um título para a demanda.');
    fireEvent.changeText(screen.getByLabelText('Título'), 'Goteira');
    fireEvent.changeText(screen.getByLabelText('Demanda'), 'Goteira no estoque');
    // The button is found once and pressed twice before any answer is awaited, to prove that a
    // double tap creates one ticket.
    const send = screen.getByRole('button', { name: 'ENVIAR' });
    fireEvent.press(send);
    fireEvent.press(send);
    // The notice follows the ticket, so once it is logged the PUT can be checked without waiting.
    await waitFor(() => expect(requests('POST', '/api/v1/tickets/send_email')).toHaveLength(1));
    // Comparing the full list also rules out a second PUT. A plain ticket goes with a null status
    // and no choices, whereas an order form sends status 1 and its answers.
    expect(requests('PUT', '/api/v2/demands/ticketApp').map((entry) => entry.body)).toEqual([
      {
        ticket: {
          ticketTitle: 'Goteira',
          ticketArea: 2,
          ticketStore: 101,
          ticketStatus: null,
          ticketOrder: 99999,
          ticketText: 'Goteira no estoque',
        },
        ticketChoices: [],
      },
    ]);
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: 'Demanda enviada com sucesso' });
    expect(routeName()).toBe('TicketsScreenController');
  });

  it('keeps what was typed when the server refuses the ticket, and sends no notice', async () => {
    show('ModalTicketFormTrial');
    await choose('Selecione um departamento', 'Recursos Humanos');
    await choose('Selecione uma loja', 'Loja Centro');
    fireEvent.press(screen.getByRole('button', { name: 'PRÓXIMO' }));
    await waitFor(() => expect(routeName()).toBe('ModalTicket'));
    suite.sandbox.faults.push({ path: '/api/v2/demands/ticketApp', kind: 'fail', status: 500 });
    fireEvent.changeText(screen.getByLabelText('Título'), 'Férias');
    fireEvent.changeText(screen.getByLabelText('Demanda'), 'Quero marcar férias');
    fireEvent.press(screen.getByRole('button', { name: 'ENVIAR' }));
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({
        title: 'Algo deu errado',
        message: 'Não foi possível enviar a sua demanda',
      }),
    );
    // Staying on the step keeps the typed title mounted, so the user can send again without
    // retyping.
    expect(routeName()).toBe('ModalTicket');
    expect(screen.getByLabelText('Título')).toHaveProp('value', 'Férias');
    expect(requests('POST', '/api/v1/tickets/send_email')).toHaveLength(0);
  });

  it('leads a department with order forms to its forms', async () => {
    show('ModalTicketFormTrial');
    await choose('Selecione um departamento', 'Compras');
    await choose('Selecione uma loja', 'Loja Centro');
    fireEvent.press(screen.getByRole('button', { name: 'PRÓXIMO' }));
    await waitFor(() => expect(routeName()).toBe('ModalTicketOrderFormList'));
    // Compras has id 7. The look-up asks for one form at most, and finding one leads to the form
    // list instead of the plain ticket step.
    expect(requests('GET', '/api/v1/form/form_department/7').map((entry) => entry.query)).toEqual([
      { limit: '1' },
    ]);
  });
});
