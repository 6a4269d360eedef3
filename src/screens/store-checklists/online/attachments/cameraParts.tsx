import {
  CameraControlsOffline,
  CameraFooterOffline,
  SendPhotosTakenOffline,
  type CameraControlsOfflineProps,
  type CameraFooterOfflineProps,
  type SendPhotosTakenOfflineProps,
} from '../../attachments/components/CameraParts';

export { CameraHeader } from '../../attachments/components/CameraParts';

/** A photo of the attachment camera: the file that is uploaded, and the address it shows by when it differs. */
export interface PhotoEntry {
  photoUri: string;
  localImageUri?: string;
}

/** A library picture shows by its own address; a taken one by the file's. */
export const entryAddress = (photo: PhotoEntry) => photo.localImageUri ?? photo.photoUri;

type Without<Props> = Omit<Props, 'addressOf'>;

// The same controls as the offline camera's; only how a photo is drawn differs.

export function CameraControls(props: Without<CameraControlsOfflineProps<PhotoEntry>>) {
  return <CameraControlsOffline {...props} addressOf={entryAddress} />;
}

export function SendPhotosTaken(props: Without<SendPhotosTakenOfflineProps<PhotoEntry>>) {
  return <SendPhotosTakenOffline {...props} addressOf={entryAddress} />;
}

export function CameraFooter(props: Without<CameraFooterOfflineProps<PhotoEntry>>) {
  return <CameraFooterOffline {...props} addressOf={entryAddress} />;
}
