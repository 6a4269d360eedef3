/*
 * Runs the answering screen inside a real stack navigator against a sandbox server, from the first
 * choice to finishing or discarding the visit. The screens it can lead to are stubs that print
 * their params, so a test can read where it went and with what. Helpers find a question's controls
 * by its title, queue server failures and filter the request log. A visit is started and the log
 * emptied before the screen mounts, so the counts cover the screen's own requests.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n, translationsReady } from '@/i18n/translationSetup';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeCloudStorage } from '@/platform/cloudStorage/fake';
import { fakeToasts } from '@/platform/toasts/fake';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';
import { renderWithStore } from '@/store/testing/renderWithStore';

import { visitRequests } from '../../services/visitRequests';
import { ModalChecklistResponse, TEXTS } from '../ModalChecklistResponse';

// Each factory hands out the real fake module, the same instance that the imports above give, so
// what the screen records in fakeAlerts or fakeToasts can be read by the tests.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/camera', () => jest.requireActual('@/platform/camera/fake'));
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/cloudStorage', () => jest.requireActual('@/platform/cloudStorage/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/toasts', () => jest.requireActual('@/platform/toasts/fake'));

const suite = startSandboxSuite({ user: 'demo-supervisor' });
const Stack = createNativeStackNavigator();
const V2 = '/api/v2/app';
/**
 * Passed in as a route param and expected unchanged in the params of the result page and the
 * checklist home.
 */
const USER = { id_user: 1003, user_name: 'Carlos Eduardo Pires' };

/**
 * Stands in for the target screens. The route name goes into the test id and the params into the
 * text as JSON; null replaces absent params because JSON.stringify(undefined) gives no text at
 * all.
 */
function Shown() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

beforeAll(async () => {
  MaterialCommunityIcons.loadFont();
  await translationsReady;
  await i18n.changeLanguage('pt-BR');
});
// The fakes keep their records at module level. Without the reset, tests that compare the whole
// list of toasts or alerts would see entries of earlier ones.
beforeEach(() => {
  fakeAlerts.reset();
  fakeToasts.reset();
  fakeCloudStorage.reset();
});

const root = createNavigationContainerRef();
/**
 * Lists route names from the bottom of the stack to the top, and gives an empty list while no
 * navigator is mounted.
 */
const stack = () => (root.getRootState()?.routes ?? []).map((route) => route.name);

/**
 * A visit of "Loja Centro" started on the server, opened for answering on line (over the checklist
 * home when `fromHome`).
 */
