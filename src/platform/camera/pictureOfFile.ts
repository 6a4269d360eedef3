import { bytesToBase64 } from '@/platform/files/base64';

import type { Picture, PictureOptions } from './types';

/** A picture the browser's file chooser gave, in the shape the phone's camera and library give. */
export async function pictureOfFile(file: File, options: PictureOptions = {}): Promise<Picture> {
  let size: { width: number; height: number } | null = null;
  try {
    const bitmap = await createImageBitmap(file);
    size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
  } catch {
    // Not a picture the browser can decode; its size stays unknown.
  }
  return {
    uri: URL.createObjectURL(file),
    mimeType: file.type || 'image/jpeg',
    width: size?.width ?? null,
    height: size?.height ?? null,
    base64: options.base64 ? bytesToBase64(new Uint8Array(await file.arrayBuffer())) : undefined,
  };
}
