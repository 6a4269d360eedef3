/*
 * Plays one archive video with its caption, share and download laid over the lower part of the
 * page. The paused flag is the link between screen and player: an effect sends it to the player,
 * and the player's own changes come back into it. Sharing pauses the video, then runs the
 * operation from the params, whose reports drive the progress, the overlay and the button.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CloseButton } from '@/components/buttons/CloseButton';
import { CustomButton } from '@/components/buttons/CustomButton';
import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import { currentIdApp } from '@/editions/currentApp';
import { useTheme } from '@/theme/useTheme';
import { VideoPlayer, type VideoHandle } from '@/platform/video';

import type { RootScreenProps } from '@/routes';

import { DescriptionText } from '../carousel/DescriptionText';
import { AttachmentType } from '../carousel/ModalAllTypeDTO';
import { CopyPill } from './components/CopyPill';
import { DownloadButton } from './components/DownloadButton';
import { downloadToDevice } from './downloadToDevice';
import { useScoreOnOpen } from './useScoreOnOpen';
import { useShareOnce } from './useShareOnce';
import { appPalette } from '@/editions/appPalette';

type Props = RootScreenProps<'ModalVideoViewArchiveScreen'>;

/** A video content of the archive: the video playing, its caption to copy, share and download. */
export function ModalVideoViewArchiveScreen({ route, navigation }: Props) {
  const params = route.params ?? {};
  const theme = useTheme();
  const window = useWindowDimensions();
  const player = useRef<VideoHandle>(null);
  const [fullScreen, setFullScreen] = useState(false);
  // Starts as false to agree with autoPlay on the player.
  const [paused, setPaused] = useState(false);
  // The last percentage the share reported; 0 means that none is under way.
  const [progress, setProgress] = useState(0);
  const { share, busy } = useShareOnce(params.idUser, params.idContent);
  useScoreOnOpen(params.idUser, params.idContent);

  // Without an address the player is still drawn, with an empty source, but the download button is
  // left out.
  const video = typeof params.videosOnModal === 'string' ? params.videosOnModal : '';
  const caption = typeof params.description === 'string' ? params.description : '';

  // Runs on mounting and whenever paused changes. When the user presses the player's own controls,
  // onPlayingChange updates paused and this effect repeats a command the player already follows,
  // so the two settle. The optional calls cover a player that is not mounted.
  useEffect(() => {
    if (paused) player.current?.pause();
    else player.current?.play();
  }, [paused]);

  const shareVideo = () => {
    const operation = params.shareVideo;
    if (!operation) return;
    // Goes through the state rather than the ref, so the flag and the player stay in step. Nothing
    // in this function starts the video again after the share.
    setPaused(true);
    // A report that is no number counts as 0, and '35' as 35. The operation has to report 0 when
    // it is done: nothing else here clears the progress, and both the overlay and the button
    // depend on it.
    void share(() => operation(video, caption, (percent) => setProgress(Number(percent) || 0)));
  };
  // Two signs are joined because they need not end together: the progress can be back at 0 while
  // the share itself is still open.
  const waiting = progress > 0 || busy;

  // In full screen the caption and the footer are taken away, while the close button stays in the
  // tree.
  return (
    <View style={styles.screen} testID="video-archive-viewer">
      <View style={{ width: window.width, flex: 1 }}>
        <VideoPlayer
          ref={player}
          source={video}
          autoPlay
          controls
          contentFit="contain"
          onPlayingChange={(playing) => setPaused(!playing)}
          onFullscreenChange={setFullScreen}
          style={StyleSheet.absoluteFill}
          testID="archive-video"
        />
        <CloseButton navigation={navigation} color={appPalette.black} />
        {!fullScreen ? (
          <View style={styles.below}>
            {caption ? (
              <View style={{ height: window.height / 4 }} testID="caption">
                <CopyPill text={caption} />
                <ScrollView>
                  <DescriptionText textTheme={theme.textWithImageDescription} constantsApp={currentIdApp()}>
                    {caption}
                  </DescriptionText>
                </ScrollView>
              </View>
            ) : null}
            <View style={styles.footer}>
              <CustomButton
                title={waiting ? 'Carregando...' : 'Compartilhar'}
                disabled={waiting}
                onPress={shareVideo}
                style={{ width: window.width / 2 }}
              />
              {video ? (
                <DownloadButton
                  onPress={() => void downloadToDevice(AttachmentType.Video, video)}
                  style={styles.download}
                />
              ) : null}
            </View>
          </View>
        ) : null}
      </View>
      {progress > 0 ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The block below the video is absolute, so it lies over the player, which fills the whole area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.white },
  below: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  download: { position: 'absolute', right: 0 },
});
