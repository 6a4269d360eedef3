/*
 * Switches the phone's immersive full screen and dresses its status bar. The full-screen calls go
 * to a native module and settle when it does, while the status bar calls give nothing to wait for.
 */
import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';
import { NativeModules, Platform, StatusBar } from 'react-native';

import type { FullScreenControl, StatusBarControl } from './types';

interface NativeFullScreen {
  enable(): void | Promise<void>;
  disable(): void | Promise<void>;
}

// The app's own native module; a build without it fails the calls, which callers treat as harmless.
function nativeModule(): NativeFullScreen {
  // Looked up at each call, so that importing this does not fail when the module is absent; the
  // throw then happens inside an async method and reaches the caller as a rejection.
  const module = NativeModules.FullScreen as NativeFullScreen | undefined;
  if (!module) throw new Error('FullScreen native module is not linked');
  return module;
}

export const FullScreen = {
  enable: async () => {
    await nativeModule().enable();
  },
  disable: async () => {
    await nativeModule().disable();
  },
} satisfies FullScreenControl;

export const statusBar = {
  setHidden: (hidden) => setStatusBarHidden(hidden, 'slide'),
  setLook: ({ content, background }) => {
    setStatusBarStyle(content);
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(background);
  },
} satisfies StatusBarControl;

export type { FullScreenControl, StatusBarControl, StatusBarLook } from './types';
