/*
 * Asks the system's picker for one document and maps the answer to the app's own shape, with null
 * for a cancel.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';

import type { DocumentPicker } from './types';

export const documentPicker = {
  async pick(types) {
    // An empty list of types asks for any file, just as no list does.
    const result = await ExpoDocumentPicker.getDocumentAsync({
      type: types && types.length > 0 ? types : '*/*',
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return { name: asset.name, uri: asset.uri, mimeType: asset.mimeType ?? null, size: asset.size ?? null };
  },
} satisfies DocumentPicker;

export type { DocumentPicker, PickedDocument } from './types';
