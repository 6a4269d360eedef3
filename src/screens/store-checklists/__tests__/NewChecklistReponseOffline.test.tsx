/*
 * Drives the checklist answering screen through a real navigator and app store, over a local
 * database filled from a sandbox server, with the platform modules swapped for their fakes. Tests
 * open a visit with openVisit, tap answers with choose, and then check the screen, the local rows,
 * the bodies that reached the sync endpoint or the navigation stack. The sandbox log is shared, so
 * it is emptied after the download that prepares each test. The edition tests overwrite the shared
 * EditionConfig object in place before opening the visit and put it back afterwards.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ChecklistQuestionChoiceAnswerRepository, ChecklistStoreUserRepository } from '@/database';
import { freshLocalDatabase } from '@/database/testing/freshDatabase';
import { buildEditionConfig, EditionConfig } from '@/editions/EditionConfig';
import type { EditionKey } from '@/editions/editionRecords';
import { setSelectedAccountIdApp } from '@/store/multiAccountSlice';
import { i18n, translationsReady } from '@/i18n/translationSetup';
import { fakeNet } from '@/platform/network/fake';
import { AuthService } from '@/services/AuthService';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';
import { createAppStore } from '@/store';
import { renderWithStore } from '@/store/testing/renderWithStore';

import { NewChecklistReponseOffline } from '../NewChecklistReponseOffline';
import { downloadChecklistData } from '../services/checklistDownload';

// Jest hoists these calls above the imports, so the screen and its services load the fakes from
// the start. requireActual returns the same module instance that a plain import of the fake gives,
// which is why fakeNet in this test controls the network the screen sees.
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

/**
 * Takes the place of the screens the visit can lead to and prints its route params as JSON, so a
 * test can parse them back. The null matters: JSON.stringify of undefined returns undefined, which
 * would render nothing.
 */
function Shown() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

// Elements are found by their Portuguese text, so the language is switched once the translations
// are ready and before a screen is rendered.
beforeAll(async () => {
  MaterialCommunityIcons.loadFont();
  await translationsReady;
  await i18n.changeLanguage('pt-BR');
});
// The order counts: an earlier test may have gone off line, so the network is reset before the
// download, and the database is renewed first so that the download fills the new one.
beforeEach(async () => {
  fakeNet.reset();
  await freshLocalDatabase();
  await downloadChecklistData();
  // Emptying by length keeps the same array object, so the sandbox goes on writing to the array
  // read here. The log then starts with the requests of the test itself.
  suite.sandbox.log.length = 0;
});
afterAll(freshLocalDatabase);

/**
 * Reads the log anew on each call, which lets waitFor poll it while requests are still arriving.
 */
const syncBodies = () =>
  suite.sandbox.log
    .filter((entry) => entry.path === SYNC)
    .map((entry) => entry.body as Record<string, unknown>);

const root = createNavigationContainerRef();
/**
 * Names run from the bottom of the stack to the top. The root state is undefined until the
 * container is ready, and the list is then empty.
 */
const stack = () => (root.getRootState()?.routes ?? []).map((route) => route.name);

/**
 * Opens a new visit; `subApp` is the account selected in a multi-account edition; `fromHome` puts
 * the home under it, as the checklist tab opens it.
 */
