/*
 * Locks and unlocks the screen through expo-screen-orientation and translates its orientation
 * changes into the app's names before they reach a listener.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { DeviceOrientation, Orientation } from './types';

/**
 * Orientations without an entry reach the listener as 'UNKNOWN', through the fallback where this
 * table is read.
 */
const NAMES: Record<number, DeviceOrientation> = {
  [ScreenOrientation.Orientation.PORTRAIT_UP]: 'PORTRAIT',
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: 'PORTRAIT-UPSIDEDOWN',
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
};

export const orientation = {
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  unlock: () => ScreenOrientation.unlockAsync(),
  onDeviceOrientationChange(listener) {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
      listener(NAMES[event.orientationInfo.orientation] ?? 'UNKNOWN'),
    );
    // The subscription belongs to this one listener, so stopping it leaves others running.
    return () => ScreenOrientation.removeOrientationChangeListener(subscription);
  },
} satisfies Orientation;

export { isLandscape, type DeviceOrientation, type Orientation } from './types';
