/*
 * Drives the manuals list and the manual content screen against a sandbox server, whose request
 * log and queued faults the tests share through `suite`. The list group mounts the real list
 * screen in a navigation stack and replaces the destination with a component that prints what it
 * received. The content group mounts the content screen directly, with hand-made route and
 * navigation props. Faults are queued before rendering, because mounting a screen starts its
 * requests. Alerts and opened links land in in-memory fakes that the assertions read.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTestQueryClient } from '@/data/testing/renderWithQueries';
import { userSummaryRead } from '@/data/reads';
import { i18n, translationsReady } from '@/i18n/translationSetup';
import { setSearchBarSuportVisible } from '@/headers';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeLinks } from '@/platform/links/fake';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';
import { createAppStore, type AppStore } from '@/store';
import { renderWithStore } from '@/store/testing/renderWithStore';

import { ManualContentScreen } from '../ManualContentScreen';
import { ManualScreenControllerNew } from '../ManualScreenControllerNew';
import type { ManualContentRecord } from '../manualList';

// Jest hoists these calls above the imports, so the screens already receive the fakes when they
// load. `requireActual` resolves to the same module instance that the imports of `fakeAlerts` and
// `fakeLinks` get, which is why the tests can read what the screens recorded.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/links', () => jest.requireActual('@/platform/links/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));
// Only `ModalSelectAccount` exists in this replacement; any other name imported from the accounts
// module would be undefined here.
jest.mock('@/screens/accounts', () => ({ ModalSelectAccount: () => null }));

const suite = startSandboxSuite();
/**
 * The two addresses differ only in the final slash: `ManualService` asks `resume` for every topic
 * and `resume/?id_topic=…` for one. Exact path comparison therefore tells the two kinds of request
 * apart, and a fault on one leaves the other alone.
 */
const ALL_PATH = '/api/v1/manuals/resume';
const TOPIC_PATH = '/api/v1/manuals/resume/';
const TRACK_PATH = '/api/v1/manuals/user_track';

// The assertions use Portuguese labels, so the language is switched once the translations are
// ready and before a test renders.
beforeAll(async () => {
  MaterialCommunityIcons.loadFont();
  await translationsReady;
  await i18n.changeLanguage('pt-BR');
});

// The fakes are shared by the whole module, so without a reset the counts of alerts and links
// would carry over from one test to the next.
beforeEach(() => {
  fakeAlerts.reset();
  fakeLinks.reset();
});

const Stack = createNativeStackNavigator();

/**
 * Prints the route name and the content id together, so one text proves both where the list
 * navigated and what it handed over, as in `ManualContentScreen:102`.
 */
function Opened() {
  const route = useRoute();
  const content = (route.params as { manualContent?: ManualContentRecord } | undefined)?.manualContent;
  return <Text testID="opened">{`${route.name}:${content?.id_manual_content}`}</Text>;
}

/**
 * The default store is created on each call, so searches and header state do not leak between
 * tests. A caller passes its own query client only when it needs a cache filled beforehand.
 */
function showManuals(store: AppStore = createAppStore(), client?: QueryClient) {
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ManualScreenControllerNew" component={ManualScreenControllerNew} />
        <Stack.Screen name="ManualContentScreen" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
    client,
  );
  return store;
}

/**
 * Filters the log anew on each call, so it can be polled inside `waitFor`.
 */
const requests = (path: string) => suite.sandbox.log.filter((request) => request.path === path);
/**
 * Reads the accessible label instead of the drawn text, so an untitled manual appears as "Manual",
 * the fallback label of its row. The label may sit under either prop name. The list itself must be
 * mounted, or `getByTestId` throws; an empty list gives `[]`.
 */
const manualTitles = () =>
  within(screen.getByTestId('manual-list'))
    .queryAllByTestId('manual-row')
    .map((node) => node.props.accessibilityLabel ?? node.props['aria-label']);
/**
 * Gives one pair per tab, its text and whether it is selected, in the order drawn.
 */
const topicTabs = () =>
  within(screen.getByTestId('manual-topics'))
    .getAllByRole('tab')
    .map((tab) => [
      within(tab).getByText(/.+/).props.children,
      tab.props.accessibilityState?.selected ?? tab.props['aria-selected'],
    ]);

