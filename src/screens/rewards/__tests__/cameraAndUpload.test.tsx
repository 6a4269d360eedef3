import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAlerts } from '@/platform/alerts/fake';
import { camera } from '@/platform/camera';
import { fakeCamera } from '@/platform/camera/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { runAsEdition } from '@/services/testing/editions';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';

import { CameraScreen, SendingPhotoScreen } from '../camera';
import { CAMERA_REFUSED_TEXT, LIBRARY_REFUSED_TEXT } from '../camera/cameraRules';
import { UPLOAD_TEXTS } from '../camera/useSendingPhoto';
import { renderRewardStack, settle, standInParams, type StackRoute } from '../testing/renderRewardScreen';

// Jest's Babel transform lifts these calls above the imports, so the screens load the fakes. The
// factory returns the same module instance that the `fakeAlerts` import gets, which is why a test
// can read what a screen has shown.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
// The browser's part, which reads the picture's bytes from its address: the sandbox serves them.
jest.mock('@/services/api/formFile', () => jest.requireActual('@/services/api/formFile.web'));

const suite = startSandboxSuite();

// Loaded once up front, since an icon whose font is missing loads it after mounting and would
// render again in the middle of a test.
beforeAll(() => MaterialCommunityIcons.loadFont());
// The tests compare counts and alert lists exactly, so anything left by an earlier test would fail
// the next one.
beforeEach(() => {
  fakeAlerts.reset();
  fakeCamera.reset();
  fakeImagePicker.reset();
});

const INVOICE_UPLOAD = '/api/v1/invoice/send-invoice-file';
const PHOTO_UPLOAD = '/api/v1/challenge_photo/send-challenge-photo-file';
const uploads = (path: string) => suite.sandbox.log.filter((request) => request.path === path);
/**
 * A function, so that the sandbox's address is read while a test runs and not while the module
 * loads.
 */
const sandboxPicture = () => ({
  uri: `${suite.sandbox.url}media/picture.jpg`,
  mimeType: 'image/jpeg',
  width: 96,
  height: 64,
});
const training = { id_training: 3618, training_title: 'Desafio: bolsa do mês' };
/**
 * Every title in the order shown; comparing the whole list also proves that no other alert
 * appeared.
 */
const titles = () => fakeAlerts.shown.map((alert) => alert.title);

function openCamera(params: object | undefined, below: StackRoute[] = [{ name: 'InboxScreenController' }]) {
  return renderRewardStack(
    { CameraScreen },
    [...below, { name: 'CameraScreen', params }],
    ['SendingPhotoScreen'],
  );
}

/**
 * An upload screen that never opened gives an empty object, so the `in` check below reports a
 * failed expectation instead of throwing on undefined.
 */
const openedUpload = () => standInParams('SendingPhotoScreen') ?? {};

