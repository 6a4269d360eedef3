/*
 * Puts the whole page in and out of the browser's full screen.
 */
import type { FullScreenControl, StatusBarControl } from './types';

export const FullScreen = {
  enable: async () => {
    await document.documentElement.requestFullscreen();
  },
  disable: async () => {
    // Leaving when nothing is full screen would reject, so the call then does nothing.
    if (document.fullscreenElement) await document.exitFullscreen();
  },
} satisfies FullScreenControl;

// A browser has no status bar.
export const statusBar = { setHidden: () => undefined, setLook: () => undefined } satisfies StatusBarControl;

export type { FullScreenControl, StatusBarControl, StatusBarLook } from './types';
