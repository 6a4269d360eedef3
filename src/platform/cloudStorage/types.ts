import type { buildSettings } from '@/editions/buildSettings';

/** The buckets by what they hold; their names are build settings. */
export type StorageBucket = keyof typeof buildSettings.STORAGE_BUCKETS;

export interface UploadOptions {
  /** The object's type ("image/png"); by default the type of the source. */
  contentType?: string;
  /** The share sent so far, from 0 to 1. */
  onProgress?: (fraction: number) => void;
  /** Abandons the upload: nothing is sent or retried after it, and the call rejects. */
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
   * object `name` of the bucket, and gives its download address.
   */
  upload(bucket: StorageBucket, name: string, source: string, options?: UploadOptions): Promise<string>;
  /** The download address of an object that is already stored. */
  downloadAddress(bucket: StorageBucket, name: string): Promise<string>;
}
