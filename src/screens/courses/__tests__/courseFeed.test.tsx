/*
 * Mounts the feed screen in a real navigation stack over a sandbox server and checks both what is
 * drawn and which searches were sent. A test calls showFeed first, which returns while the
 * skeleton is still up, then waits for the sections, since the first request leaves only after the
 * search pause. The sandbox's request log is the evidence for timing: an empty search stands for
 * the whole feed, and the exact list of searches shows that no extra request went out. Faults
 * pushed to the sandbox before a request delay it or make it fail.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createTestQueryClient, renderWithQueries } from '@/data/testing/renderWithQueries';
import { fakeNet } from '@/platform/network/fake';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';
import { createAppStore } from '@/store';

import { CinelaFeedScreen } from '../feed/CinelaFeedScreen';
import { FEED_SEARCH_DELAY_MS } from '../feed/useCourseFeed';

// Jest lifts these calls above the imports, so the screen and everything it imports load with the
// fakes already in place.
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/screens/accounts', () => ({ ModalSelectAccount: () => null }));

// The feed's search waits a second and a half of real time.
jest.setTimeout(15_000);

const suite = startSandboxSuite();
const FEED = '/api/v2/app/ludora/cinela/feed';
const marina = { id_user: 1001, id_app: 29, id_role: 10, user_name: 'Marina Alves Costa' };
const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * showFeed reads this variable when it runs, so each test renders with the client made just before
 * it and finds no feed cached by an earlier one.
 */
let client = createTestQueryClient();
beforeEach(() => {
  client = createTestQueryClient();
  // The network fake is shared by the whole file, and the retry test switches it off. Without the
  // reset a later test could begin off line.
  fakeNet.reset();
});

/**
 * Lists the search of each feed request in the order sent. The tests compare whole lists, so they
 * rely on the log holding nothing from an earlier test.
 */
const feedSearches = () =>
  suite.sandbox.log.filter((request) => request.path === FEED).map((request) => request.query.search);
/**
 * Lets real time pass inside act, so that state updates from timers and answers are applied before
 * the next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Gives the stack a second screen, so the feed can lose focus while it stays mounted underneath.
 */
function Elsewhere() {
  return <Text>Outra tela</Text>;
}

async function showFeed() {
  renderWithQueries(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="CinelaFeedScreen"
            component={CinelaFeedScreen as React.ComponentType<object>}
            initialParams={{ userParams: marina }}
          />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
    { client },
  );
  // Returning here leaves the caller inside the search pause, before the feed has been asked for.
  expect(await screen.findByTestId('feed-skeleton')).toBeTruthy();
}

/**
 * Reads the theme names out of the row test ids, in drawn order, so a comparison covers both which
 * themes are shown and their order.
 */
const themeRows = () =>
  screen
    .queryAllByTestId(/^course-theme-/)
    .map((row) => String(row.props.testID).replace('course-theme-', ''));

async function typeSearch(...texts: string[]) {
  // The header button is pressed only while the field is closed, so the helper also works with a
  // search already open.
  if (!screen.queryByTestId('course-search')) fireEvent.press(screen.getByTestId('header-search'));
  // The texts follow each other with no wait, so they all fall within one search pause, like fast
  // typing.
  for (const text of texts) fireEvent.changeText(screen.getByTestId('course-search'), text);
}

