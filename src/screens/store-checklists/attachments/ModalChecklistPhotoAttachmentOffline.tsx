import { useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '@/components';
import { alerts } from '@/platform/alerts';
import { CameraView, type CameraHandle } from '@/platform/camera';
import { imagePicker } from '@/platform/imagePicker';
import { describeError, describeFailure, logger } from '@/services/logger';

import { deleteSelectedPhoto } from './cameraRules';
import {
  CameraControlsOffline,
  CameraFooterOffline,
  CameraHeader,
  SendPhotosTakenOffline,
} from './components/CameraParts';
import { savePhotoGroup, type TakenPhoto } from './pictureFiles';
import { useKeyboardShown } from '@/components/device/useKeyboardShown';

export const NO_PHOTO_TEXT = 'Tire no mínimo 1 foto para enviar.';
export const SAVE_FAILED_TEXT = 'Erro ao enviar fotos tente novamente.';

interface Props {
  route: { params: { idAttachment: string; idAttachmentGroupLocalDB?: string | null } };
  navigation: { goBack(): void };
}

/** Takes or picks photos for a question of an offline visit and keeps them as one photo group. */
export function ModalChecklistPhotoAttachmentOffline({ route, navigation }: Props) {
  const camera = useRef<CameraHandle>(null);
  const [photos, setPhotos] = useState<TakenPhoto[]>([]);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [caption, setCaption] = useState('');
  const [cameraIsActive, setCameraIsActive] = useState(true);
  const [saving, setSaving] = useState(false);
  const working = useRef(false);
  const keyboardUp = useKeyboardShown();

  const takePicture = async () => {
    try {
      const picture = await camera.current?.takePicture({ quality: 1, base64: true });
      if (picture?.base64) setPhotos((taken) => [...taken, { photoUri: picture.base64! }]);
    } catch (error) {
      logger.log('No picture was taken:', describeFailure(error));
    }
  };

  const openGallery = async () => {
    try {
      const picture = await imagePicker.pickFromLibrary({ quality: 1, base64: true });
      if (!picture) return;
      if (!picture.base64) throw new Error('The library gave no picture content');
      setPhotos((taken) => [...taken, { photoUri: picture.base64! }]);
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
      navigation.goBack();
      return;
    }
    alerts.alert('Atenção', 'Todas as fotos tiradas serão perdidas. Deseja mesmo sair?', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Ok', onPress: () => navigation.goBack() },
    ]);
  };

  const send = async () => {
    if (working.current) return;
    if (photos.length === 0) {
      alerts.alert(NO_PHOTO_TEXT);
      return;
    }
    working.current = true;
    setSaving(true);
    try {
      await savePhotoGroup(route.params.idAttachment, caption, photos);
      navigation.goBack();
    } catch (error) {
      logger.warn('The photos were not saved:', describeError(error));
      setSaving(false);
      alerts.alert(SAVE_FAILED_TEXT);
    } finally {
      working.current = false;
    }
  };

  return (
    <View style={styles.screen} testID="offline-photo-camera">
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
          <CameraControlsOffline
            photosTaken={photos}
            takePicture={() => void takePicture()}
            onPressImage={() => setCameraIsActive(false)}
            handleOpenGallery={() => void openGallery()}
          />
        ) : (
          <SendPhotosTakenOffline
            photosTaken={photos}
            selectedPhotoTakenIndex={selectedIndex}
            commentary={caption}
            setCommentary={setCaption}
            sendPhotos={() => void send()}
            handleShowCamera={() => setCameraIsActive(true)}
            keyboardUp={keyboardUp}
          />
        )}
      </KeyboardAvoidingView>
      <CameraFooterOffline
        cameraIsActive={cameraIsActive}
        photosTaken={photos}
        handlePressPhotoTaken={setSelectedIndex}
      />
      {saving ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  stage: { height: '85%', justifyContent: 'flex-end' },
});
