/*
 * Holds the three slide bodies of the archive: a picture, a video and a PDF. The video slide takes
 * its playing state from the owner and reports changes back through callbacks, so the owner's
 * state and the native player steer each other. The PDF is not drawn here; its slide is a button
 * that opens the address outside the app.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ZoomableImage } from '@/components/images/ZoomableImage';
import { alerts } from '@/platform/alerts';
import { statusBar } from '@/platform/fullScreen';
import { links } from '@/platform/links';
import { orientation } from '@/platform/orientation';
import { VideoPlayer, type VideoHandle } from '@/platform/video';
import { describeError, logger } from '@/services/logger';
import { appPalette } from '@/editions/appPalette';

export const FILE_NOT_OPENED = 'Não foi possível abrir o arquivo.';

/** A picture of the archive, zoomable, under the loading cover until it has arrived. */
export function ArchiveImageSlide({ uri }: { uri: string }) {
  return <ZoomableImage uri={uri} />;
}

interface VideoSlideProps {
  uri: string;
  /** The slide is current and the viewer wants it playing. */
  playing: boolean;
  fullScreen: boolean;
  onPlayingChange: (playing: boolean) => void;
  onFullScreenChange: (fullScreen: boolean) => void;
}

/** A video of the archive: it plays only while its slide is current and the viewer lets it. */
export function ArchiveVideoSlide({
  uri,
  playing,
  fullScreen,
  onPlayingChange,
  onFullScreenChange,
}: VideoSlideProps) {
  const player = useRef<VideoHandle>(null);
  // `playing` is a prop but the player is driven by calls on its handle, so each change is carried
  // over here. The loop closes through the callbacks below: `onLoad` reports true, the owner may
  // then set `playing`, and this effect starts the video.
  useEffect(() => {
    if (playing) player.current?.play();
    else player.current?.pause();
  }, [playing]);

  // Follows the player into and out of full screen: entering hides the status bar, leaving locks
  // portrait again and shows the bar.
  const changeFullScreen = (entered: boolean) => {
    try {
      if (entered) statusBar.setHidden(true);
      else {
        // The lock is asynchronous and not awaited, so the surrounding `try` cannot catch its
        // rejection; it needs its own `catch`. The status bar returns without waiting for it.
        orientation
          .lockPortrait()
          .catch((error: unknown) => logger.log('Orientation not locked:', describeError(error)));
        statusBar.setHidden(false);
      }
    } catch (error) {
      logger.log('Full screen not changed:', describeError(error));
    }
    // Stands after the `try` so that the owner learns of the change even when a platform call
    // threw; otherwise `fullScreen`, and the height taken from it, would stay out of step with the
    // player.
    onFullScreenChange(entered);
  };

  return (
    <View style={styles.videoSlide}>
      <VideoPlayer
        ref={player}
        source={uri}
        controls
        allowsFullscreen
        contentFit="contain"
        onLoad={() => onPlayingChange(true)}
        onPlayingChange={onPlayingChange}
        onFullscreenChange={changeFullScreen}
        style={{ width: '100%', height: fullScreen ? '100%' : '90%' }}
        testID="archive-file-video"
      />
    </View>
  );
}

/** Opens the PDF outside the app; one the system (or the app's address rules) refuses gets the alert. */
async function openPdf(uri: string) {
  // Stays false both when the opening throws and when it answers false, so one check below covers
  // the two cases and the user sees a single alert.
  let opened = false;
  try {
    opened = await links.openUrl(uri);
  } catch (error) {
    logger.log('PDF not opened:', describeError(error));
  }
  if (!opened) alerts.alert('Atenção', FILE_NOT_OPENED, [{ text: 'ok' }]);
}

export function ArchivePdfSlide({ uri }: { uri: string }) {
  // A quarter of the window's width serves as both sides, which keeps the button square: 100 by
  // 100 in a window 400 wide.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.centre}>
      <Pressable
        role="button"
        onPress={() => void openPdf(uri)}
        style={[styles.pdf, { width: width / 4, height: width / 4 }]}
        testID="archive-pdf"
      >
        <Text style={styles.pdfLabel}>Abrir PDF</Text>
        <MaterialCommunityIcons name="file-pdf-box" size={32} color={appPalette.ink} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  videoSlide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pdf: { backgroundColor: appPalette.blue87, alignItems: 'center', justifyContent: 'center' },
  pdfLabel: { color: appPalette.ink, fontSize: 14, marginBottom: 4 },
});
