/*
 * Runs the news screen inside a real stack navigator against the sandbox server, with alerts,
 * device, key-value storage, network and orientation replaced by fakes. A test shows the screen,
 * waits for card 501, then pushes a fault or changes the network before acting, and reads the
 * outcome from the drawn screen, the alerts and the sandbox's request log. The fakes are shared
 * between tests, so network and alerts are reset before each one and the rendered client is
 * cleared after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n, translationsReady } from '@/i18n/translationSetup';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeNet } from '@/platform/network/fake';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';
import { renderWithStore } from '@/store/testing/renderWithStore';

import { NewsScreenController } from '../NewsScreenController';

// Each factory returns the module that can also be imported by its own fake path, so fakeNet and
// fakeAlerts here are the same objects the screen's code talks to.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));

const suite = startSandboxSuite();
const PAGE_PATH = '/api/v1/content/resume_delmont';
const marina = { id_user: 1001, id_app: 29, id_role: 10, user_name: 'Marina Alves Costa' };
const Stack = createNativeStackNavigator();

// The tests look elements up by their Portuguese texts, so the language has to be set before the
// first render.
beforeAll(async () => {
  await translationsReady;
  await i18n.changeLanguage('pt-BR');
});

beforeEach(() => {
  fakeNet.reset();
  fakeAlerts.reset();
});

let rendered: ReturnType<typeof renderWithStore> | undefined;
// The optional call covers a test that fails before showNews has rendered.
afterEach(() => rendered?.client.clear());

/**
 * Passing a log length as from leaves out the requests made before that moment, so a test can
 * count the reads its own action caused.
 */
const newsPages = (from = 0) =>
  suite.sandbox.log.slice(from).filter((entry) => entry.path === PAGE_PATH && entry.query.screen === '1');

/**
 * Resolves once card 501 is drawn, so a fault pushed after it cannot hit the read that filled the
 * list.
 */
async function showNews(params: object = {}) {
  rendered = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="NewsScreenController"
          component={NewsScreenController}
          initialParams={{ userParams: marina, ...params }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('news-card-501', {}, { timeout: 5_000 });
}

/**
 * Waits in real time inside act, so state updates that land during the wait are applied before the
 * next check.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the news screen', () => {
  it('reads its first page once when shown', async () => {
    await showNews();
    // Gives a second read time to reach the log; the exact list below would then hold two entries
    // and fail.
    await pause(800);
    expect(newsPages().map((entry) => [entry.query.page, entry.query.search])).toEqual([['1', '']]);
  });

  it.each([
    ['a pull', () => act(() => screen.getByTestId('news-list').props.refreshControl.props.onRefresh())],
    [
      'the network going and coming back',
      async () => {
        // Each report is drawn inside act; the wait between them is outside it, where React draws.
        act(() => fakeNet.setOnline(false));
        // Waiting for the off line screen proves the list was really taken away before the network
        // comes back.
        await screen.findByTestId('no-connection-screen');
        act(() => fakeNet.setOnline(true));
      },
    ],
  ])(
    '%s reads the first page again and, when it fails, keeps the cards without an alert',
    async (_, reread) => {
      await showNews();
      const before = suite.sandbox.log.length;
      suite.sandbox.faults.push({ path: PAGE_PATH, kind: 'fail', status: 500 });
      await reread();
      await screen.findByTestId('news-card-501');
      await waitFor(() => expect(newsPages(before).length).toBeGreaterThan(0));
      // The request is logged before its failure has been handled, so without this wait the
      // missing alert could be checked too early.
      await pause(300);
      expect(newsPages(before).every((entry) => entry.query.page === '1')).toBe(true);
      expect(fakeAlerts.shown).toHaveLength(0);
      expect(screen.getByTestId('news-card-501')).toBeTruthy();
    },
  );

  it.each([
    ["the tab's own name", { moduleCustomName: 'Novidades' }, 'Novidades'],
    ['the Portuguese title when the tab names none', {}, 'Notícias'],
  ])('off line, the title is %s', async (_, params, title) => {
    await showNews(params);
    act(() => fakeNet.setOnline(false));
    expect(await screen.findByTestId('no-connection-title')).toHaveTextContent(title);
  });

  it('a search that fails says so and keeps the cards', async () => {
    await showNews();
    suite.sandbox.faults.push({ path: PAGE_PATH, kind: 'drop', times: 1 });
    fireEvent.press(screen.getByTestId('header-search'));
    fireEvent.changeText(screen.getByLabelText('Encontre um conteúdo em news'), 'Campanha');
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Sem conexão à internet.'), { timeout: 5_000 });
    expect(screen.getByTestId('news-card-501')).toBeTruthy();
  });

  it("a like in the detail moves the heart and the count together, then shows the server's count", async () => {
    await showNews();
    fireEvent.press(screen.getAllByLabelText('Nova coleção de verão chegou')[0]);
    await screen.findByText('2 curtidas', {}, { timeout: 5_000 });
    // Someone else likes it meanwhile: the server will count four with this like.
    suite.sandbox.data.user_messages.push({
      id_user_message: 9299,
      id_message: 501,
      id_user: 1010,
      message_feedback: 1,
      has_liked: 1,
    });
    const drawn: string[] = [];
    // Records heart and count as one text and skips repeats, so drawn holds the distinct states in
    // order and a heart that moved without its count would show up as an extra entry.
    const look = () => {
      const count = screen.queryByTestId('news-detail-count');
      const heart = screen.getByTestId('news-detail-like').props['aria-pressed'] ? 'liked' : 'not liked';
      const text = `${heart}, ${count ? String(count.props.children) : 'placeholder'}`;
      if (drawn.at(-1) !== text) drawn.push(text);
    };
    look();
    // The count read again answers late enough for the count the like set to be seen first.
    suite.sandbox.faults.push({
      method: 'GET',
      path: '/api/v1/messages/likes-count/501',
      kind: 'delay',
      ms: 300,
      times: 1,
    });
    fireEvent.press(screen.getByTestId('news-detail-like'));
    // Samples every 10 ms for at most 150 steps and stops at the last expected text; if that never
    // comes, the comparison below shows the states seen so far.
    for (let step = 0; step < 150 && drawn.at(-1) !== 'liked, 4 curtidas'; step++) {
      look();
      await pause(10);
    }
    // The 3 is the 2 on screen plus this like; the 4 is the server's answer, which also counts the
    // row added for user 1010.
    expect(drawn).toEqual(['not liked, 2 curtidas', 'liked, 3 curtidas', 'liked, 4 curtidas']);
  });
});
