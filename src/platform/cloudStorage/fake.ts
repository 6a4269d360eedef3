/*
 * Keeps uploaded objects in memory, in one module-level state that the storage calls and the test
 * hooks share. An upload records the source address as given, without reading the file behind it,
 * and `downloadAddress` later finds the object by bucket and name. Objects and a set failure stay
 * until `reset`, so they carry over from one test to the next without it.
 */
import type { CloudStorage, StorageBucket } from './types';

interface FakeObject {
  bucket: StorageBucket;
  name: string;
  source: string;
  contentType?: string;
}

const state = { objects: [] as FakeObject[], failure: null as string | null };

/**
 * The name is encoded whole, so "a/b.png" becomes "a%2Fb.png" and stays one path segment.
 */
const addressOf = (bucket: StorageBucket, name: string) =>
  `https://storage.fake/${bucket}/${encodeURIComponent(name)}?alt=media&token=fake`;

export const cloudStorage = {
  async upload(bucket, name, source, options = {}) {
    if (state.failure) throw new Error(state.failure);
    if (options.signal?.aborted) throw new Error('storage/canceled');
    options.onProgress?.(1);
    // `filter` makes a new array, so a list read earlier from `objects` does not change with this
    // upload.
    state.objects = state.objects.filter((object) => object.bucket !== bucket || object.name !== name);
    state.objects.push({ bucket, name, source, contentType: options.contentType });
    return addressOf(bucket, name);
  },
  async downloadAddress(bucket, name) {
    if (!state.objects.some((object) => object.bucket === bucket && object.name === name))
      throw new Error('storage/object-not-found');
    return addressOf(bucket, name);
  },
} satisfies CloudStorage;

/** Test hooks. */
export const fakeCloudStorage = {
  /** What was uploaded, oldest first (a second upload of a name replaces the first). */
  get objects(): readonly FakeObject[] {
    return state.objects;
  },
  /** Makes every call fail with the service's code ("storage/retry-limit-exceeded"), or not. */
  setFailure(code: string | null) {
    state.failure = code;
  },
  reset() {
    state.objects = [];
    state.failure = null;
  },
};

export type { CloudStorage, StorageBucket, UploadOptions } from './types';
