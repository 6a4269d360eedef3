import { pictureOfFile } from '@/platform/camera/pictureOfFile';
import { chooseFile } from '@/platform/documentPicker/chooseFile';

import type { ImagePicker } from './types';

// The browser's file chooser shows the files on the page's behalf: there is nothing to grant.
export const imagePicker = {
  checkLibraryPermission: async () => true,
  requestLibraryPermission: async () => true,
  async pickFromLibrary(options = {}) {
    const file = await chooseFile('image/*');
    return file ? { ...(await pictureOfFile(file, options)), fileName: file.name } : null;
  },
} satisfies ImagePicker;

export type { ImagePicker, Picture, PictureOptions } from './types';
