/*
 * Lets the user pick one file through the browser's chooser and describes it with an object
 * address made for it.
 */
import { chooseFile } from './chooseFile';
import type { DocumentPicker } from './types';

export const documentPicker = {
  async pick(types) {
    const file = await chooseFile(types && types.length > 0 ? types.join(',') : '');
    if (!file) return null;
    // A type the browser cannot tell comes as '' and becomes null.
    return { name: file.name, uri: URL.createObjectURL(file), mimeType: file.type || null, size: file.size };
  },
} satisfies DocumentPicker;

export type { DocumentPicker, PickedDocument } from './types';
