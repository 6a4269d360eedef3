/*
 * Reads the app's name and version from the installed build and the system from React Native, with
 * fallbacks for a missing name or version.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceInfo, DevicePlatform } from './types';

export const device = {
  displayName: () => Application.applicationName ?? '',
  appVersion: () => Application.nativeApplicationVersion ?? '0.0.0',
  platform: () => (Platform.OS === 'ios' ? 'ios' : 'android') as DevicePlatform,
  // On iOS `Platform.Version` is the system's version, not an API level, hence the null.
  androidApiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : null),
} satisfies DeviceInfo;

export type { DeviceInfo, DevicePlatform } from './types';
