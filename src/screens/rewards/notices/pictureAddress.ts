import { buildSettings } from '@/editions/buildSettings';

/** A stored picture's public address: the storage host, the bucket and the encoded object name. */
const publicAddress = (bucket: string, name: unknown) =>
  `${buildSettings.STORAGE_PUBLIC_ADDRESS}${bucket}/${encodeURIComponent(String(name ?? ''))}`;

export const invoicePictureAddress = (name: unknown) =>
  publicAddress(buildSettings.STORAGE_BUCKETS.invoices, name);

export const challengePictureAddress = (name: unknown) =>
  publicAddress(buildSettings.STORAGE_BUCKETS.challengeImages, name);
