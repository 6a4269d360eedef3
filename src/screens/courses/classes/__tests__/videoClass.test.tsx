/*
 * Drives the video class screen second by second through a fake player and checks when the class
 * counts as watched. A test opens the screen with show, waits in loaded until the player exists
 * and has a duration, presses play, then feeds positions through reports. Results are read from
 * the next button, the sandbox's request log and the progress stored on the device for user 1001.
 * Loading has to come before playing, because the resume position and the required seconds are
 * settled then.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createTestQueryClient, renderWithQueries } from '@/data/testing/renderWithQueries';
import { fakeKeyValue } from '@/platform/keyValue/fake';
import { fakeNet } from '@/platform/network/fake';
import { fakeVideo } from '@/platform/video/fake';
import { requestLine, startSandboxSuite } from '@/services/testing/sandboxHarness';
import { createAppStore } from '@/store';

import { CourseClassVideo } from '../CourseClassVideo';
import { VIDEO_PROGRESS_KEY } from '../videoProgress';

jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
// The test's fakeKeyValue and the screen's storage are one module, so entries set here are what
// the screen reads.
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/fullScreen', () => jest.requireActual('@/platform/fullScreen/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));

const suite = startSandboxSuite();

let client = createTestQueryClient();
beforeEach(() => {
  client = createTestQueryClient();
  // Progress saved on the device outranks the server's position, so a leftover entry would change
  // where the next test resumes.
  fakeKeyValue.reset();
  fakeNet.reset();
});

const Stack = createNativeStackNavigator();

/**
 * Prints the route name and its params, which lets a test compare both the destination and the ids
 * passed to it.
 */
