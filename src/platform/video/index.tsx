/*
 * Plays a video through an expo-video player whose source has first passed the address check. The
 * player is set up once when it is created; an effect then carries later changes of sound, looping
 * and report interval to it, and its events become calls to the latest props. The ref handle acts
 * on that same player, so position and playing state live there and not in React state.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import { REFUSED_CONTENT_ADDRESS } from '@/platform/links';

import {
  playableSource,
  playableVolume,
  PROGRESS_INTERVAL_S,
  type VideoHandle,
  type VideoPlayerProps,
} from './types';

/**
 * A video with its events, over expo-video on the phone and in the browser alike (its web player
 * is an HTML video element; the sandbox serves byte ranges, so seeking works there too).
 */
export const VideoPlayer = forwardRef<VideoHandle, VideoPlayerProps>(function VideoPlayer(props, ref) {
  const { source, autoPlay = false, startAt = 0, muted = false, loop = false } = props;
  const interval = props.progressInterval ?? PROGRESS_INTERVAL_S;
  const volume = playableVolume(props.volume);
  const playable = playableSource(source);
  // The setup runs once for each player, and a new source makes a new player: a later change of
  // `startAt` or `autoPlay` alone neither moves nor starts a video already loaded.
  const player = useVideoPlayer(playable, (created) => {
    created.timeUpdateEventInterval = interval;
    created.muted = muted;
    created.volume = volume;
    created.loop = loop;
    if (startAt > 0) created.currentTime = startAt;
    if (autoPlay) created.play();
  });
  // The events reach the props of the latest drawing.
  const latest = useRef(props);
  latest.current = props;
  const loadedSource = useRef<string | null>(null);

  useEffect(() => {
    // A null source stays silent; only an address that the check turned into null is reported as
    // refused.
    if (source !== null && playable === null) latest.current.onError?.(REFUSED_CONTENT_ADDRESS);
  }, [source, playable]);

  useEffect(() => {
    player.muted = muted;
    player.loop = loop;
    player.volume = volume;
    if (player.timeUpdateEventInterval !== interval) player.timeUpdateEventInterval = interval;
  }, [player, muted, loop, volume, interval]);

  useEventListener(player, 'statusChange', ({ status, error }) => {
    const events = latest.current;
    if (status === 'loading') events.onBuffering?.(true);
    if (status === 'error') events.onError?.(error?.message ?? 'The video could not be played');
    if (status !== 'readyToPlay') return;
    events.onBuffering?.(false);
    // The status can return to ready after a wait for data, so the source last reported is
    // remembered: loading, ready, loading, ready for one address gives a single `onLoad`.
    if (loadedSource.current !== events.source) {
      loadedSource.current = events.source;
      events.onLoad?.({ duration: player.duration });
    }
  });
  useEventListener(player, 'timeUpdate', ({ currentTime }) => latest.current.onProgress?.(currentTime));
  useEventListener(player, 'playingChange', ({ isPlaying }) => latest.current.onPlayingChange?.(isPlaying));
  useEventListener(player, 'playToEnd', () => latest.current.onEnd?.());

  useImperativeHandle(
    ref,
    () => ({
      play: () => player.play(),
      pause: () => player.pause(),
      seekTo: (seconds) => {
        player.currentTime = seconds;
      },
      replay: () => {
        player.currentTime = 0;
        // Seeking alone does not resume a video that is paused or has ended.
        player.play();
      },
    }),
    [player],
  );

  return (
    <VideoView
      player={player}
      style={props.style}
      testID={props.testID}
      nativeControls={props.controls ?? true}
      fullscreenOptions={{ enable: props.allowsFullscreen ?? true }}
      contentFit={props.contentFit ?? 'contain'}
      onFullscreenEnter={() => latest.current.onFullscreenChange?.(true)}
      onFullscreenExit={() => latest.current.onFullscreenChange?.(false)}
    />
  );
});

export type { VideoHandle, VideoPlayerProps } from './types';
