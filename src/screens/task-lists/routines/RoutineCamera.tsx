import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { alerts } from '@/platform/alerts';
import { cloudStorage } from '@/platform/cloudStorage';
import { CameraStage, useCameraSession, type TakenPhoto } from '@/screens/store-checklists';
import { describeError, logger } from '@/services/logger';
import { makeTimestampFileName } from '@/services/objectNames';

export const UPLOAD_FAILED = 'Erro ao enviar fotos tente novamente.';

export interface RoutineCameraProps {
  /** Receives the download addresses of the photos sent, in the order they were taken. */
  saveImages: (addresses: string[]) => void;
  saveDescription: (caption: string) => void;
  handleClose: () => void;
}

const byAddress = (photo: TakenPhoto) => photo.photoUri;
const takenPhoto = (photoUri: string): TakenPhoto => ({ photoUri });

/**
 * The camera of the routine and task photos: shots or library pictures, their review with one
 * caption, and the send that uploads them all and hands back their addresses. A photo uploaded by
 * a failed send is not uploaded again by the next try.
 */
export function RoutineCamera({ saveImages, saveDescription, handleClose }: RoutineCameraProps) {
  const uploaded = useRef(new Map<string, string>());

  const upload = async (photo: TakenPhoto) => {
    const kept = uploaded.current.get(photo.photoUri);
    if (kept) return kept;
    const address = await cloudStorage.upload(
      'attachments',
      `${makeTimestampFileName()}.png`,
      photo.photoUri,
      {
        contentType: 'image/png',
      },
    );
    uploaded.current.set(photo.photoUri, address);
    return address;
  };

  const send = async (photos: readonly TakenPhoto[], caption: string) => {
    const results = await Promise.allSettled(photos.map(upload));
    const failure = results.find((result) => result.status === 'rejected');
    if (failure) {
      logger.warn('The photos were not uploaded:', describeError(failure.reason));
      alerts.alert(UPLOAD_FAILED);
      return false;
    }
    saveImages(results.map((result) => (result as PromiseFulfilledResult<string>).value));
    saveDescription(caption);
    return true;
  };

  const [cameraRef, session] = useCameraSession<TakenPhoto>({
    holds: 'address',
    photoOf: takenPhoto,
    noPhotoText: 'Tire pelo menos uma foto para enviar.',
    save: send,
    onLeave: handleClose,
  });
  return (
    <CameraStage
      cameraRef={cameraRef}
      session={session}
      testID="routine-camera"
      addressOf={byAddress}
      withGallery
      followKeyboard
      style={styles.layer}
    />
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 20 },
});
