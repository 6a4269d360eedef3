/*
 * Drives the video screen through a fake player and a sandbox server, checking when a score is
 * posted, what the end panel says and when the quiz opens. Each test renders the screen with show,
 * usually sends load, progress and end events through fakeVideo, then reads the screen and the
 * sandbox's request log. Events are wrapped in act so that the state updates they cause are
 * applied before the next step. A load has to come before the progress reports, since it gives the
 * video its duration.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeOrientation } from '@/platform/orientation/fake';
import { fakeVideo } from '@/platform/video/fake';
import { NotSignedInError } from '@/services/api/errors';
import { ContentModel } from '@/services/api/resources';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';
import { renderWithStore } from '@/store/testing/renderWithStore';

import { UNPLAYABLE_TEXT, VideoContentScreen } from '../VideoContentScreen';
import type { ContentScreenParams } from '../types';

// Jest hoists these calls above the imports, so the screen receives the fakes. The factories
// return the same fake modules that the tests import, which is why fakeVideo and fakeOrientation
// can steer and inspect what the screen uses.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));
jest.mock('@/platform/fullScreen', () => jest.requireActual('@/platform/fullScreen/fake'));
jest.mock('@/platform/video', () => jest.requireActual('@/platform/video/fake'));

const suite = startSandboxSuite();

const Stack = createNativeStackNavigator();

/**
 * Stands in for the quiz's screen and prints the route's name and parameters, so a test can check
 * what was passed on.
 */
