/*
 * Drives the order-form list and the budget form through a real native stack, while a sandbox
 * answers their requests and logs them. Each test opens one form by its title, fills it in,
 * presses send, then checks the alerts, the current route and the logged requests. The two screens
 * beneath the forms only print their route name, because what matters of them is whether the stack
 * returned there. The navigation ref, the sandbox and the alerts fake are shared by the tests.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeAlerts } from '@/platform/alerts/fake';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';
import { renderWithStore } from '@/store/testing/renderWithStore';

import { ModalTicketBudgetForm } from '../ModalTicketBudgetForm';
import { ModalTicketOrderFormList } from '../ModalTicketOrderFormList';

// Jest hoists these calls above the imports, so the modals load the fakes. The fakeAlerts imported
// here comes from the same module, which is why it sees what the screens raise.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));

const suite = startSandboxSuite();

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * The area and store given here come back as ticketArea and ticketStore in the sent body, and the
 * empty text goes out as null.
 */
const PENDING = {
  id_app: 29,
  id_user: 1001,
  id_store: 101,
  ticket_area: 7,
  ticket_text: '',
  ticket_status: 1,
};

function Step({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * Walks through the steps one by one so the stack has the list and the first step beneath the
 * form. It resolves once the form is mounted, so the tests can query it without waiting.
 */
async function openForm(title: string) {
  renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TicketsScreenController" component={Step} />
        <Stack.Screen name="ModalTicketFormTrial" component={Step} />
        <Stack.Screen name="ModalTicketOrderFormList" component={ModalTicketOrderFormList} />
        <Stack.Screen name="ModalTicketBudgetForm" component={ModalTicketBudgetForm} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigation.navigate('ModalTicketFormTrial'));
  act(() => navigation.navigate('ModalTicketOrderFormList', { modalTicket: PENDING }));
  fireEvent.press(await screen.findByRole('button', { name: title }));
  await screen.findByTestId('ticket-budget-form');
}

/**
 * Filters the log at the moment of the call, so call it after the awaited change.
 */
const requests = (method: string, path: string) =>
  suite.sandbox.log.filter((entry) => entry.method === method && entry.path === path);
const routeName = () => navigation.getCurrentRoute()?.name;
const send = () => fireEvent.press(screen.getByRole('button', { name: 'ENVIAR FORMULÁRIO' }));

// The fake lives as long as the module; without the reset, last() could return an alert of an
// earlier test.
beforeEach(() => fakeAlerts.reset());

describe('the order forms', () => {
  it('counts plus and minus into the money total and sends the answers as the ticket choices', async () => {
    await openForm('Pedido de uniformes');
    // Three presses up and one down leave 2, and the total of R$ 25.00 makes each shirt 12.50.
    [1, 2, 3].forEach(() => fireEvent.press(screen.getByRole('button', { name: 'Mais Camiseta polo' })));
    fireEvent.press(screen.getByRole('button', { name: 'Menos Camiseta polo' }));
    expect(screen.getByLabelText('Quantidade de Camiseta polo')).toHaveProp('value', '2');
    expect(screen.getByTestId('order-total')).toHaveTextContent('Total: R$ 25.00');
    fireEvent.press(screen.getByRole('checkbox', { name: 'M' }));
    send();
    // The second press comes before the first request is awaited; the single PUT checked below
    // proves it sent nothing more.
    send();
    await waitFor(() => expect(routeName()).toBe('TicketsScreenController'));
    const [created] = requests('PUT', '/api/v2/demands/ticketApp');
    expect(requests('PUT', '/api/v2/demands/ticketApp')).toHaveLength(1);
    expect(created.body).toEqual({
      ticket: {
        ticketTitle: 'Pedido de uniformes',
        ticketArea: 7,
        ticketStore: 101,
        ticketStatus: 1,
        ticketOrder: 99999,
        ticketText: null,
      },
      ticketChoices: [
        expect.objectContaining({
          idFormChoice: 71011,
          TicketChoiceQuantity: 2,
          questionText: 'Camiseta polo',
        }),
        expect.objectContaining({ idFormChoice: 71022, choiceText: 'M', questionText: 'Tamanho' }),
      ],
    });
    // The mail request can be logged after the route has changed, so it is awaited on its own.
    await waitFor(() =>
      expect(suite.sandbox.log.map((entry) => entry.path)).toContain('/api/v2/demands/sendMail/100'),
    );
  });

  it('reads a typed quantity from its start once the box is left', async () => {
    await openForm('Material de limpeza');
    const box = screen.getByLabelText('Quantidade de Detergente');
    fireEvent.changeText(box, '12a');
    // The total is checked only after the blur, which is when "12a" is read as 12. This form
    // counts items instead of money.
    fireEvent(box, 'blur');
    expect(screen.getByTestId('order-total')).toHaveTextContent('Total de Itens: 12');
  });

  it('asks for an answer first, and stays with what was filled in when the server refuses it', async () => {
    await openForm('Pedido de uniformes');
    send();
    expect(fakeAlerts.last()?.title).toBe('Responda o formulario');
    fireEvent.press(screen.getByRole('button', { name: 'Mais Camiseta polo' }));
    // Pushed after the unanswered attempt and before the real one, so that the ticket request
    // meets the failure.
    suite.sandbox.faults.push({ path: '/api/v2/demands/ticketApp', kind: 'fail', status: 500 });
    send();
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Algo deu errado'));
    expect(routeName()).toBe('ModalTicketBudgetForm');
    expect(screen.getByLabelText('Quantidade de Camiseta polo')).toHaveProp('value', '1');
    expect(suite.sandbox.log.some((entry) => entry.path.startsWith('/api/v2/demands/sendMail/'))).toBe(false);
  });
});
