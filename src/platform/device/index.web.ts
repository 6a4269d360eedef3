import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

// A browser has no installed-app label: the web build takes it from a build setting, so one
// bundle can be built per edition.
export const device = {
  displayName: () => process.env.EXPO_PUBLIC_APP_DISPLAY_NAME ?? 'Delmont',
  appVersion: () => Constants.expoConfig?.version ?? '0.0.0',
  platform: () => 'web' as const,
  androidApiLevel: () => null,
} satisfies DeviceInfo;

export type { DeviceInfo, DevicePlatform } from './types';
