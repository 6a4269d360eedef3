/** Immersive full screen for the video player; either call may fail, and callers only log it. */
export interface FullScreenControl {
  enable(): Promise<void>;
  disable(): Promise<void>;
}
