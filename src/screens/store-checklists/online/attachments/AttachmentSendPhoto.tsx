import { useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '@/components';
import { alerts } from '@/platform/alerts';
import { CameraView, type CameraHandle } from '@/platform/camera';
import { imagePicker } from '@/platform/imagePicker';
import { describeError, describeFailure, logger } from '@/services/logger';

import { deleteSelectedPhoto } from '../../attachments/cameraRules';
import type { ServerAttachmentGroup } from '../../services/NewChecklistAttachment';
import type { OnlineQuestion } from '../onlineRules';
import { CameraControls, CameraFooter, CameraHeader, SendPhotosTaken, type PhotoEntry } from './cameraParts';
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
  const camera = useRef<CameraHandle>(null);
  const [photos, setPhotos] = useState<PhotoEntry[]>([]);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [caption, setCaption] = useState('');
  const [cameraIsActive, setCameraIsActive] = useState(true);
  const [sending, setSending] = useState(false);
  const working = useRef(false);

  const takePicture = async () => {
    try {
      const picture = await camera.current?.takePicture({ quality: 1 });
      if (picture?.uri) setPhotos((taken) => [...taken, { photoUri: picture.uri }]);
    } catch (error) {
      logger.log('No picture was taken:', describeFailure(error));
    }
  };

  const openGallery = async () => {
    try {
      const picture = await imagePicker.pickFromLibrary({ quality: 1 });
      if (!picture) return;
      setPhotos((taken) => [...taken, { photoUri: picture.uri, localImageUri: picture.uri }]);
    } catch (error) {
      logger.warn('The library pick failed:', describeError(error));
      alerts.alert('Erro ao selecionar imagem', 'Ocorreu um erro ao selecionar imagem.');
    }
  };

  const deletePhoto = () => {
    const next = deleteSelectedPhoto({ photos, selectedIndex, cameraIsActive });
    setPhotos(next.photos);
    setSelectedIndex(next.selectedIndex);
    setCameraIsActive(next.cameraIsActive);
  };

  const close = () => {
    if (photos.length === 0) {
      handleClose();
      return;
    }
    alerts.alert('Atenção', 'Todas as fotos tiradas serão perdidas. Deseja mesmo sair?', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Ok', onPress: handleClose },
    ]);
  };

  const send = async () => {
    if (working.current) return;
    if (photos.length === 0) {
      alerts.alert(NO_PHOTO_TEXT);
      return;
    }
    working.current = true;
    setSending(true);
    const outcome = await sendPhotoGroup(photos, caption, {
      idChecklistStoreUser: store.idChecklistStoreUser,
      idSession: checklist.id_checklist_session,
      idQuestion: checklist.id_checklist_question,
      idAttachment,
      idAttachmentGroup: details?.id_attachment_group ?? null,
    });
    working.current = false;
    setSending(false);
    if (!outcome.ok) {
      alerts.alert(SEND_FAILED_TEXT);
      return;
    }
    if (outcome.idAttachment !== idAttachment) setIdAttachment(outcome.idAttachment);
    handleClose();
  };

  return (
    <View style={styles.screen} testID="online-photo-camera">
      <CameraView
        ref={camera}
        facing="back"
        flash="off"
        ratio="16:9"
        zoom={0}
        style={StyleSheet.absoluteFill}
      />
      <CameraHeader cameraIsActive={cameraIsActive} handleGoBack={close} handleDeletePhoto={deletePhoto} />
      <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={50} style={styles.stage}>
        {cameraIsActive ? (
          <CameraControls
            photosTaken={photos}
            takePicture={() => void takePicture()}
            onPressImage={() => setCameraIsActive(false)}
            handleOpenGallery={() => void openGallery()}
          />
        ) : (
          <SendPhotosTaken
            photosTaken={photos}
            selectedPhotoTakenIndex={selectedIndex}
            commentary={caption}
            setCommentary={setCaption}
            sendPhotos={() => void send()}
            handleShowCamera={() => setCameraIsActive(true)}
          />
        )}
      </KeyboardAvoidingView>
      <CameraFooter
        cameraIsActive={cameraIsActive}
        photosTaken={photos}
        handlePressPhotoTaken={setSelectedIndex}
      />
      {sending ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 30, backgroundColor: '#000' },
  stage: { height: '85%', justifyContent: 'flex-end' },
});
