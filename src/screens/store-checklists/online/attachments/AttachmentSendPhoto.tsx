import { StyleSheet } from 'react-native';

import { alerts } from '@/platform/alerts';

import { CameraStage } from '../../attachments/components/CameraStage';
import { useCameraSession, type PhotoSource } from '../../attachments/useCameraSession';
import type { ServerAttachmentGroup } from '../../services/NewChecklistAttachment';
import type { OnlineQuestion } from '../onlineRules';
import { entryAddress, type PhotoEntry } from './cameraParts';
import { sendPhotoGroup } from './sendPhotos';

export const NO_PHOTO_TEXT = 'Tire no mínimo 1 foto para enviar.';
export const SEND_FAILED_TEXT = 'Erro ao enviar fotos tente novamente.';

export interface AttachmentSendPhotoProps {
  handleClose: () => void;
  details: ServerAttachmentGroup | null;
  checklist: Pick<OnlineQuestion, 'id_checklist_session' | 'id_checklist_question'>;
  store: { idChecklistStoreUser: number };
  idAttachment: number | null;
  setIdAttachment: (id: number) => void;
}

/** A library picture also shows by its own address; a taken one by the file's. */
const photoEntry = (uri: string, source: PhotoSource): PhotoEntry =>
  source === 'library' ? { photoUri: uri, localImageUri: uri } : { photoUri: uri };

/**
 * The attachment camera of a question answered on line: photos taken or picked, reviewed and sent
 * with one caption as one group. A send that fails keeps the photos and the caption for another try.
 */
export function AttachmentSendPhoto({
  handleClose,
  details,
  checklist,
  store,
  idAttachment,
  setIdAttachment,
}: AttachmentSendPhotoProps) {
  const [cameraRef, session] = useCameraSession<PhotoEntry>({
    holds: 'address',
    photoOf: photoEntry,
    noPhotoText: NO_PHOTO_TEXT,
    onLeave: handleClose,
    save: async (photos, caption) => {
      const outcome = await sendPhotoGroup(photos, caption, {
        idChecklistStoreUser: store.idChecklistStoreUser,
        idSession: checklist.id_checklist_session,
        idQuestion: checklist.id_checklist_question,
        idAttachment,
        idAttachmentGroup: details?.id_attachment_group ?? null,
      });
      if (!outcome.ok) {
        alerts.alert(SEND_FAILED_TEXT);
        return false;
      }
      if (outcome.idAttachment !== idAttachment) setIdAttachment(outcome.idAttachment);
      return true;
    },
  });

  return (
    <CameraStage
      cameraRef={cameraRef}
      session={session}
      testID="online-photo-camera"
      addressOf={entryAddress}
      withGallery
      style={styles.overlay}
    />
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 30 },
});
