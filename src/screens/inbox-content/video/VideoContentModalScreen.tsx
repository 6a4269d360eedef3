/*
 * Plays a message's video on a page that switches between a layout with a header and immersive
 * full screen. The player's events call the enter and leave functions, which change the system
 * bars and orientation first and the `fullScreen` flag last. That flag then decides whether the
 * header shows and how far the video area stretches. Failures of those platform calls go to the
 * log, not to the user.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { GoBackHeader } from '@/components/headers/GoBackHeader';
import { useTheme } from '@/theme/useTheme';
import { FullScreen } from '@/platform/fullScreen';
import { orientation } from '@/platform/orientation';
import { VideoPlayer } from '@/platform/video';
import { describeError, logger } from '@/services/logger';
import type { RootScreenProps } from '@/routes';
import { appPalette } from '@/editions/appPalette';

export type VideoContentModalScreenProps = RootScreenProps<'VideoContentModalScreen'>;

/**
 * Takes the text first and the error later, so the result can be handed straight to `catch`.
 */
const warn = (what: string) => (error: unknown) => logger.log(`${what}:`, describeError(error));

/** Leaves immersive full screen; a failure is only logged. */
const leaveImmersive = () => FullScreen.disable().catch(warn('Full screen not left'));

/** A message's video under a header with its title; the player's full screen frees the orientation. */
export function VideoContentModalScreen({ route, navigation }: VideoContentModalScreenProps) {
  const element = route.params?.element ?? {};
  const theme = useTheme();
  const [fullScreen, setFullScreen] = useState(false);
  const [loading, setLoading] = useState(false);

  // Locks portrait on opening and whenever full screen ends. It does nothing while full screen is
  // on, so it does not undo the unlock made on entering.
  useEffect(() => {
    if (!fullScreen) orientation.lockPortrait().catch(warn('Orientation not locked'));
  }, [fullScreen]);

  // Full screen is left before navigating, so the previous page does not appear in immersive mode.
  // A failure there is already caught, so going back still happens.
  async function back() {
    await leaveImmersive();
    navigation.goBack();
  }

  async function enterFullScreen() {
    // Each step only after the one before it worked: the header stays when one fails.
    try {
      await FullScreen.enable();
      await orientation.unlock();
      setFullScreen(true);
    } catch (error) {
      warn('Full screen not entered')(error);
    }
  }

  // Unlike entering, each step catches its own failure, so the header returns even if both fail.
  // It also runs when a video ends outside full screen, where setting the flag changes nothing.
  async function leaveFullScreen() {
    await leaveImmersive();
    await orientation.lockPortrait().catch(warn('Orientation not locked'));
    setFullScreen(false);
  }

  // In full screen the header's slot holds `false`, so the video area keeps its position among the
  // children and React does not mount the player anew.
  return (
    <View style={[styles.page, { backgroundColor: theme.firstColor }]} testID="video-content-modal-screen">
      {!fullScreen && (
        <GoBackHeader title={element.message_title ?? ''} navigationFunction={() => void back()} />
      )}
      {Boolean(element.message_file) && (
        <View style={fullScreen ? StyleSheet.absoluteFill : styles.area} testID="video-area">
          <VideoPlayer
            source={element.message_file ?? null}
            controls
            allowsFullscreen
            contentFit="contain"
            onBuffering={setLoading}
            onLoad={() => setLoading(false)}
            onFullscreenChange={(entered) => void (entered ? enterFullScreen() : leaveFullScreen())}
            onEnd={() => void leaveFullScreen()}
            style={styles.player}
          />
          {loading && <ActivityIndicator size="large" color={appPalette.black} aria-label="Carregando..." />}
        </View>
      )}
    </View>
  );
}

/**
 * The player's height follows from its width: 360 wide gives 202.5 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  area: { flex: 1, justifyContent: 'center' },
  player: { width: '100%', aspectRatio: 16 / 9 },
});
