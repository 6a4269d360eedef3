import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { REFUSED_CONTENT_ADDRESS } from '@/platform/links';

import { playableSource, playableVolume, type VideoHandle, type VideoPlayerProps } from './types';

interface FakeVideoState {
  props: VideoPlayerProps;
  position: number;
  playing: boolean;
}

const players: FakeVideoState[] = [];

/** A player without a picture; tests move it through its events with `fakeVideo`. */
export const VideoPlayer = forwardRef<VideoHandle, VideoPlayerProps>(function VideoPlayer(props, ref) {
  const own = useRef<FakeVideoState>({ props, position: props.startAt ?? 0, playing: false });
  own.current.props = props;
  useEffect(() => {
    const current = own.current;
    players.push(current);
    return () => {
      players.splice(players.indexOf(current), 1);
    };
  }, []);
  const { source } = props;
  useEffect(() => {
    if (source !== null && playableSource(source) === null)
      own.current.props.onError?.(REFUSED_CONTENT_ADDRESS);
  }, [source]);
  const setPlaying = (playing: boolean) => {
    if (own.current.playing === playing) return;
    own.current.playing = playing;
    own.current.props.onPlayingChange?.(playing);
  };
  useImperativeHandle(ref, () => ({
    play: () => setPlaying(true),
    pause: () => setPlaying(false),
    seekTo: (seconds) => {
      own.current.position = seconds;
      own.current.props.onProgress?.(seconds);
    },
    replay: () => {
      own.current.position = 0;
      own.current.props.onProgress?.(0);
      setPlaying(true);
    },
  }));
  return <View style={props.style} testID={props.testID ?? 'fake-video'} />;
});

const latest = () => {
  const player = players[players.length - 1];
  if (!player) throw new Error('No video player is shown');
  return player;
};

/** Test hooks, acting on the player drawn last. */
export const fakeVideo = {
  /** The video can play: reports its length (and starts it when `autoPlay` is set). */
  load(duration: number) {
    const player = latest();
    player.props.onBuffering?.(false);
    player.props.onLoad?.({ duration });
    if (player.props.autoPlay) {
      player.playing = true;
      player.props.onPlayingChange?.(true);
    }
  },
  /** Playback reached `seconds`, reported as the player does. */
  progress(seconds: number) {
    const player = latest();
    player.position = seconds;
    player.props.onProgress?.(seconds);
  },
  buffering(waiting: boolean) {
    latest().props.onBuffering?.(waiting);
  },
  end() {
    const player = latest();
    player.playing = false;
    player.props.onPlayingChange?.(false);
    player.props.onEnd?.();
  },
  fullscreen(entered: boolean) {
    latest().props.onFullscreenChange?.(entered);
  },
  fail(message: string) {
    latest().props.onError?.(message);
  },
  /** The volume the player drawn last plays at (0 to 1). */
  get volume() {
    return playableVolume(latest().props.volume);
  },
  /** What every player shown is doing, in the order they were drawn. */
  get all() {
    return players.map(({ position, playing, props }) => ({
      position,
      playing,
      source: playableSource(props.source),
    }));
  },
  /** What the player drawn last is doing; `source` is what it loads (none for an address refused). */
  get state() {
    const { position, playing, props } = latest();
    return { position, playing, source: playableSource(props.source) };
  },
};

export type { VideoHandle, VideoPlayerProps } from './types';
