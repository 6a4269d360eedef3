/*
 * Reports turns from the browser's screen orientation under the app's names; locking and unlocking
 * resolve without doing anything.
 */
import type { DeviceOrientation, Orientation } from './types';

const NAMES: Record<string, DeviceOrientation> = {
  'portrait-primary': 'PORTRAIT',
  'portrait-secondary': 'PORTRAIT-UPSIDEDOWN',
  'landscape-primary': 'LANDSCAPE-LEFT',
  'landscape-secondary': 'LANDSCAPE-RIGHT',
};

// A browser window keeps the shape the user gives it; a phone's browser still reports turns.
export const orientation = {
  lockPortrait: async () => undefined,
  unlock: async () => undefined,
  onDeviceOrientationChange(listener) {
    const screenOrientation = typeof screen === 'undefined' ? undefined : screen.orientation;
    // Where the browser offers no orientation object, the listener is never called, and callers
    // still get a stop function they can call.
    if (!screenOrientation) return () => undefined;
    // One function is kept for both adding and removing, since removal needs the same reference.
    const changed = () => listener(NAMES[screenOrientation.type] ?? 'UNKNOWN');
    screenOrientation.addEventListener('change', changed);
    return () => screenOrientation.removeEventListener('change', changed);
  },
} satisfies Orientation;

export { isLandscape, type DeviceOrientation, type Orientation } from './types';
