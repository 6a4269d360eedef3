import { bytesToBase64 } from '@/platform/files/base64';

import type { Picture, PictureOptions } from './types';

export interface Frame {
  width: number;
  height: number;
}

/** The middle of the frame in the asked ratio, its long side along the frame's long side. */
export function cropOf(frame: Frame, ratio: '16:9' | '1:1') {
  const long = ratio === '16:9' ? 16 / 9 : 1;
  const wanted = frame.width >= frame.height ? long : 1 / long;
  const width = Math.round(Math.min(frame.width, frame.height * wanted));
  const height = Math.round(Math.min(frame.height, frame.width / wanted));
  return {
    x: Math.round((frame.width - width) / 2),
    y: Math.round((frame.height - height) / 2),
    width,
    height,
  };
}

/** The canvas a still is drawn on: the browser's, or a test's stand-in. */
export type MakeCanvas = () => Pick<HTMLCanvasElement, 'width' | 'height' | 'getContext' | 'toBlob'>;

const browserCanvas: MakeCanvas = () => document.createElement('canvas');

/**
 * The current frame of a playing video as a JPEG still, cropped to the ratio; null when the
 * video shows no frame yet or the browser could not encode it.
 */
export async function stillOfFrame(
  video: CanvasImageSource & { videoWidth: number; videoHeight: number },
  ratio: '16:9' | '1:1',
  options: PictureOptions = {},
  makeCanvas: MakeCanvas = browserCanvas,
): Promise<Picture | null> {
  if (!video.videoWidth || !video.videoHeight) return null;
  const crop = cropOf({ width: video.videoWidth, height: video.videoHeight }, ratio);
  const canvas = makeCanvas();
  canvas.width = crop.width;
  canvas.height = crop.height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(video, crop.x, crop.y, crop.width, crop.height, 0, 0, crop.width, crop.height);
  const quality = Math.min(1, Math.max(0, options.quality ?? 1));
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  if (!blob) return null;
  return {
    uri: URL.createObjectURL(blob),
    mimeType: 'image/jpeg',
    width: crop.width,
    height: crop.height,
    // The object address names no file.
    fileName: 'foto.jpg',
    base64: options.base64 ? bytesToBase64(new Uint8Array(await blob.arrayBuffer())) : undefined,
  };
}
