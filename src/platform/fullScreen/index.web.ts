import type { FullScreenControl, StatusBarControl } from './types';

export const FullScreen = {
  enable: async () => {
    await document.documentElement.requestFullscreen();
  },
  disable: async () => {
    if (document.fullscreenElement) await document.exitFullscreen();
  },
} satisfies FullScreenControl;

export const statusBar = { setHidden: () => undefined } satisfies StatusBarControl;

export type { FullScreenControl, StatusBarControl } from './types';
