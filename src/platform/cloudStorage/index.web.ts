/*
 * Builds the browser's storage on the shared Firebase layer, with sources read through `fetch`.
 */
import { firebaseApp } from '@/platform/cloudAuth/firebaseApp';

import { createCloudStorage } from './firebaseStorage';

async function readSource(source: string): Promise<Blob> {
  const response = await fetch(source);
  // `fetch` also resolves for a 404: without this check the error's body would be uploaded as the
  // file.
  if (!response.ok) throw new Error('storage/source-unreadable');
  return response.blob();
}

export const cloudStorage = createCloudStorage({ app: firebaseApp, readSource });

export type { CloudStorage, StorageBucket, UploadOptions } from './types';
