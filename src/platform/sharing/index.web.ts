/*
 * Shares a file from the browser. The address is read into a `File` and offered to the browser's
 * share sheet; where files cannot be shared, the same bytes are downloaded through a temporary
 * link.
 */
import type { Sharing } from './types';

function download(blob: Blob, fileName: string) {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The click only starts the download, so the object address stays valid for ten seconds before
  // its memory is released.
  setTimeout(() => URL.revokeObjectURL(address), 10_000);
}

export const sharing = {
  async shareFile(uri, options = {}) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`The file to share could not be read (${response.status})`);
    const blob = await response.blob();
    const fileName = options.fileName ?? 'arquivo';
    const file = new File([blob], fileName, { type: options.mimeType ?? blob.type });
    // Asked with the actual file, because a browser may share text and links yet refuse files.
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file], title: options.title });
      } catch (error) {
        // Closing the sheet is the user's choice, not a failure.
        if ((error as { name?: string }).name !== 'AbortError') throw error;
      }
      // Also reached when the user closes the sheet, so a dismissed share does not turn into a
      // download.
      return;
    }
    download(blob, fileName);
  },
} satisfies Sharing;

export type { ShareOptions, Sharing } from './types';
