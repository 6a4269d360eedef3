/*
 * Drives the marketing lists and archives inside a real navigation stack against a sandbox server,
 * and judges them by what is drawn, which requests were logged and which route a press opened. A
 * test mounts one list with show(), waits for it to draw, then acts on it. Faults pushed to the
 * sandbox before or between loads make chosen paths fail or give another answer. The signed-in
 * user, the alert and back-button fakes and the keyboard flag are set afresh before each test, and
 * the edition is switched where the layout depends on it.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { i18n, translationsReady } from '@/i18n/translationSetup';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeBackButton } from '@/platform/backButton/fake';
import { runAsEdition } from '@/services/testing/editions';
import { signInAs, startSandboxSuite } from '@/services/testing/sandboxHarness';
import { renderWithStore } from '@/store/testing/renderWithStore';

import {
  ArchivesFrameScreenController,
  ArchivesScreenController,
} from '../archives/ArchivesScreenController';
import { CuponsScreenController } from '../bills/CuponsScreenController';
import { CampaignScreenController } from '../campaigns/CampaignScreenController';

jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/screens/accounts', () => ({ ModalSelectAccount: () => null }));
/**
 * The mock prefix is what lets the hoisted jest.mock factory below refer to this variable. The
 * factory's hook reads it at call time, so a test can change it before rendering.
 */
let mockKeyboardShown = false;
jest.mock('@/components/device/useKeyboardShown', () => ({ useKeyboardShown: () => mockKeyboardShown }));

const suite = startSandboxSuite({ user: 'demo-marketing' });
// Jest's default of five seconds is too short here: a single scrollUntil may already wait for ten.
jest.setTimeout(30_000);
const PAGES = '/api/v1/content/resume_delmont';
const JULIA = { id_user: 1062, id_app: 29, user_name: 'Júlia Mendes' };

beforeAll(async () => {
  // The tests look up labels and titles in Portuguese, so the translations must be ready and the
  // language chosen before the first render.
  await translationsReady;
  await i18n.changeLanguage('pt-BR');
});
beforeEach(() => {
  signInAs('demo-marketing');
  fakeAlerts.reset();
  fakeBackButton.reset();
  mockKeyboardShown = false;
});

const OPENED = [
  'ContentTrailScreenController',
  'ModalCupomScreen',
  'ModalFilesArchiveScreen',
  'ModalImageViewArchiveScreen',
  'ModalVideoViewArchiveScreen',
];