describe('the receipt camera', () => {
  it('asks again with "Continuar" while the camera is refused, and shows the preview once granted', async () => {
    fakeCamera.setGranted(false);
    openCamera({ sendMode: 'invoice' });
    await settle();
    expect(screen.getByText(CAMERA_REFUSED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR' }));
    await settle();
    // Still refused after a press: the button has to go by the new answer, not take the press
    // itself as consent.
    expect(screen.getByText(CAMERA_REFUSED_TEXT)).toBeTruthy();
    fakeCamera.setGranted(true);
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR' }));
    await settle();
    expect(screen.getByTestId('fake-camera')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Cupom Fiscal' })).toBeTruthy();
  });

  it('shows neither the refusal nor the preview while the permission is still being read', async () => {
    let answer: (granted: boolean) => void = () => undefined;
    // Only the first check is held open; later ones reach the fake again. The promise's executor
    // runs at once, so `answer` is already the real resolver when the test calls it.
    jest.spyOn(camera, 'checkPermission').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    openCamera({ sendMode: 'invoice' });
    await settle();
    expect(screen.getByTestId('receipt-camera-checking')).toBeTruthy();
    expect(screen.queryByText(CAMERA_REFUSED_TEXT)).toBeNull();
    expect(screen.queryByTestId('fake-camera')).toBeNull();
    answer(true);
    await settle();
    expect(screen.getByTestId('fake-camera')).toBeTruthy();
    expect(screen.queryByText(CAMERA_REFUSED_TEXT)).toBeNull();
  });

  // Only 'challenge-photo' keeps its own mode here; 'selfie' and a missing mode both reach the
  // upload screen as 'invoice'.
  it.each([
    ['a receipt', { sendMode: 'invoice', element: { id_store: 0, flag_promo_varnel: 0 } }, 'invoice'],
    ['an unknown mode, as a receipt', { sendMode: 'selfie' }, 'invoice'],
    ['no mode, as a receipt', {}, 'invoice'],
    [
      'a challenge photo',
      { sendMode: 'challenge-photo', element: training, id_challenge_photo: 51 },
      'challenge-photo',
    ],
  ])('hands %s to the upload screen', async (_case, params, sendMode) => {
    openCamera(params);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Tirar foto' }));
    await settle();
    const handed = openedUpload();
    expect(handed).toMatchObject({ sendMode, photo: { uri: 'file:///camera/shot-1.jpg', width: 1920 } });
    // `toMatchObject` ignores extra keys, so the id's absence for a receipt needs its own check;
    // `in` would also catch a key present with the value undefined.
    expect('id_challenge_photo' in handed).toBe(sendMode === 'challenge-photo');
  });

  it('takes one still for a double tap, with the flash the button reached', async () => {
    openCamera({ sendMode: 'invoice' });
    await settle();
    // Each press finds the button by the label the previous press gave it. Three presses go from
    // off through on and automatic to a fourth state, the 'torch' expected below.
    for (const label of ['Flash desligado', 'Flash ligado', 'Flash automático']) {
      fireEvent.press(screen.getByRole('button', { name: label }));
    }
    const shutter = screen.getByRole('button', { name: 'Tirar foto' });
    // Both presses come before anything is awaited, so the second arrives while the first still is
    // being taken.
    fireEvent.press(shutter);
    fireEvent.press(shutter);
    await settle();
    expect(fakeCamera.taken).toBe(1);
    expect(fakeCamera.flashes).toEqual(['torch']);
  });

  describe('the gallery button', () => {
    it('asks for the photo library, not the camera, and opens nothing when it is refused', async () => {
      fakeImagePicker.setLibraryGranted(false);
      openCamera({ sendMode: 'invoice' });
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'Escolher da galeria' }));
      await settle();
      expect(fakeImagePicker.permissionRequests).toBe(1);
      expect(fakeCamera.permissionRequests).toBe(0);
      expect(fakeImagePicker.opened).toBe(0);
      expect(titles()).toEqual([LIBRARY_REFUSED_TEXT]);
    });

    it.each([
      ['a pick', 'pick', undefined],
      ['a cancel', 'cancel', undefined],
      ['a library error', 'error', 'Erro ao selecionar imagem'],
    ] as const)('ends %s as the user expects', async (_case, answer, alert) => {
      openCamera({ sendMode: 'challenge-photo', element: training });
      await settle();
      const pick = { ...sandboxPicture(), fileName: 'IMG_7.PNG' };
      // The three outcomes of the fake picker: a picture is a pick, null a cancel and an Error a
      // crash. Only the crash may raise an alert.
      fakeImagePicker.willPick(
        answer === 'pick' ? pick : answer === 'cancel' ? null : new Error('picker crashed'),
      );
      fireEvent.press(screen.getByRole('button', { name: 'Escolher da galeria' }));
      await settle();
      expect(fakeImagePicker.opened).toBe(1);
      expect(titles()).toEqual(alert ? [alert] : []);
      if (answer === 'pick') {
        // A gallery pick travels inside `assets`, while a still from the camera has its `uri`
        // directly on `photo`, so two shapes reach the upload screen.
        expect(openedUpload()).toMatchObject({
          sendMode: 'challenge-photo',
          photo: { assets: [{ uri: pick.uri, fileName: 'IMG_7.PNG' }] },
        });
      } else {
        expect(screen.getByTestId('receipt-camera')).toBeTruthy();
      }
    });
  });

  const challengeRoad: StackRoute[] = [
    { name: 'HomeScreen' },
    { name: 'ChallengePhotoContentScreen' },
    { name: 'ModalChallengePhoto' },
  ];
  // With the camera on top, the challenge road is four routes deep, so three back leaves
  // HomeScreen. From the inbox there are only two routes, and the same close stops at the first.
  // Corvasse goes one back and leaves all three routes below.
  it.each([
    ['Delmont, from a challenge', 'DELMONT', challengeRoad, ['HomeScreen']],
    ['Delmont, from the inbox', 'DELMONT', [{ name: 'InboxScreenController' }], ['InboxScreenController']],
    ['Corvasse, from a challenge', 'CORVASSE', challengeRoad, challengeRoad.map((route) => route.name)],
  ] as const)(
    'closes in %s three screens back, or one in Corvasse, never past the first',
    async (_case, edition, below, left) => {
      // The edition outlives the render, so it is put back in `finally`; a failed expectation
      // would otherwise carry it into later tests.
      const restore = runAsEdition(edition);
      try {
        const { stack } = openCamera({ sendMode: 'challenge-photo', element: training }, [...below]);
        await settle();
        fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
        await settle();
        expect(stack()).toEqual(left);
      } finally {
        restore();
      }
    },
  );
});

