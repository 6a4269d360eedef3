/*
 * Picks one picture through Expo's image picker and reduces its answer to the app's own shape. The
 * two permission calls keep only whether access was granted.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker } from './types';

export const imagePicker = {
  checkLibraryPermission: async () => (await ExpoImagePicker.getMediaLibraryPermissionsAsync()).granted,
  requestLibraryPermission: async () => (await ExpoImagePicker.requestMediaLibraryPermissionsAsync()).granted,
  async pickFromLibrary(options = {}) {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      selectionLimit: 1,
      quality: options.quality ?? 1,
      base64: options.base64 ?? false,
    });
    // An answer without any picture counts as a cancel, like the flag itself.
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    // A missing type is told as JPEG, and null for the base64 text or file name becomes undefined.
    return {
      uri: asset.uri,
      mimeType: asset.mimeType ?? 'image/jpeg',
      width: asset.width,
      height: asset.height,
      base64: asset.base64 ?? undefined,
      fileName: asset.fileName ?? undefined,
    };
  },
} satisfies ImagePicker;

export type { ImagePicker, Picture, PictureOptions } from './types';