/** Stands for a screen the list opens: its name and its parameters, functions left out. */
function Opened() {
  const route = useRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

const Stack = createNativeStackNavigator();

function show(List: ComponentType<any>) {
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List" component={List} initialParams={{ userParams: JULIA }} />
        {OPENED.map((name) => (
          <Stack.Screen key={name} name={name} component={Opened} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const requests = (path: string) => suite.sandbox.log.filter((request) => request.path === path);
/**
 * Page numbers requested for one screen, in the order they were logged. Query values are logged as
 * strings, hence String() around the id and results such as '1'.
 */
const screenPages = (screenId: number) =>
  requests(PAGES)
    .filter((request) => request.query.screen === String(screenId))
    .map((request) => request.query.page);
/**
 * Ids of the tiles in the order they are drawn, taken from the testID: 'archive-tile-4603' gives
 * 4603. A grid without tiles gives an empty list, but a missing grid throws.
 */
const tileIds = (grid: string) =>
  within(screen.getByTestId(grid))
    .queryAllByTestId(/^archive-tile-/)
    .map((tile) => Number(String(tile.props.testID).replace('archive-tile-', '')));
/**
 * Cuts the route name and the space after it off the text drawn by Opened, then parses the rest.
 * For 'ModalCupomScreen' the JSON starts at index 17. The prefix check fails the test when a
 * different screen opened.
 */
const openedParams = (name: string) => {
  const [opened] = screen.getAllByTestId('opened');
  const text = String(opened.props.children);
  expect(text.startsWith(`${name} `)).toBe(true);
  return JSON.parse(text.slice(name.length + 1));
};
/** Scrolls the grid from its top to its end, as a user who reached the last row. */
const scrollToEnd = (grid: string) => {
  // Two events are needed because the view asks for more on arriving at the end, not while staying
  // there. At y 0, 120 + 0 is below 600 - 20 and clears its flag; at 500, 120 + 500 = 620 passes
  // 580 and asks once.
  for (const y of [0, 500])
    fireEvent.scroll(screen.getByTestId(grid), {
      nativeEvent: {
        contentOffset: { y },
        contentSize: { height: 600, width: 400 },
        layoutMeasurement: { height: 120, width: 400 },
      },
    });
};

/** Reaches the end of a list until the card shows, as a user scrolling down it. */
async function scrollUntil(list: string, card: string) {
  await waitFor(
    () => {
      // Runs again on each retry, as one call may bring a page that does not hold the card yet.
      // The getByTestId after it throws until the card is drawn, which keeps waitFor polling.
      screen.getByTestId(list).props.onEndReached?.();
      screen.getByTestId(card);
    },
    { timeout: 10_000, interval: 200 },
  );
}

describe('the hardware back button', () => {
  it.each([
    ['the campaign list', CampaignScreenController, 'campaign-card-4611'],
    ['the bank-bill list', CuponsScreenController, 'bill-card-4632'],
    ['the files archive', ArchivesScreenController, 'archive-tile-4601'],
    ['the image and video archive', ArchivesFrameScreenController, 'archive-tile-4601'],
  ])('leaves the app from %s, and no longer once a card opened over it', async (_, List, card) => {
    show(List);
    const pressed = await screen.findByTestId(card, {}, { timeout: 5_000 });
    expect(fakeBackButton.press()).toBe(true);
    expect(fakeBackButton.exitCount()).toBe(1);

    // The list stays mounted beneath the screen this press opens, so it could still react to the
    // back button. The next back press must therefore return false and leave the exit count at 1.
    fireEvent.press(pressed);
    await screen.findByTestId('opened');
    expect(fakeBackButton.press()).toBe(false);
    expect(fakeBackButton.exitCount()).toBe(1);
  });
});

describe('the campaign list', () => {
  it("lists the published campaigns in the server's order, greys the ended one and runs the one ending today", async () => {
    show(CampaignScreenController);
    await screen.findByTestId('campaign-card-4611', {}, { timeout: 5_000 });
    // The order is compared after card 4615 is drawn, since an earlier look could see a shorter
    // list.
    await scrollUntil('campaign-cards', 'campaign-card-4615');
    const cards = within(screen.getByTestId('campaign-list')).getAllByTestId(/^campaign-card-/);
    // The dates of the two middle campaigns are matched by pattern, not by value. The closing $ in
    // the second rules out a trailing 'encerrada', the mark that the first label carries.
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'Black Friday Delmont, De 01/11 a 30/11, encerrada',
      expect.stringMatching(/^Liquida de verão, De \d\d\/\d\d a \d\d\/\d\d$/),
      expect.stringMatching(/^Coleção de inverno, De /),
      'Campanha, De 15/12 a 28/02',
    ]);
  });

  it('opens the content trail of a card once, however quick the second tap', async () => {
    show(CampaignScreenController);
    const card = await screen.findByTestId('campaign-card-4611', {}, { timeout: 5_000 });
    fireEvent.press(card);
    fireEvent.press(card);
    await screen.findByTestId('opened');
    // A second screen could be pushed slightly after the first is found, so it gets 100 ms to turn
    // up; counting at once might pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getAllByTestId('opened')).toHaveLength(1);
    expect(openedParams('ContentTrailScreenController').contentTrail.id_content).toBe(4611);
  });
});

describe('the bank-bill list', () => {
  it.each([
    ['an unread bill marks it read, then opens it', 'bill-card-4631', 1],
    ['a read bill opens it without a mark', 'bill-card-4632', 0],
  ])('%s', async (_, card, marks) => {
    show(CuponsScreenController);
    fireEvent.press(await screen.findByTestId(card, {}, { timeout: 5_000 }));
    await screen.findByTestId('opened');
    expect(requests('/api/v1/messages/message_feedback')).toHaveLength(marks);
    // 'bill-card-' has ten characters, so slice(10) turns 'bill-card-4631' into 4631.
    expect(openedParams('ModalCupomScreen').modalMessageObj.id_message).toBe(Number(card.slice(10)));
  });

  it('lists only the bills of the challenge contents', async () => {
    show(CuponsScreenController);
    await screen.findByTestId('bill-card-4631', {}, { timeout: 5_000 });
    await scrollUntil('bill-cards', 'bill-card-4633');
    // The whole list of labels is compared, so a bill from outside the challenge contents would
    // fail the test as an extra entry.
    expect(
      within(screen.getByTestId('bill-list'))
        .getAllByTestId(/^bill-card-/)
        .map((card) => card.props.accessibilityLabel),
    ).toEqual(['Boleto de dezembro, em aberto', 'Boleto de janeiro, em aberto', 'Boleto de novembro, pago']);
  });
});

describe('the files archive', () => {
  it('shows the covers by order, and a topic tab asks the server for its covers', async () => {
    show(ArchivesScreenController);
    await screen.findByTestId('archive-tile-4601', {}, { timeout: 5_000 });
    expect(tileIds('files-archive-grid')).toEqual([4603, 4602, 4601]);
    expect(requests('/api/v1/topics_of_interest/').map((request) => request.query.content_type)).toEqual([
      '4',
    ]);
    fireEvent.press(await screen.findByRole('tab', { name: 'Fichas técnicas' }));
    // Looks at the latest page request, since the first load is logged under the same path. The
    // tiles are awaited separately because they change only after the answer has arrived.
    await waitFor(() => expect(requests(PAGES).at(-1)?.query.idLabel).toBe('5'), { timeout: 5_000 });
    await waitFor(() => expect(tileIds('files-archive-grid')).toEqual([4603, 4604, 4606]));
  });

  it('keeps its covers when a pull to refresh fails', async () => {
    show(ArchivesScreenController);
    await screen.findByTestId('archive-tile-4601', {}, { timeout: 5_000 });
    // Pushed once the first load has drawn its tiles, so the refresh is what meets the error.
    suite.sandbox.faults.push({ path: PAGES, kind: 'fail', status: 500 });
    await act(async () => {
      screen.getByTestId('files-archive-grid').props.refreshControl.props.onRefresh();
    });
    // Waits for the refresh spinner to go off: tiles compared while the request still runs would
    // prove nothing about its failure.
    await waitFor(() =>
      expect(screen.getByTestId('files-archive-grid').props.refreshControl.props.refreshing).toBe(false),
    );
    expect(tileIds('files-archive-grid')).toEqual([4603, 4602, 4601]);
  });

  it.each([
    ['SOLVANI', 'Redes Sociais'],
    ['TAVIRA', 'Publique'],
    ['CORVASSE', 'Publique'],
    ['FIORDA', 'Marketing'],
    ['MIRABEL', 'Arquivos'],
    ['DELMONT', null],
  ] as const)('is titled by the edition: %s, %j', async (edition, title) => {
    runAsEdition(edition);
    show(ArchivesScreenController);
    await screen.findByTestId('files-archive-grid', {}, { timeout: 5_000 });
    const headings = screen.queryAllByRole('heading').map((heading) => heading.props.children);
    // A null title stands for an edition that draws no heading, so the expected list is empty.
    // Comparing the full list also catches a second heading.
    expect(headings).toEqual(title ? [title] : []);
  });

  describe('search and title, keyboard up or down', () => {
    // Starts as a no-op so that afterEach can call it even if a test ended before it switched the
    // edition.
    let undoEdition = () => {};
    afterEach(() => undoEdition());

    // OSTRA and QUENBY have a search bar of their own and keep the title while the keyboard is up.
    // MIRABEL shows no such placeholder and loses its title as soon as the keyboard appears.
    it.each([
      ['OSTRA', false, 'O que você quer aprender hoje?', 'Arquivos'],
      ['OSTRA', true, 'O que você quer aprender hoje?', 'Arquivos'],
      ['QUENBY', true, 'O que você quer aprender hoje?', 'Arquivos'],
      ['MIRABEL', false, null, 'Arquivos'],
      ['MIRABEL', true, null, null],
    ] as const)('%s, keyboard up %s: search bar %j, title %j', async (edition, keyboard, bar, title) => {
      undoEdition = runAsEdition(edition);
      // Must be set before show(): the mocked hook reads the variable during render, and changing
      // it later would not cause a new render.
      mockKeyboardShown = keyboard;
      show(ArchivesScreenController);
      await screen.findByTestId('files-archive-grid', {}, { timeout: 5_000 });
      const search = screen.queryByTestId('files-archive-search');
      // A missing search bar gives undefined here, which ?? null turns into the null used in the
      // table.
      expect(search?.props.placeholder ?? null).toBe(bar);
      expect(screen.queryAllByRole('heading').map((heading) => heading.props.children)).toEqual(
        title ? [title] : [],
      );
    });

    it('searches as typed in the bar of its own', async () => {
      undoEdition = runAsEdition('OSTRA');
      show(ArchivesScreenController);
      await screen.findByTestId('files-archive-grid', {}, { timeout: 5_000 });
      fireEvent.changeText(screen.getByTestId('files-archive-search'), 'Vitrine');
      // The initial load has already sent a page request without this text, so the wait is on the
      // newest one.
      await waitFor(() => expect(requests(PAGES).at(-1)?.query.search).toBe('Vitrine'), { timeout: 5_000 });
    });
  });

  it('draws a tab for the topics that hold contents only', async () => {
    suite.sandbox.faults.push({
      path: '/api/v1/topics_of_interest/',
      kind: 'answer',
      body: [
        { id_topic: 5, topic_name: 'Fichas técnicas', content: 1 },
        { id_topic: 8, topic_name: 'Sem conteúdos', content: null },
      ],
    });
    show(ArchivesScreenController);
    await screen.findByRole('tab', { name: 'Fichas técnicas' }, { timeout: 5_000 });
    expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/.+/).props.children)).toEqual([
      'Todos',
      'Fichas técnicas',
    ]);
  });

  it('draws no topic strip when the topics cannot be read', async () => {
    suite.sandbox.faults.push({ path: '/api/v1/topics_of_interest/', kind: 'fail', status: 500 });
    show(ArchivesScreenController);
    await screen.findByTestId('archive-tile-4601', {}, { timeout: 5_000 });
    expect(screen.queryByRole('tablist')).toBeNull();
  });
});

