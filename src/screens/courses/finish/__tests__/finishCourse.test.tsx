/*
 * Runs the finish screen in a real navigator, store and query client against the sandbox server,
 * with the platform modules replaced by their fakes. The tests check what is on screen and also
 * the sandbox's log of requests, which shows whether a certificate was issued. The other routes
 * lead to one component that prints its route, so a navigation can be read as text.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createTestQueryClient, renderWithQueries } from '@/data/testing/renderWithQueries';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';
import { createAppStore } from '@/store';

import { LudoraCinela } from '../../services/LudoraCinela';
import { FinishCourse } from '../FinishCourse';

// Jest lifts these calls above the imports, so the screen and its services receive the fakes from
// their first import on.
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));

const suite = startSandboxSuite();
/**
 * Replaced before each test, so no cached answer passes from one to the next. Within a test, show
 * reuses the same client, which lets the first test decide when the cache is emptied.
 */
let client = createTestQueryClient();
beforeEach(() => {
  client = createTestQueryClient();
});

const CERTIFICATES = '/api/v2/app/ludora/cinela/certificate-user/';
const Stack = createNativeStackNavigator();

/**
 * Prints the route's name and its params as JSON, so one assertion covers both the destination and
 * what was handed to it.
 */
function Opened() {
  const route = useRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

function show(params: Record<string, unknown>) {
  return renderWithQueries(
    <Provider store={createAppStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="FinishCourse" component={FinishCourse} initialParams={params} />
          {['FinishCourseOnboarding', 'CertificateScreen', 'Config', 'HomeScreen'].map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
    { client },
  );
}

/**
 * A function rather than a list, because the log grows during a test and has to be filtered afresh
 * at each check.
 */
const created = () =>
  suite.sandbox.log.filter((entry) => entry.method === 'POST' && entry.path === CERTIFICATES);

/**
 * Sends the answers through the same service object the app has, so the sandbox holds a finished
 * test for the course before the screen opens.
 */
async function finishCourse112() {
  await LudoraCinela.sendTestAnswers(
    [
      { id_question: 91221, id_answer: 912211 },
      { id_question: 91222, id_answer: 912221 },
      { id_question: 91223, id_answer: 912232 },
    ],
    1123,
  );
}

describe('the finish-course screen', () => {
  it('shows the place, time and coins, and issues the certificate once', async () => {
    await finishCourse112();
    const { unmount } = show({ idCinelaCourse: 112 });
    expect(await screen.findByText('Vendas sem pressa')).toBeTruthy();
    // Matched from the start only, because the unit follows the value within the same text, as in
    // "27º Lugar". The coins below are matched the same way.
    expect(await screen.findByText(/^27º/)).toBeTruthy();
    expect(screen.getByText('1 h 30 min')).toBeTruthy();
    expect(screen.getByText(/^50/)).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: 'Ver certificado' }));
    expect((await screen.findByTestId('opened')).props.children).toMatch(
      /^CertificateScreen {"idCinelaCourseCertificate":\d+}/,
    );
    // Comparing the whole list checks the body and also that there was exactly one request.
    expect(created()).toEqual([
      expect.objectContaining({ body: { id_cinela_course: 112, id_cinela_certificate_model: 1 } }),
    ]);
    unmount();

    // With the first screen unmounted and the cache emptied, the second visit has to ask the
    // sandbox again. It still ends with one creation in the log, so the certificate was found and
    // not issued twice.
    client.clear();
    show({ idCinelaCourse: 112 });
    expect(await screen.findByRole('button', { name: 'Ver certificado' })).toBeTruthy();
    expect(created()).toHaveLength(1);
  });

  it('of a course it cannot read offers only "Novo curso", which asks for the rating', async () => {
    // Makes the progress read fail. The empty array for updatedRanking is not accepted as a
    // ranking by the statistics, which then turn to the general one.
    suite.sandbox.faults.push({ path: '/api/v2/app/ludora/cinela/course/112/progress', kind: 'fail' });
    show({ idCinelaCourse: 112, updatedRanking: [] });
    fireEvent.press(await screen.findByRole('button', { name: 'Novo curso' }));
    expect(screen.queryByRole('button', { name: 'Ver certificado' })).toBeNull();
    expect(screen.getByText('Antes de avançar, avalie o curso')).toBeTruthy();
    // The dash is the time tile's text when the user has no entry in the progress.
    expect(screen.getByText('-')).toBeTruthy();
    expect(created()).toHaveLength(0);
  });

  it('hands a course of the journey over to its own end screen', async () => {
    show({ idCinelaCourse: 112, isOnboardingCourse: true, onboardingTitle: 'Primeiros passos' });
    // The exact text shows that the title is the only param passed on; the course's id is not.
    expect((await screen.findByTestId('opened')).props.children).toBe(
      'FinishCourseOnboarding {"onboardingTitle":"Primeiros passos"}',
    );
    await waitFor(() => expect(created()).toHaveLength(0));
  });
});
