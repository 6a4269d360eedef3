/*
 * Hands the square crop to the phone's native cropper and turns its result into the app's own
 * shape.
 */
import ImageCropPicker from 'react-native-image-crop-picker';

import type { ImageCrop } from './types';

const CANCELLED = 'E_PICKER_CANCELLED';

export const imageCrop = {
  async cropSquare(uri, size) {
    try {
      const image = await ImageCropPicker.openCropper({
        path: uri,
        width: size,
        height: size,
        mediaType: 'photo',
        cropperCancelText: 'Cancelar',
        cropperChooseText: 'Concluir',
      });
      return { uri: image.path, mimeType: image.mime, width: image.width, height: image.height };
    } catch (error) {
      // A cancel arrives as a rejection with this code; whatever else was thrown, even a null,
      // goes on to the caller.
      if ((error as { code?: unknown } | null)?.code === CANCELLED) return null;
      throw error;
    }
  },
} satisfies ImageCrop;

export type { CroppedPicture, ImageCrop } from './types';
