/*
 * Mounts the journey's screens in a real navigator with a real store, against a sandbox that plays
 * the server, and follows them from the feed to the home screen. show opens a chosen screen first,
 * while routes outside the journey render a plain text telling where the navigation went and with
 * what. Tests that need other data or faults set them before calling show, as the screens start
 * reading when they mount. The results are checked in the drawn text, the request log and the
 * store's journey flag.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createTestQueryClient, renderWithQueries } from '@/data/testing/renderWithQueries';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';
import { createAppStore } from '@/store';

import { setIsOnboarding } from '../../onboardingSlice';
import { FinishCourseOnboarding } from '../FinishCourseOnboarding';
import { OnBoarding } from '../OnBoarding';
import { OnboardingContentsFeed } from '../OnboardingContentsFeed';

// Jest moves these calls above the imports, so the screens load the fakes; that is also why a
// factory fetches its fake with jest.requireActual and not from an import.
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));

const suite = startSandboxSuite({ user: 'demo-onboarding' });
let client = createTestQueryClient();
// A new client for each test keeps one test's cached feed or classes from answering the next one's
// reads.
beforeEach(() => {
  client = createTestQueryClient();
});

const FEED = '/api/v2/app/onboarding/feed';
const COMPLETE = '/api/v2/app/user/complete-onboarding';
const USER_RESUME = '/api/v1/user/resume';
const Stack = createNativeStackNavigator();

/**
 * Prints the route name and params as one text, for example HomeScreen {"id_appProps":29}.
 * JSON.stringify leaves out keys whose value is undefined.
 */
function Opened() {
  const route = useRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Gives params to the first screen alone; the others get what the navigation passes them. The
 * store is returned so that a test can read or set the journey flag.
 */
function show(first: string, params?: Record<string, unknown>) {
  const store = createAppStore();
  const screens: Record<string, React.ComponentType> = {
    OnBoarding,
    OnboardingContentsFeed,
    FinishCourseOnboarding,
  };
  renderWithQueries(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={first}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={name === first ? params : undefined}
            />
          ))}
          {['HomeScreen', 'CourseClassText', 'CourseClassTestInformation'].map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
    { client },
  );
  return store;
}

/**
 * Reads the log at the moment of the call, so a wait has to call it again inside waitFor.
 */
const sent = (path: string) => suite.sandbox.log.filter((request) => request.path === path);

/** Every class of the journey's courses finished by the seeded new user. */
function finishJourney() {
  const classes = suite.sandbox.data.cinela_course_classes.filter((row) =>
    [121, 122, 123].includes(Number(row.id_cinela_course)),
  );
  for (const row of classes) {
    // A finished date without an approval is enough for the journey to count as finished. The rows
    // must be in place before show, or the feed may be read without them.
    suite.sandbox.data.cinela_class_progress.push({
      id_user: 1015,
      id_cinela_course_class: row.id_cinela_course_class,
      finished_date: '2026-12-01 10:00:00',
      test_class_approved_date: null,
      video_class_timestamp: null,
    });
  }
}

describe('the journey screen', () => {
  it('draws the steps of a journey under way and sets the journey flag', async () => {
    const store = show('OnBoarding');
    expect(await screen.findByText('Boas-vindas à Delmont', {}, { timeout: 5_000 })).toBeTruthy();
    // The step cards leave out their buttons while the covers load, so the button texts are looked
    // up after this wait.
    await waitFor(() => expect(screen.queryByTestId('onboarding-covers-loading')).toBeNull());
    expect(screen.getByText('CONTINUAR')).toBeTruthy();
    expect(screen.getByText('FINALIZE A SEÇÃO 1')).toBeTruthy();
    expect(screen.getByText('FINALIZE A SEÇÃO 2')).toBeTruthy();
    expect(screen.getByText('0/3')).toBeTruthy();
    // The step without a cover shows the journey's own picture.
    expect(screen.getAllByTestId('onboarding-default-cover')).toHaveLength(1);
    expect(store.getState().onboarding.isOnboarding).toBe(true);
    // Opening a journey under way sets the flag but must not send the completion.
    expect(sent(COMPLETE)).toEqual([]);

    fireEvent.press(screen.getByText('CONTINUAR'));
    expect(await screen.findByText('Conheça a Delmont', {}, { timeout: 5_000 })).toBeTruthy();
  });

  it('moves by its dots, and draws an empty bar as empty', async () => {
    show('OnBoarding');
    await screen.findByText('Boas-vindas à Delmont', {}, { timeout: 5_000 });
    await waitFor(() => expect(screen.queryByTestId('onboarding-covers-loading')).toBeNull());
    const dots = screen.getAllByRole('button', { name: /^Etapa \d de 3$/ });
    expect(dots).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Etapa 3 de 3' }));
    // The mark may follow the press with a delay, so it is awaited before the old dot is checked.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Etapa 3 de 3' })).toHaveProp('aria-current', 'step'),
    );
    expect(screen.getByRole('button', { name: 'Etapa 1 de 3' })).not.toHaveProp('aria-current', 'step');

    // At 0/3 the track is a faint wash of the step's colour, not a solid bar like the fill.
    const track = StyleSheet.flatten(screen.getAllByTestId('onboarding-step-track')[0].props.style);
    expect(track.opacity).toBeLessThanOrEqual(0.4);
  });

  it('ends a journey the server counts finished: the completion goes out and the home screen opens, no step drawn', async () => {
    finishJourney();
    const store = show('OnBoarding');
    await waitFor(
      () => expect(screen.getByTestId('opened')).toHaveTextContent('HomeScreen {"id_appProps":29}'),
      {
        timeout: 5_000,
      },
    );
    expect(sent(COMPLETE)).toEqual([expect.objectContaining({ method: 'PUT', body: {} })]);
    expect(screen.queryByText('CONTINUAR')).toBeNull();
    expect(store.getState().onboarding.isOnboarding).toBe(false);
  });

  it('says it is off line when the journey cannot be read, and tries again', async () => {
    // The fault is spent on the first read, so the retry button reaches a working feed.
    suite.sandbox.faults.push({ path: FEED, kind: 'fail', times: 1 });
    show('OnBoarding');
    expect(await screen.findByText('Sem conexão', {}, { timeout: 5_000 })).toBeTruthy();
    expect(screen.getByText('Para ver os conteúdos, fique on-line novamente.')).toBeTruthy();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Boas-vindas à Delmont', {}, { timeout: 5_000 })).toBeTruthy();
  });

  it('lifts the dim layer when a cover cannot be read', async () => {
    // The feed itself still works; one failed cover must not keep the whole journey dimmed.
    suite.sandbox.faults.push({ path: '/media/jornada-boas-vindas.svg', kind: 'fail' });
    show('OnBoarding');
    expect(await screen.findByText('Boas-vindas à Delmont', {}, { timeout: 5_000 })).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('onboarding-covers-loading')).toBeNull());
    expect(screen.getByText('CONTINUAR')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-cover-svg')).toBeNull();
  });
});

