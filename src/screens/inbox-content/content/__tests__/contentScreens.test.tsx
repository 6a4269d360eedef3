/*
 * Checks the picture gallery, text, PDF and photo-challenge screens against a sandbox server, with
 * fakes for the platform. The show helper opens a screen on top of a first page, and the tests
 * then look at three outcomes: what is drawn, which content ids were scored, and where navigation,
 * links or alerts led. Because the screens send their completion as they open, a mocked failure
 * must be in place before show is called. The fakes for alerts and links keep their records
 * between tests and are reset before each one.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeLinks } from '@/platform/links/fake';
import { NotSignedInError } from '@/services/api/errors';
import { ContentModel } from '@/services/api/resources';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';
import { renderWithStore } from '@/store/testing/renderWithStore';

import { ChallengePhotoContentScreen } from '../ChallengePhotoContentScreen';
import { galleryPictures, ImageContentScreen } from '../ImageContentScreen';
import { PDFContentScreen } from '../PDFContentScreen';
import { MEDAL_ALERT } from '../saveContentCompletion';
import { TextContentScreen } from '../TextContentScreen';
import type { ContentScreenParams } from '../types';

// The screens get these fakes in place of the platform modules. Links and alerts matter most here:
// they record what would have been opened or shown, and let a test press an alert's button.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/links', () => jest.requireActual('@/platform/links/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));
jest.mock('@/platform/fullScreen', () => jest.requireActual('@/platform/fullScreen/fake'));
jest.mock('@/platform/video', () => jest.requireActual('@/platform/video/fake'));

const suite = startSandboxSuite();
const Stack = createNativeStackNavigator();
/**
 * The medals list starts empty, so the medal in the trail test is a new one for this user.
 */
const user = { id_user: 1001, medals: [] };

/**
 * Used for both the form and the camera routes. Name and parameters sit in separate texts, so the
 * second can be parsed back from JSON without cutting off the name.
 */
function Opened() {
  const route = useRoute();
  return (
    <>
      <Text testID="opened">{route.name}</Text>
      <Text testID="opened-params">{JSON.stringify(route.params ?? null)}</Text>
    </>
  );
}

/**
 * The page underneath. Finding it again is how the PDF tests see that the screen closed.
 */
function Before() {
  return <Text testID="before">Before</Text>;
}

