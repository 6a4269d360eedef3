import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { VideoPlayer, type VideoHandle } from '@/platform/video';

import { CloseCircleIcon, ReplayIcon } from './classIcons';
import { FullScreenDescriptionDrawer } from './FullScreenDescriptionDrawer';
import { UserNotCompletedRequiredWatchedTime } from './UserNotCompletedRequiredWatchedTime';
import { useFullScreenDrawer, useVideoPlayback } from './useVideoPlayback';
import { ControlBar } from './VideoControlBar';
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

/**
 * The class video with its own control bar (what it counts and when it tells the screen is in
 * `useVideoPlayback`). Full screen is a frame over the whole window with the description drawer; the
 * orientation does not change.
 */
export function VideoPlayerControls({ videoUrl, description, ...input }: VideoPlayerControlsProps) {
  const player = useRef<VideoHandle>(null);
  const video = useVideoPlayback(player, input);
  const full = useFullScreenDrawer();
  return (
    <View style={full.fullScreen ? styles.fullFrame : styles.frame} testID="video-player-frame">
      <VideoPlayer
        ref={player}
        source={videoUrl || null}
        startAt={input.timestamp}
        volume={1}
        progressInterval={REPORT_EVERY_S}
        controls={false}
        allowsFullscreen={false}
        contentFit="contain"
        onLoad={video.onLoad}
        onProgress={video.onProgress}
        onPlayingChange={video.onPlayingChange}
        onEnd={video.onEnd}
        style={styles.video}
        testID="class-video"
      />
      {video.replayShown ? (
        <Pressable
          role="button"
          aria-label="Assistir de novo"
          onPress={video.replayFromOverlay}
          style={styles.replayCover}
          testID="replay-overlay"
        >
          <ReplayIcon size={50} />
        </Pressable>
      ) : null}
      {video.skippedShown ? <UserNotCompletedRequiredWatchedTime onClose={video.closeSkipped} /> : null}
      <ControlBar
        loading={video.loading}
        playing={video.playing}
        position={video.position}
        duration={video.duration}
        onTogglePlay={video.togglePlay}
        onReplay={video.replayFromBar}
        onFullScreen={full.toggleFullScreen}
        onDrag={video.onDrag}
        onRelease={video.onRelease}
      />
      {full.fullScreen ? (
        <Pressable
          role="button"
          aria-label="Sair da tela cheia"
          onPress={full.leaveFullScreen}
          style={styles.fullClose}
          testID="leave-full-screen"
        >
          <CloseCircleIcon />
        </Pressable>
      ) : null}
      {full.fullScreen && full.drawerShown ? <FullScreenDescriptionDrawer description={description} /> : null}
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
  fullClose: { position: 'absolute', top: 16, left: 16, zIndex: 5 },
});
