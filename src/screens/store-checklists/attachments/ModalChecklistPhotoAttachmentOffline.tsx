/*
 * Connects the camera session to an offline visit: pictures are held as base64 text, shown through
 * CameraStage, and written on send by savePhotoGroup under the route's attachment id. The save
 * result decides what follows a send: true makes the session go back, false keeps the screen with
 * its photos and caption.
 */
import { alerts } from '@/platform/alerts';
import { describeError, logger } from '@/services/logger';
import type { RootRoute } from '@/routes';

import { CameraStage } from './components/CameraStage';
import { savePhotoGroup, type TakenPhoto } from './pictureFiles';
import { useCameraSession } from './useCameraSession';

export const NO_PHOTO_TEXT = 'Tire no mínimo 1 foto para enviar.';
export const SAVE_FAILED_TEXT = 'Erro ao enviar fotos tente novamente.';

interface Props {
  route: Pick<RootRoute<'ModalChecklistPhotoAttachmentOffline'>, 'params'>;
  navigation: { goBack(): void };
}

const takenPhoto = (photoUri: string): TakenPhoto => ({ photoUri });

/** Takes or picks photos for a question of an offline visit and keeps them as one photo group. */
export function ModalChecklistPhotoAttachmentOffline({ route, navigation }: Props) {
  const [cameraRef, session] = useCameraSession<TakenPhoto>({
    holds: 'base64',
    photoOf: takenPhoto,
    noPhotoText: NO_PHOTO_TEXT,
    onLeave: () => navigation.goBack(),
    save: async (photos, caption) => {
      try {
        await savePhotoGroup(route.params.idAttachment, caption, photos);
        // True is returned only after the files and the group rows are written, because the
        // session leaves as soon as it sees it.
        return true;
      } catch (error) {
        logger.warn('The photos were not saved:', describeError(error));
        alerts.alert(SAVE_FAILED_TEXT);
        // The error ends here as false; savePhotoGroup has already tried to delete this try's
        // files, so send can be pressed again.
        return false;
      }
    },
  });

  return (
    <CameraStage
      cameraRef={cameraRef}
      session={session}
      testID="offline-photo-camera"
      withGallery
      followKeyboard
    />
  );
}
