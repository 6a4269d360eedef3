import { cloudStorage } from '@/platform/cloudStorage';
import { makeTimestampFileName } from '@/services/objectNames';

/**
 * Stores every picture at once, each under a new object name, and gives the download addresses in
 * the pictures' order; one failed upload fails the whole sending.
 */
export function uploadShowcasePictures(uris: readonly string[]): Promise<string[]> {
  return Promise.all(
    uris.map((uri) =>
      cloudStorage.upload('attachments', `${makeTimestampFileName()}.png`, uri, { contentType: 'image/png' }),
    ),
  );
}
