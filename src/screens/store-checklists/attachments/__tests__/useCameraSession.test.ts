/*
 * Exercises the camera session hook without a device, with alerts, camera and image picker
 * replaced by fakes. The tests queue a library picture, drive the session inside act, then read
 * its state and the alerts shown. The fakes are shared by the whole module, so they are reset
 * before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';

import { useCameraSession, type CameraSessionOptions, type PhotoSource } from '../useCameraSession';
import { logger } from '@/services/logger';

// Jest hoists these mocks above the imports, so the hook loads the fakes; the factories use
// requireActual because they cannot reach the imported names.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/camera', () => jest.requireActual('@/platform/camera/fake'));
jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker/fake'));

interface Shot {
  held: string;
  source: PhotoSource;
}

const LIBRARY_ERROR = {
  title: 'Erro ao selecionar imagem',
  message: 'Ocorreu um erro ao selecionar imagem.',
};

/**
 * The overrides are spread last, so a test can replace any default. The save given back is the
 * default mock; a test that passes its own must keep its own reference.
 */
function startSession(options: Partial<CameraSessionOptions<Shot>> = {}) {
  const onLeave = jest.fn();
  const save = jest.fn(async () => true);
  const hook = renderHook(() =>
    useCameraSession<Shot>({
      holds: 'address',
      photoOf: (held, source) => ({ held, source }),
      noPhotoText: 'Tire no mínimo 1 foto para enviar.',
      save,
      onLeave,
      ...options,
    }),
  );
  // Reads the latest render at each call; a session kept from an earlier render would still close
  // over the old photos and caption.
  const session = () => hook.result.current[1];
  const pick = async (uri = 'file:///picked.jpg', base64?: string) => {
    fakeImagePicker.willPick({
      uri,
      mimeType: 'image/jpeg',
      width: 4,
      height: 3,
      ...(base64 ? { base64 } : {}),
    });
    // Compared with the count before, so a second pick in one test also works. The wait ends when
    // the picker opens, not when the photo is in, so tests wait for the photos themselves.
    const before = fakeImagePicker.opened;
    act(() => session().openGallery());
    await waitFor(() => expect(fakeImagePicker.opened).toBe(before + 1));
  };
  return { session, onLeave, save, pick };
}

beforeEach(() => {
  // The failure paths write a warning of their own; what the screen shows is what the tests read.
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  fakeAlerts.reset();
  fakeImagePicker.reset();
});

describe('the camera session', () => {
  // Both fields are filled in the first two rows to prove that holds alone chooses which is kept.
  // In the third the base64 is missing, so nothing is added and the error alert appears.
  it.each([
    ['address', 'file:///a.jpg', 'Zm90bw==', [{ held: 'file:///a.jpg', source: 'library' }], undefined],
    ['base64', 'file:///a.jpg', 'Zm90bw==', [{ held: 'Zm90bw==', source: 'library' }], undefined],
    ['base64', 'file:///a.jpg', undefined, [], LIBRARY_ERROR],
  ] as const)('keeps a library picture by its %s (%s, %s)', async (holds, uri, base64, photos, alert) => {
    const { session, pick } = startSession({ holds });
    await pick(uri, base64);
    // Rows without an alert expect undefined here, that is, no alert at all.
    await waitFor(() => expect(fakeAlerts.last()).toEqual(alert && expect.objectContaining(alert)));
    await waitFor(() => expect(session().photos).toEqual(photos));
  });

  it('asks before a close would lose photos, and leaves at once when there are none', async () => {
    const { session, onLeave, pick } = startSession();
    act(() => session().close());
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(fakeAlerts.shown).toEqual([]);

    await pick();
    await waitFor(() => expect(session().photos).toHaveLength(1));
    act(() => session().close());
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Atenção',
      message: 'Todas as fotos tiradas serão perdidas. Deseja mesmo sair?',
    });
    // Cancelar has no handler, so the count stays at the 1 from the empty close; Ok then brings it
    // to 2.
    fakeAlerts.press('Cancelar');
    expect(onLeave).toHaveBeenCalledTimes(1);
    act(() => session().close());
    fakeAlerts.press('Ok');
    expect(onLeave).toHaveBeenCalledTimes(2);
  });

  it('refuses to send without photos', () => {
    const { session, save } = startSession();
    act(() => session().send());
    expect(save).not.toHaveBeenCalled();
    expect(fakeAlerts.last()).toMatchObject({ title: 'Tire no mínimo 1 foto para enviar.' });
  });

  it('sends once while a send runs, keeps photos and caption when it fails, and leaves once saved', async () => {
    // Each save call puts its own resolver here, so finish settles the latest send.
    let finish: (saved: boolean) => void = () => undefined;
    const save = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const { session, onLeave, pick } = startSession({ save });
    await pick();
    await waitFor(() => expect(session().photos).toHaveLength(1));
    act(() => session().setCaption('Gôndola cheia'));

    act(() => session().send());
    // This press meets the session's working ref and returns before save, hence the single call.
    act(() => session().send());
    expect(save).toHaveBeenCalledTimes(1);
    expect(session().busy).toBe(true);
    // The async act lets the code after the awaited save run, so busy and the photos are settled
    // before they are read.
    await act(async () => finish(false));
    expect(session().busy).toBe(false);
    expect(onLeave).not.toHaveBeenCalled();
    expect(session().photos).toHaveLength(1);
    expect(session().caption).toBe('Gôndola cheia');

    act(() => session().send());
    expect(save).toHaveBeenLastCalledWith(session().photos, 'Gôndola cheia');
    await act(async () => finish(true));
    expect(onLeave).toHaveBeenCalledTimes(1);
  });
});
