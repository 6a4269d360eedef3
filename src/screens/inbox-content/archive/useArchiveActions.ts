/*
 * Binds the viewer's buttons to the file currently shown. Sharing picks the operation the archive
 * passed in for the file's kind and runs it through `useShareOnce`; downloading goes through the
 * download mutation; copying writes the caption and confirms with a toast. The two flags returned
 * let the viewer disable its buttons meanwhile.
 */
import { clipboard } from '@/platform/clipboard';
import { toasts } from '@/platform/toasts';
import { describeError, logger } from '@/services/logger';

import { AttachmentType } from '../carousel/ModalAllTypeDTO';
import { captionOf, fileKind, type ArchiveFileRecord } from './archiveFiles';
import { useArchiveDownloadMutation } from './archiveQueries';
import type { ShareResult } from './shareOperations';
import type { FilesArchiveParams } from './types';
import { useShareOnce } from './useShareOnce';

export const TEXT_COPIED = 'Texto copiado';

interface VideoControls {
  setPlaying(playing: boolean): void;
  setProgress(percent: number): void;
}

/** What the viewer does with the file shown: share it (once at a time), download it, copy its caption. */
export function useArchiveActions(
  params: FilesArchiveParams,
  current: ArchiveFileRecord | undefined,
  { setPlaying, setProgress }: VideoControls,
) {
  const fileDownload = useArchiveDownloadMutation();
  const { share, busy } = useShareOnce(params.idUser, params.content?.idContent);
  const caption = captionOf(current);
  const url = typeof current?.file_url === 'string' ? current.file_url : '';

  const shareCurrent = () => {
    if (!current) return;
    const kind = fileKind(current);
    // Only prepared here and run by `share`, if at all. It stays null when the kind has no
    // operation or the archive passed none for it.
    let operation: (() => ShareResult | Promise<ShareResult>) | null = null;
    if (kind === AttachmentType.Image && params.shareImage) {
      // Taking the function into a constant keeps its type narrowed to a defined one inside the
      // closure below, where a check on `params` would no longer count.
      const { shareImage } = params;
      operation = () => shareImage({ uri: url }, caption);
    } else if (kind === AttachmentType.Video && params.shareVideo) {
      const { shareVideo } = params;
      // The video is set playing inside the operation, so a tap that never gets to run it leaves
      // the player alone. Progress that is not a number becomes 0.
      operation = () => {
        setPlaying(true);
        return shareVideo(url, caption, (percent) => setProgress(Number(percent) || 0));
      };
    } else if (kind === AttachmentType.Pdf && params.sharePDF) {
      const { sharePDF } = params;
      operation = () => sharePDF(url, caption);
    }
    // A file of another kind has nothing to share, and so nothing to record.
    void share(operation);
  };

  const download = async () => {
    // `isBusy()` is asked at the tap itself, while `downloading` holds the value of the last
    // render and could miss a quick second tap.
    if (!current || fileDownload.isBusy()) return;
    await fileDownload.run({ kind: fileKind(current), url });
  };

  // The toast follows the awaited copy, so it appears only once the caption was written; a failure
  // is logged and shows nothing.
  const copyCaption = async () => {
    try {
      await clipboard.copy(caption);
      toasts.show(TEXT_COPIED);
    } catch (error) {
      logger.log('Caption not copied:', describeError(error));
    }
  };

  return { shareCurrent, download, copyCaption, downloading: fileDownload.isPending, sharing: busy };
}
