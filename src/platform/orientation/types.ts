export interface Orientation {
  lockPortrait(): Promise<void>;
  unlock(): Promise<void>;
  /**
   * Calls the listener with the device's orientation each time it turns (the phone reports it
   * while the screen stays locked); gives the call that stops listening.
   */
  onDeviceOrientationChange(listener: (orientation: DeviceOrientation) => void): () => void;
}

export type DeviceOrientation =
  'PORTRAIT' | 'PORTRAIT-UPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';

export const isLandscape = (orientation: DeviceOrientation) =>
  orientation === 'LANDSCAPE-LEFT' || orientation === 'LANDSCAPE-RIGHT';
