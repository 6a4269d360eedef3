import { CameraStage } from '../../attachments/components/CameraStage';
import type { TakenPhoto } from '../../attachments/pictureFiles';
import { useCameraSession } from '../../attachments/useCameraSession';
import { NO_PHOTO_TEXT } from '../receiptRules';

export interface ReceiptCameraProps {
  testID: string;
  /** Photos held as their base64 data (kept on the device) or as the camera's file addresses. */
  holds: 'base64' | 'address';
  /** Saves the photos in the order taken with the caption; true once saved. */
  onSend: (photos: readonly TakenPhoto[], caption: string) => Promise<boolean>;
  onLeave: () => void;
}

const byAddress = (photo: TakenPhoto) => photo.photoUri;
const takenPhoto = (photoUri: string): TakenPhoto => ({ photoUri });

/** The receipt's photo camera: shots, their review with a caption, and the send. */
export function ReceiptCamera({ testID, holds, onSend, onLeave }: ReceiptCameraProps) {
  const [cameraRef, session] = useCameraSession<TakenPhoto>({
    holds,
    photoOf: takenPhoto,
    noPhotoText: NO_PHOTO_TEXT,
    save: onSend,
    onLeave,
  });
  return (
    <CameraStage
      cameraRef={cameraRef}
      session={session}
      testID={testID}
      addressOf={holds === 'address' ? byAddress : undefined}
      followKeyboard
    />
  );
}
