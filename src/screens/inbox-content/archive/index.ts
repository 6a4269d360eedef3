// The archive's viewers, fetched when one first opens.
export { ModalImageViewArchiveScreen, type ImageViewArchiveParams } from './ModalImageViewArchiveScreen';
export { ModalVideoViewArchiveScreen, type VideoViewArchiveParams } from './ModalVideoViewArchiveScreen';
export { ModalImageViewScreen } from './ModalImageViewScreen';
export { ModalFilesArchiveScreen, type FilesArchiveParams } from './ModalFilesArchiveScreen';
export { ShareContentTrackingModel } from './ShareContentTrackingModel';
export type { ShareImage, SharePDF, ShareResult, ShareVideo } from './shareOperations';
