import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n, translationsReady } from '@/i18n/translationSetup';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeNet } from '@/platform/network/fake';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';
import { renderWithStore } from '@/store/testing/renderWithStore';

import { InboxScreenController } from '../InboxScreenController';

jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));
jest.mock('@/screens/accounts', () => ({ ModalSelectAccount: () => null }));

const suite = startSandboxSuite();
const PAGE_PATH = '/api/v1/content/resume_delmont';
const marina = { id_user: 1001, id_app: 29, id_role: 10, user_name: 'Marina Alves Costa' };

beforeAll(async () => {
  await translationsReady;
  await i18n.changeLanguage('pt-BR');
});

beforeEach(() => {
  fakeNet.reset();
  fakeAlerts.reset();
});

const Stack = createNativeStackNavigator();

function Opened() {
  const route = useRoute();
  return <Text testID="opened">{route.name}</Text>;
}

const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

// The render's client forgets its reads after each test: nothing is left waiting to be collected.
let rendered: ReturnType<typeof renderWithStore> | undefined;
afterEach(() => rendered?.client.clear());

/** The inbox as the first screen, or opened over another (as the envelope button opens it). */
async function showInbox({ over = false } = {}) {
  const initialState = over
    ? { routes: [{ name: 'Before' }, { name: 'InboxScreenController', params: { userParams: marina } }] }
    : undefined;
  rendered = renderWithStore(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="InboxScreenController">
        <Stack.Screen name="Before" component={Opened} />
        <Stack.Screen
          name="InboxScreenController"
          component={InboxScreenController}
          initialParams={{ userParams: marina }}
        />
        <Stack.Screen name="ModalInboxScreen" component={Opened} />
        <Stack.Screen name="ModalFinishPage" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('Bem-vinda à caixa de entrada', {}, { timeout: 5_000 });
  // The search's first reload, half a second after the screen shows.
  await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
}

const pageRequests = () => suite.sandbox.log.filter((request) => request.path === PAGE_PATH);

async function typeSearch(text: string) {
  if (!screen.queryByPlaceholderText('O que você quer ver hoje?')) {
    fireEvent.press(screen.getByTestId('inbox-search-open'));
  }
  fireEvent.changeText(screen.getByPlaceholderText('O que você quer ver hoje?'), text);
}

describe('the inbox screen', () => {
  it('draws the sale and notices cards with the message cards', async () => {
    await showInbox();
    expect(screen.getByLabelText('Envie sua venda')).toBeTruthy();
    expect(screen.getByLabelText('Notificações')).toBeTruthy();
    expect(screen.getAllByTestId('attachment-mark').length).toBeGreaterThan(0);
  });

  it("keeps the newer search's list when an older search answers last", async () => {
    await showInbox();
    suite.sandbox.faults.push({ path: PAGE_PATH, kind: 'delay', ms: 1_500, times: 1 });
    await typeSearch('bolsa');
    await waitFor(() => expect(pageRequests().some((r) => r.query.search === 'bolsa')).toBe(true));
    await typeSearch('Metas');
    await screen.findByText('Metas da semana', {}, { timeout: 5_000 });
    // The older search's answer arrives now; the list stays the newer one's.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1_800)));
    expect(screen.getByText('Metas da semana')).toBeTruthy();
    expect(screen.queryByText('Nova coleção de bolsas chegou')).toBeNull();
  }, 15_000);

  it('a search that finds nothing says so, with no card left over', async () => {
    await showInbox();
    await typeSearch('Nada parecido');
    expect(
      await screen.findByText(
        'Não encontramos resultado para sua busca, tente usar outras palavras.',
        {},
        { timeout: 5_000 },
      ),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Envie sua venda')).toBeNull();
    expect(screen.queryByText('Bem-vinda à caixa de entrada')).toBeNull();
  });

  it('an inbox with nothing in it says so', async () => {
    const { InboxCardList } = jest.requireActual<typeof import('../components/InboxViewParts')>(
      '../components/InboxViewParts',
    );
    renderWithStore(
      <InboxCardList
        Card={() => null}
        cards={[]}
        navigation={{ navigate: jest.fn(), goBack: jest.fn() }}
        isRefreshing={false}
        onRefresh={jest.fn()}
        onEndReached={jest.fn()}
      />,
    );
    expect(screen.getByTestId('inbox-no-result')).toHaveTextContent('Nenhum conteúdo por aqui ainda.');
  });

  it('alerts when a load fails and keeps the cards it had', async () => {
    await showInbox();
    suite.sandbox.faults.push({ path: PAGE_PATH, kind: 'fail', status: 500, times: 1 });
    fireEvent.press(screen.getByText('Não lidas'));
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Sem conexão à internet.'));
    expect(fakeAlerts.last()?.message).toBeUndefined();
    expect(screen.getByText('Resultado da campanha de inverno')).toBeTruthy();
  });

  it('raises nothing when a pull to refresh fails, and keeps the cards', async () => {
    await showInbox();
    suite.sandbox.faults.push({ path: PAGE_PATH, kind: 'fail', status: 500, times: 1 });
    const before = pageRequests().length;
    await act(async () => screen.getByTestId('inbox-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(pageRequests().length).toBeGreaterThan(before));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(fakeAlerts.shown).toHaveLength(0);
    expect(screen.getByText('Resultado da campanha de inverno')).toBeTruthy();
  });

  it.each([
    [
      '"Não lidas"',
      'Não lidas',
      [
        ['bolsa', 'null'],
        ['bolsa', '1'],
      ],
    ],
    ['"Todas"', 'Todas', [['bolsa', 'null']]],
  ])('a search typed under %s asks for it under no tab, then shows "Todas"', async (_, tab, asked) => {
    await showInbox();
    fireEvent.press(screen.getByText(tab));
    await waitFor(() => expect(screen.getByRole('tab', { name: tab, selected: true })).toBeTruthy());
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    const before = pageRequests().length;
    const searchesAsked = () =>
      pageRequests()
        .slice(before)
        .map((request) => [request.query.search, request.query.idLabel]);

    await typeSearch('bolsa');
    await waitFor(() => expect(searchesAsked()).toEqual(asked), { timeout: 5_000 });
    await screen.findByText('Nova coleção de bolsas chegou');
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(searchesAsked()).toEqual(asked);
    expect(screen.getByRole('tab', { name: 'Todas', selected: true })).toBeTruthy();
  });

  it.each([
    ['as the first screen, has no back arrow', false],
    ['opened over another screen, goes back by its arrow', true],
  ])('the title bar %s', async (_, over) => {
    await showInbox({ over });
    const arrow = () => screen.queryByRole('button', { name: 'Voltar' });
    if (!over) {
      expect(screen.getByTestId('inbox-title-bar')).toBeTruthy();
      expect(arrow()).toBeNull();
      return;
    }
    fireEvent.press(arrow()!);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Before'));
  });

  it('sends "&" and "%" of a search as they were typed', async () => {
    await showInbox();
    await typeSearch('Treinamento & atendimento: 100%');
    await screen.findByText('Treinamento & atendimento: 100% de presença', {}, { timeout: 5_000 });
    await waitFor(() => expect(screen.queryByText('Bem-vinda à caixa de entrada')).toBeNull());
    expect(pageRequests().some((r) => r.query.search === 'Treinamento & atendimento: 100%')).toBe(true);
  });

  it('opens one detail and posts one read mark on a double tap', async () => {
    await showInbox();
    const card = screen.getByLabelText('Bem-vinda à caixa de entrada');
    fireEvent.press(card);
    fireEvent.press(card);
    await screen.findByTestId('opened');
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    const marks = suite.sandbox.log.filter((r) => r.path === '/api/v1/messages/message_feedback');
    expect(marks).toHaveLength(1);
    const routes = (navigation.getRootState()?.routes ?? []).map((route) => route.name);
    expect(routes.filter((name) => name === 'ModalInboxScreen')).toHaveLength(1);
  });

  it('shows the no-connection screen off line, and the list again on line', async () => {
    await showInbox();
    act(() => fakeNet.setOnline(false));
    expect(await screen.findByText('Para ver os conteúdos, fique on-line novamente.')).toBeTruthy();
    act(() => fakeNet.setOnline(true));
    expect(await screen.findByText('Bem-vinda à caixa de entrada')).toBeTruthy();
  });

  it('asks the next page with the search of the list on screen while another is being typed', async () => {
    await showInbox();
    const before = pageRequests().length;
    const asked = () =>
      pageRequests()
        .slice(before)
        .map((request) => [request.query.page, request.query.search]);
    await typeSearch('b');
    await act(async () => screen.getByTestId('inbox-list').props.onEndReached());
    await waitFor(() => expect(asked()).toContainEqual(['1', 'b']), { timeout: 5_000 });
    expect(asked()).toEqual([
      ['2', ''],
      ['1', 'b'],
    ]);
  });
});
