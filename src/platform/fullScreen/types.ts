/** Immersive full screen for the video player; either call may fail, and callers only log it. */
export interface FullScreenControl {
  enable(): Promise<void>;
  disable(): Promise<void>;
}

/** The phone's status bar, hidden and shown with a slide; the browser has none. */
export interface StatusBarControl {
  setHidden(hidden: boolean): void;
  /** Light or dark icons and, where the phone paints one (Android), the bar's background. */
  setLook(look: StatusBarLook): void;
}

export interface StatusBarLook {
  content: 'light' | 'dark';
  background: string;
}
