/*
 * Answers the device questions from one mutable record that tests change and then put back to its
 * defaults.
 */
import type { DeviceInfo, DevicePlatform } from './types';

const DEFAULTS = {
  displayName: 'Delmont',
  appVersion: '1.0.0',
  platform: 'android' as DevicePlatform,
  androidApiLevel: 34 as number | null,
};
/**
 * A copy, so that `set` leaves DEFAULTS untouched and `reset` can restore from it.
 */
const state = { ...DEFAULTS };

export const device = {
  displayName: () => state.displayName,
  appVersion: () => state.appVersion,
  platform: () => state.platform,
  // With the platform set to 'ios' this gives null, even while the stored level is still 34.
  androidApiLevel: () => (state.platform === 'android' ? state.androidApiLevel : null),
} satisfies DeviceInfo;

/** Test hooks. */
export const fakeDevice = {
  set(values: Partial<typeof state>) {
    Object.assign(state, values);
  },
  reset() {
    Object.assign(state, DEFAULTS);
  },
};

export type { DeviceInfo, DevicePlatform } from './types';
