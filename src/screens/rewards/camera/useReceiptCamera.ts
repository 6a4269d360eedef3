/*
 * Holds the state and actions behind the camera screen. On opening it locks portrait and reads
 * both permissions; after that a picture comes from the shutter or the library, and both paths end
 * in `send`, which opens the upload screen with the parameters built by `handOver`. The shutter
 * and the gallery share one `busy` flag, so neither can start while the other is working.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { runningEdition } from '@/editions/editionOf';
import { alerts } from '@/platform/alerts';
import { camera, type CameraHandle, type FlashMode, type Picture } from '@/platform/camera';
import { imagePicker } from '@/platform/imagePicker';
import { orientation } from '@/platform/orientation';
import type { RootScreenProps } from '@/routes';
import { describeError, logger } from '@/services/logger';

import { handOver, LIBRARY_REFUSED_TEXT, NEXT_FLASH } from './cameraRules';
import type { PickedPhoto } from './services/records';

type Props = RootScreenProps<'CameraScreen'>;

/**
 * An empty file name is left out, and the upload then names the picture from its address.
 */
const capture = (picture: Picture): PickedPhoto => ({
  uri: picture.uri,
  width: picture.width,
  height: picture.height,
  ...(picture.fileName ? { fileName: picture.fileName } : null),
});

/** The receipt camera's grants, flash, shutter, gallery and close control. */
export function useReceiptCamera({ route, navigation }: Props) {
  // Memoised because a fresh `{}` on each render would also renew `send`.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  // Null whenever the preview is not mounted, which `shoot` and `send` both check.
  const preview = useRef<CameraHandle>(null);
  // Set by the preview's `onReady`; until then a press on the shutter does nothing.
  const [ready, setReady] = useState(false);
  /** Null while the opening's check has not answered: neither the refusal nor the preview shows. */
  const [cameraGranted, setCameraGranted] = useState<boolean | null>(null);
  const [libraryGranted, setLibraryGranted] = useState(false);
  const [flash, setFlash] = useState<FlashMode>('off');
  // A ref and not state: it changes at once, so a second press before the next render is already
  // stopped.
  const busy = useRef(false);

  // Asked once at the opening: coming back from the upload finds the camera as it was left.
  useEffect(() => {
    orientation.lockPortrait().catch((error) => logger.log('Orientation not locked:', describeError(error)));
    // Keeps an answer that arrives after unmounting from setting state.
    let live = true;
    Promise.all([camera.checkPermission(), imagePicker.checkLibraryPermission()])
      .then(([cameraOk, libraryOk]) => {
        if (!live) return;
        setCameraGranted(cameraOk);
        setLibraryGranted(libraryOk);
      })
      .catch((error) => logger.log('Camera permissions not read:', describeError(error)));
    return () => {
      live = false;
    };
  }, []);

  const send = useCallback(
    (photo: PickedPhoto) => {
      // The picture may arrive after the screen has closed; it is then dropped and does not open
      // an upload.
      if (!preview.current) return;
      navigation.navigate('SendingPhotoScreen', handOver(photo, params));
    },
    [navigation, params],
  );

  /** A press while a still or a pick is under way does nothing: one press, one upload. */
  const once = (work: () => Promise<void>) => async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await work();
    } finally {
      // Also runs when the work fails, or the buttons would stay dead.
      busy.current = false;
    }
  };

  // Only a grant changes the state, so a refusal or an error leaves the refusal text showing.
  const askCamera = () =>
    camera
      .requestPermission()
      .then((granted) => granted && setCameraGranted(true))
      .catch((error) => logger.log('Camera permission not asked:', describeError(error)));

  const shoot = once(async () => {
    if (!ready || !preview.current) return;
    try {
      const picture = await preview.current.takePicture({ quality: 0.3 });
      if (picture) send(capture(picture));
    } catch (error) {
      logger.log('Picture not taken:', describeError(error));
    }
  });

  // The library has a permission of its own: the camera's does not open it.
  const openGallery = once(async () => {
    // A local copy, because setting the state does not change `libraryGranted` within this run.
    let allowed = libraryGranted;
    if (!allowed) {
      // A request that fails counts as a refusal.
      allowed = await imagePicker.requestLibraryPermission().catch(() => false);
      setLibraryGranted(allowed);
    }
    if (!allowed) {
      alerts.alert(LIBRARY_REFUSED_TEXT);
      return;
    }
    try {
      const picked = await imagePicker.pickFromLibrary();
      // Wrapped as a pick with one asset, the shape by which the upload tells it from a capture.
      if (picked) send({ assets: [{ uri: picked.uri, fileName: picked.fileName ?? null }] });
    } catch (error) {
      logger.log('Library pick failed:', describeError(error));
      alerts.alert('Erro ao selecionar imagem', 'Ocorreu um erro ao selecionar imagem.');
    }
  });

  const close = () => {
    const { index } = navigation.getState();
    // `index` is the number of screens beneath this one, so the pop cannot go past the first: a
    // setting of 2 at index 1 goes back 1, and at index 0 nothing happens.
    const back = Math.min(runningEdition().RECEIPT_CAMERA_CLOSE_BACK, index);
    if (back > 0) navigation.pop(back);
  };

  return {
    centerText: typeof params.centerText === 'string' ? params.centerText : '',
    preview,
    cameraGranted,
    flash,
    // Works from the latest mode, so quick presses each advance one step: off, on, auto, torch,
    // off.
    cycleFlash: () => setFlash((mode) => NEXT_FLASH[mode]),
    onReady: () => setReady(true),
    onPreviewError: (message: string) => logger.log('Camera preview failed:', message),
    askCamera,
    shoot,
    openGallery,
    close,
  };
}
