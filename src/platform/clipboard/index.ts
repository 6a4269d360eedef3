/*
 * Reads and writes the device's clipboard through expo-clipboard; a write that rejects makes copy
 * reject too.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export const clipboard = {
  async copy(text) {
    await ExpoClipboard.setStringAsync(text);
  },
  read: () => ExpoClipboard.getStringAsync(),
} satisfies Clipboard;

export type { Clipboard } from './types';
