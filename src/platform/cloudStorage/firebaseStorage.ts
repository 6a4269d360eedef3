import type { FirebaseApp } from 'firebase/app';
import type { FirebaseStorage, UploadTask } from 'firebase/storage';

import { buildSettings } from '@/editions/buildSettings';

import type { CloudStorage, StorageBucket, UploadOptions } from './types';

/** How long the SDK keeps retrying an upload or a read before it gives up. */
const RETRY_TIME_LIMIT_MS = 30_000;

/** Files up to this size go up in one request: there is nothing to resume. */
const ONE_REQUEST_BYTES = 256 * 1024;

/** Stopped uploads kept for a later try; past it the oldest is dropped (each holds its file). */
const MAX_KEPT_UPLOADS = 6;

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

/** What the SDK hands its network layer for each request (its own shape, not exported). */
interface SdkRequest {
  url: string;
  method: string;
  handler: (connection: unknown, text: string) => unknown;
}
type MakeRequest = (request: SdkRequest, ...rest: unknown[]) => unknown;

/**
 * Download addresses read from upload answers. The service answers an upload with the object's
 * resource, download token included, but the SDK keeps only the metadata it names and asks for the
 * resource again to build the address. The SDK's one door to the network is wrapped to read the
 * token from the answer it already has; where the door is not found (another SDK release) or an
 * answer has no token, the address is asked for as before.
 */
function readAddressesFromAnswers(storage: FirebaseStorage, addresses: Map<string, string>) {
  const internal = storage as unknown as { _makeRequest?: MakeRequest };
  const makeRequest = internal._makeRequest;
  if (typeof makeRequest !== 'function') return;
  internal._makeRequest = function (this: unknown, request, ...rest) {
    if (request?.method === 'POST' && typeof request.handler === 'function') {
      const handle = request.handler;
      request.handler = (connection, text) => {
        const result = handle(connection, text);
        rememberAddress(request.url, text, addresses);
        return result;
      };
    }
    return makeRequest.call(this, request, ...rest);
  };
}

function rememberAddress(requestUrl: string, text: unknown, addresses: Map<string, string>) {
  if (typeof text !== 'string' || !text.startsWith('{')) return;
  let resource: { bucket?: unknown; name?: unknown; downloadTokens?: unknown };
  try {
    resource = JSON.parse(text) as typeof resource;
  } catch {
    return;
  }
  const { bucket, name, downloadTokens } = resource;
  if (typeof bucket !== 'string' || typeof name !== 'string' || typeof downloadTokens !== 'string') return;
  const [token] = downloadTokens.split(',');
  if (!token) return;
  let origin: string;
  try {
    origin = new URL(requestUrl).origin;
  } catch {
    return;
  }
  // Written as the SDK writes a download address.
  const path = `/v0/b/${encodeURIComponent(bucket)}/o/${encodeURIComponent(name)}`;
  addresses.set(`${bucket}/${name}`, `${origin}${path}?alt=media&token=${encodeURIComponent(token)}`);
}

interface KeptUpload {
  task: UploadTask;
  source: string;
}

/**
 * Our layer over the Firebase Storage SDK, one SDK instance per bucket. A large file goes up in
 * chunks (the SDK's resumable upload); when the caller abandons it, it is stopped where it stands
 * and kept, so that the next upload of the same object from the same source goes on from the
 * bytes the service already holds instead of starting again.
 */
export function createCloudStorage({
  app,
  readSource,
  emulatorHost = buildSettings.firebase.storageEmulatorHost,
  buckets = buildSettings.STORAGE_BUCKETS,
}: Setup): CloudStorage {
  const instances = new Map<StorageBucket, FirebaseStorage>();
  const answeredAddresses = new Map<string, string>();
  const kept = new Map<string, KeptUpload>();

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
      readAddressesFromAnswers(storage, answeredAddresses);
      instances.set(bucket, storage);
    }
    return storage;
  }

  function keep(key: string, upload: KeptUpload) {
    kept.delete(key);
    kept.set(key, upload);
    for (const [oldKey, old] of kept) {
      if (kept.size <= MAX_KEPT_UPLOADS) break;
      kept.delete(oldKey);
      old.task.cancel();
    }
  }

  /** A kept upload of that object from that source, taken out of the kept ones; any other is dropped. */
  function takeKept(key: string, source: string): UploadTask | undefined {
    const upload = kept.get(key);
    if (!upload) return undefined;
    kept.delete(key);
    if (upload.source === source) return upload.task;
    upload.task.cancel();
    return undefined;
  }

  /** Runs the task to its end; an abandoned one is stopped and kept, or cancelled when small. */
  function follow(task: UploadTask, key: string, source: string, options: UploadOptions): Promise<void> {
    return new Promise((resolve, reject) => {
      const { signal, onProgress } = options;
      let stop = () => undefined as void;
      const abandon = () => {
        stop();
        if (task.snapshot.totalBytes > ONE_REQUEST_BYTES && task.pause()) {
          keep(key, { task, source });
        } else task.cancel();
        reject(new Error('storage/canceled'));
      };
      const unsubscribe = task.on(
        'state_changed',
        (snapshot) => {
          if (snapshot.state === 'running' && snapshot.totalBytes)
            onProgress?.(snapshot.bytesTransferred / snapshot.totalBytes);
        },
        (error) => {
          stop();
          reject(error);
        },
        () => {
          stop();
          resolve();
        },
      );
      stop = () => {
        unsubscribe();
        signal?.removeEventListener('abort', abandon);
      };
      signal?.addEventListener('abort', abandon, { once: true });
    });
  }

  return {
    async upload(bucket, name, source, options = {}) {
      try {
        const { getDownloadURL, ref, uploadBytesResumable } = await sdk();
        const storage = await storageOf(bucket);
        const object = ref(storage, name);
        const key = `${bucket}/${name}`;
        const addressKey = `${object.bucket}/${object.fullPath}`;
        if (options.signal?.aborted) throw new Error('storage/canceled');
        // The task is a thenable: it travels in a record, or awaiting it would wait for its end.
        const start = async () => {
          const blob = await readSource(source);
          if (options.signal?.aborted) throw new Error('storage/canceled');
          const task = uploadBytesResumable(object, blob, {
            contentType: options.contentType ?? (blob.type || undefined),
          });
          return { task };
        };
        answeredAddresses.delete(addressKey);
        const resumed = takeKept(key, source);
        if (resumed) {
          resumed.resume();
          try {
            await follow(resumed, key, source, options);
          } catch (error) {
            // The service may have dropped what it held (an expired upload): once more from the start.
            if (options.signal?.aborted || failure(error).message === 'storage/canceled') throw error;
            await follow((await start()).task, key, source, options);
          }
        } else {
          await follow((await start()).task, key, source, options);
        }
        const answered = answeredAddresses.get(addressKey);
        answeredAddresses.delete(addressKey);
        return answered ?? (await getDownloadURL(object));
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
