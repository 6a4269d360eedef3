import { pictureOfFile } from '@/platform/camera/pictureOfFile';
import { chooseFile } from '@/platform/documentPicker/chooseFile';

import type { ImagePicker } from './types';

export const imagePicker = {
  async pickFromLibrary(options = {}) {
    const file = await chooseFile('image/*');
    return file ? pictureOfFile(file, options) : null;
  },
} satisfies ImagePicker;

export type { ImagePicker, Picture, PictureOptions } from './types';
