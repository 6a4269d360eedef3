/**
 * How much of a video counts as watched: the whole seconds newly reached, one after another.
 * Playing straight on adds one a second; a jump forward, however long, adds one; going back adds
 * nothing until playback passes the furthest second again.
 */
export interface WatchedState {
  /** Whole seconds to reach; unset until the player tells the video's length. */
  threshold?: number;
  /** The video's length in seconds, as the player tells it. */
  duration: number;
  /** Whole seconds newly reached during this playing. */
  watched: number;
  /** The furthest whole second reached during this playing. */
  furthest: number;
}

export const unwatched = (): WatchedState => ({ duration: 0, watched: 0, furthest: 0 });

/** Videos up to this length are scored at the first second reached. */
const SHORT_VIDEO_S = 5;

/** Four fifths of the whole seconds of a video longer than five seconds; none to reach for a short one. */
export const thresholdFor = (duration: number) => (duration > SHORT_VIDEO_S ? Math.floor(0.8 * duration) : 0);

export const loaded = (state: WatchedState, duration: number): WatchedState => ({
  ...state,
  duration,
  threshold: thresholdFor(duration),
});

export function progressed(state: WatchedState, seconds: number): WatchedState {
  const second = Math.floor(seconds);
  if (!(second > state.furthest)) return state;
  return { ...state, furthest: second, watched: state.watched + 1 };
}

/** Back to the start of a playing (the end, a replay, leaving). */
export const restarted = (state: WatchedState): WatchedState => ({ ...state, watched: 0, furthest: 0 });

/**
 * Whether the video counts as watched, asked each time the watched count changes. A short video
 * (five seconds or less, threshold 0) counts as soon as it is asked.
 */
export function isWatched({ threshold, duration, watched }: WatchedState): boolean {
  if (threshold === undefined) return false;
  return threshold > 0 ? watched >= threshold : duration <= SHORT_VIDEO_S;
}
