import type { StyleProp, ViewStyle } from 'react-native';

/** A picture taken or chosen, readable through its address until the app stops. */
export interface Picture {
  /** A file address on the phone, an object address in the browser. */
  uri: string;
  mimeType: string;
  width: number | null;
  height: number | null;
  /**
   * The picture's file name, where its address does not end in one (a browser's object address);
   * absent where the address names the file.
   */
  fileName?: string;
  /** The picture's bytes as base64 text, when asked for. */
  base64?: string;
}

export interface PictureOptions {
  /** From 0 to 1 (full quality). */
  quality?: number;
  base64?: boolean;
}

export interface CameraHandle {
  /** Takes a still; null when none came (the browser's camera closed without one). */
  takePicture(options?: PictureOptions): Promise<Picture | null>;
}

export type FlashMode = 'off' | 'on' | 'auto' | 'torch';

export interface CameraViewProps {
  facing?: 'back' | 'front';
  /** "torch" keeps the light on while the preview shows. */
  flash?: FlashMode;
  /** The frame of the preview and of the stills. */
  ratio?: '16:9' | '1:1';
  /** From 0 (none) to 1 (the device's most). */
  zoom?: number;
  onReady?: () => void;
  /** The camera could not start (no camera, taken by another app). */
  onError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The camera's permission; the photo library's is the image picker's. */
export interface CameraAccess {
  /** Whether the camera may be used, without asking the user. */
  checkPermission(): Promise<boolean>;
  /** Asks the user when the app has not asked before; true when the camera may be used. */
  requestPermission(): Promise<boolean>;
}