describe('the course feed', () => {
  it('waits for the delayed search before its one first request, then shows every section', async () => {
    await showFeed();
    // With a pause of 1500 ms this stops at about 1200 ms, late enough to catch an early request
    // and early enough that the proper one has not left.
    await wait(FEED_SEARCH_DELAY_MS - 300);
    expect(feedSearches()).toEqual([]);
    expect(screen.getByTestId('feed-skeleton')).toBeTruthy();

    expect(await screen.findByText('Cursos em destaque', {}, { timeout: 5_000 })).toBeTruthy();
    expect(feedSearches()).toEqual(['']);
    expect(screen.queryByTestId('feed-skeleton')).toBeNull();
    expect(screen.getByText('Top 3 no Ranking')).toBeTruthy();
    // A string matches the whole text, so this finds the "Cursos" title and not "Cursos em
    // destaque".
    expect(screen.getByText('Cursos')).toBeTruthy();
    expect(themeRows()).toEqual(['Atendimento', 'Técnicas de venda', 'Produtos', 'Integração']);
    expect(await screen.findByText('Meus certificados')).toBeTruthy();
  });

  it('searches once, 1500 ms after the last key, and the arrow brings the whole feed back', async () => {
    await showFeed();
    await screen.findByText('Cursos em destaque', {}, { timeout: 5_000 });
    await typeSearch('v', 've', 'ven', 'vend', 'venda');
    await wait(FEED_SEARCH_DELAY_MS - 300);
    // Still only the first load: 1200 ms after the last key, none of the five texts has been sent.
    expect(feedSearches()).toEqual(['']);
    await waitFor(() => expect(themeRows()).toEqual(['Técnicas de venda']), { timeout: 5_000 });
    expect(feedSearches()).toEqual(['', 'venda']);

    fireEvent.press(screen.getByTestId('course-search-close'));
    expect(screen.queryByTestId('course-search')).toBeNull();
    await waitFor(() => expect(themeRows()).toHaveLength(4), { timeout: 5_000 });
    // The third entry shows that closing the search asks the server again for the whole feed.
    expect(feedSearches()).toEqual(['', 'venda', '']);
  });

  it('finds titles whatever their accents and case', async () => {
    await showFeed();
    await screen.findByText('Cursos em destaque', {}, { timeout: 5_000 });
    await typeSearch('PRATICA');
    await waitFor(() => expect(themeRows()).toEqual(['Técnicas de venda']), { timeout: 5_000 });
    expect(screen.getAllByText('Venda consultiva na prática').length).toBeGreaterThan(0);
  });

  it('shows the answer of the latest load when an older one answers after it', async () => {
    await showFeed();
    await screen.findByText('Cursos em destaque', {}, { timeout: 5_000 });
    // The delay is used up by the next feed request, the search for "venda". The refresh that
    // follows is answered at normal speed and so overtakes it.
    suite.sandbox.faults.push({ path: FEED, kind: 'delay', ms: 1_200, times: 1 });
    await typeSearch('venda');
    await waitFor(() => expect(feedSearches()).toEqual(['', 'venda']), { timeout: 5_000 });
    // A pull to refresh while the search is on its way asks for the whole feed.
    await act(async () => {
      // Calls the refresh handler directly from the list's props, in place of a pull gesture.
      screen.getByTestId('course-feed-sections').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(feedSearches()).toEqual(['', 'venda', '']));
    // Outlasts the 1200 ms delay, so the older answer has arrived by the time the rows are
    // counted. Four themes mean it was dropped; one would mean it had replaced the newer answer.
    await wait(1_600);
    expect(themeRows()).toHaveLength(4);
    // The refresh changes the rows only: the typed text stays in the field.
    expect(screen.getByTestId('course-search').props.value).toBe('venda');
  });

  it('without an answer drops the skeleton and keeps the title "Cursos"', async () => {
    // No times limit is given here, unlike the retry test below, where times: 1 lets the second
    // load through.
    suite.sandbox.faults.push({ path: FEED, kind: 'fail', status: 503 });
    await showFeed();
    expect(await screen.findByText('Cursos', {}, { timeout: 5_000 })).toBeTruthy();
    expect(screen.queryByTestId('feed-skeleton')).toBeNull();
    expect(themeRows()).toEqual([]);
    expect(screen.queryByText('Cursos em destaque')).toBeNull();
  });

  it.each<[string, () => void]>([
    ['the device coming back on line', () => act(() => fakeNet.setOnline(true))],
    ['the retry button', () => fireEvent.press(screen.getByText('Tentar novamente'))],
  ])('without an answer says it needs the network, and loads again by %s', async (_, again) => {
    suite.sandbox.faults.push({ path: FEED, kind: 'fail', status: 503, times: 1 });
    await showFeed();
    expect(await screen.findByTestId('class-offline', {}, { timeout: 5_000 })).toHaveTextContent(
      /Sem conexão.*Para ver os conteúdos, fique on-line novamente\./,
    );
    // Going off line first makes the later setOnline(true) a real change of state. In the retry
    // row the fake is still off line when the button is pressed, and the load must go out all the
    // same.
    act(() => fakeNet.setOnline(false));
    again();
    expect(await screen.findByText('Cursos em destaque', {}, { timeout: 5_000 })).toBeTruthy();
    expect(screen.queryByTestId('class-offline')).toBeNull();
  });

  it('on leaving, closes the search and reloads the whole feed at once, behind the skeleton', async () => {
    await showFeed();
    await screen.findByText('Cursos em destaque', {}, { timeout: 5_000 });
    await typeSearch('venda');
    await waitFor(() => expect(themeRows()).toEqual(['Técnicas de venda']), { timeout: 5_000 });

    act(() => navigation.navigate('Elsewhere'));
    // waitFor gives up after one second by default, less than the search pause, so this passes
    // only if leaving the screen reloads without that pause.
    await waitFor(() => expect(feedSearches()).toEqual(['', 'venda', '']));
    act(() => navigation.goBack());
    await waitFor(() => expect(themeRows()).toHaveLength(4));
    expect(screen.queryByTestId('course-search')).toBeNull();
  });
});
