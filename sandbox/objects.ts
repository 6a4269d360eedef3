import { createHash, randomUUID } from 'node:crypto';

/** An object kept in one of the sandbox's storage buckets. */
export interface StoredObject {
  bucket: string;
  name: string;
  contentType: string;
  bytes: Buffer;
  /** The token that its download address carries. */
  token: string;
  created: string;
  customMetadata: Record<string, string>;
}

/** A resumable upload that has started and not yet been finalised. */
export interface PendingUpload {
  bucket: string;
  name: string;
  contentType: string;
  customMetadata: Record<string, string>;
  received: Buffer;
  /** Set once the upload is finalised: the key of the object it made. */
  storedAs?: string;
}

/**
 * The storage buckets' objects and the resumable uploads, under way or finalised (a client that
 * lost the final answer asks again), emptied at every reset.
 */
export interface ObjectStore {
  objects: Map<string, StoredObject>;
  uploads: Map<string, PendingUpload>;
}

export const createObjectStore = (): ObjectStore => ({ objects: new Map(), uploads: new Map() });

export const keyOf = (bucket: string, name: string) => `${bucket}/${name}`;

export function putObject(store: ObjectStore, object: Omit<StoredObject, 'token' | 'created'>): StoredObject {
  const stored = { ...object, token: randomUUID(), created: new Date().toISOString() };
  store.objects.set(keyOf(object.bucket, object.name), stored);
  return stored;
}

export const getObject = (store: ObjectStore, bucket: string, name: string) =>
  store.objects.get(keyOf(bucket, name));

export const deleteObject = (store: ObjectStore, bucket: string, name: string) =>
  store.objects.delete(keyOf(bucket, name));

/** The object's metadata as the storage service answers it (the SDK reads these field names). */
export function objectResource(object: StoredObject) {
  return {
    name: object.name,
    bucket: object.bucket,
    generation: String(Date.parse(object.created) * 1000),
    metageneration: '1',
    contentType: object.contentType,
    timeCreated: object.created,
    updated: object.created,
    storageClass: 'STANDARD',
    size: String(object.bytes.length),
    md5Hash: createHash('md5').update(object.bytes).digest('base64'),
    contentEncoding: 'identity',
    contentDisposition: `inline; filename*=utf-8''${encodeURIComponent(object.name.split('/').pop() ?? '')}`,
    crc32c: '',
    etag: createHash('sha1').update(object.bytes).digest('base64'),
    downloadTokens: object.token,
    metadata: object.customMetadata,
  };
}
