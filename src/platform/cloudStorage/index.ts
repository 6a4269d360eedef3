import { firebaseApp } from '@/platform/cloudAuth/firebaseApp';

import { createCloudStorage } from './firebaseStorage';

// React Native builds a Blob only from a native source: the file is read through XMLHttpRequest,
// which takes file and content addresses.
function readSource(source: string): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.onload = () => resolve(request.response as Blob);
    request.onerror = () => reject(new Error('storage/source-unreadable'));
    request.responseType = 'blob';
    request.open('GET', source, true);
    request.send(null);
  });
}

export const cloudStorage = createCloudStorage({ app: firebaseApp, readSource });

export type { CloudStorage, StorageBucket, UploadOptions } from './types';
