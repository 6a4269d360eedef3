/*
 * Opens the system's share sheet for a file through expo-sharing, and rejects beforehand if the
 * device reports that sharing is unavailable.
 */
import * as ExpoSharing from 'expo-sharing';

import type { Sharing } from './types';

export const sharing = {
  async shareFile(uri, options = {}) {
    if (!(await ExpoSharing.isAvailableAsync())) throw new Error('Sharing is not available on this device');
    await ExpoSharing.shareAsync(uri, { mimeType: options.mimeType, dialogTitle: options.title });
  },
} satisfies Sharing;

export type { ShareOptions, Sharing } from './types';
