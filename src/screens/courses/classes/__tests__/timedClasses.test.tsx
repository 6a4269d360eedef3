/*
 * Runs the image, PDF and text class screens against a sandbox server and lets their finish timer
 * run in real time. Tests open a screen through show, then judge it by the finish calls in the
 * sandbox log and by whether the next button is enabled. A test that ends before the timer has
 * fired waits for its call first, so that no finish is left pending. The real waits are why the
 * longer tests carry a 15-second limit.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createTestQueryClient, renderWithQueries } from '@/data/testing/renderWithQueries';
import { fakePdf } from '@/platform/pdf/fake';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';
import { createAppStore } from '@/store';

import { CourseClassImages } from '../CourseClassImages';
import { CourseClassPDF } from '../CourseClassPDF';
import { CourseClassText } from '../CourseClassText';
import { FINISH_AFTER_MS } from '../useFinishTimer';

// Jest hoists these mocks above the imports, so the screens load the fakes from the start.
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
// The factory returns the same module the test imports, so fakePdf drives the very viewer the
// screen renders.
jest.mock('@/platform/pdf', () => jest.requireActual('@/platform/pdf/fake'));

const suite = startSandboxSuite();
/**
 * Reassigned before each test and read by show when called, so no cached class answer passes from
 * one test to the next.
 */
let client = createTestQueryClient();
beforeEach(() => {
  client = createTestQueryClient();
});

const CINELA = '/api/v2/app/ludora/cinela';
const Stack = createNativeStackNavigator();
const SCREENS = { CourseClassImages, CourseClassPDF, CourseClassText };

/**
 * Takes the place of the screens a class can lead to, so a test can count how many were opened.
 */
function Opened() {
  const route = useRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * The tested screen comes first and is therefore the initial route. Its name is filtered out of
 * the others because a navigator refuses two screens of the same name.
 */
function show(name: keyof typeof SCREENS, idClass: number, idCinelaCourse = 111) {
  return renderWithQueries(
    <Provider store={createAppStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={SCREENS[name]} initialParams={{ idClass, idCinelaCourse }} />
          {['CourseClassImages', 'CourseClassPDF', 'CourseClassText', 'CourseClassVideo', 'CourseDetail']
            .filter((other) => other !== name)
            .map((other) => (
              <Stack.Screen key={other} name={other} component={Opened} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
    { client },
  );
}

/**
 * Counts attempts, not successes: a finish the server refused is in the log too.
 */
const finishes = (idClass: number) =>
  suite.sandbox.log.filter(
    (entry) => entry.method === 'PUT' && entry.path.endsWith(`/classes/${idClass}/finish`),
  );
/**
 * A button with no accessibility state, or no disabled flag in it, counts as enabled.
 */
const nextEnabled = () => screen.getByTestId('next-class-button').props.accessibilityState?.disabled !== true;
/** The class's finish timer is left running by the screen: the test waits for its call. */
const finishTimerRunsOut = (idClass: number) =>
  waitFor(() => expect(finishes(idClass)).toHaveLength(1), { timeout: 5_000 });
/**
 * Waiting inside act lets state updates caused by timers and answers be applied before the next
 * check.
 */
const wait = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the classes finished by a timer', () => {
  it.each<[keyof typeof SCREENS, number, string]>([
    ['CourseClassImages', 1112, 'A vitrine em uma foto'],
    ['CourseClassPDF', 1113, 'Apostila de atendimento'],
    ['CourseClassText', 1114, 'Depois do balcão'],
  ])(
    '%s finishes about three seconds after it shows, and only then leads on',
    async (name, idClass, title) => {
      show(name, idClass);
      expect(await screen.findByText(title)).toBeTruthy();
      // Stops 800 ms short of the timer, which leaves room for a slow render while still proving
      // that nothing is sent early.
      await wait(FINISH_AFTER_MS - 800);
      expect(finishes(idClass)).toHaveLength(0);
      expect(nextEnabled()).toBe(false);
      await waitFor(() => expect(nextEnabled()).toBe(true), { timeout: 5_000 });
      expect(finishes(idClass)).toHaveLength(1);
      fireEvent.press(screen.getByTestId('next-class-button'));
      // A quick second press must not open a second screen, hence exactly one opened screen below.
      fireEvent.press(screen.getByTestId('next-class-button'));
      expect(await screen.findAllByTestId('opened')).toHaveLength(1);
    },
    15_000,
  );

  it('finishes a PDF class on the server when the user has left after a second, touching no screen', async () => {
    // The spy is set before the screen shows, so it also catches React errors logged during
    // rendering and after the unmount.
    const errors = jest.spyOn(console, 'error');
    const view = show('CourseClassPDF', 1113);
    await screen.findByText('Apostila de atendimento');
    await wait(1000);
    view.unmount();
    // Together with the second already spent, this passes the moment the timer was due, even
    // though the screen is gone.
    await wait(FINISH_AFTER_MS);
    await waitFor(() => expect(finishes(1113)).toHaveLength(1));
    // A query still in flight could log an error later, so the errors are checked only once none
    // is running.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(errors).not.toHaveBeenCalled();
  }, 15_000);

  it('tries again three seconds after a finish the server refused', async () => {
    // With times: 1 only the first finish fails, and the retry reaches the server normally.
    suite.sandbox.faults.push({
      method: 'PUT',
      path: `${CINELA}/course/111/classes/1114/finish`,
      kind: 'fail',
      times: 1,
    });
    show('CourseClassText', 1114);
    await screen.findByText('Depois do balcão');
    await waitFor(() => expect(finishes(1114)).toHaveLength(1), { timeout: 5_000 });
    // Gives the refusal time to reach the screen; without it the button could be off merely
    // because no answer had come yet.
    await wait(300);
    expect(nextEnabled()).toBe(false);
    await waitFor(() => expect(nextEnabled()).toBe(true), { timeout: 5_000 });
    // The refused attempt and the accepted one are both logged.
    expect(finishes(1114)).toHaveLength(2);
  }, 15_000);

  it('opens the PDF viewer on its item, with the page label following the document', async () => {
    show('CourseClassPDF', 1113);
    fireEvent.press(await screen.findByTestId('pdf-carrousel-item'));
    // Until the document reports its page count, the label shows zeros instead of guessing.
    expect(screen.getByTestId('pdf-page-label')).toHaveTextContent('Página 0 / 0');
    // Loading three pages puts the label on the first page; showPage then moves it to the second
    // while the total stays.
    act(() => fakePdf.load(3));
    expect(screen.getByTestId('pdf-page-label')).toHaveTextContent('Página 1 / 3');
    act(() => fakePdf.showPage(2));
    expect(screen.getByTestId('pdf-page-label')).toHaveTextContent('Página 2 / 3');
    expect(fakePdf.source).toMatch(/\/media\/apostila-3-paginas\.pdf$/);
    fireEvent.press(screen.getByTestId('pdf-viewer-close'));
    expect(screen.queryByTestId('pdf-full-screen-viewer')).toBeNull();
    // The viewer was closed well within the timer, so the finish is awaited here and does not
    // outlive the test.
    await finishTimerRunsOut(1113);
  }, 15_000);

  it('opens the zoomable pictures on a tap of the picture', async () => {
    show('CourseClassImages', 1112);
    fireEvent.press(await screen.findByTestId('class-picture'));
    expect(await screen.findByTestId('image-gallery-view')).toBeTruthy();
    fireEvent.press(screen.getByTestId('image-gallery-close'));
    await waitFor(() => expect(screen.queryByTestId('image-gallery-view')).toBeNull());
    await finishTimerRunsOut(1112);
  }, 15_000);
});
