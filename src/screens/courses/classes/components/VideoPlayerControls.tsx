import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { device } from '@/platform/device';
import { statusBar } from '@/platform/fullScreen';
import { VideoPlayer, type VideoHandle } from '@/platform/video';

import { countReport, isWatched, requiredCount } from '../watchRule';
import { CloseCircleIcon, FullScreenIcon, PauseIcon, PlayIcon, ReplayIcon } from './classIcons';
import { FullScreenDescriptionDrawer } from './FullScreenDescriptionDrawer';
import { UserNotCompletedRequiredWatchedTime } from './UserNotCompletedRequiredWatchedTime';
import { appPalette } from '@/editions/appPalette';

export interface VideoPlayerControlsProps {
  videoUrl: string;
  /** HTML, shown in the full-screen description drawer. */
  description: string;
  /** Where playback starts, in seconds. */
  timestamp: number;
  /** The watch counter to resume from. */
  completedProgress: number;
  userHasfinishedClass: boolean;
  /** Called each time the watch rule is met. */
  finishVideoClass: () => void;
  /** Called on every report the rule takes, with the whole position and the counter. */
  saveVideoProgress: (position: number, counter: number) => void;
}

/** The player reports its position once a second. */
const REPORT_EVERY_S = 1;
const DRAWER_AFTER_MS = 1000;

type PlayerState = 'playing' | 'paused' | 'ended';

