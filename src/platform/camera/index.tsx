import { Camera, CameraView as ExpoCameraView } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { CameraAccess, CameraHandle, CameraViewProps, Picture } from './types';

export const camera = {
  checkPermission: async () => (await Camera.getCameraPermissionsAsync()).granted,
  requestPermission: async () => (await Camera.requestCameraPermissionsAsync()).granted,
} satisfies CameraAccess;

/** The live preview of the device's camera, with a handle that takes stills. */
export const CameraView = forwardRef<CameraHandle, CameraViewProps>(function CameraView(
  { facing = 'back', flash = 'off', ratio = '16:9', zoom = 0, onReady, onError, style, testID },
  ref,
) {
  const native = useRef<ExpoCameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePicture(options = {}): Promise<Picture | null> {
      const shot = await native.current?.takePictureAsync({
        quality: options.quality ?? 1,
        base64: options.base64 ?? false,
      });
      if (!shot) return null;
      return {
        uri: shot.uri,
        mimeType: 'image/jpeg',
        width: shot.width,
        height: shot.height,
        base64: shot.base64,
      };
    },
  }));
  return (
    <ExpoCameraView
      ref={native}
      style={style}
      testID={testID}
      facing={facing}
      // The torch is a light of its own: the flash stays off while it shines.
      flash={flash === 'torch' ? 'off' : flash}
      enableTorch={flash === 'torch'}
      ratio={ratio}
      zoom={zoom}
      // "off" lets the camera focus again whenever it needs to; "on" focuses once and locks.
      autofocus="off"
      mode="picture"
      mute
      onCameraReady={onReady}
      onMountError={(event) => onError?.(event.message)}
    />
  );
});

export type {
  CameraAccess,
  CameraHandle,
  CameraViewProps,
  FlashMode,
  Picture,
  PictureOptions,
} from './types';
