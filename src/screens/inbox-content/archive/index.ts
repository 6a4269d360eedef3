// The archive's viewers, fetched when one first opens.
export { ModalImageViewArchiveScreen } from './ModalImageViewArchiveScreen';
export { ModalVideoViewArchiveScreen } from './ModalVideoViewArchiveScreen';
export { ModalImageViewScreen } from './ModalImageViewScreen';
export { ModalFilesArchiveScreen } from './ModalFilesArchiveScreen';
export type { FilesArchiveParams, ImageViewArchiveParams, VideoViewArchiveParams } from './types';
export { ShareContentTrackingModel } from './ShareContentTrackingModel';
export type { ShareImage, SharePDF, ShareResult, ShareVideo } from './shareOperations';
