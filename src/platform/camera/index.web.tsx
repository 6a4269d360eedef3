import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { chooseFile } from '@/platform/documentPicker/chooseFile';

import { pictureOfFile } from './pictureOfFile';
import type { CameraAccess, CameraHandle, CameraViewProps } from './types';

// The browser's own camera opens from a capture input at each still, so there is no live
// preview and no permission of the app's to ask.
export const camera = {
  checkPermission: async () => true,
  requestPermission: async () => true,
} satisfies CameraAccess;

export const CameraView = forwardRef<CameraHandle, CameraViewProps>(function CameraView(
  { onReady, style, testID },
  ref,
) {
  useImperativeHandle(ref, () => ({
    async takePicture(options = {}) {
      const file = await chooseFile('image/*', true);
      // A still of a camera is a JPEG; the object address names no file.
      return file ? { ...(await pictureOfFile(file, options)), fileName: 'foto.jpg' } : null;
    },
  }));
  useEffect(() => onReady?.(), [onReady]);
  return (
    <View style={[styles.preview, style]} testID={testID}>
      <Text style={styles.hint}>A câmera abre ao tirar a foto</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  preview: { backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  hint: { color: '#FFF', fontSize: 13 },
});

export type {
  CameraAccess,
  CameraHandle,
  CameraViewProps,
  FlashMode,
  Picture,
  PictureOptions,
} from './types';