async function openVisit(subApp?: number, fromHome = false) {
  // The visit is stored before rendering because its local id is one of the screen's initial
  // params. The checklist 1 and store 104 given here must match the params below.
  const visit = await new ChecklistStoreUserRepository().createChecklistStoreUser(1, 104, 0);
  const store = createAppStore();
  // The chosen account is put both in the store and behind AuthService, so readers of either one
  // get the same sub-app. The spy outlives this call and stays until restoreAllMocks runs.
  if (subApp !== undefined) {
    store.dispatch(setSelectedAccountIdApp(subApp));
    jest.spyOn(AuthService, 'getSelectedIdApp').mockResolvedValue(subApp);
  }
  // Without an initialState the navigator starts on its first declared screen, the answering one,
  // as the only route. With fromHome, index 1 focuses the second of two routes. That route carries
  // no params of its own, so initialParams fill them in and both ways open the same visit.
  renderWithStore(
    <NavigationContainer
      ref={root}
      initialState={
        fromHome
          ? { index: 1, routes: [{ name: 'HomeScreen' }, { name: 'ModalNewChecklistReponseOffline' }] }
          : undefined
      }
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="ModalNewChecklistReponseOffline"
          component={NewChecklistReponseOffline as never}
          initialParams={{ idChecklist: 1, idStore: 104, idChecklistStoreUserLocalDB: visit.id, user: {} }}
        />
        <Stack.Screen name="ModalFinishPage" component={Shown} />
        <Stack.Screen name="HomeScreen" component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  // Returns only once the title is shown, with a limit well above the library's one second
  // default, since the screen has to load the visit first.
  await screen.findByText('Visita de Loja Padrão', {}, { timeout: 8000 });
  return visit.id;
}

/**
 * The first two belong to the session shown at the opening, "Fachada e vitrine", and the third to
 * "Atendimento", whose tab must be pressed before it can be answered.
 */
const QUESTIONS = [
  'A fachada está limpa e iluminada?',
  'A vitrine segue o planograma do mês?',
  'Os vendedores cumprimentam o cliente na entrada?',
];

/** The choice of a question of the session shown, by the question's text. */
async function choose(question: string, choice: string) {
  const text = await screen.findByText(question, { exact: false });
  // The same choice names occur under several questions, so the radio is looked up only inside the
  // block that holds this question's full rendered text.
  const block = screen
    .getAllByTestId('offline-question')
    .find((candidate) => within(candidate).queryByText(text.props.children));
  // Queried again on each use, so the wait below sees the radio as it is after the press. Waiting
  // for the checked state keeps the next tap from overtaking this one.
  const radio = () => within(block!).getByRole('radio', { name: choice });
  fireEvent.press(radio());
  await waitFor(() => expect(radio()).toBeChecked());
}

describe('answering a visit', () => {
  it('off line: the last answer of a session checks its chip in place, and a changed answer replaces the first', async () => {
    // Set before the visit opens, because opening on line already sends a sync body.
    fakeNet.setOnline(false);
    const id = await openVisit();
    expect(
      await screen.findByText('Você está offline. Fique online novamente para finalizar o checklist.'),
    ).toBeTruthy();
    await choose(QUESTIONS[0], 'Sim');
    // One of the session's two questions is answered, so no chip may be checked yet. The second
    // answer brings the count to one.
    expect(screen.queryAllByTestId('session-completed')).toHaveLength(0);
    await choose(QUESTIONS[1], 'Sim');
    await waitFor(() => expect(screen.getAllByTestId('session-completed')).toHaveLength(1));
    await choose(QUESTIONS[1], 'Parcialmente');
    expect(screen.getByRole('tab', { name: /Fachada e vitrine/ })).toBeSelected();
    // Three taps leave two rows: question 112 went from "Sim" to "Parcialmente" and must not keep
    // a second row for the first choice.
    const answers = await new ChecklistQuestionChoiceAnswerRepository().getAllChecklistUsersAnswers(id);
    expect(answers.map((answer) => [answer.id_checklist_question, answer.choice_text])).toEqual([
      [111, 'Sim'],
      [112, 'Parcialmente'],
    ]);
    expect(syncBodies()).toEqual([]);
    // The local row still has 0 as its server id, since nothing was sent.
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
    // Two of the three questions are answered, so "Atendimento" is still open and finishing must
    // be held back.
    expect(
      await screen.findByText(' Você deve completar todas a seções para finalizar a visita', { exact: true }),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));

    fireEvent.press(screen.getByRole('tab', { name: /Atendimento/ }));
    await choose(QUESTIONS[2], 'Sim');
    fireEvent.press(await screen.findByRole('button', { name: 'Finalizar' }));
    const conclude = await screen.findByRole('button', { name: 'Concluir' });
    // Both presses share one act, so React does not re-render between them and the second meets
    // the button exactly as the first did. Whatever prevents a double send must therefore work
    // before the next render.
    await act(async () => {
      fireEvent.press(conclude);
      fireEvent.press(conclude);
    });
    const page = await screen.findByTestId('route-ModalFinishPage', {}, { timeout: 8000 });
    // The partial body from the opening is in the log too, so only those marked as finishing are
    // counted.
    const full = syncBodies().filter((body) => body.finishChecklist === true);
    expect(full).toHaveLength(1);
    // The server row is found by the local id in the sent body, which spares the test from
    // assuming the id the server assigns. The finish page must carry that server id.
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

describe('the edition looks of the answering screen', () => {
  // Copied while the describe block is set up, before its tests run. Assigning the values back
  // into the same object matters because other modules hold a reference to it.
  const started = { ...EditionConfig };
  afterEach(() => {
    Object.assign(EditionConfig, started);
    jest.restoreAllMocks();
  });
  const colourOf = (element: ReactTestInstance) => StyleSheet.flatten<TextStyle>(element.props.style).color;
  // Icons take their colour as a prop, not a style. The query throws on several matches, so an
  // icon name must occur once on the screen.
  const iconColour = (name: string) => screen.UNSAFE_getByProps({ name }).props.color;

  // prettier-ignore
  it.each([
    // In the Zenthe sub-apps the lines take the theme's session text colour (black), not its text colour.
    // edition   sub-app    name       store line and off-line text  delete and close  chip border    question lines
    ['KESSILY',  undefined, '#BE216B', '#666666',                    '#BE216B',        'transparent', '#666666'],
    ['ZENTHE',   62,        undefined, undefined,                    undefined,        '#df963f',     '#000'],
    ['ZENTHE',   60,        undefined, undefined,                    undefined,        '#C55F3D',     '#000'],
  ] as const)('%s, sub-app %s, off line', async (edition, subApp, name, text, icons, border, line) => {
    // The edition has to be in place before openVisit creates the store and renders.
    Object.assign(EditionConfig, buildEditionConfig(edition as EditionKey));
    fakeNet.setOnline(false);
    await openVisit(subApp);
    const offline = await screen.findByText(
      'Você está offline. Fique online novamente para finalizar o checklist.',
    );
    await waitFor(() => expect(screen.getAllByTestId('offline-question').length).toBeGreaterThan(0));
    await waitFor(() =>
      expect(StyleSheet.flatten(screen.getAllByRole('tab')[0].props.style).borderColor).toBe(border),
    );
    // An undefined column is not checked: the Zenthe rows test only the chip border and the
    // question line.
    if (name) expect(colourOf(screen.getByRole('heading', { name: 'Visita de Loja Padrão' }))).toBe(name);
    if (text) {
      expect(colourOf(screen.getByText('Loja:', { exact: false }))).toBe(text);
      expect(colourOf(offline)).toBe(text);
    }
    if (icons) expect([iconColour('trash-can-outline'), iconColour('close')]).toEqual([icons, icons]);
    if (line) expect(colourOf(screen.getByText(QUESTIONS[0], { exact: false }))).toBe(line);
  });

  // prettier-ignore
  it.each([
    // edition          sub-app    background  label
    ['TAVIRA_VAREJO',   undefined, '#E2A737',  '#FFFFFF'],
    ['ZENTHE',          62,        '#df963f',  '#FFF'],
    ['DELMONT',         undefined, '#162233',  '#FFFFFF'],
  ] as const)('%s, sub-app %s, on line: the "Finalizar" button', async (edition, subApp, background, label) => {
    Object.assign(EditionConfig, buildEditionConfig(edition as EditionKey));
    await openVisit(subApp);
    await waitFor(() => expect(syncBodies()).toHaveLength(1));
    const text = await screen.findByText('Finalizar');
    const button = screen.getByRole('button', { name: 'Finalizar' });
    // Colours are compared as text, so '#FFF' and '#FFFFFF' count as different. The background
    // sits on the button and the colour on its label, hence the two elements.
    expect([StyleSheet.flatten(button.props.style).backgroundColor, colourOf(text)]).toEqual([background, label]);
  });
});

describe('leaving a visit', () => {
  it('closes back to the home it was opened from, one home on the stack', async () => {
    // Starts from home and visit, two routes. Closing must go back to the existing home, as
    // opening another would leave two in the list.
    await openVisit(undefined, true);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(stack()).toEqual(['HomeScreen']));
  });
});
