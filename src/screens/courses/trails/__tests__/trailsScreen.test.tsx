/*
 * Runs the trails screen against the sandbox server inside a real navigator and checks it through
 * what a user sees and what the sandbox logs. The viewer routes lead to a plain text that prints
 * where it was opened, so a test can tell whether navigation took place. Timers are real, which is
 * why the tests wait on pauses and on the query client instead of advancing a clock.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createTestQueryClient, renderWithQueries } from '@/data/testing/renderWithQueries';
import { fakeAlerts } from '@/platform/alerts/fake';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';
import { createAppStore } from '@/store';

import { ClassesScreenControllerNew } from '../ClassesScreenControllerNew';

jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));

const suite = startSandboxSuite({ user: 'demo-sales' });
let client = createTestQueryClient();
beforeEach(() => {
  client = createTestQueryClient();
  fakeAlerts.reset();
});
// The client keeps each answer five minutes after the screen is gone, on a timer that would hold the
// run open; and a read still in flight would answer after the sandbox has closed.
afterEach(async () => {
  await client.cancelQueries();
  client.clear();
});

const Stack = createNativeStackNavigator();
const CONTENTS = '/api/v1/content/resume_delmont';

/**
 * Stands in for the four content screens and prints its route name and params, with null when
 * there are none.
 */
function Opened() {
  const route = useRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * The trails screen is registered first and so opens first; the other names must exist for
 * navigate to reach them.
 */
function show() {
  renderWithQueries(
    <Provider store={createAppStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ClassesScreenControllerNew" component={ClassesScreenControllerNew} />
          {[
            'ContentTrailScreenController',
            'ImageContentScreen',
            'VideoContentScreen',
            'PDFContentScreen',
          ].map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
    { client },
  );
}

/** The searches and themes of the trails' pages read, in order. */
const trailReads = () =>
  suite.sandbox.log
    .filter((request) => request.path === CONTENTS && request.query.screen === '5')
    .map((request) => `${request.query.search ?? ''}|${request.query.idTopic ?? ''}`);

/**
 * Waits in real time inside act, so that state updates made meanwhile are applied before the next
 * check.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the course trails list', () => {
  it('shows the placeholders, then the listed trails, and "Todos" with the themes that have contents', async () => {
    show();
    // Checked before the first await, while no answer can have arrived: a full page of six
    // placeholders.
    expect(screen.getAllByTestId('classes-skeleton-card')).toHaveLength(6);
    expect(await screen.findByText('Técnicas de venda na prática', {}, { timeout: 5_000 })).toBeTruthy();
    expect(screen.queryByText('Campanha de fim de ano')).toBeNull();
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(3));
    expect(screen.getByText('Todos')).toBeTruthy();
    expect(screen.getByText('Atendimento')).toBeTruthy();
  });

  it('never lets an older theme read replace the list of a newer one', async () => {
    show();
    expect(await screen.findByText('Técnicas de venda na prática', {}, { timeout: 5_000 })).toBeTruthy();
    await screen.findByText('Atendimento');
    // Lets the first reads end, because the fault below is spent on the next contents read and has
    // to hit the theme's.
    await pause(700);
    // Holds back one answer by 1.5 s, so the first theme pressed answers after the second.
    suite.sandbox.faults.push({ path: CONTENTS, kind: 'delay', ms: 1_500, times: 1 });
    fireEvent.press(screen.getByText('Atendimento'));
    // Long enough for the pressed theme's read to go out before the next press; without it, theme
    // 42 might never be asked for and there would be no late answer.
    await pause(650);
    fireEvent.press(screen.getByText('Técnicas de venda'));
    await pause(650);
    // Each entry is search, bar, theme: "|42" is an empty search in theme 42. This proves that
    // both reads were sent, in the order pressed.
    await waitFor(() => expect(trailReads().slice(-2)).toEqual(['|42', '|41']));
    // With the 650 ms above, this outlasts the 1.5 s delay, so the late answer has come in before
    // the list is checked.
    await pause(1_500);
    expect(screen.getByText('Técnicas de venda na prática')).toBeTruthy();
    expect(screen.queryByText('Atendimento do início ao fim')).toBeNull();
    // Its pauses alone take 3.5 s of the 5 s a test is given by default.
  }, 15_000);

  it('alerts when a PDF pill has no file to open', async () => {
    show();
    expect(await screen.findByText('Técnicas de venda na prática', {}, { timeout: 5_000 })).toBeTruthy();
    // The pill stands on the third page.
    // An end reached while a page is still read is rightly ignored: each end waits for the reads to end.
    for (let page = 0; page < 2 && !screen.queryByText('Pílula: a tabela de preços'); page += 1) {
      await waitFor(() => expect(client.isFetching()).toBe(0));
      // Fired by hand, as the test renderer has no layout to scroll.
      fireEvent(screen.getByTestId('trails-list'), 'onEndReached');
      await waitFor(() => expect(client.isFetching()).toBe(0));
    }
    fireEvent.press(await screen.findByText('Pílula: a tabela de preços'));
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({
        title: 'Não foi possível abrir o conteúdo.',
        message: 'Houve um erro ao abrir o conteúdo.',
      }),
    );
    // Looked at after the alert, when the press has been dealt with, so the absence means that no
    // viewer was opened.
    expect(screen.queryByTestId('opened')).toBeNull();
  });
});