/** The upload screen over the camera over its opener (and the challenge screen for a photo). */
function openUpload(
  params: object,
  route: 'SendingPhotoScreen' | 'SendingPhotoScreenNew' = 'SendingPhotoScreen',
) {
  const below: StackRoute[] = [
    { name: 'HomeScreen' },
    { name: 'ChallengePhotoContentScreen' },
    { name: 'CameraScreen' },
  ];
  // The same component is mounted under either route name, so any difference between the two comes
  // from the name it runs under.
  return renderRewardStack({ [route]: SendingPhotoScreen }, [...below, { name: route, params }]);
}

describe('the upload screen', () => {
  // The last column is the stack left from four routes. A saved receipt goes two back and a failed
  // one goes one back, to the camera for another try. A challenge photo goes three back whether it
  // arrives or not, but only two when its element has `newModal`. An answer that is not JSON
  // counts as a failure.
  it.each([
    [
      'a receipt that arrives',
      'invoice',
      {},
      undefined,
      UPLOAD_TEXTS.receiptSaved,
      ['HomeScreen', 'ChallengePhotoContentScreen'],
    ],
    [
      'a receipt the server refuses',
      'invoice',
      {},
      { kind: 'fail' },
      UPLOAD_TEXTS.receiptFailed,
      ['HomeScreen', 'ChallengePhotoContentScreen', 'CameraScreen'],
    ],
    [
      'a receipt answered by a page that is not JSON',
      'invoice',
      {},
      { kind: 'answer', html: '<p>ok</p>' },
      UPLOAD_TEXTS.receiptFailed,
      ['HomeScreen', 'ChallengePhotoContentScreen', 'CameraScreen'],
    ],
    [
      'a challenge photo that arrives',
      'challenge-photo',
      training,
      undefined,
      UPLOAD_TEXTS.photoSaved,
      ['HomeScreen'],
    ],
    [
      'a challenge photo the server refuses',
      'challenge-photo',
      training,
      { kind: 'fail' },
      UPLOAD_TEXTS.photoFailed,
      ['HomeScreen'],
    ],
    [
      'a challenge photo of a modal',
      'challenge-photo',
      { ...training, newModal: true },
      undefined,
      UPLOAD_TEXTS.photoSaved,
      ['HomeScreen', 'ChallengePhotoContentScreen'],
    ],
  ] as const)('%s: the alert, and back', async (_case, sendMode, element, fault, alert, left) => {
    const path = sendMode === 'invoice' ? INVOICE_UPLOAD : PHOTO_UPLOAD;
    // Queued before the render, because the upload starts when the screen opens, without a press.
    if (fault) suite.sandbox.faults.push({ path, ...fault });
    const { stack } = openUpload({ photo: sandboxPicture(), sendMode, element });
    expect(screen.getByText('Enviando Imagem...')).toBeTruthy();
    await waitFor(() => expect(titles()).toEqual([alert]));
    expect(stack()).toEqual(left);
    // Exactly one request, in the failing cases too: a refused upload is not sent again by itself.
    expect(uploads(path)).toHaveLength(1);
  });

  // Under this name the distances differ: a saved receipt goes one back instead of two, and a
  // challenge photo leaves the stack as it was.
  it.each([
    [
      'a receipt goes back to the camera',
      'invoice',
      ['HomeScreen', 'ChallengePhotoContentScreen', 'CameraScreen'],
    ],
    [
      'a challenge photo stays',
      'challenge-photo',
      ['HomeScreen', 'ChallengePhotoContentScreen', 'CameraScreen', 'SendingPhotoScreenNew'],
    ],
  ] as const)('on the second route %s', async (_case, sendMode, left) => {
    const { stack } = openUpload(
      { photo: sandboxPicture(), sendMode, element: training },
      'SendingPhotoScreenNew',
    );
    await waitFor(() => expect(fakeAlerts.shown).toHaveLength(1));
    expect(stack()).toEqual(left);
  });

  it('stops the request on close: the cancel alert, the camera, and nothing of the upload after', async () => {
    // The delay keeps the request open long enough for the close button to meet it under way.
    suite.sandbox.faults.push({ path: INVOICE_UPLOAD, kind: 'delay', ms: 300 });
    const sent = jest.spyOn(globalThis, 'fetch');
    const { stack } = openUpload({ photo: sandboxPicture(), sendMode: 'invoice' });
    // The spy lets the real call through. Waiting for it matters: a close pressed before the
    // request exists would prove nothing about aborting it.
    await waitFor(() =>
      expect(sent.mock.calls.some(([address]) => String(address).endsWith(INVOICE_UPLOAD))).toBe(true),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar envio' }));
    const [, init] = sent.mock.calls.find(([address]) => String(address).endsWith(INVOICE_UPLOAD))!;
    expect(init?.signal?.aborted).toBe(true);
    // This outlasts the 300 ms delay, so a late answer that still raised an alert or moved the
    // stack would show up in the two checks below.
    await settle(500);
    expect(titles()).toEqual([UPLOAD_TEXTS.cancelled]);
    expect(stack()).toEqual(['HomeScreen', 'ChallengePhotoContentScreen', 'CameraScreen']);
  });
});
