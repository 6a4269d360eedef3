import type { DeviceInfo, DevicePlatform } from './types';

const state = { displayName: 'Delmont', appVersion: '1.0.0', platform: 'android' as DevicePlatform };

export const device = {
  displayName: () => state.displayName,
  appVersion: () => state.appVersion,
  platform: () => state.platform,
} satisfies DeviceInfo;

/** Test hooks. */
export const fakeDevice = {
  set(values: Partial<typeof state>) {
    Object.assign(state, values);
  },
  reset() {
    Object.assign(state, { displayName: 'Delmont', appVersion: '1.0.0', platform: 'android' });
  },
};

export type { DeviceInfo, DevicePlatform } from './types';