const clock = (seconds: number) => {
  const whole = Math.max(0, Math.round(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
};

/**
 * The class video with its own control bar. It counts the seconds really watched (see the watch
 * rule), tells the screen of every counted report and of each time the rule is met, and at the end
 * offers a replay, with a notice when the video was skipped ahead. Full screen is a frame over the
 * whole window with the description drawer; the orientation does not change.
 */
export function VideoPlayerControls({
  videoUrl,
  description,
  timestamp,
  completedProgress,
  userHasfinishedClass,
  finishVideoClass,
  saveVideoProgress,
}: VideoPlayerControlsProps) {
  const player = useRef<VideoHandle>(null);
  const [duration, setDuration] = useState(0);
  const [loading, setLoading] = useState(true);
  const [position, setPosition] = useState(timestamp);
  const [state, setState] = useState<PlayerState>('playing');
  const [fullScreen, setFullScreen] = useState(false);
  const [drawerShown, setDrawerShown] = useState(false);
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

  // Full screen hides the status bar and, a second later, brings the description drawer.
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

  return (
    <View style={fullScreen ? styles.fullFrame : styles.frame} testID="video-player-frame">
      <VideoPlayer
        ref={player}
        source={videoUrl || null}
        startAt={timestamp}
        volume={1}
        progressInterval={REPORT_EVERY_S}
        controls={false}
        allowsFullscreen={false}
        contentFit="contain"
        onLoad={onLoad}
        onProgress={onProgress}
        onPlayingChange={(playing) => {
          live.current.playing = playing;
        }}
        onEnd={onEnd}
        style={styles.video}
        testID="class-video"
      />
      {replayShown ? (
        <Pressable
          role="button"
          aria-label="Assistir de novo"
          onPress={replayFromOverlay}
          style={styles.replayCover}
          testID="replay-overlay"
        >
          <ReplayIcon size={50} />
        </Pressable>
      ) : null}
      {skippedShown ? <UserNotCompletedRequiredWatchedTime onClose={() => setSkippedShown(false)} /> : null}
      <ControlBar
        loading={loading}
        playing={state === 'playing'}
        position={position}
        duration={duration}
        onTogglePlay={togglePlay}
        onReplay={replayFromBar}
        onFullScreen={() => setFullScreen((now) => !now)}
        onDrag={(seconds) => {
          live.current.dragging = true;
          setPosition(seconds);
        }}
        onRelease={(seconds) => {
          live.current.dragging = false;
          setPosition(seconds);
          player.current?.seekTo(seconds);
        }}
      />
      {fullScreen ? (
        <Pressable
          role="button"
          aria-label="Sair da tela cheia"
          onPress={() => setFullScreen(false)}
          style={styles.fullClose}
          testID="leave-full-screen"
        >
          <CloseCircleIcon />
        </Pressable>
      ) : null}
      {fullScreen && drawerShown ? <FullScreenDescriptionDrawer description={description} /> : null}
    </View>
  );
}

interface ControlBarProps {
  loading: boolean;
  playing: boolean;
  position: number;
  duration: number;
  onTogglePlay: () => void;
  onReplay: () => void;
  onFullScreen: () => void;
  onDrag: (seconds: number) => void;
  onRelease: (seconds: number) => void;
}

function ControlBar(props: ControlBarProps) {
  const { loading, playing, position, duration, onTogglePlay, onReplay, onFullScreen } = props;
  return (
    <View style={styles.bar} testID="video-control-bar">
      {loading ? (
        <ActivityIndicator
          color={appPalette.whiteLong}
          aria-label="Carregando vídeo"
          style={styles.barButton}
        />
      ) : (
        <Pressable
          role="button"
          aria-label={playing ? 'Pausar' : 'Reproduzir'}
          onPress={onTogglePlay}
          style={styles.barButton}
          testID="video-play-pause"
        >
          {playing ? <PauseIcon size={24} /> : <PlayIcon size={24} />}
        </Pressable>
      )}
      <Pressable
        role="button"
        aria-label="Recomeçar"
        onPress={onReplay}
        style={styles.barButton}
        disabled={loading}
      >
        <ReplayIcon size={22} />
      </Pressable>
      <Text style={styles.time} testID="video-position">
        {clock(position)}
      </Text>
      <SeekBar {...props} />
      <Text style={styles.time}>{clock(duration)}</Text>
      <Pressable
        role="button"
        aria-label="Tela cheia"
        onPress={onFullScreen}
        style={styles.barButton}
        testID="video-full-screen"
      >
        <FullScreenIcon size={22} />
      </Pressable>
    </View>
  );
}

function SeekBar({ position, duration, loading, onDrag, onRelease }: ControlBarProps) {
  const width = useRef(0);
  const live = useRef({ duration, onDrag, onRelease });
  useEffect(() => {
    live.current = { duration, onDrag, onRelease };
  });
  const responder = useMemo(() => {
    const at = (x: number) => {
      const share = width.current > 0 ? Math.min(1, Math.max(0, x / width.current)) : 0;
      return share * live.current.duration;
    };
    // The handlers read the refs while the finger moves, never while drawing.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      onStartShouldSetPanResponder: () => live.current.duration > 0,
      onMoveShouldSetPanResponder: () => live.current.duration > 0,
      onPanResponderGrant: (event) => live.current.onDrag(at(event.nativeEvent.locationX)),
      onPanResponderMove: (event) => live.current.onDrag(at(event.nativeEvent.locationX)),
      onPanResponderRelease: (event) => live.current.onRelease(at(event.nativeEvent.locationX)),
    });
  }, []);
  const share = duration > 0 ? Math.min(1, position / duration) : 0;
  return (
    <View
      style={styles.track}
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      }}
      role="slider"
      aria-label="Posição do vídeo"
      aria-valuemin={0}
      aria-valuemax={Math.round(duration)}
      aria-valuenow={Math.round(position)}
      aria-disabled={loading}
      testID="video-seek-bar"
      {...responder.panHandlers}
    >
      <View style={styles.rail} pointerEvents="none">
        <View style={[styles.filled, { width: `${share * 100}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: '30%', backgroundColor: appPalette.blackLong, overflow: 'hidden' },
  fullFrame: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: appPalette.blackLong,
    overflow: 'hidden',
  },
  video: { flex: 1 },
  replayCover: {
    ...StyleSheet.absoluteFill,
    zIndex: 2,
    backgroundColor: appPalette.blackAlpha50Tight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 3,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    backgroundColor: appPalette.blackAlpha55,
  },
  barButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  time: { color: appPalette.whiteLong, fontSize: 12, minWidth: 34, textAlign: 'center' },
  track: { flex: 1, height: 32, justifyContent: 'center', marginHorizontal: 6 },
  rail: { height: 4, borderRadius: 2, backgroundColor: appPalette.whiteAlpha35 },
  filled: { height: 4, borderRadius: 2, backgroundColor: appPalette.whiteLong },
  fullClose: { position: 'absolute', top: 16, left: 16, zIndex: 5 },
});
