import { cloudStorage, type CloudStorage } from '@/platform/cloudStorage';
import { files as deviceFiles, type Files } from '@/platform/files';

import { freePictureName } from '../attachments/pictureFiles';
import { makeTimestampFileName } from '../offline/objectNames';
import { UPLOAD_TIME_LIMIT_MS, withStallLimit } from '../offline/pictureUploads';

/** The file in the private folder through which a drawn signature goes to the storage. */
export const SIGNATURE_TEMP_FILE = 'tempImg.png';
export const PNG_PREFIX = 'data:image/png;base64,';

/** Distinct ".png" object names by the pictures' naming rule, one per picture of a send. */
export function receiptObjectNames(count: number, draw: () => string = makeTimestampFileName): string[] {
  const taken = new Set<string>();
  // Two pictures of one send may be named in the same millisecond: the name is drawn again.
  const drawPng = () => freePictureName(taken, draw).replace(/\.jpg$/, '');
  return Array.from({ length: count }, () => {
    const base = drawPng();
    taken.add(`${base}.jpg`);
    return `${base}.png`;
  });
}

/**
 * Uploads the pictures at those addresses to the receipts' bucket, all at once, and gives their
 * download addresses in the order of the addresses, whatever order the uploads end in. One failed
 * upload, or one that makes no progress for the time limit, fails the whole send.
 */
export async function uploadReceiptPictures(
  sources: readonly string[],
  storage: Pick<CloudStorage, 'upload'> = cloudStorage,
  timeLimitMs = UPLOAD_TIME_LIMIT_MS,
): Promise<string[]> {
  const names = receiptObjectNames(sources.length);
  const addresses = await Promise.all(
    sources.map((source, index) =>
      withStallLimit(
        (signal, progressed) =>
          storage.upload('checklistReceipts', names[index], source, { signal, onProgress: progressed }),
        timeLimitMs,
      ),
    ),
  );
  if (addresses.some((address) => !address)) throw new Error('The storage gave no address');
  return addresses;
}

/**
 * Puts a drawn signature (a PNG data address) into the temporary file, uploads it and gives its
 * download address; the temporary file is deleted in every case.
 */
export async function uploadSignature(
  pngAddress: string,
  storage: Pick<CloudStorage, 'upload'> = cloudStorage,
  files: Pick<Files, 'write' | 'remove' | 'displayAddress'> = deviceFiles,
): Promise<string> {
  if (!pngAddress.startsWith(PNG_PREFIX)) throw new Error('The pad gave no PNG picture');
  try {
    await files.write(SIGNATURE_TEMP_FILE, { base64: pngAddress.slice(PNG_PREFIX.length) });
    const [name] = receiptObjectNames(1);
    const source = await files.displayAddress(SIGNATURE_TEMP_FILE);
    const address = await withStallLimit(
      (signal, progressed) =>
        storage.upload('checklistReceipts', name, source, {
          contentType: 'image/png',
          signal,
          onProgress: progressed,
        }),
      UPLOAD_TIME_LIMIT_MS,
    );
    if (!address) throw new Error('The storage gave no address');
    return address;
  } finally {
    await files.remove(SIGNATURE_TEMP_FILE).catch(() => undefined);
  }
}
