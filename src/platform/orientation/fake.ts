/*
 * Records lock and unlock calls by name, in order, and lets tests turn the device for the
 * subscribed listeners.
 */
import type { DeviceOrientation, Orientation } from './types';

const calls: string[] = [];
const listeners = new Set<(orientation: DeviceOrientation) => void>();

export const orientation = {
  lockPortrait: async () => {
    calls.push('lockPortrait');
  },
  unlock: async () => {
    calls.push('unlock');
  },
  onDeviceOrientationChange(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies Orientation;

export const fakeOrientation = {
  calls,
  /** The device turned. */
  turn(to: DeviceOrientation) {
    listeners.forEach((listener) => listener(to));
  },
  get listenerCount() {
    return listeners.size;
  },
  reset: () => {
    // Emptied in place because `fakeOrientation.calls` exposes this very array; a new one would
    // leave tests reading the old.
    calls.length = 0;
    listeners.clear();
  },
};

export { isLandscape, type DeviceOrientation, type Orientation } from './types';
