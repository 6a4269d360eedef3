import type { buildSettings } from '@/editions/buildSettings';

/** The buckets by what they hold; their names are build settings. */
export type StorageBucket = keyof typeof buildSettings.STORAGE_BUCKETS;

export interface UploadOptions {
  /** The object's type ("image/png"); by default the type of the source. */
  contentType?: string;
  /** The share sent so far, from 0 to 1. */
  onProgress?: (fraction: number) => void;
  /**
   * Abandons the upload: nothing is sent or retried after it, and the call rejects. A large file's
   * upload is kept where it stopped: the next upload of the same object from the same source goes
   * on from the bytes the service holds.
   */
  signal?: AbortSignal;
}

/**
 * Cloud object storage: files go up under an object name of a bucket, and only their download
 * addresses reach the company's servers. Failures reject with an error whose message is the
 * service's code ("storage/unauthorized", "storage/retry-limit-exceeded"…).
 */
export interface CloudStorage {
  /**
   * Uploads the file at `source` (an address of the files layer or a picker's address) as the
   * object `name` of the bucket, and gives its download address (read from the upload's answer
   * where it carries the object's token).
   */
  upload(bucket: StorageBucket, name: string, source: string, options?: UploadOptions): Promise<string>;
  /** The download address of an object that is already stored. */
  downloadAddress(bucket: StorageBucket, name: string): Promise<string>;
}
