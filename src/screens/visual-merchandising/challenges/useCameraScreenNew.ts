/*
 * Runs the state of a camera screen: permissions are checked on mount, pictures from the shutter
 * or the library join one list, and the user approves them one at a time in a review. Sending
 * uploads just the approved ones. On success it marks the challenge object received through the
 * route and pops back; on failure the photos stay in the list for another try.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { alerts } from '@/platform/alerts';
import { camera, type CameraHandle, type FlashMode } from '@/platform/camera';
import { imagePicker } from '@/platform/imagePicker';
import { orientation } from '@/platform/orientation';
import { describeError, describeFailure, logger } from '@/services/logger';
import type { RootScreenProps } from '@/routes';

import { UPLOAD_FAILED_TEXT } from '../activity/VisualMerchandisingSendPhoto';
import { useSubmissionPhotosMutation } from '../activity/activityQueries';
import {
  approvedPhotos,
  nextFlash,
  photoRecordOf,
  screensToPop,
  type ChallengePhotoRecord,
} from './camera/cameraRules';

export const NONE_APPROVED_TEXT = 'Sem Imagens aprovadas';

type Props = RootScreenProps<'CameraScreenNew'>;

/** The challenge camera's grants, its photos and their approval, and the upload of the approved ones. */
export function useCameraScreenNew({ route, navigation }: Props) {
  const { t } = useTranslation();
  const params = route.params ?? {};
  const element = params.element;
  const shutter = useRef<CameraHandle>(null);
  // Null until the permission check answers, so the screen can tell "not known yet" from a
  // refusal.
  const [granted, setGranted] = useState<boolean | null>(null);
  const [libraryGranted, setLibraryGranted] = useState(false);
  const [photos, setPhotos] = useState<ChallengePhotoRecord[]>([]);
  const [photosFor, setPhotosFor] = useState(element);
  const [selected, setSelected] = useState(0);
  const [reviewing, setReviewing] = useState(false);
  const [flash, setFlash] = useState<FlashMode>('off');
  const upload = useSubmissionPhotosMutation(params.idVisualSubmission);
  // The challenge record is the opener's own: a sent photo is marked on it, so the opener reloads.
  const shared = useRef(element);
  // The ref is written after commit rather than during render. An upload that ends several renders
  // later then reads the element last committed, not the one its closure captured.
  useLayoutEffect(() => {
    shared.current = element;
  }, [element]);

  // Another challenge starts with no photos.
  if (photosFor !== element) {
    // Recording the element first makes the condition false on the next render; resetting here
    // also keeps the previous challenge's photos from being committed under the new one.
    setPhotosFor(element);
    setPhotos([]);
    setSelected(0);
  }

  // The grants are the device's, not the server's: they are asked of the platform on each opening.
  useEffect(() => {
    // A failed lock is only logged, because the camera can work without it.
    orientation.lockPortrait().catch((error) => logger.log('Orientation not locked:', describeError(error)));
    let live = true;
    // Both checks run together, and a rejection of either lands in the catch, where the camera
    // counts as not granted.
    Promise.all([camera.checkPermission(), imagePicker.checkLibraryPermission()])
      .then(([cameraOk, libraryOk]) => {
        if (!live) return;
        setGranted(cameraOk);
        setLibraryGranted(libraryOk);
      })
      .catch((error: unknown) => {
        logger.warn('Camera permission not checked:', describeError(error));
        if (live) setGranted(false);
      });
    return () => {
      live = false;
    };
  }, []);

  const askCamera = async () => {
    try {
      // A refusal changes nothing here: the grant state keeps its value and the opener's callback
      // is not called.
      if (await camera.requestPermission()) {
        setGranted(true);
        params.handleCloseChallengePhotosModal?.();
      }
    } catch (error) {
      logger.warn('Camera permission not asked:', describeError(error));
    }
  };

  // The functional update appends to the latest list, so two pictures finishing close together are
  // both kept.
  const add = (uri: string) => setPhotos((taken) => [...taken, photoRecordOf(uri)]);

  const capture = async () => {
    try {
      // With no camera mounted the ref is null, the result is undefined and nothing is added.
      const picture = await shutter.current?.takePicture({ quality: 1 });
      if (picture) add(picture.uri);
    } catch (error) {
      logger.log('No picture was taken:', describeFailure(error));
    }
  };

  const pick = async () => {
    try {
      // The library is a grant of its own: the camera's does not open it.
      const allowed = libraryGranted || (await imagePicker.requestLibraryPermission());
      if (!allowed) return;
      setLibraryGranted(true);
      const picture = await imagePicker.pickFromLibrary({ quality: 1 });
      if (picture) add(picture.uri);
    } catch (error) {
      logger.warn('No picture was picked:', describeError(error));
    }
  };

  const open = (index: number) => {
    setSelected(index);
    setReviewing(true);
  };

  // Flips the approval of the photo under review; unset and false both become true, and true
  // becomes false. Only that entry is copied, the others keep their identity.
  const toggle = () =>
    setPhotos((taken) =>
      taken.map((photo, at) => (at === selected ? { ...photo, approved: photo.approved !== true } : photo)),
    );

  const send = async () => {
    // Blocks a second upload while one is running, which a fast double press could otherwise
    // start.
    if (upload.isBusy()) return;
    const chosen = approvedPhotos(photos);
    if (chosen.length === 0) {
      alerts.alert(t(NONE_APPROVED_TEXT));
      setReviewing(false);
      return;
    }
    setReviewing(true);
    const sent = await upload.run({ files: chosen });
    setReviewing(false);
    if (sent) {
      // The mark is a mutation of the opener's object and is made before the pop, so it is already
      // there when the opener shows again.
      if (shared.current) shared.current.sendPicture = true;
      setPhotos([]);
      navigation.pop(screensToPop(params.navigationScreen));
    } else {
      alerts.alert(t(UPLOAD_FAILED_TEXT));
    }
  };

  return {
    params,
    shutter,
    granted,
    photos,
    selected,
    reviewing,
    flash,
    sending: upload.isPending,
    askCamera,
    capture,
    pick,
    open,
    toggle,
    send,
    closeReview: () => setReviewing(false),
    // Passing the function itself makes React call it with the current flash mode.
    switchFlash: () => setFlash(nextFlash),
  };
}
