import { useRef, useState, type RefObject } from 'react';

import { alerts } from '@/platform/alerts';
import { type CameraHandle } from '@/platform/camera';
import { imagePicker } from '@/platform/imagePicker';
import { describeError, describeFailure, logger } from '@/services/logger';

import { deleteSelectedPhoto } from './cameraRules';

/** Where a photo came from: the live camera or the device's library. */
export type PhotoSource = 'camera' | 'library';

export interface CameraSessionOptions<Photo> {
  /** Photos held as their base64 data (kept on the device) or as the picture's file address. */
  holds: 'base64' | 'address';
  /** Builds the photo kept for a picture's content. */
  photoOf: (held: string, source: PhotoSource) => Photo;
  /** Alerted when send is pressed with no photo. */
  noPhotoText: string;
  /** Saves the photos in the order taken with the caption; true once saved (it tells its own failures). */
  save: (photos: readonly Photo[], caption: string) => Promise<boolean>;
  /** Leaves the camera. */
  onLeave: () => void;
}

export interface CameraSession<Photo> {
  photos: readonly Photo[];
  selectedIndex: number;
  select: (index: number) => void;
  caption: string;
  setCaption: (text: string) => void;
  cameraIsActive: boolean;
  showCamera: () => void;
  showReview: () => void;
  busy: boolean;
  takePicture: () => void;
  openGallery: () => void;
  deletePhoto: () => void;
  close: () => void;
  send: () => void;
}

export const LEAVE_TITLE = 'Atenção';
export const LEAVE_TEXT = 'Todas as fotos tiradas serão perdidas. Deseja mesmo sair?';

/**
 * A photo camera's session: the photos taken or picked, the one under review, the live/review switch,
 * the caption, the close that asks before losing photos and the send that runs once at a time.
 * Gives the live camera's handle (for the stage's camera view) and the session.
 */
export function useCameraSession<Photo>({
  holds,
  photoOf,
  noPhotoText,
  save,
  onLeave,
}: CameraSessionOptions<Photo>): [RefObject<CameraHandle | null>, CameraSession<Photo>] {
  const camera = useRef<CameraHandle>(null);
  const [photos, setPhotos] = useState<Photo[]>([]);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [caption, setCaption] = useState('');
  const [cameraIsActive, setCameraIsActive] = useState(true);
  const [busy, setBusy] = useState(false);
  const working = useRef(false);
  const wantsBase64 = holds === 'base64';

  const takePicture = async () => {
    try {
      const picture = await camera.current?.takePicture({ quality: 1, base64: wantsBase64 });
      const held = wantsBase64 ? picture?.base64 : picture?.uri;
      if (held) setPhotos((taken) => [...taken, photoOf(held, 'camera')]);
    } catch (error) {
      logger.log('No picture was taken:', describeFailure(error));
    }
  };

  const openGallery = async () => {
    try {
      const picture = await imagePicker.pickFromLibrary({ quality: 1, base64: wantsBase64 });
      if (!picture) return;
      const held = wantsBase64 ? picture.base64 : picture.uri;
      if (!held) throw new Error('The library gave no picture content');
      setPhotos((taken) => [...taken, photoOf(held, 'library')]);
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
      onLeave();
      return;
    }
    alerts.alert(LEAVE_TITLE, LEAVE_TEXT, [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Ok', onPress: onLeave },
    ]);
  };

  const send = async () => {
    if (working.current) return;
    if (photos.length === 0) {
      alerts.alert(noPhotoText);
      return;
    }
    working.current = true;
    setBusy(true);
    let saved = false;
    try {
      saved = await save(photos, caption);
    } finally {
      working.current = false;
      setBusy(false);
    }
    if (saved) onLeave();
  };

  const session: CameraSession<Photo> = {
    photos,
    selectedIndex,
    select: setSelectedIndex,
    caption,
    setCaption,
    cameraIsActive,
    showCamera: () => setCameraIsActive(true),
    showReview: () => setCameraIsActive(false),
    busy,
    takePicture: () => void takePicture(),
    openGallery: () => void openGallery(),
    deletePhoto,
    close,
    send: () => void send(),
  };
  return [camera, session];
}
