import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** The video's address; nothing plays while it is null. */
  source: string | null;
  /** Starts playing once loaded. */
  autoPlay?: boolean;
  /** Where playback starts, in seconds. */
  startAt?: number;
  muted?: boolean;
  loop?: boolean;
  /** The player's own controls (play and pause, seeking, full screen). */
  controls?: boolean;
  allowsFullscreen?: boolean;
  /** "contain" fits the whole video, "cover" fills the box and crops. */
  contentFit?: 'contain' | 'cover' | 'fill';
  /** Once per source, when the video can play: its length in seconds. */
  onLoad?: (info: { duration: number }) => void;
  /** The position in seconds, four times a second while it plays (and after every seek). */
  onProgress?: (seconds: number) => void;
  /** True while the player waits for data, false once it can go on. */
  onBuffering?: (buffering: boolean) => void;
  onPlayingChange?: (playing: boolean) => void;
  /** The video played to its end. */
  onEnd?: () => void;
  onFullscreenChange?: (fullscreen: boolean) => void;
  onError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a screen does to a playing video. */
export interface VideoHandle {
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  /** From the start again, playing. */
  replay(): void;
}

/** How often the position is reported, in seconds. */
export const PROGRESS_INTERVAL_S = 0.25;