function Opened() {
  const route = useRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

const quiz = { id_content: 402, form: { id_form: 11 } };

/**
 * A content nobody has finished, worth 30 points. The fields given replace whole top-level
 * entries: passing a training drops the default title and address too.
 */
function video(fields: Record<string, unknown> = {}) {
  return {
    id_content: 631,
    content_points: 30,
    users: [],
    training: { training_title: 'Vídeo rápido', training_video: 'https://cdn.delmont.example/v.mp4' },
    ...fields,
  };
}

/**
 * The params come after the default user and may replace it. The second route gives the quiz
 * button somewhere to go.
 */
function show(params: ContentScreenParams) {
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="VideoContentScreen"
          component={VideoContentScreen as never}
          initialParams={{ user: { id_user: 1001, medals: [] }, ...params }}
        />
        <Stack.Screen name="FormContentScreen" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Reads the log afresh at every call. Refused posts are counted too, which the retry test relies
 * on.
 */
const scores = () => suite.sandbox.log.filter((request) => request.path === '/api/v1/content/score_user');

/** Plays from `from` to `to` seconds, reported four times a second. */
async function playThrough(from: number, to: number) {
  // Both ends are reported: 0 to 1 gives five reports. A quarter is exact in binary, so the steps
  // do not drift and the last one lands on the end.
  for (let at = from; at <= to; at += 0.25) {
    await act(async () => fakeVideo.progress(at));
  }
}

beforeEach(() => fakeOrientation.reset());

describe('the video screen', () => {
  // Columns are the label, the duration and the second by which the score must have been posted.
  it.each([
    ['3 s', 3, 1],
    ['exactly 5 s', 5, 1],
  ])(
    'scores a video of %s at its first second, and congratulates at its end',
    async (_, duration, second) => {
      show({ element: video() });
      await act(async () => fakeVideo.load(duration));
      await playThrough(0, second);
      await waitFor(() => expect(scores()).toHaveLength(1));
      // Starts by repeating the second already reported; the final count of one shows that the
      // later reports and the end do not score again.
      await playThrough(second, duration);
      await act(async () => fakeVideo.end());
      expect(await screen.findByText('Parabéns! Você recebeu 30 pontos!')).toBeTruthy();
      expect(scores()).toHaveLength(1);
    },
  );

  it('leaves a refused score unsaved: no congratulation, and the next trigger tries again', async () => {
    // One fault, used up by the first post, so the second attempt reaches a working server.
    suite.sandbox.faults.push({ method: 'POST', path: '/api/v1/content/score_user', kind: 'fail', times: 1 });
    show({ element: video() });
    await act(async () => fakeVideo.load(3));
    await playThrough(0, 1);
    await waitFor(() => expect(scores()).toHaveLength(1));
    // The request is logged before its refusal has been handled. The pause lets the screen take in
    // the failure, so that the next report counts as a new trigger.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    await playThrough(1.25, 2);
    await waitFor(() => expect(scores()).toHaveLength(2));
    await act(async () => fakeVideo.end());
    expect(await screen.findByText('Parabéns! Você recebeu 30 pontos!')).toBeTruthy();
  });

  it('says a video sought past its threshold was skipped ahead, and scores it watched straight after a replay', async () => {
    // With no points to give, the closing text is "Vídeo assistido!" instead of the one naming
    // points.
    show({ element: video({ content_points: 0 }) });
    await act(async () => fakeVideo.load(100));
    await playThrough(0, 10);
    // The jump from 10 to 90 leaves 80 of the 100 seconds unwatched, so reaching the end must not
    // score.
    await playThrough(90, 100);
    await act(async () => fakeVideo.end());
    expect(await screen.findByText(/Você adiantou o conteúdo/)).toBeTruthy();
    expect(scores()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Assistir novamente' }));
    expect(fakeVideo.state).toMatchObject({ position: 0, playing: true });
    // Watching 0 to 80 without a gap is enough for a video of 100 seconds: the score is awaited
    // before the rest is played.
    await playThrough(0, 80);
    await waitFor(() => expect(scores()).toHaveLength(1));
    // Resumes at the next quarter after 80, so the run continues without a gap or a repeat.
    await playThrough(80.25, 100);
    await act(async () => fakeVideo.end());
    expect(await screen.findByText('Vídeo assistido!')).toBeTruthy();
  });

  it('keeps the quiz closed until the content is saved, and a double tap opens it once', async () => {
    show({ element: video({ id_quiz_prova: quiz }) });
    // A function rather than a stored element, so each check looks at the button as currently
    // drawn.
    const button = () => screen.getByRole('button', { name: 'CONTINUAR PARA O QUIZ' });
    expect(button()).toBeDisabled();
    await act(async () => fakeVideo.load(3));
    await playThrough(0, 1);
    await waitFor(() => expect(button()).toBeEnabled());
    // The two presses follow each other with no wait, before the form request can answer. One
    // logged request and one opened screen show that the second press was ignored.
    fireEvent.press(button());
    fireEvent.press(button());
    expect(await screen.findByTestId('opened')).toHaveTextContent(/"form":11/);
    expect(suite.sandbox.log.filter((request) => request.path === '/api/v1/form/11')).toHaveLength(1);
    expect(screen.getAllByTestId('opened')).toHaveLength(1);
  });

  it('opens the quiz at once for a content done before', () => {
    // No video event is sent here; the entry in users alone must enable the button.
    show({ element: video({ id_quiz_prova: quiz, users: [{ id_user: 1001 }] }) });
    expect(screen.getByRole('button', { name: 'CONTINUAR PARA O QUIZ' })).toBeEnabled();
  });

  it.each([
    ['plain http to another host', 'http://cdn.delmont.example/v.mp4'],
    ['a script', 'javascript:alert(1)'],
    ['a file address on another machine', 'file://host/etc/passwd'],
  ])('plays no video of %s and says it cannot be opened', async (_, address) => {
    show({ element: video({ training: { training_title: 'Vídeo', training_video: address } }) });
    expect(await screen.findByText(UNPLAYABLE_TEXT)).toBeTruthy();
    // A null source shows that the fake player did not take the address, beyond the message being
    // displayed.
    expect(fakeVideo.state.source).toBeNull();
  });

  it('plays the sandbox’s own video over http in a development build', () => {
    // The sandbox's url already ends in a slash, so the path is appended directly. It is plain
    // http like the refused case above, and differs from it in the host.
    const clip = `${suite.sandbox.url}media/clip.mp4`;
    show({ element: video({ training: { training_title: 'Vídeo', training_video: clip } }) });
    expect(fakeVideo.state.source).toBe(clip);
    expect(screen.queryByText(UNPLAYABLE_TEXT)).toBeNull();
  });

  it('draws a description sent as HTML as text, without its tags', () => {
    show({
      element: video({
        training: {
          training_title: 'Abordagem em vídeo',
          training_video: 'https://cdn.delmont.example/v.mp4',
          training_description: '<p>Como abordar o cliente.</p>',
        },
      }),
    });
    expect(screen.getByTestId('content-description')).toHaveTextContent('Como abordar o cliente.');
    // The text check alone would not show that tags are gone everywhere, so this looks for a
    // literal opening or closing tag on the whole screen.
    expect(screen.queryByText(/<\/?p>/)).toBeNull();
  });

  it('shows neither player nor end panel for a content without a training', () => {
    // With no training there is no address, and the screen must still render instead of failing on
    // the missing record.
    show({ element: { id_content: 631 } });
    expect(screen.queryByTestId('video-area')).toBeNull();
    expect(screen.getByTestId('video-content-screen')).toBeTruthy();
  });

  it('frees the orientation in full screen and locks portrait again at the end', async () => {
    show({ element: video() });
    await act(async () => fakeVideo.load(3));
    await act(async () => fakeVideo.fullscreen(true));
    // The missing back button shows that the header is removed in full screen.
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    expect(fakeOrientation.calls.at(-1)).toBe('unlock');
    // No event for leaving full screen is sent first, so the end by itself must restore the
    // portrait lock and show the panel.
    await act(async () => fakeVideo.end());
    expect(fakeOrientation.calls.at(-1)).toBe('lockPortrait');
    expect(screen.getByTestId('video-end-panel')).toBeTruthy();
  });

  it('without a sign-in, scores nothing and shows the skipped text', async () => {
    show({ element: video() });
    await act(async () => fakeVideo.load(3));
    // Nobody signed in: the first request fails while its headers are built.
    const saveScore = jest
      .spyOn(ContentModel, 'saveScore')
      .mockRejectedValue(new NotSignedInError('Null Token!'));
    // A single report at 1 second is enough to trigger the score attempt on a 3-second video.
    await act(async () => fakeVideo.progress(1));
    await waitFor(() => expect(saveScore).toHaveBeenCalledTimes(1));
    // Nothing was skipped, but the panel chooses its text by whether the score was saved, and here
    // it was not.
    await act(async () => fakeVideo.end());
    expect(await screen.findByText(/Você adiantou o conteúdo/)).toBeTruthy();
    // The mocked call rejects before any request leaves, so the sandbox's log stays empty.
    expect(scores()).toEqual([]);
  });
});
