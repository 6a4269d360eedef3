import { files } from '@/platform/files';
import { sharing } from '@/platform/sharing';
import { toasts } from '@/platform/toasts';
import type { ShareImage, SharePDF, ShareVideo } from '@/screens/inbox-content/screens';
import { describeError, logger } from '@/services/logger';

export const SHARE_FAILED = 'Não foi possível compartilhar o arquivo.';

/** The share operations an archive hands its viewers. */
export interface ArchiveShares {
  shareImage: ShareImage;
  shareVideo: ShareVideo;
  sharePDF: SharePDF;
}

interface ShareKind {
  extension: string;
  mimeType: string;
}

const IMAGE: ShareKind = { extension: 'jpeg', mimeType: 'image/jpeg' };
const VIDEO: ShareKind = { extension: 'mp4', mimeType: 'video/mp4' };
const PDF: ShareKind = { extension: 'pdf', mimeType: 'application/pdf' };

/** Each share downloads into a name of its own, so that no share writes over another's file. */
const shareName = (kind: ShareKind) =>
  `share-${Date.now()}-${Math.floor(1000 + Math.random() * 99000)}.${kind.extension}`;

/** The download's progress in whole percent; a download of unknown size reports none. */
const percentOf = (fraction: number | null) =>
  fraction === null ? null : Math.max(0, Math.min(100, Math.floor(fraction * 100)));

/**
 * The share operations of one archive screen: each downloads the address with a plain GET (no app
 * headers), hands the file to the share sheet and deletes it again. One share runs at a time: a
 * share asked while another runs is refused (it resolves false, nothing shared). Each resolves true
 * once the file went to the sheet, false when nothing was shared. `onProgress` hears the download's
 * percentage, and 0 once the share is over.
 */
export function archiveShares(onProgress: (percent: number) => void = () => undefined): ArchiveShares {
  let running = false;

  async function share(
    url: string,
    kind: ShareKind,
    caption: string,
    progress: (percent: number) => void,
  ): Promise<boolean> {
    if (running || typeof url !== 'string' || url === '') return false;
    running = true;
    let name: string | null = null;
    try {
      name = await files.download(url, {
        name: shareName(kind),
        onProgress: (fraction) => {
          const percent = percentOf(fraction);
          if (percent !== null) progress(percent);
        },
      });
      progress(100);
      const uri = await files.displayAddress(name);
      await sharing.shareFile(uri, {
        mimeType: kind.mimeType,
        fileName: name,
        ...(caption ? { title: caption } : {}),
      });
      return true;
    } catch (error) {
      logger.log('Archive file not shared:', describeError(error));
      toasts.show(SHARE_FAILED);
      return false;
    } finally {
      running = false;
      progress(0);
      if (name) await files.remove(name).catch(() => undefined);
    }
  }

  return {
    shareImage: (source, caption) => share(source?.uri, IMAGE, caption, onProgress),
    shareVideo: (uri, caption, videoProgress) =>
      share(uri, VIDEO, caption, (percent) => {
        onProgress(percent);
        videoProgress?.(percent);
      }),
    sharePDF: (uri, caption) => share(uri, PDF, caption, onProgress),
  };
}
