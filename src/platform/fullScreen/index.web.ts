import type { FullScreenControl } from './types';

export const FullScreen = {
  enable: async () => {
    await document.documentElement.requestFullscreen();
  },
  disable: async () => {
    if (document.fullscreenElement) await document.exitFullscreen();
  },
} satisfies FullScreenControl;

export type { FullScreenControl } from './types';
