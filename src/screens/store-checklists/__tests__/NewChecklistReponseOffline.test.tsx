import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ChecklistQuestionChoiceAnswerRepository, ChecklistStoreUserRepository } from '@/database';
import { freshLocalDatabase } from '@/database/testing/freshDatabase';
import { i18n, translationsReady } from '@/i18n/translationSetup';
import { fakeNet } from '@/platform/network/fake';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';
import { createAppStore } from '@/store';

import { NewChecklistReponseOffline } from '../NewChecklistReponseOffline';
import { downloadChecklistData } from '../services/checklistDownload';

jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/platform/files', () => jest.requireActual('@/platform/files/fake'));
jest.mock('@/platform/cloudStorage', () => jest.requireActual('@/platform/cloudStorage/fake'));
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));

const suite = startSandboxSuite({ user: 'demo-supervisor' });
const SYNC = '/api/v2/app/checklist/sync-offline-checklist';
const Stack = createNativeStackNavigator();

function Shown() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

beforeAll(async () => {
  MaterialCommunityIcons.loadFont();
  await translationsReady;
  await i18n.changeLanguage('pt-BR');
});
beforeEach(async () => {
  fakeNet.reset();
  await freshLocalDatabase();
  await downloadChecklistData();
  suite.sandbox.log.length = 0;
});
afterAll(freshLocalDatabase);

const syncBodies = () =>
  suite.sandbox.log
    .filter((entry) => entry.path === SYNC)
    .map((entry) => entry.body as Record<string, unknown>);

async function openVisit() {
  const visit = await new ChecklistStoreUserRepository().createChecklistStoreUser(1, 104, 0);
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="ModalNewChecklistReponseOffline"
            component={NewChecklistReponseOffline as never}
            initialParams={{ idChecklist: 1, idStore: 104, idChecklistStoreUserLocalDB: visit.id, user: {} }}
          />
          <Stack.Screen name="ModalFinishPage" component={Shown} />
          <Stack.Screen name="HomeScreen" component={Shown} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByText('Visita de Loja Padrão', {}, { timeout: 8000 });
  return visit.id;
}

const QUESTIONS = [
  'A fachada está limpa e iluminada?',
  'A vitrine segue o planograma do mês?',
  'Os vendedores cumprimentam o cliente na entrada?',
];

/** The choice of a question of the session shown, by the question's text. */
async function choose(question: string, choice: string) {
  const text = await screen.findByText(question, { exact: false });
  const block = screen
    .getAllByTestId('offline-question')
    .find((candidate) => within(candidate).queryByText(text.props.children));
  const radio = () => within(block!).getByRole('radio', { name: choice });
  fireEvent.press(radio());
  await waitFor(() => expect(radio()).toBeChecked());
}

describe('answering a visit', () => {
  it('off line: the last answer of a session checks its chip in place, and a changed answer replaces the first', async () => {
    fakeNet.setOnline(false);
    const id = await openVisit();
    expect(
      await screen.findByText('Você está offline. Fique online novamente para finalizar o checklist.'),
    ).toBeTruthy();
    await choose(QUESTIONS[0], 'Sim');
    expect(screen.queryAllByTestId('session-completed')).toHaveLength(0);
    await choose(QUESTIONS[1], 'Sim');
    await waitFor(() => expect(screen.getAllByTestId('session-completed')).toHaveLength(1));
    await choose(QUESTIONS[1], 'Parcialmente');
    expect(screen.getByRole('tab', { name: /Fachada e vitrine/ })).toBeSelected();
    const answers = await new ChecklistQuestionChoiceAnswerRepository().getAllChecklistUsersAnswers(id);
    expect(answers.map((answer) => [answer.id_checklist_question, answer.choice_text])).toEqual([
      [111, 'Sim'],
      [112, 'Parcialmente'],
    ]);
    expect(syncBodies()).toEqual([]);
    expect(await new ChecklistStoreUserRepository().getChecklistStoreUserById(id)).toMatchObject({
      id_checklist_store_user: 0,
    });
  });

  it('on line: a partial run at the opening, the warning while a session is open, then one body for two taps on "Concluir"', async () => {
    await openVisit();
    await waitFor(() => expect(syncBodies()).toHaveLength(1));
    await choose(QUESTIONS[0], 'Sim');
    await choose(QUESTIONS[1], 'Não');
    fireEvent.press(await screen.findByRole('button', { name: 'Finalizar' }));
    expect(
      await screen.findByText(' Você deve completar todas a seções para finalizar a visita', { exact: true }),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));

    fireEvent.press(screen.getByRole('tab', { name: /Atendimento/ }));
    await choose(QUESTIONS[2], 'Sim');
    fireEvent.press(await screen.findByRole('button', { name: 'Finalizar' }));
    const conclude = await screen.findByRole('button', { name: 'Concluir' });
    await act(async () => {
      fireEvent.press(conclude);
      fireEvent.press(conclude);
    });
    const page = await screen.findByTestId('route-ModalFinishPage', {}, { timeout: 8000 });
    const full = syncBodies().filter((body) => body.finishChecklist === true);
    expect(full).toHaveLength(1);
    const [server] = suite.sandbox.data.checklistVisits.filter(
      (visit) => visit.local_id === (full[0].checklistStoreUser as { id: string }).id,
    );
    expect(JSON.parse(String(page.props.children))).toMatchObject({
      idChecklistStoreUser: server.id_checklist_store_user,
      checklistAdministrator: true,
      navigateBackToScreen: 'HomeScreen',
      reviewParams: { storeName: 'Loja Paulista', ChecklistName: 'Visita de Loja Padrão' },
    });
  });
});
