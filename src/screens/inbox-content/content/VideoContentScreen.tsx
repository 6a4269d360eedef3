/*
 * Plays a content's video with its description, interactions and optional quiz button around it.
 * The player's load, progress, buffering, end and full-screen events all go to useVideoWatching,
 * which hands back the state drawn here: saved, buffering, fullScreen and ended. The hook shares
 * the player ref with this screen, so the player must stay mounted for a replay to work. The saved
 * state then feeds the end panel, the interactions bar and the quiz button.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CustomButton } from '@/components/buttons/CustomButton';
import { ConfigHeader } from '@/components/headers/ConfigHeader';
import { HtmlView } from '@/components/html';
import { readableOn } from '@/editions/theme/contrast';
import { useTheme } from '@/theme/useTheme';
import { VideoPlayer, type VideoHandle } from '@/platform/video';

import type { RootScreenProps } from '@/routes';

import { VideoEndPanel } from './components/VideoEndPanel';
import {
  ContentInteractionsBar,
  InteractionsOverlay,
  useContentInteractions,
} from './interactions/ContentInteractionsBar';
import { openQuiz } from './openQuiz';
import { isRecord, textOf, trainingOf } from './types';
import { useOneOpening } from './useOneOpening';
import { useSwallowedBack } from './useSwallowedBack';
import { useVideoWatching } from './useVideoWatching';
import { appPalette } from '@/editions/appPalette';

/** What shows where a video cannot be played. */
export const UNPLAYABLE_TEXT = 'Não foi possível abrir o arquivo.';

/**
 * A content's video, counted finished once enough of it was watched without skipping; at its end
 * a panel congratulates the user or says the video was skipped ahead, and offers a replay.
 */
export function VideoContentScreen({ route, navigation }: RootScreenProps<'VideoContentScreen'>) {
  const params = route.params ?? {};
  const { element, user } = params;
  const theme = useTheme();
  const window = useWindowDimensions();
  const training = trainingOf(element);
  // An empty address leaves out the whole video area, so a content without a training still opens
  // with its header and bar.
  const video = textOf(training.training_video);
  // Filled by VideoPlayer and passed to the watching hook, which needs the handle to control
  // playback.
  const player = useRef<VideoHandle>(null);
  // The player refused the address or could not play it: said in place of the spinner.
  const [unplayable, setUnplayable] = useState<string | null>(null);
  // The last argument is how the hook closes the screen. The header therefore calls viewing.leave
  // rather than going back directly, so that leaving passes through the hook first.
  const viewing = useVideoWatching(params, player, () => navigation.goBack());
  const { saved, fullScreen, ended } = viewing;
  // One state object for both the bar and the overlay; opening the comments also hides the
  // description.
  const bar = useContentInteractions(element, user);
  const openOnce = useOneOpening();
  useSwallowedBack();

  const background = theme.appBackgroundColor ?? appPalette.whiteLong;
  // Held in a constant so that the isRecord check in the markup still narrows its type inside the
  // button's press handler.
  const quiz = element?.id_quiz_prova;
  // A non-empty users list opens the quiz without watching again; an empty or missing list leaves
  // it closed until this viewing is saved.
  const doneBefore = Array.isArray(element?.users) && element.users.length > 0;

  // At the end the player is collapsed to zero height rather than unmounted, which keeps its ref
  // alive for the replay. The unplayable state holds the failed address instead of a flag, so an
  // error for one address does not carry over to another. Full screen removes the header,
  // description, bar and quiz button, leaving the video area and the overlay.
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="video-content-screen">
      {!fullScreen && (
        <ConfigHeader title={textOf(training.training_title)} navigationFunction={viewing.leave} />
      )}
      {video !== '' && (
        <View style={fullScreen ? styles.fullScreen : { height: window.height * 0.35 }} testID="video-area">
          <View style={ended ? styles.hidden : styles.fill}>
            <VideoPlayer
              ref={player}
              source={video}
              controls
              allowsFullscreen
              contentFit="contain"
              onLoad={viewing.onLoad}
              onProgress={viewing.onProgress}
              onBuffering={viewing.onBuffering}
              onEnd={viewing.onEnd}
              onFullscreenChange={viewing.onFullscreenChange}
              onError={() => setUnplayable(video)}
              style={styles.fill}
            />
            {unplayable === video ? (
              <View style={styles.spinner}>
                <Text
                  role="alert"
                  style={[
                    styles.unplayable,
                    { color: readableOn(background, theme.textWithDefaultBackgroundColor) },
                  ]}
                >
                  {UNPLAYABLE_TEXT}
                </Text>
              </View>
            ) : (
              viewing.buffering && (
                <View style={styles.spinner}>
                  <ActivityIndicator size="large" color={appPalette.black} aria-label="Carregando..." />
                </View>
              )
            )}
          </View>
          {ended && (
            <VideoEndPanel
              saved={saved}
              saving={viewing.saving}
              points={element?.content_points}
              onReplay={viewing.replay}
            />
          )}
        </View>
      )}
      {!fullScreen && (
        <>
          <View style={{ height: window.height * 0.1 }} />
          {!bar.isCommentsOpen && (
            <ScrollView style={styles.description} focusable>
              <HtmlView
                html={training.training_description}
                fontFamily={theme.fontFamily}
                textStyle={[
                  styles.descriptionText,
                  { color: readableOn(background, theme.textWithDefaultBackgroundColor) },
                ]}
                testID="content-description"
              />
            </ScrollView>
          )}
          <ContentInteractionsBar bar={bar} videoSavedScore={saved} />
          {isRecord(quiz) && (
            <View style={styles.quiz}>
              <CustomButton
                title="Continuar para o QUIZ"
                disabled={!(saved || doneBefore)}
                onPress={() => openOnce(() => openQuiz(navigation, quiz, user))}
              />
            </View>
          )}
        </>
      )}
      <InteractionsOverlay bar={bar} />
    </View>
  );
}

/**
 * The spinner style lays its content over the player without taking space, and serves both the
 * loading indicator and the error text. The hidden style needs its overflow setting as well as the
 * zero height, or the player's content could still show.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  unplayable: { textAlign: 'center', padding: 16 },
  fill: { flex: 1 },
  hidden: { height: 0, overflow: 'hidden' },
  fullScreen: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  description: { flex: 1, paddingHorizontal: 16 },
  descriptionText: { fontSize: 16 },
  quiz: { paddingHorizontal: 16, paddingVertical: 12 },
});
