import { cloudStorage, type StorageBucket } from '@/platform/cloudStorage';
import { network } from '@/platform/network';
import { makeTimestampFileName } from '@/services/objectNames';

/**
 * One file into the bucket. Off line it fails at once: the storage client would otherwise keep
 * retrying for half a minute under the screen's overlay.
 */
export async function uploadWhenOnline(
  bucket: StorageBucket,
  name: string,
  source: string,
  contentType?: string,
): Promise<string> {
  if (!(await network.isOnline())) throw new Error('storage/offline');
  return cloudStorage.upload(bucket, name, source, contentType ? { contentType } : undefined);
}

/**
 * Stores every picture at once, each under a new object name, and gives the download addresses in
 * the pictures' order; one failed upload fails the whole sending.
 */
export function uploadShowcasePictures(uris: readonly string[]): Promise<string[]> {
  return Promise.all(
    uris.map((uri) => uploadWhenOnline('attachments', `${makeTimestampFileName()}.png`, uri, 'image/png')),
  );
}
