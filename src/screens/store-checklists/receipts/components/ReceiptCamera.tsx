import { useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '@/components';
import { alerts } from '@/platform/alerts';
import { CameraView, type CameraHandle } from '@/platform/camera';
import { describeFailure, logger } from '@/services/logger';

import { deleteSelectedPhoto } from '../../attachments/cameraRules';
import {
  CameraControlsOffline,
  CameraFooterOffline,
  CameraHeader,
  SendPhotosTakenOffline,
} from '../../attachments/components/CameraParts';
import type { TakenPhoto } from '../../attachments/pictureFiles';
import { NO_PHOTO_TEXT } from '../receiptRules';

export interface ReceiptCameraProps {
  testID: string;
  /** Photos held as their base64 data (kept on the device) or as the camera's file addresses. */
  holds: 'base64' | 'address';
  /** Saves the photos in the order taken with the caption; true once saved. */
  onSend: (photos: readonly TakenPhoto[], caption: string) => Promise<boolean>;
  onLeave: () => void;
}

function useKeyboardUp(): boolean {
  const [up, setUp] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setUp(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setUp(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return up;
}

const byAddress = (photo: TakenPhoto) => photo.photoUri;

/** The receipt's photo camera: shots, their review with a caption, and the send. */
export function ReceiptCamera({ testID, holds, onSend, onLeave }: ReceiptCameraProps) {
  const camera = useRef<CameraHandle>(null);
  const [photos, setPhotos] = useState<TakenPhoto[]>([]);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [caption, setCaption] = useState('');
  const [cameraIsActive, setCameraIsActive] = useState(true);
  const [sending, setSending] = useState(false);
  const working = useRef(false);
  const keyboardUp = useKeyboardUp();
  const addressOf = holds === 'address' ? byAddress : undefined;

  const takePicture = async () => {
    try {
      const picture = await camera.current?.takePicture({ quality: 1, base64: holds === 'base64' });
      const held = holds === 'base64' ? picture?.base64 : picture?.uri;
      if (held) setPhotos((taken) => [...taken, { photoUri: held }]);
    } catch (error) {
      logger.log('No picture was taken:', describeFailure(error));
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
      onLeave();
      return;
    }
    alerts.alert('Atenção', 'Todas as fotos tiradas serão perdidas. Deseja mesmo sair?', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Ok', onPress: onLeave },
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
    const sent = await onSend(photos, caption);
    working.current = false;
    setSending(false);
    if (sent) onLeave();
  };

  return (
    <View style={styles.screen} testID={testID}>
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
            addressOf={addressOf}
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
            addressOf={addressOf}
          />
        )}
      </KeyboardAvoidingView>
      <CameraFooterOffline
        cameraIsActive={cameraIsActive}
        photosTaken={photos}
        handlePressPhotoTaken={setSelectedIndex}
        addressOf={addressOf}
      />
      {sending ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  stage: { height: '85%', justifyContent: 'flex-end' },
});
