import type { Picture, PictureOptions } from '@/platform/camera/types';

export interface ImagePicker {
  /**
   * Opens the device's photo library for one picture (pictures only). Gives null when the user
   * cancels. Asks no permission: the system's picker shows the library on the app's behalf.
   */
  pickFromLibrary(options?: PictureOptions): Promise<Picture | null>;
}

export type { Picture, PictureOptions };
