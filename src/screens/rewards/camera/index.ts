export { CameraScreen } from './CameraScreen';
export { SendingPhotoScreen } from './SendingPhotoScreen';
