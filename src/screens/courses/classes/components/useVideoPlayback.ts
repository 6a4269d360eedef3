import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { device } from '@/platform/device';
import { statusBar } from '@/platform/fullScreen';
import type { VideoHandle } from '@/platform/video';

import { countReport, isWatched, requiredCount } from '../watchRule';

type PlayerState = 'playing' | 'paused' | 'ended';

const DRAWER_AFTER_MS = 1000;

export interface VideoPlaybackInput {
  /** Where playback starts, in seconds. */
  timestamp: number;
  /** The watch counter to resume from. */
  completedProgress: number;
  userHasfinishedClass: boolean;
  finishVideoClass: () => void;
  saveVideoProgress: (position: number, counter: number) => void;
}

/**
 * What the class video does with the player's reports and the viewer's taps: it counts the seconds
 * really watched (see the watch rule), tells the screen of every counted report and of each time the
 * rule is met, and offers a replay at the end, with a notice when the video was skipped ahead.
 */
export function useVideoPlayback(
  player: RefObject<VideoHandle | null>,
  {
    timestamp,
    completedProgress,
    userHasfinishedClass,
    finishVideoClass,
    saveVideoProgress,
  }: VideoPlaybackInput,
) {
  const [duration, setDuration] = useState(0);
  // The player's own loading of the video (its first report), not a server read.
  const [loading, setLoading] = useState(true);
  const [position, setPosition] = useState(timestamp);
  const [state, setState] = useState<PlayerState>('playing');
  const [replayShown, setReplayShown] = useState(false);
  const [skippedShown, setSkippedShown] = useState(false);
  // What the reports read between two drawings.
  const live = useRef({
    counter: 0,
    required: undefined as number | undefined,
    playing: false,
    loading: true,
    state: 'playing' as PlayerState,
    dragging: false,
  });
  const events = useRef({ finishVideoClass, saveVideoProgress, userHasfinishedClass });
  useEffect(() => {
    events.current = { finishVideoClass, saveVideoProgress, userHasfinishedClass };
  });

  const counterChanged = useCallback((counter: number) => {
    live.current.counter = counter;
    if (isWatched(counter, live.current.required)) events.current.finishVideoClass();
  }, []);

  const changeState = (next: PlayerState) => {
    live.current.state = next;
    setState(next);
  };

  const onLoad = ({ duration: loaded }: { duration: number }) => {
    const seconds = Number.isFinite(loaded) ? loaded : 0;
    setDuration(seconds);
    live.current.required = requiredCount(seconds);
    player.current?.pause();
    changeState('paused');
    setPosition(timestamp);
    counterChanged(completedProgress);
    live.current.loading = false;
    setLoading(false);
    player.current?.seekTo(timestamp);
  };

  const onProgress = (seconds: number) => {
    // The browser's player also reports while paused; only playback counts.
    if (!live.current.playing || live.current.dragging) return;
    const report = countReport(live.current.counter, seconds, {
      loading: live.current.loading,
      ended: live.current.state === 'ended',
    });
    if (!report) return;
    setPosition(report.position);
    events.current.saveVideoProgress(report.position, report.counter);
    if (report.counter !== live.current.counter) counterChanged(report.counter);
  };

  const onPlayingChange = (playing: boolean) => {
    live.current.playing = playing;
  };

  const onEnd = () => {
    player.current?.pause();
    changeState('ended');
    setReplayShown(true);
    const { counter, required } = live.current;
    if (!events.current.userHasfinishedClass && required !== undefined && counter < required)
      setSkippedShown(true);
  };

  const replayFromOverlay = () => {
    setReplayShown(false);
    setSkippedShown(false);
    player.current?.seekTo(0);
    setPosition(0);
    player.current?.play();
    changeState('playing');
  };

  const replayFromBar = () => {
    player.current?.seekTo(0);
    setPosition(0);
    setReplayShown(false);
    setSkippedShown(false);
    if (device.platform() === 'ios') {
      player.current?.play();
      changeState('playing');
    } else {
      player.current?.pause();
      changeState('paused');
    }
  };

  const togglePlay = () => {
    if (live.current.state === 'playing') {
      player.current?.pause();
      changeState('paused');
    } else {
      if (live.current.state === 'ended') replayFromOverlay();
      else player.current?.play();
      changeState('playing');
    }
  };

  const onDrag = (seconds: number) => {
    live.current.dragging = true;
    setPosition(seconds);
  };

  const onRelease = (seconds: number) => {
    live.current.dragging = false;
    setPosition(seconds);
    player.current?.seekTo(seconds);
  };

  return {
    duration,
    loading,
    position,
    playing: state === 'playing',
    replayShown,
    skippedShown,
    onLoad,
    onProgress,
    onPlayingChange,
    onEnd,
    replayFromOverlay,
    replayFromBar,
    togglePlay,
    onDrag,
    onRelease,
    closeSkipped: () => setSkippedShown(false),
  };
}

/** Full screen hides the status bar and, a second later, brings the description drawer. */
export function useFullScreenDrawer() {
  const [fullScreen, setFullScreen] = useState(false);
  const [drawerShown, setDrawerShown] = useState(false);
  useEffect(() => {
    if (!fullScreen) return undefined;
    statusBar.setHidden(true);
    const timer = setTimeout(() => setDrawerShown(true), DRAWER_AFTER_MS);
    return () => {
      clearTimeout(timer);
      setDrawerShown(false);
      statusBar.setHidden(false);
    };
  }, [fullScreen]);
  return {
    fullScreen,
    drawerShown,
    toggleFullScreen: () => setFullScreen((now) => !now),
    leaveFullScreen: () => setFullScreen(false),
  };
}
