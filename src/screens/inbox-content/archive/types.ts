import type { PictureSource, ShareImage, SharePDF, ShareVideo } from './shareOperations';

/** One picture of an image content, as the archive hands it. */
export interface ArchivePicture {
  source: PictureSource;
  description?: string | null;
  width?: number;
  height?: number;
}

export interface ImageViewArchiveParams {
  imagesOnModal?: ArchivePicture[];
  shareImage?: ShareImage;
  /** The archive's share progress when the viewer opened; above 0 the share button waits. */
  loading?: number;
  idUser?: number;
  idContent?: number;
  /** False when the content has pictures, else its cover's address ('' without one). */
  noData?: false | string;
  noThumb?: boolean;
}

export interface VideoViewArchiveParams {
  videosOnModal?: string | null;
  description?: string | null;
  shareVideo?: ShareVideo;
  idUser?: number;
  idContent?: number;
}

export interface FilesArchiveParams {
  /** The archive's tile; only `idContent` is read. */
  content?: { idContent?: number; [field: string]: unknown };
  idUser?: number;
  shareImage?: ShareImage;
  shareVideo?: ShareVideo;
  sharePDF?: SharePDF;
}

/** A picture over the whole screen. */
export interface ImageViewParams {
  imagesOnModal?: string | null;
}
