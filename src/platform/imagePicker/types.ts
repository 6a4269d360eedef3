import type { Picture, PictureOptions } from '@/platform/camera/types';

export interface ImagePicker {
  /** Whether the app may read the photo library, without asking the user. */
  checkLibraryPermission(): Promise<boolean>;
  /** Asks the user for the photo library when the app has not asked before; true when granted. */
  requestLibraryPermission(): Promise<boolean>;
  /**
   * Opens the device's photo library for one picture (pictures only). Gives null when the user
   * cancels. Asks no permission: the system's picker shows the library on the app's behalf.
   */
  pickFromLibrary(options?: PictureOptions): Promise<Picture | null>;
}

export type { Picture, PictureOptions };
