import type { StyleProp, ViewStyle } from 'react-native';

import { isPlayableAddress } from '@/platform/links';

export interface VideoPlayerProps {
  /** The video's address; nothing plays while it is null. */
  source: string | null;
  /** Starts playing once loaded. */
  autoPlay?: boolean;
  /** Where playback starts, in seconds. */
  startAt?: number;
  muted?: boolean;
  /** From 0 (silent) to 1 (full); values outside are brought within. */
  volume?: number;
  loop?: boolean;
  /** Seconds between two position reports; `PROGRESS_INTERVAL_S` when not given. */
  progressInterval?: number;
  /** The player's own controls (play and pause, seeking, full screen). */
  controls?: boolean;
  allowsFullscreen?: boolean;
  /** "contain" fits the whole video, "cover" fills the box and crops. */
  contentFit?: 'contain' | 'cover' | 'fill';
  /** Once per source, when the video can play: its length in seconds. */
  onLoad?: (info: { duration: number }) => void;
  /**
   * The position in seconds, every `progressInterval` (the browser's player also reports while
   * paused, so a caller that counts playback checks that it plays) and after every seek.
   */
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

/** A volume the players accept: from 0 to 1, full when not a number. */
export const playableVolume = (volume: number | undefined) =>
  volume === undefined || !Number.isFinite(volume) ? 1 : Math.min(1, Math.max(0, volume));

/**
 * What the player loads of a source: a server's address only where the links layer allows it
 * (https, the sandbox in development), a file of the device; anything else, nothing.
 */
export const playableSource = (source: string | null): string | null =>
  isPlayableAddress(source) ? source : null;