function Opened() {
  const route = useRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

const CINELA = '/api/v2/app/ludora/cinela';

function show(idClass: number, idCinelaCourse = 111) {
  renderWithQueries(
    <Provider store={createAppStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="CourseClassVideo"
            component={CourseClassVideo}
            initialParams={{ idClass, idCinelaCourse }}
          />
          <Stack.Screen name="CourseClassImages" component={Opened} />
          <Stack.Screen name="CourseDetail" component={Opened} />
          <Stack.Screen name="FinishCourse" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
    { client },
  );
}

/**
 * Leaves out the course detail and class list reads, which a finish triggers again, so that the
 * order of the remaining requests can be compared exactly.
 */
const courseRequests = () =>
  suite.sandbox.log
    .map(requestLine)
    .filter((line) => line.includes(CINELA) && !line.includes('/detail') && !line.includes('/classes?'))
    .map((line) => line.replace(CINELA, ''));

/**
 * The player appears only after the class has been read, so it is awaited before the duration is
 * reported. The default of 8 seconds needs 7 counted seconds.
 */
async function loaded(duration = 8) {
  await screen.findByTestId('class-video');
  act(() => fakeVideo.load(duration));
}

function play() {
  fireEvent.press(screen.getByTestId('video-play-pause'));
}

/**
 * Each position gets its own act, so the screen handles one report fully before the next, as
 * counting goes report by report.
 */
function reports(...positions: number[]) {
  for (const seconds of positions) act(() => fakeVideo.progress(seconds));
}

const nextEnabled = () => screen.getByTestId('next-class-button').props.accessibilityState?.disabled !== true;

describe('a video class', () => {
  it("waits paused at the server's position, finishes after the seventh counted second, and leads on once", async () => {
    show(1111);
    await loaded();
    // Nothing is stored on the device, so the server's position of 3 is used, and it also counts
    // as watched.
    expect(fakeVideo.state).toMatchObject({ position: 3, playing: false });
    expect(fakeVideo.volume).toBe(1);
    expect(screen.getByTestId('video-position').props.children).toBe('0:03');

    // Playing on from where it resumed counts: 3 resumed, one more per second from there.
    play();
    // The counter goes from 3 to 6, one short of the 7 that an 8-second video needs.
    reports(4, 5, 6);
    expect(nextEnabled()).toBe(false);
    reports(7);
    await waitFor(() => expect(nextEnabled()).toBe(true));
    // The ranking is read on both sides of the finish, so the order matters as much as the
    // requests themselves.
    expect(
      courseRequests().filter((line) => line.startsWith('GET /course/ranking') || line.includes('/finish')),
    ).toEqual([
      'GET /course/ranking?filterByStore=0',
      'PUT /course/111/classes/1111/finish',
      'GET /course/ranking?filterByStore=0',
    ]);

    const next = screen.getByTestId('next-class-button');
    // The button is pressed twice in a row to prove that a double tap leads on once.
    fireEvent.press(next);
    fireEvent.press(next);
    expect(await screen.findByTestId('opened')).toHaveTextContent(
      'CourseClassImages {"idClass":1112,"idCinelaCourse":111}',
    );
    const synced = suite.sandbox.log.filter(
      (entry) => entry.path === `${CINELA}/course/111/classes/video/1111`,
    );
    // The position is sent once, with the last reported second, and not at every report.
    expect(synced.map((entry) => entry.body)).toEqual([{ videoTimestamp: 7 }]);
    expect(screen.getAllByTestId('opened')).toHaveLength(1);
  });

  it('finishes a video of 5 s or less at its first counted second, not when it loads', async () => {
    // Never played: no position on the server either.
    for (const row of suite.sandbox.data.cinela_class_progress)
      if (row.id_cinela_course_class === 1111) row.video_class_timestamp = null;
    show(1111);
    await loaded(5);
    // Gives a finish wrongly sent on loading time to appear in the log before its absence is
    // checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(nextEnabled()).toBe(false);
    expect(suite.sandbox.log.filter((entry) => entry.path.endsWith('/1111/finish'))).toHaveLength(0);

    play();
    // A 5-second video requires 0 seconds, but the counter must still be above 0, so this first
    // report is what finishes it.
    reports(1);
    await waitFor(() => expect(nextEnabled()).toBe(true));
  });

  it('keeps "Próximo" off after a finish the server refused, and finishes at the next counted second', async () => {
    // Only the first finish is refused; the next attempt goes through.
    suite.sandbox.faults.push({
      method: 'PUT',
      path: `${CINELA}/course/111/classes/1111/finish`,
      kind: 'fail',
      times: 1,
    });
    show(1111);
    await loaded();
    play();
    reports(4, 5, 6, 7);
    await waitFor(() =>
      expect(suite.sandbox.log.filter((entry) => entry.path.endsWith('/1111/finish'))).toHaveLength(1),
    );
    // Waits for the reads around the refused finish to settle, so the button is checked in its
    // final state.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(nextEnabled()).toBe(false);

    // The counter already met the requirement at 7; the next counted second is what triggers the
    // new attempt.
    reports(8);
    await waitFor(() => expect(nextEnabled()).toBe(true));
    expect(suite.sandbox.log.filter((entry) => entry.path.endsWith('/1111/finish'))).toHaveLength(2);
  });

  it('counts playing on from where the video resumed as watching: no notice, and the class finishes', async () => {
    show(1115);
    await loaded();
    expect(fakeVideo.state.position).toBe(6);
    play();
    // From the resumed 6 the counter reaches 7 and then 8, which meets the required 7 before the
    // video ends.
    reports(7, 8);
    act(() => fakeVideo.end());
    await waitFor(() => expect(nextEnabled()).toBe(true));
    expect(screen.queryByTestId('skipped-ahead')).toBeNull();
    expect(courseRequests()).toContain('PUT /course/111/classes/1115/finish');
  });

  it('shows the skipped-ahead notice at the end of a video sought past what was watched, and finishes nothing', async () => {
    show(1111);
    await loaded();
    expect(fakeVideo.state.position).toBe(3);
    play();
    // From the fourth second the viewer seeks on to the seventh.
    reports(4, 7, 8);
    act(() => fakeVideo.end());
    expect(await screen.findByTestId('skipped-ahead')).toHaveTextContent(
      'Você adiantou o conteúdo 🙁 Por isso não poderemos dar essa aula como concluída. Assista novamente!',
    );
    expect(nextEnabled()).toBe(false);
    expect(courseRequests().some((line) => line.includes('/finish'))).toBe(false);
    // The counter starts at 3 and gains one for each of the reports 4, 7 and 8, which gives 6, one
    // below the required 7. The position still follows the last report, 8.
    expect(JSON.parse(fakeKeyValue.entries.get(VIDEO_PROGRESS_KEY) ?? '{}')).toEqual({
      1001: { 1111: { idClass: 1111, timestamp: 8, completedProgress: 6 } },
    });
  });

  // The signed-in user is 1001. A counter of 8 under that id already meets the required 7, while
  // the same counter under 1002 must have no effect.
  it.each<[string, Record<string, unknown>, boolean]>([
    [
      "another user's counter on this device",
      { 1002: { 1111: { idClass: 1111, timestamp: 8, completedProgress: 8 } } },
      false,
    ],
    [
      "the user's own counter",
      { 1001: { 1111: { idClass: 1111, timestamp: 8, completedProgress: 8 } } },
      true,
    ],
  ])('right after loading, is finished (or not) by %s', async (_, stored, finishes) => {
    // Stored before the screen opens, since progress is restored while the class loads.
    fakeKeyValue.entries.set(VIDEO_PROGRESS_KEY, JSON.stringify(stored));
    show(1111);
    await loaded();
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // The extra wait gives a finish time to be sent, so that its absence in the first row means
    // something.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(courseRequests().some((line) => line.includes('/1111/finish'))).toBe(finishes);
    // The user's own record resumes at 8; otherwise the server's 3 applies.
    expect(fakeVideo.state.position).toBe(finishes ? 8 : 3);
  });

  it('does not count the seconds a paused video reports', async () => {
    show(1111);
    await loaded();
    // Had these paused reports counted, the counter would have climbed from 3 to 10, and the later
    // report of 4 could not have lowered it.
    reports(4, 5, 6, 7, 8, 9, 10);
    play();
    reports(4);
    // Saving is asynchronous. Until the entry exists the lookup throws, and waitFor simply tries
    // again.
    await waitFor(() =>
      expect(JSON.parse(fakeKeyValue.entries.get(VIDEO_PROGRESS_KEY) ?? '{}')[1001][1111]).toEqual({
        idClass: 1111,
        timestamp: 4,
        // The three seconds it resumed from, and the one played.
        completedProgress: 4,
      }),
    );
  });

  // The actions are functions so that the retry button is looked up only after the error is on
  // screen.
  it.each<[string, () => void]>([
    ['the retry button', () => fireEvent.press(screen.getByText('Tentar novamente'))],
    ['the device coming back on line', () => act(() => fakeNet.setOnline(true))],
  ])(
    'shows "Sem conexão" under the arrow when the class cannot be read, and loads again by %s',
    async (_, again) => {
      // One failure is enough: the first read shows the error and the second one succeeds.
      suite.sandbox.faults.push({ path: `${CINELA}/course/class/video/1111`, kind: 'fail', times: 1 });
      show(1111);
      expect(await screen.findByText('Sem conexão')).toBeTruthy();
      expect(screen.getByText('Para ver os conteúdos, fique on-line novamente.')).toBeTruthy();
      expect(screen.getByLabelText('Voltar')).toBeTruthy();
      again();
      expect(await screen.findByTestId('class-video')).toBeTruthy();
    },
  );
});