describe('the manuals tab', () => {
  it('shows the skeleton until the user is read, then every manual closed, and "Todos" with the topics that hold manuals', async () => {
    // Holding the user's read for 600 ms keeps the skeleton on screen for the check made right
    // after mounting; `times: 1` lets later reads through undelayed.
    suite.sandbox.faults.push({ path: '/api/v1/user/resume', kind: 'delay', ms: 600, times: 1 });
    showManuals();
    expect(screen.getByTestId('manual-skeleton')).toBeOnTheScreen();
    await screen.findByText('Abertura e fechamento da loja', {}, { timeout: 5_000 });
    expect(screen.queryByTestId('manual-skeleton')).toBeNull();
    expect(manualTitles()).toEqual([
      'Abertura e fechamento da loja',
      'Atendimento ao cliente',
      'Manual',
      'Uniforme e apresentação',
    ]);
    // A closed `Collapsible` returns null, so the content title must be absent from the tree, not
    // merely hidden.
    expect(screen.queryByText('Checklist de abertura')).toBeNull();
    await screen.findByTestId('manual-topics');
    // "Promoções" has no manuals, and another application's topic is never asked.
    expect(topicTabs()).toEqual([
      ['Todos', true],
      ['Manuais da loja', false],
      ['Atendimento', false],
    ]);
    // Three topics are asked but only two got a tab, because the one with no manuals is dropped
    // after its answer. The ids are text here since they come from the query string.
    expect(requests(TOPIC_PATH).map((request) => request.query.id_topic)).toEqual(['6', '11', '12']);
  });

  // The titles are compared as a sequence, so a change in the content order fails here even when
  // the same rows are drawn.
  it('opens a manual on its contents in their order, and a content on its screen', async () => {
    showManuals();
    fireEvent.press(await screen.findByLabelText('Abertura e fechamento da loja', {}, { timeout: 5_000 }));
    const contents = await screen.findByTestId('manual-1-contents');
    expect(
      within(contents)
        .getAllByRole('button')
        .map((row) => within(row).getByText(/.+/).props.children),
    ).toEqual(['Checklist de abertura', 'Reposição das araras', 'Fechamento do caixa']);
    fireEvent.press(screen.getByText('Reposição das araras'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('ManualContentScreen:102');
  });

  // The block is mounted once open even with nothing inside. `queryAllByRole` is needed because
  // the `getAll` form throws on zero matches.
  it('opens a manual without contents on an empty block', async () => {
    showManuals();
    fireEvent.press(await screen.findByLabelText('Uniforme e apresentação', {}, { timeout: 5_000 }));
    const block = await screen.findByTestId('manual-4-contents');
    expect(within(block).queryAllByRole('button')).toHaveLength(0);
  });

  it("asks for a topic's manuals and never shows the previous topic's late answer", async () => {
    // The answer for every topic is held for 1.5 s while the chosen topic's arrives at once.
    // Waiting another 1.6 s after that passes the moment the held answer lands, so a screen that
    // let it win would show all four manuals. These waits are also why the test has its own 15 s
    // limit.
    suite.sandbox.faults.push({ method: 'GET', path: ALL_PATH, kind: 'delay', ms: 1_500, times: 1 });
    showManuals();
    await screen.findByTestId('manual-topics', {}, { timeout: 5_000 });
    fireEvent.press(screen.getByRole('tab', { name: 'Atendimento' }));
    await screen.findByLabelText('Atendimento ao cliente', {}, { timeout: 5_000 });
    // The answer for every topic arrives now, after the chosen topic's own.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1_600)));
    expect(manualTitles()).toEqual(['Atendimento ao cliente', 'Manual']);
    expect(requests(TOPIC_PATH).some((request) => request.query.id_topic === '11')).toBe(true);
    expect(topicTabs()[2]).toEqual(['Atendimento', true]);
  }, 15_000);

  it("filters by title at once while the hub's search is open, and a topic change clears it", async () => {
    const store = showManuals();
    await screen.findByTestId('manual-topics', {}, { timeout: 5_000 });
    // The search field's visibility is store state, so a dispatch opens it; `act` lets the screen
    // render the field before the next line looks for it.
    act(() => {
      store.dispatch(setSearchBarSuportVisible(true));
    });
    // Capitals still match "Atendimento ao cliente". The titles are checked with no wait, so a
    // delayed filter would fail here.
    fireEvent.changeText(screen.getByPlaceholderText('O que você quer ver hoje?'), 'ATENDIMENTO');
    // The untitled manual stays whatever the search.
    expect(manualTitles()).toEqual(['Atendimento ao cliente', 'Manual']);
    fireEvent.changeText(screen.getByPlaceholderText('O que você quer ver hoje?'), 'nada disso');
    expect(manualTitles()).toEqual(['Manual']);

    fireEvent.press(screen.getByRole('tab', { name: 'Manuais da loja' }));
    expect(screen.getByPlaceholderText('O que você quer ver hoje?').props.value).toBe('');
    // The field empties in the same update as the press, but the chosen topic's manuals may still
    // be on their way, hence the wait only for the list.
    await waitFor(() =>
      expect(manualTitles()).toEqual(['Abertura e fechamento da loja', 'Uniforme e apresentação']),
    );

    // Going back must also close the search in the store, since that flag outlives the screen.
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(store.getState().profileHeaderSlice.searchBarSuportVisible).toBe(false);
  });

  // `getManuals` returns the body whatever the status, so each of these answers has to be told
  // apart from a real list later on. `as const` keeps each `kind` a literal type, so the row can
  // be spread into a fault.
  it.each([
    ['an error object', { kind: 'answer', body: { message: 'Erro' } }],
    ['an error status', { kind: 'fail', status: 500 }],
    ['a cut-off answer', { kind: 'malformed' }],
    ['a web page with 200', { kind: 'answer', html: '<html><body>Manutenção</body></html>' }],
    ['null', { kind: 'answer', body: null }],
  ] as const)('says there is no connection for %s, and its retry reads the manuals', async (_, fault) => {
    // `times: 1` spoils only the first answer, so the retry button reaches a working server.
    suite.sandbox.faults.push({ method: 'GET', path: ALL_PATH, ...fault, times: 1 });
    showManuals();
    const notice = await screen.findByTestId('manuals-no-connection', {}, { timeout: 5_000 });
    expect(within(notice).getByText('Sem conexão')).toBeTruthy();
    // The list stays mounted and empty beside the notice, and the failure raises no alert.
    expect(manualTitles()).toEqual([]);
    expect(fakeAlerts.shown).toHaveLength(0);
    fireEvent.press(within(notice).getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() =>
      expect(manualTitles()).toEqual(expect.arrayContaining(['Abertura e fechamento da loja'])),
    );
    expect(screen.queryByTestId('manuals-no-connection')).toBeNull();
  });

  // The last column says whether the skeleton shows on the first render: a cached user 60,000 ms
  // old is too old to use, one of age 0 is used directly.
  it.each([
    ['read a minute before waits for its new read', 60_000, true],
    ['read moments before serves at once', 0, false],
  ])('a user record %s', async (_, age, skeleton) => {
    const client = createTestQueryClient();
    // The entry is stored under the key of the real user read, so the screen finds it; `updatedAt`
    // sets its age.
    client.setQueryData(
      userSummaryRead().queryKey,
      { id_user: 1001, user_name: 'Marina' },
      {
        updatedAt: Date.now() - age,
      },
    );
    // The 800 ms delay keeps a new read from finishing before the skeleton check, so that check
    // depends on the cached record alone.
    suite.sandbox.faults.push({ path: '/api/v1/user/resume', kind: 'delay', ms: 800, times: 1 });
    showManuals(createAppStore(), client);
    expect(screen.queryByTestId('manual-skeleton') !== null).toBe(skeleton);
    await screen.findByLabelText('Abertura e fechamento da loja', {}, { timeout: 5_000 });
    expect(screen.queryByTestId('manual-skeleton')).toBeNull();
  });

  // The skeleton waits for the user's read to settle, not to succeed: after a 500 the manuals are
  // still listed.
  it('ends the skeleton when the user cannot be read', async () => {
    suite.sandbox.faults.push({ path: '/api/v1/user/resume', kind: 'fail', status: 500 });
    showManuals();
    await screen.findByLabelText('Abertura e fechamento da loja', {}, { timeout: 5_000 });
    expect(screen.queryByTestId('manual-skeleton')).toBeNull();
  });
});

/**
 * The trainings are deliberately out of id order, 7 before 3, so the carousel test can see them
 * sorted.
 */
const CONTENT: ManualContentRecord = {
  id_manual_content: 101,
  manual_content_title: 'Checklist de abertura',
  manual_content_text: 'Acenda a vitrine.',
  link: 'https://www.delmont.example/manuais/abertura',
  trainings: [
    {
      id_manual_content_training: 7,
      manual_content_training_type: 3,
      manual_content_training_pdf: 'https://f/7.pdf',
    },
    {
      id_manual_content_training: 3,
      manual_content_training_type: 2,
      manual_content_training_image: 'https://f/3.jpg',
    },
  ],
};

/**
 * Without a navigator the screen has only `goBack` and these params; `as never` skips the full
 * prop types, so the compiler will not report a navigation member the screen starts to need.
 */
function showContent(content: ManualContentRecord) {
  const goBack = jest.fn();
  const view = renderWithStore(
    <ManualContentScreen
      route={{ params: { manualContent: content, manual: { id_manual: 1 } } } as never}
      navigation={{ goBack } as never}
    />,
  );
  return { ...view, goBack };
}

describe('a manual content', () => {
  it('tracks every opening under the signed-in user, and shows the title, the text and the carousel', async () => {
    // Unmounting between the two renders makes the second a new opening. Two equal records are
    // expected, so repeated openings are not merged.
    const first = showContent(CONTENT);
    await waitFor(() => expect(requests(TRACK_PATH)).toHaveLength(1));
    first.unmount();
    showContent(CONTENT);
    await waitFor(() => expect(requests(TRACK_PATH)).toHaveLength(2));
    expect(requests(TRACK_PATH).map((request) => request.body)).toEqual([
      { id_user: 1001, id_manual_content: 101 },
      { id_user: 1001, id_manual_content: 101 },
    ]);
    expect(screen.getByText('Checklist de abertura')).toBeOnTheScreen();
    expect(screen.getByText('Acenda a vitrine.')).toBeOnTheScreen();
    expect(screen.getByTestId('manual-carousel')).toBeOnTheScreen();
    // Training 3 comes first after sorting, and it is a picture, so its address is the one in the
    // zoomable image.
    expect(screen.getByTestId('zoomable-image').props.source).toEqual({ uri: 'https://f/3.jpg' });
  });

  // A picture training with an empty address gives no slide, so the carousel disappears as a
  // whole. The opening is tracked all the same.
  it('has no carousel without a usable training, and no link row without a link', async () => {
    showContent({
      ...CONTENT,
      link: '',
      trainings: [
        { id_manual_content_training: 1, manual_content_training_type: 2, manual_content_training_image: '' },
      ],
    });
    expect(screen.queryByTestId('manual-carousel')).toBeNull();
    expect(screen.queryByText('Abrir link')).toBeNull();
    await waitFor(() => expect(requests(TRACK_PATH)).toHaveLength(1));
  });

  it.each([
    ['an https link opens outside the app', 'https://www.delmont.example/manuais/abertura', false],
    ['a plain http link is refused', 'http://intranet.delmont.example/trocas', true],
    ['a script address is refused', 'javascript:alert(1)', true],
  ])('%s', async (_, link, refused) => {
    showContent({ ...CONTENT, link });
    fireEvent.press(screen.getByText('Abrir link'));
    // Either outcome ends the wait, a link opened or an alert shown, so a wrong outcome fails on
    // the exact assertions below and not on a timeout.
    await waitFor(() => expect(fakeLinks.opened.length + fakeAlerts.shown.length).toBe(1));
    if (refused) {
      expect(fakeLinks.opened).toEqual([]);
      expect(fakeAlerts.last()).toMatchObject({
        title: 'Erro ao abrir o link',
        message: 'Não foi possível abrir o link.',
        buttons: [{ text: 'ok' }],
      });
    } else {
      // The address must reach the platform unchanged.
      expect(fakeLinks.opened).toEqual([link]);
    }
  });

  // `saveTrackUserManual` throws on this 500, and the screen must absorb it: the request was made,
  // no alert appears and the content stays usable.
  it('still works when the tracking is refused', async () => {
    suite.sandbox.faults.push({ method: 'POST', path: TRACK_PATH, kind: 'fail', status: 500 });
    showContent(CONTENT);
    await waitFor(() => expect(requests(TRACK_PATH)).toHaveLength(1));
    expect(fakeAlerts.shown).toHaveLength(0);
    expect(screen.getByText('Abrir link')).toBeOnTheScreen();
  });
});