/** The screen opened over a first page, so that it can go back. */
function show(
  name: string,
  component: ComponentType<any>,
  params: ContentScreenParams & Record<string, unknown>,
) {
  // Starting from a state with two routes puts the screen on top of Before without any navigation
  // step; with the screen as sole route, goBack would have nowhere to go. A user given in params
  // replaces the default one.
  renderWithStore(
    <NavigationContainer
      initialState={{ routes: [{ name: 'Before' }, { name, params: { user, ...params } }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Before" component={Before} />
        <Stack.Screen name={name} component={component} />
        <Stack.Screen name="FormContentScreen" component={Opened} />
        <Stack.Screen name="CameraScreen" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Content ids in the order they were posted, so the comparisons check the sequence as well as the
 * count.
 */
const scores = () =>
  suite.sandbox.log
    .filter((r) => r.path === '/api/v1/content/score_user')
    .map((r) => (r.body as { id_content: number }).id_content);

/**
 * Rejects before a request is made, as when nobody is signed in. Returns the spy so that a test
 * can wait for the attempt.
 */
const notSignedIn = () =>
  jest.spyOn(ContentModel, 'saveScore').mockRejectedValue(new NotSignedInError('Null Token!'));

beforeEach(() => {
  fakeAlerts.reset();
  fakeLinks.reset();
});

/**
 * Deliberately out of order: positions 3, 1, 2, 1. The repeated position tests the tie rule, and
 * the third and fourth entries cover an empty and a missing description.
 */
const pictures = [
  {
    training_image_position: 3,
    training_image_filename: 'https://cdn.example/c.jpg',
    training_image_description: 'C',
  },
  {
    training_image_position: 1,
    training_image_filename: 'https://cdn.example/a.jpg',
    training_image_description: 'A',
  },
  {
    training_image_position: 2,
    training_image_filename: 'https://cdn.example/b.jpg',
    training_image_description: '',
  },
  { training_image_position: 1, training_image_filename: 'https://cdn.example/a2.jpg' },
];

describe('the image screen', () => {
  it('orders the pictures by position, equal positions in the server order', () => {
    // Both pictures at position 1 come first and keep their given order, a before a2, followed by
    // positions 2 and 3.
    expect(galleryPictures({ training_images: pictures }).map((picture) => picture.uri)).toEqual([
      'https://cdn.example/a.jpg',
      'https://cdn.example/a2.jpg',
      'https://cdn.example/b.jpg',
      'https://cdn.example/c.jpg',
    ]);
    // A training without a picture list gives an empty gallery rather than an error.
    expect(galleryPictures({})).toEqual([]);
  });

  it('scores the trail last content, announces the medal, then shows the gallery from its first picture', async () => {
    // The id in last matches the opened content, so finishing it also finishes the trail, whose
    // medal is then due.
    show('ImageContentScreen', ImageContentScreen, {
      element: { id_content: 434, training: { training_title: 'Fotos', training_images: pictures } },
      contentTrailMain: { id_content: 430, have_medal: 1, medals: { id_medal: 9 } },
      last: 434,
    });
    // The gallery appears after the completion is saved, hence the awaited query; the zero-based
    // index 0 is shown as 1.
    expect(await screen.findByTestId('image-counter')).toHaveTextContent('1 /4');
    expect(screen.getByTestId('image-description')).toHaveTextContent('A');
    // The content is scored before its trail.
    expect(scores()).toEqual([434, 430]);
    expect(fakeAlerts.shown.map((alert) => alert.title)).toEqual([MEDAL_ALERT]);
  });

  it('shows no picture when the completion could not be sent', async () => {
    // Mocked before the screen opens, because the completion is sent on mounting.
    const saveScore = notSignedIn();
    show('ImageContentScreen', ImageContentScreen, {
      element: { id_content: 431, training: { training_images: pictures } },
    });
    await waitFor(() => expect(saveScore).toHaveBeenCalled());
    // The gallery is empty at first in any case, so checking at once would prove nothing. The
    // pause gives the failure time to reach the screen.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // The screen mounts the carousel and the counter even without pictures, so this also relies on
    // both drawing nothing for an empty list.
    expect(screen.queryByTestId('media-carousel')).toBeNull();
    expect(screen.queryByTestId('image-counter')).toBeNull();
  });

  it('opens the quiz that follows once for a double tap, with the form the server gives', async () => {
    // The empty training shows that the quiz button does not depend on there being pictures.
    show('ImageContentScreen', ImageContentScreen, {
      element: { id_content: 431, id_quiz_prova: { id_content: 402, form: { id_form: 11 } }, training: {} },
    });
    const quiz = await screen.findByRole('button', { name: 'CONTINUAR PARA O QUIZ' });
    fireEvent.press(quiz);
    fireEvent.press(quiz);
    expect(await screen.findByTestId('opened')).toHaveTextContent('FormContentScreen');
    // The form arrives as the plain id 11, not as the record nested in the quiz. The match is
    // partial, so other parameters may be present.
    expect(JSON.parse(screen.getByTestId('opened-params').props.children)).toMatchObject({
      element: { id_content: 402 },
      form: 11,
      user: { id_user: 1001 },
    });
    // The second press must not even ask the server for the form again.
    expect(suite.sandbox.log.filter((r) => r.path === '/api/v1/form/11')).toHaveLength(1);
  });

  it('opens no quiz whose form the server does not know', async () => {
    show('ImageContentScreen', ImageContentScreen, {
      element: { id_content: 431, id_quiz_prova: { id_content: 402, form: { id_form: 99 } }, training: {} },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'CONTINUAR PARA O QUIZ' }));
    // Waits for the request itself, then a little longer for its answer; without both, the absence
    // of a new screen could just mean it had not opened yet.
    await waitFor(() => expect(suite.sandbox.log.some((r) => r.path === '/api/v1/form/99')).toBe(true));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('opened')).toBeNull();
  });
});

describe('the text screen', () => {
  it('shows the text and posts the content score', async () => {
    show('TextContentScreen', TextContentScreen, {
      element: {
        id_content: 434,
        training: { training_title: 'Checklist', training_description: 'Vidro limpo.' },
      },
    });
    // A synchronous query: the text has to be there on the first render, without waiting for the
    // score.
    expect(screen.getByText('Vidro limpo.')).toBeTruthy();
    await waitFor(() => expect(scores()).toEqual([434]));
  });
});

describe('the PDF screen', () => {
  // Columns are the label, the parameters, the address to open and the ids scored. In the second
  // row the address lies on the content itself, is_pill is 1 and last matches the content, so the
  // trail 406 is scored after 409.
  it.each([
    [
      'the training file outside a trail',
      { element: { id_content: 633, training: { training_file: 'https://files.example/e.pdf' } } },
      'https://files.example/e.pdf',
      [633],
    ],
    [
      'the address handed by a one-content trail',
      {
        element: { id_content: 409, training_image_filename: 'https://files.example/pill.pdf' },
        contentTrailMain: { id_content: 406, is_pill: 1 },
        last: 409,
      },
      'https://files.example/pill.pdf',
      [409, 406],
    ],
  ])('opens %s and goes back', async (_, params, address, scored) => {
    show('PDFContentScreen', PDFContentScreen, params);
    expect(await screen.findByTestId('before')).toBeTruthy();
    // The screen goes back without waiting for the link to open, so the address may be recorded
    // after Before is visible.
    await waitFor(() => expect(fakeLinks.opened).toEqual([address]));
    expect(scores()).toEqual(scored);
  });

  it('goes back without opening an address the links layer refuses', async () => {
    show('PDFContentScreen', PDFContentScreen, {
      element: { id_content: 633, training: { training_file: 'javascript:alert(1)' } },
    });
    // The refusal does not hold the screen open: the completion was saved, and that is what closes
    // it.
    expect(await screen.findByTestId('before')).toBeTruthy();
    expect(fakeLinks.opened).toEqual([]);
    expect(fakeLinks.refused).toEqual(['javascript:alert(1)']);
  });

  it('stays open, opening nothing, when the completion could not be sent', async () => {
    const saveScore = notSignedIn();
    // Opened without a training, so the header falls back to its waiting title.
    show('PDFContentScreen', PDFContentScreen, { element: { id_content: 633 } });
    expect(screen.getByText('Abrindo e-book...')).toBeTruthy();
    await waitFor(() => expect(saveScore).toHaveBeenCalled());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // Going back and opening the file both belong to the success path, so after a failure the
    // screen remains.
    expect(screen.getByTestId('pdf-content-screen')).toBeTruthy();
    expect(fakeLinks.opened).toEqual([]);
  });
});

describe('the photo-challenge screen', () => {
  const training = {
    id_training: 77,
    training_title: 'Desafio',
    training_description: 'Fotografe a vitrine.',
  };

  it('sends a first photo without asking', async () => {
    // No challenge_photos are given, so there is nothing to replace and one press leads straight
    // to the camera.
    show('ChallengePhotoContentScreen', ChallengePhotoContentScreen, {
      element: { id_content: 604, training },
    });
    expect(screen.queryByTestId('challenge-photo')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'ENVIAR IMAGEM' }));
    expect(await screen.findByTestId('opened')).toHaveTextContent('CameraScreen');
    const params = JSON.parse(screen.getByTestId('opened-params').props.children);
    // An exact comparison, so it fails if a photo id to replace were passed along. The element
    // handed to the camera is the training, not the content, and the line breaks and spaces of the
    // text must match as well.
    expect(params).toEqual({
      sendMode: 'challenge-photo',
      centerText:
        'Certifique-se de enviar uma foto\n com boa qualidade e que \n cumpra todos os requisitos do desafio',
      element: training,
      element_content_trail: '',
    });
  });

  it('shows the sent photos from storage and replaces the first one after a "Sim"', async () => {
    show('ChallengePhotoContentScreen', ChallengePhotoContentScreen, {
      element: {
        id_content: 618,
        training,
        challenge_photos: [
          { id_challenge_photo: 51, challenge_photo_filename: 'vitrine 1#a.jpg' },
          { id_challenge_photo: 52, challenge_photo_filename: 'b.png' },
        ],
      },
    });
    const photos = screen.getAllByTestId('challenge-photo');
    // Reads the address from whichever prop the rendered image uses. The space and the hash in the
    // first name must be encoded as %20 and %23; a raw hash would cut the address off there as a
    // fragment.
    expect(photos.map((photo) => photo.props.source?.uri ?? photo.props.src)).toEqual([
      'http://127.0.0.1:8787/storage/tessarine-challenge-image/vitrine%201%23a.jpg',
      'http://127.0.0.1:8787/storage/tessarine-challenge-image/b.png',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'ENVIAR NOVA IMAGEM' }));
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Enviar uma nova foto SUBSTITUIRÁ a antiga',
      message: 'Deseja Prosseguir?',
    });
    // Declining must leave the user on the screen, so the button is pressed a second time below to
    // raise the question again.
    act(() => fakeAlerts.press('Não'));
    expect(screen.queryByTestId('opened')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'ENVIAR NOVA IMAGEM' }));
    act(() => fakeAlerts.press('Sim'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('CameraScreen');
    // Two photos were sent, 51 and 52; the first one's id is what the camera is told to replace.
    expect(JSON.parse(screen.getByTestId('opened-params').props.children)).toMatchObject({
      id_challenge_photo: 51,
    });
  });
});

describe('a description the server sends as HTML', () => {
  // The nested strong tag splits the sentence, so the test also shows that its pieces are joined
  // with the spacing and the full stop intact.
  const training = {
    id_training: 77,
    training_title: 'Abordagem',
    training_description: '<p>Como abordar o <strong>cliente</strong>.</p>',
  };

  // Both screens draw the same training, so they are held to the same result.
  it.each<[string, string, ComponentType<any>]>([
    ['the text screen', 'TextContentScreen', TextContentScreen],
    ['the photo-challenge screen', 'ChallengePhotoContentScreen', ChallengePhotoContentScreen],
  ])('is drawn as text, without its tags, on %s', async (_, name, component) => {
    show(name, component, { element: { id_content: 604, training } });
    expect(await screen.findByTestId('content-description')).toHaveTextContent('Como abordar o cliente.');
    // Looks for literal tags over the whole screen, not just inside the description.
    expect(screen.queryByText(/<\/?p>|<strong>/)).toBeNull();
  });
});
