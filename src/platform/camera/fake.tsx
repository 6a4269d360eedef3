/*
 * Stands in for the camera in tests, with one module-level state behind the permission calls, the
 * view's handle and the test hooks. Hooks queue stills and set the permission; takePicture uses up
 * the queue and records each shot for the hooks to report. The state outlives a rendered view, so
 * tests that must not affect each other need reset between them.
 */
import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraAccess, CameraHandle, CameraViewProps, Picture } from './types';

const state = {
  granted: true,
  permissionRequests: 0,
  shots: [] as (Picture | null)[],
  taken: 0,
  /** The flash mode of each still taken. */
  flashes: [] as string[],
};

export const camera = {
  async checkPermission() {
    return state.granted;
  },
  async requestPermission() {
    state.permissionRequests += 1;
    return state.granted;
  },
} satisfies CameraAccess;

const defaultShot = (index: number): Picture => ({
  uri: `file:///camera/shot-${index}.jpg`,
  mimeType: 'image/jpeg',
  width: 1920,
  height: 1080,
  base64: '/9j/',
});

export const CameraView = forwardRef<CameraHandle, CameraViewProps>(function CameraView(
  { onReady, style, testID, flash = 'off' },
  ref,
) {
  useImperativeHandle(ref, () => ({
    async takePicture(options = {}) {
      state.taken += 1;
      state.flashes.push(flash);
      // The queue's length decides, not the shifted value, because a queued null is an answer of
      // its own. The count has already risen: after two queued stills the first default is shot-3.
      const shot = state.shots.length > 0 ? state.shots.shift()! : defaultShot(state.taken);
      // Copies the still before blanking its base64, leaving the queued object as the test made
      // it.
      return shot && !options.base64 ? { ...shot, base64: undefined } : shot;
    },
  }));
  useEffect(() => onReady?.(), [onReady]);
  return <View style={style} testID={testID ?? 'fake-camera'} />;
});

/** Test hooks. */
export const fakeCamera = {
  setGranted(granted: boolean) {
    state.granted = granted;
  },
  get permissionRequests() {
    return state.permissionRequests;
  },
  /** What the next stills give (null: none came); afterwards each still is a new JPEG. */
  willTake(...shots: (Picture | null)[]) {
    state.shots.push(...shots);
  },
  get taken() {
    return state.taken;
  },
  get flashes(): readonly string[] {
    return state.flashes;
  },
  reset() {
    Object.assign(state, { granted: true, permissionRequests: 0, shots: [], taken: 0, flashes: [] });
  },
};

export type {
  CameraAccess,
  CameraHandle,
  CameraViewProps,
  FlashMode,
  Picture,
  PictureOptions,
} from './types';
