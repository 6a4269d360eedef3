/*
 * Draws the video's controls from props and reports presses and seeks through callbacks, without
 * touching the player itself. The seek bar turns a touch into seconds using its measured width and
 * the duration. Its gesture handlers are created once, so they read the current width, duration
 * and callbacks from refs. The filled part follows the position prop, so the caller must feed
 * dragged positions back for the bar to move with the finger.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { FullScreenIcon, PauseIcon, PlayIcon, ReplayIcon } from './classIcons';
import { appPalette } from '@/editions/appPalette';

/**
 * Rounds before splitting, so 59.6 gives 1:00 rather than 0:60, and 125.4 gives 2:05. Negative
 * values show 0:00, and an hour shows as 60:00.
 */
const clock = (seconds: number) => {
  const whole = Math.max(0, Math.round(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
};

/** The class video's own bar: play or pause, replay, the position, the seek bar and full screen. */
export interface ControlBarProps {
  loading: boolean;
  playing: boolean;
  position: number;
  duration: number;
  onTogglePlay: () => void;
  onReplay: () => void;
  onFullScreen: () => void;
  /**
   * Called on the first touch and on each move, with a position in seconds; the release goes to
   * onRelease instead.
   */
  onDrag: (seconds: number) => void;
  onRelease: (seconds: number) => void;
}

export function ControlBar(props: ControlBarProps) {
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
  // Has no dependency list, so it runs after every render and a gesture already under way picks up
  // new props.
  useEffect(() => {
    live.current = { duration, onDrag, onRelease };
  });
  const responder = useMemo(() => {
    const at = (x: number) => {
      // Clamped to 0..1: on a 200-wide track lasting 120 s, x = 50 gives 30 s, x = 230 gives 120 s
      // and x = -10 gives 0. Before layout the width is 0, and the result is 0 instead of a
      // division by zero.
      const share = width.current > 0 ? Math.min(1, Math.max(0, x / width.current)) : 0;
      return share * live.current.duration;
    };
    // The handlers read the refs while the finger moves, never while drawing.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      // Without a known duration there is nothing to seek in, so the touch is not claimed.
      onStartShouldSetPanResponder: () => live.current.duration > 0,
      onMoveShouldSetPanResponder: () => live.current.duration > 0,
      // locationX is relative to the touched view. The rail inside takes no touches, so x is
      // measured on the same track whose width was stored.
      onPanResponderGrant: (event) => live.current.onDrag(at(event.nativeEvent.locationX)),
      onPanResponderMove: (event) => live.current.onDrag(at(event.nativeEvent.locationX)),
      onPanResponderRelease: (event) => live.current.onRelease(at(event.nativeEvent.locationX)),
    });
  }, []);
  // Guards against 0 / 0 before the duration is known; 30 s of 120 s fills 25%.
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
});
