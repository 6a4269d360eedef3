import { AttachmentType } from '../carousel/ModalAllTypeDTO';

const PICTURE_EXTENSIONS = ['.jpg', '.jpeg', '.png', '.gif', '.webp'];

/**
 * The name a download is saved under: the instant's epoch milliseconds plus half the clock's
 * seconds, whole.
 */
export function downloadStem(now: Date = new Date()): string {
  return String(Math.floor(now.getTime() + now.getSeconds() / 2));
}

/** A picture keeps the extension of its address (".jpg", ".jpeg", ".png", ".gif", ".webp"), else ".png". */
export function pictureExtension(uri: string): string {
  let path = uri;
  try {
    path = new URL(uri).pathname;
  } catch {
    path = uri.split(/[?#]/)[0];
  }
  const dot = path.lastIndexOf('.');
  const extension = dot >= 0 ? path.slice(dot).toLowerCase() : '';
  return PICTURE_EXTENSIONS.includes(extension) ? extension : '.png';
}

/** The extension of a file of the archive by its kind: videos ".mp4", PDFs ".pdf", anything else as a picture. */
export function extensionOf(kind: number, uri: string): string {
  if (kind === AttachmentType.Video) return '.mp4';
  if (kind === AttachmentType.Pdf) return '.pdf';
  return pictureExtension(uri);
}

export function downloadName(kind: number, uri: string, now: Date = new Date()): string {
  return downloadStem(now) + extensionOf(kind, uri);
}