describe('the user on the archives', () => {
  // Builds a sandbox answer for the user read: the same user each time, told apart by the
  // picture's file name.
  const pictured = (picture: string) => ({
    path: '/api/v1/user/resume',
    kind: 'answer' as const,
    body: { ...JULIA, profile_image_url: `https://cdn.example.com/${picture}.png` },
  });
  const pictureShown = () => screen.getByTestId('profile-image').props.source.uri;
  let undoEdition = () => {};
  afterEach(() => undoEdition());

  it.each([
    ['files archive', ArchivesScreenController, 'files-archive-grid'],
    ['image and video archive', ArchivesFrameScreenController, 'media-archive-grid'],
  ])('the %s header shows the user as the server gave it after each load', async (_, List, grid) => {
    // An edition that draws the header; the demo company has no contents there, and loads all the same.
    undoEdition = runAsEdition('MIRABEL');
    // The first answer is good for one use, so the initial load shows 'first' and the refresh
    // falls through to 'second'.
    suite.sandbox.faults.push({ ...pictured('first'), times: 1 }, pictured('second'));
    show(List);
    await waitFor(() => expect(pictureShown()).toBe('https://cdn.example.com/first.png'));

    await act(async () => {
      screen.getByTestId(grid).props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(pictureShown()).toBe('https://cdn.example.com/second.png'));
    // Equal counts tie the user reads to the page requests of screen 4: the refresh adds one to
    // both, and a user read once per mount would fall short.
    expect(requests('/api/v1/user/resume')).toHaveLength(screenPages(4).length);
  });
});

describe('the image and video archive', () => {
  /** The archive with its three pages loaded. */
  async function showEveryPage() {
    show(ArchivesFrameScreenController);
    await screen.findByTestId('archive-tile-4601', {}, { timeout: 5_000 });
    // A new tile is awaited before each further scroll, so that the next page is asked for after
    // the previous one has arrived.
    scrollToEnd('media-archive-grid');
    await screen.findByTestId('archive-tile-4604', {}, { timeout: 5_000 });
    scrollToEnd('media-archive-grid');
    await screen.findByTestId('archive-tile-4609', {}, { timeout: 5_000 });
  }

  it('sorts every page by order, and an item without training costs no tile', async () => {
    await showEveryPage();
    expect(screenPages(4)).toEqual(['1', '2', '3']);
    // After page one the grid holds 4602 and 4601. Later pages put 4605 and 4607 between them, so
    // the sort runs over all loaded items together, not page by page.
    expect(tileIds('media-archive-grid')).toEqual([4602, 4605, 4607, 4601, 4604, 4606, 4609]);
  });

  // The rows cover how a viewer is chosen. A video with an address goes to the video viewer, while
  // one without falls back to the image viewer with its cover in noData. With neither pictures nor
  // cover, noData is '' and noThumb is true.
  it.each([
    [
      'a video',
      4602,
      'ModalVideoViewArchiveScreen',
      { videosOnModal: expect.stringMatching(/clip\.mp4$/), idContent: 4602, idUser: 1062 },
    ],
    [
      'a video without its address',
      4605,
      'ModalImageViewArchiveScreen',
      { imagesOnModal: [], noData: expect.stringMatching(/cover-atendimento\.png$/), noThumb: false },
    ],
    [
      'a picture',
      4601,
      'ModalImageViewArchiveScreen',
      {
        imagesOnModal: [
          expect.objectContaining({ description: 'A bolsa do mês na vitrine de verão.' }),
          expect.anything(),
        ],
        noData: false,
      },
    ],
    [
      'an item without pictures or cover',
      4606,
      'ModalImageViewArchiveScreen',
      { imagesOnModal: [], noData: '', noThumb: true },
    ],
  ])('opens %s in its viewer', async (_, id, route, params) => {
    await showEveryPage();
    fireEvent.press(screen.getByTestId(`archive-tile-${id}`));
    await screen.findByTestId('opened');
    // The route may carry further parameters, but toMatchObject still compares array lengths, so
    // the picture row needs exactly two images.
    expect(openedParams(route)).toMatchObject(params);
  });

  it('keeps its covers and says so when the next page cannot be read', async () => {
    show(ArchivesFrameScreenController);
    await screen.findByTestId('archive-tile-4601', {}, { timeout: 5_000 });
    // Pushed after the first page is drawn and limited to one use, so it is the request for the
    // next page that fails.
    suite.sandbox.faults.push({ path: PAGES, kind: 'fail', status: 500, times: 1 });
    scrollToEnd('media-archive-grid');
    await waitFor(
      () => expect(fakeAlerts.shown.map((alert) => alert.title)).toEqual(['Sem conexão à internet.']),
      {
        timeout: 5_000,
      },
    );
    expect(tileIds('media-archive-grid')).toEqual([4602, 4601]);
  });
});