describe('the journey course', () => {
  it('opens the first class only, and hands the journey facts to it', async () => {
    show('OnboardingContentsFeed', {
      id_cinela_course: 121,
      isTheLastCourseOfJourney: false,
      onboardingTitle: 'Jornada',
    });
    expect(await screen.findByText('Nossa história', {}, { timeout: 5_000 })).toBeTruthy();
    expect(screen.getByText('0/3')).toBeTruthy();
    expect(screen.getByTestId('onboarding-class-0')).toBeEnabled();
    expect(screen.getByTestId('onboarding-class-1')).toBeDisabled();
    expect(screen.getByTestId('onboarding-class-2')).toBeDisabled();
    expect(sent('/api/v2/app/ludora/cinela/course/121/start')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('onboarding-class-0'));
    // A text class gets the journey facts without the user; idClass is the id of the pressed
    // class, not of the course.
    await waitFor(() =>
      expect(screen.getByTestId('opened')).toHaveTextContent(
        'CourseClassText {"idClass":1211,"idCinelaCourse":121,"isTheLastCourseOfJourney":false,"onboardingTitle":"Jornada"}',
      ),
    );
  });

  it('keeps the list and lifts the loading layer when the classes cannot be read', async () => {
    suite.sandbox.faults.push({ path: '/api/v2/app/ludora/cinela/course/121/classes', kind: 'fail' });
    show('OnboardingContentsFeed', { id_cinela_course: 121 });
    await waitFor(() => expect(screen.queryByTestId('onboarding-course-loading')).toBeNull(), {
      timeout: 5_000,
    });
    // With no classes read the list is empty: the header counts 0/0, and the foot is hidden
    // because it needs at least one class.
    expect(screen.getByText('0/0')).toBeTruthy();
    expect(screen.queryByText('Finalizado')).toBeNull();
  });
});

describe('the end of the journey', () => {
  it('completes once however often it is tapped', async () => {
    const store = show('FinishCourseOnboarding', { onboardingTitle: 'Boas-vindas à Delmont' });
    // This screen is opened directly, so the flag that the journey screen would have set is set by
    // hand; the false at the end is then a real change.
    store.dispatch(setIsOnboarding(true));
    expect(screen.getByText('Bom trabalho!')).toBeTruthy();
    // The home screen's id_appProps depends on the user record, so the record has to be requested
    // before the button is pressed.
    await waitFor(() => expect(sent(USER_RESUME).length).toBeGreaterThan(0));
    // A logged request does not mean its answer has reached the screen yet; the pause allows for
    // that.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Both taps and the close button come before any wait, so the later presses arrive while the
    // first completion may still be under way.
    fireEvent.press(screen.getByText('ACESSAR APLICATIVO'));
    fireEvent.press(screen.getByText('ACESSAR APLICATIVO'));
    fireEvent.press(screen.getByLabelText('Fechar'));
    await waitFor(() =>
      expect(screen.getByTestId('opened')).toHaveTextContent('HomeScreen {"id_appProps":29}'),
    );
    expect(sent(COMPLETE)).toHaveLength(1);
    expect(store.getState().onboarding.isOnboarding).toBe(false);
  });

  it('completes before the user record has arrived, with no application id', async () => {
    // The record comes 1,000 ms late, so the press below happens without it and the home screen
    // gets no id. The 1,300 ms pause further down outlasts the delay, so a second completion would
    // show in the log.
    suite.sandbox.faults.push({ path: USER_RESUME, kind: 'delay', ms: 1_000 });
    show('FinishCourseOnboarding', { onboardingTitle: 'Boas-vindas à Delmont' });
    fireEvent.press(screen.getByText('ACESSAR APLICATIVO'));
    await waitFor(() => expect(screen.getByTestId('opened')).toHaveTextContent('HomeScreen {}'));
    expect(sent(COMPLETE)).toEqual([expect.objectContaining({ method: 'PUT', body: {} })]);
    // The user record that arrives afterwards completes nothing a second time.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1_300)));
    expect(sent(COMPLETE)).toHaveLength(1);
  });
});
