import { Dimensions } from 'react-native';

import { device, type DevicePlatform } from '@/platform/device';

interface WindowSize {
  width: number;
  height: number;
}

/** The tall iPhone screen (X, XS, 11 Pro): an iOS window of exactly 375 by 812 points. */
export function isIphoneXWindow(platform: DevicePlatform, window: WindowSize): boolean {
  return platform === 'ios' && window.width === 375 && window.height === 812;
}

/** Measured once, when this module loads; the camera screens size their bottom bar with it. */
export const isIphoneX: boolean = isIphoneXWindow(device.platform(), Dimensions.get('window'));
