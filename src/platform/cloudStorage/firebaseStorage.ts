import type { FirebaseApp } from 'firebase/app';
import type { FirebaseStorage } from 'firebase/storage';

import { buildSettings } from '@/editions/buildSettings';

import type { CloudStorage, StorageBucket } from './types';

/** How long the SDK keeps retrying an upload or a read before it gives up. */
const RETRY_TIME_LIMIT_MS = 30_000;

interface Setup {
  app: () => FirebaseApp;
  /** The bytes behind a source address, as the platform reads them. */
  readSource: (source: string) => Promise<Blob>;
  /** "host:port" that answers instead of the service, or empty. */
  emulatorHost?: string;
  buckets?: Record<StorageBucket, string>;
}

function failure(error: unknown): Error {
  const code = (error as { code?: unknown } | null)?.code;
  return new Error(
    typeof code === 'string' ? code : error instanceof Error ? error.message : 'storage/unknown',
  );
}

type StorageSdk = typeof import('firebase/storage');
let storageSdk: Promise<StorageSdk> | undefined;

/**
 * The SDK, fetched with the first upload or read: several features upload, each loaded apart, and
 * the web export would put code they share into the first bundle.
 */
function sdk(): Promise<StorageSdk> {
  storageSdk ??= import('firebase/storage');
  storageSdk.catch(() => (storageSdk = undefined));
  return storageSdk;
}

/** Our layer over the Firebase Storage SDK, one SDK instance per bucket. */
export function createCloudStorage({
  app,
  readSource,
  emulatorHost = buildSettings.firebase.storageEmulatorHost,
  buckets = buildSettings.STORAGE_BUCKETS,
}: Setup): CloudStorage {
  const instances = new Map<StorageBucket, FirebaseStorage>();

  async function storageOf(bucket: StorageBucket): Promise<FirebaseStorage> {
    const { connectStorageEmulator, getStorage } = await sdk();
    let storage = instances.get(bucket);
    if (!storage) {
      storage = getStorage(app(), `gs://${buckets[bucket]}`);
      storage.maxUploadRetryTime = RETRY_TIME_LIMIT_MS;
      storage.maxOperationRetryTime = RETRY_TIME_LIMIT_MS;
      if (emulatorHost) {
        const [host, port] = emulatorHost.split(':');
        connectStorageEmulator(storage, host, Number(port));
      }
      instances.set(bucket, storage);
    }
    return storage;
  }

  return {
    async upload(bucket, name, source, options = {}) {
      try {
        const { getDownloadURL, ref, uploadBytesResumable } = await sdk();
        const blob = await readSource(source);
        const object = ref(await storageOf(bucket), name);
        if (options.signal?.aborted) throw new Error('storage/canceled');
        const task = uploadBytesResumable(object, blob, {
          contentType: options.contentType ?? (blob.type || undefined),
        });
        // An abandoned upload must not go on retrying behind the caller's back.
        options.signal?.addEventListener('abort', () => task.cancel(), { once: true });
        if (options.onProgress) {
          task.on('state_changed', (snapshot) =>
            options.onProgress?.(snapshot.totalBytes ? snapshot.bytesTransferred / snapshot.totalBytes : 0),
          );
        }
        await task;
        return await getDownloadURL(object);
      } catch (error) {
        throw failure(error);
      }
    },
    async downloadAddress(bucket, name) {
      try {
        const { getDownloadURL, ref } = await sdk();
        return await getDownloadURL(ref(await storageOf(bucket), name));
      } catch (error) {
        throw failure(error);
      }
    },
  };
}