async function openVisit(fromHome = false) {
  const [started] = (await visitRequests.startChecklist(1, 101))!;
  const visit = Number(started.id_checklist_store_user);
  // Setting the length empties the log in place, so the sandbox goes on writing to the same array.
  // The request that started the visit is dropped from the counts.
  suite.sandbox.log.length = 0;
  // From home, index 1 puts the visit on top of a home route that has no params. Otherwise the
  // state is undefined and the navigator starts on its first screen, the visit. Either way the
  // visit's params come from initialParams.
  renderWithStore(
    <NavigationContainer
      ref={root}
      initialState={
        fromHome
          ? { index: 1, routes: [{ name: 'NewChecklistIndex' }, { name: 'ModalChecklistResponse' }] }
          : undefined
      }
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="ModalChecklistResponse"
          component={ModalChecklistResponse as never}
          initialParams={{
            idChecklistStoreUser: visit,
            idChecklist: 1,
            idStore: 101,
            idUser: 1003,
            ChecklistName: 'Visita de Loja Padrão',
            storeName: 'Loja Centro',
            storeCity: 'São Paulo',
            storeState: 'SP',
            user: USER,
          }}
        />
        <Stack.Screen name="ModalFinishPage" component={Shown} />
        <Stack.Screen name="NewChecklistIndex" component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The tests use the radios at once, so this waits for the first question. The longer timeout
  // leaves room for the first load.
  await screen.findByText('(1. 1) A fachada está limpa e iluminada?', {}, { timeout: 8000 });
  return visit;
}

const sent = (method: string, path: string) =>
  suite.sandbox.log.filter((entry) => entry.method === method && entry.path === `${V2}/${path}`);
/**
 * Fails one matching request with a 500; the next one goes through, which lets a test try again
 * after the failure. A path may end in * where an id follows.
 */
const fail = (path: string, method?: string) =>
  suite.sandbox.faults.push({ path: `${V2}/${path}`, method, kind: 'fail', status: 500, times: 1 });

/**
 * Choices such as 'Sim' occur in several questions, so the block is found first and the choice
 * looked up inside it. A part of the title is enough: 'A fachada' matches '(1. 1) A fachada está
 * limpa e iluminada?'. The search runs anew on each call, so it sees the latest render.
 */
const questionBlock = (title: string) =>
  screen
    .getAllByTestId('online-question')
    .find((block) => within(block).queryByText(title, { exact: false }))!;
const radio = (title: string, choice: string) =>
  within(questionBlock(title)).getByRole('radio', { name: choice });
/**
 * Takes the last match, because the screen's own close button is also named Fechar and comes
 * before the plan editor's in the tree.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

describe('answering a visit on line', () => {
  it('saves each choice without an answer id, and the pill follows the server', async () => {
    const visit = await openVisit();
    fireEvent.press(radio('A fachada', 'Sim'));
    await waitFor(() => expect(sent('POST', 'checklist/upsertChecklistChoice')).toHaveLength(1));
    // An answer id in the body would make this comparison fail, since toEqual accepts no extra key
    // that has a value.
    expect(sent('POST', 'checklist/upsertChecklistChoice')[0].body).toEqual({
      ChecklistsQuestionAnswer: {
        idChecklistQuestionChoice: 1111,
        idChecklistStoreUser: visit,
        idChecklistQuestion: 111,
        idChecklistSession: 11,
        questionText: 'A fachada está limpa e iluminada?',
        choiceText: 'Sim',
        choicePoints: 10,
      },
    });
    expect(radio('A fachada', 'Sim')).toBeChecked();
    // One of the session's two questions is answered, which must not complete it. The second
    // answer below does, and brings the count to 1.
    expect(screen.queryAllByTestId('session-completed')).toHaveLength(0);
    fireEvent.press(radio('A vitrine', 'Parcialmente'));
    await waitFor(() => expect(screen.queryAllByTestId('session-completed').length).toBe(1));
  });

  it('moves the mark back, and says so, when the server did not keep the answer', async () => {
    await openVisit();
    fireEvent.press(radio('A vitrine', 'Sim'));
    // The save has ended once the pills were read again.
    await waitFor(() => expect(sent('GET', 'checklist/sessionsQuestionsCompare/1')).toHaveLength(2));
    // Queued only now, because the single failure would otherwise hit the first save and leave no
    // kept answer to go back to.
    fail('checklist/upsertChecklistChoice');
    fireEvent.press(radio('A vitrine', 'Não'));
    // The toast is the sign that the failed save has been dealt with, so the radios are checked
    // after it. The list must hold this one message and no other.
    await waitFor(() => expect(fakeToasts.shown).toEqual([TEXTS.answerNotSaved]));
    expect(radio('A vitrine', 'Não')).not.toBeChecked();
    expect(radio('A vitrine', 'Sim')).toBeChecked();
  });

  it('a pill shows its own session from its first page', async () => {
    await openVisit();
    fireEvent.press(screen.getByRole('tab', { name: 'Atendimento' }));
    expect(await screen.findByText('(2. 1) Os vendedores cumprimentam o cliente na entrada?')).toBeTruthy();
    expect(screen.queryByText(/A fachada/)).toBeNull();
    // One entry means the session was read once, and '0' that it began at its first page. Query
    // values are logged as strings.
    expect(sent('GET', 'checklist/QuestionSessionById/12').map((entry) => entry.query.page)).toEqual(['0']);
  });

  it('after the plan editor closes, the screen is back on the first session, read again', async () => {
    await openVisit();
    fireEvent.press(screen.getByRole('tab', { name: 'Atendimento' }));
    await screen.findByText(/Os vendedores/);
    fireEvent.press(within(questionBlock('Os vendedores')).getByRole('button', { name: 'Plano de ação' }));
    await waitFor(() => expect(screen.queryAllByTestId('online-plan-loading').length).toBe(0));
    // Session 11 was already read when the visit opened, so the count is taken just before closing
    // and must grow by exactly one.
    const reads = sent('GET', 'checklist/QuestionSessionById/11').length;
    press('Fechar');
    expect(await screen.findByText('(1. 1) A fachada está limpa e iluminada?')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Fachada e vitrine' })).toBeSelected();
    expect(sent('GET', 'checklist/QuestionSessionById/11').length).toBe(reads + 1);
  });
});

/**
 * Leaves the visit complete: two answers in the first session and one in the second. A 'Não'
 * counts as an answer just as a 'Sim' does.
 */
async function answerAll() {
  fireEvent.press(radio('A fachada', 'Sim'));
  fireEvent.press(radio('A vitrine', 'Sim'));
  // Both saves must have been sent before the tab changes, since the first session's radios leave
  // the screen with it.
  await waitFor(() => expect(sent('POST', 'checklist/upsertChecklistChoice')).toHaveLength(2));
  fireEvent.press(screen.getByRole('tab', { name: 'Atendimento' }));
  await screen.findByText(/Os vendedores/);
  fireEvent.press(radio('Os vendedores', 'Não'));
  // Two completed pills show that the server holds all three answers. Pressing finish earlier
  // could still meet an incomplete visit.
  await waitFor(() => expect(screen.queryAllByTestId('session-completed').length).toBe(2));
}

describe('finishing', () => {
  it('a failed count says so and keeps the visit open', async () => {
    await openVisit();
    // Nothing is answered here, as in the next test, yet a count that failed must give its own
    // message and not be taken for a result.
    fail('checklist/checklist_store_user/*');
    press('Finalizar');
    await waitFor(() =>
      expect(fakeAlerts.shown.at(-1)).toMatchObject({ title: 'Erro!', message: TEXTS.countFailed }),
    );
    expect(screen.queryByText(TEXTS.finishQuestion)).toBeNull();
  });

  it('an incomplete visit gets the warning, not the confirmation', async () => {
    await openVisit();
    press('Finalizar');
    expect(await screen.findByText(TEXTS.incomplete)).toBeTruthy();
    expect(screen.queryByText(TEXTS.finishQuestion)).toBeNull();
  });

  it('a finish the server refused stays with a message; the next one opens the result page', async () => {
    const visit = await openVisit();
    await answerAll();
    // The single failure meets the first Concluir; the second, further down, gets through on the
    // same visit without any new answers.
    fail('checklist/checklistFinish/*');
    press('Finalizar');
    await screen.findByText(TEXTS.finishQuestion);
    press('Concluir');
    // The list is empty until the alert comes, so at(-1) may be undefined; the optional access
    // lets waitFor try again instead of throwing.
    await waitFor(() => expect(fakeAlerts.shown.at(-1)?.message).toBe(TEXTS.finishFailed));
    expect(screen.queryByTestId('route-ModalFinishPage')).toBeNull();

    press('Finalizar');
    await screen.findByText(TEXTS.finishQuestion);
    press('Concluir');
    const page = await screen.findByTestId('route-ModalFinishPage');
    // The comparison is exact, so idStore and idUser, though given to the screen, must not turn up
    // in reviewParams.
    expect(JSON.parse(String(page.props.children))).toEqual({
      idChecklistStoreUser: visit,
      checklistAdministrator: true,
      user: USER,
      navigateBackToScreen: 'HomeScreen',
      navigateBackToScreenParams: {},
      reviewParams: {
        checklistAdministrator: true,
        idChecklistStoreUser: visit,
        idChecklist: 1,
        ChecklistName: 'Visita de Loja Padrão',
        storeName: 'Loja Centro',
        storeCity: 'São Paulo',
        storeState: 'SP',
        user: USER,
      },
    });
  });

  it('discarding asks again; a failed delete stays with a message, a done one opens the checklist home', async () => {
    const visit = await openVisit();
    await answerAll();
    // Goes through both questions, waiting for each before pressing on. It starts again from
    // Finalizar, so it can be run a second time after the failed delete.
    const discard = async () => {
      press('Finalizar');
      await screen.findByText(TEXTS.finishQuestion);
      press('Descartar');
      await screen.findByText(TEXTS.discardQuestion);
      press('Confirmar');
    };
    fail('checklist/checklistDelete/*');
    await discard();
    await waitFor(() => expect(fakeAlerts.shown.at(-1)?.message).toBe(TEXTS.discardFailed));
    expect(screen.queryByTestId('route-NewChecklistIndex')).toBeNull();
    await discard();
    const home = await screen.findByTestId('route-NewChecklistIndex');
    // The home gets the id of the deleted visit as reload, along with the user.
    expect(JSON.parse(String(home.props.children))).toEqual({ userParams: USER, reload: visit });
  });

  // The first column only fills the test name. The others give the request to answer, the button
  // that sends it and the route that must open.
  it.each([
    ['finish', 'checklist/checklistFinish/*', 'Concluir', 'route-ModalFinishPage'],
    ['deletion', 'checklist/checklistDelete/*', 'Descartar', 'route-NewChecklistIndex'],
  ])('a %s the server took with an empty 2xx goes on as taken', async (_, path, choice, next) => {
    await openVisit();
    await answerAll();
    // A 204 has no body to read, so the screen has to go by the status; treating the empty answer
    // as a failure would raise an alert and stay.
    suite.sandbox.faults.push({ path: `${V2}/${path}`, kind: 'answer', status: 204, html: '', times: 1 });
    press('Finalizar');
    await screen.findByText(TEXTS.finishQuestion);
    press(choice);
    // Discarding has a second question to confirm, while finishing sends its request straight
    // after the first.
    if (choice === 'Descartar') {
      await screen.findByText(TEXTS.discardQuestion);
      press('Confirmar');
    }
    expect(await screen.findByTestId(next)).toBeTruthy();
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('discarding a visit opened from the checklist home goes back to that home, not to a second one', async () => {
    const visit = await openVisit(true);
    await answerAll();
    press('Finalizar');
    await screen.findByText(TEXTS.finishQuestion);
    press('Descartar');
    await screen.findByText(TEXTS.discardQuestion);
    press('Confirmar');
    // The whole stack is compared: pushing another home would give two entries, and a visit left
    // underneath would show up as well.
    await waitFor(() => expect(stack()).toEqual(['NewChecklistIndex']));
    const home = screen.getByTestId('route-NewChecklistIndex');
    // This home started without params, so the user and the reload id can only have come with the
    // return from the visit.
    expect(JSON.parse(String(home.props.children))).toEqual({ userParams: USER, reload: visit });
  });
});
