import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { textOf } from '@/data/records';
import { downloads, files } from '@/platform/files';
import { sharing } from '@/platform/sharing';
import { describeError, logger } from '@/services/logger';

import { useDownloadCounterMutation } from './nimbraQueries';
import { localNameOf, urlExtension, type NimbraFile } from './nimbraRecords';

const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  mp3: 'audio/mpeg',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  txt: 'text/plain',
  zip: 'application/zip',
};

/** The type of a file by its name's extension; unknown ones travel as plain bytes. */
export const mimeTypeOf = (name: string) =>
  MIME_TYPES[urlExtension(name).toLowerCase()] ?? 'application/octet-stream';

/**
 * Sharing and downloading the previewed file. A share fetches a copy under the file's plain name,
 * counts the download on the server, offers the copy to the share sheet and deletes it; a failed
 * fetch or count opens no sheet. The download on Android saves the file into Downloads and counts
 * nothing. One at a time: a second tap while one runs does nothing.
 */
export function useFileShare(file: NimbraFile) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const counter = useDownloadCounterMutation();
  const { mutateAsync: count } = counter;

  const run = useCallback(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  const share = useCallback(
    () =>
      run(async () => {
        const url = textOf(file.file_url) ?? '';
        let copy: string | null = null;
        try {
          copy = await files.download(url, { name: localNameOf(file) });
          await count(file);
        } catch (error) {
          logger.warn('File not shared:', describeError(error));
          if (copy) await files.remove(copy).catch(() => undefined);
          return;
        }
        setBusy(false);
        try {
          await sharing.shareFile(await files.displayAddress(copy), {
            mimeType: mimeTypeOf(copy),
            fileName: copy,
          });
        } catch (error) {
          logger.log('Share closed:', describeError(error));
        } finally {
          await files.remove(copy).catch(() => undefined);
        }
      }),
    [run, file, count],
  );

  const downloadOnDevice = useCallback(
    () =>
      run(async () => {
        try {
          const saved = await downloads.save(textOf(file.file_url) ?? '', { name: localNameOf(file) });
          logger.log('File saved in Downloads:', saved);
        } catch (error) {
          logger.warn('File not downloaded:', describeError(error));
        }
      }),
    [run, file],
  );

  /** "Fazer Download": the device's Downloads on Android, the share sheet elsewhere. */
  const download = Platform.OS === 'android' ? downloadOnDevice : share;
  return { busy, share, download };
}
