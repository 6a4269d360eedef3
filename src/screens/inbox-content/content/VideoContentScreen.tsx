import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { CustomButton } from '@/components/buttons/CustomButton';
import { ConfigHeader } from '@/components/headers/ConfigHeader';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { readableOn } from '@/editions/theme/contrast';
import { useTheme } from '@/editions/useTheme';
import { statusBar } from '@/platform/fullScreen';
import { orientation } from '@/platform/orientation';
import { VideoPlayer, type VideoHandle } from '@/platform/video';
import { describeError, logger } from '@/services/logger';

import {
  ContentInteractionsBar,
  InteractionsOverlay,
  useContentInteractions,
} from './interactions/ContentInteractionsBar';
import { openQuiz } from './openQuiz';
import { saveContentCompletion } from './saveContentCompletion';
import { isRecord, textOf, trainingOf, type ContentScreenProps } from './types';
import { useOneOpening } from './useOneOpening';
import { useSwallowedBack } from './useSwallowedBack';
import { isWatched, loaded, progressed, restarted, unwatched, type WatchedState } from './watchedRule';
import { appPalette } from '@/editions/appPalette';

const logged = (what: string) => (error: unknown) => logger.log(`${what}:`, describeError(error));

/** What the end panel says once the video has ended. */
export function EndPanelText({ saved, points }: { saved: boolean; points: unknown }) {
  if (saved) {
    return (
      <Text style={styles.endText}>
        {points ? `Parabéns! Você recebeu ${String(points)} pontos!` : 'Vídeo assistido!'}
      </Text>
    );
  }
  return (
    <Text style={styles.endText}>
      {
        'Você adiantou o conteúdo 🙁 \nPor isso não poderemos dar essa aula como concluída. Assista novamente '
      }
      <Text style={styles.bold}>sem pular etapas</Text>
      {' para concluir essa atividade'}
    </Text>
  );
}

/**
 * A content's video, counted finished once enough of it was watched without skipping; at its end
 * a panel congratulates the user or says the video was skipped ahead, and offers a replay.
 */
export function VideoContentScreen({ route, navigation }: ContentScreenProps) {
  const params = route.params ?? {};
  const { element, user } = params;
  const theme = useTheme();
  const window = useWindowDimensions();
  const training = trainingOf(element);
  const video = textOf(training.training_video);
  const player = useRef<VideoHandle>(null);
  const watch = useRef<WatchedState>(unwatched());
  const flags = useRef({ saving: false, saved: false });
  const [saving, setSaving] = useState(false);
  const [saved, setSaved] = useState(false);
  const bar = useContentInteractions(element, user);
  const [ended, setEnded] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  const [buffering, setBuffering] = useState(false);
  const openOnce = useOneOpening();
  useSwallowedBack();

  useEffect(() => {
    orientation.lockPortrait().catch(logged('Orientation not locked'));
  }, []);

  function save() {
    flags.current.saving = true;
    setSaving(true);
    saveContentCompletion({ ...params, announce: false })
      .then(({ contentScored }) => {
        // A refused score leaves the content unsaved: the next trigger tries again.
        if (!contentScored) return;
        flags.current.saved = true;
        setSaved(true);
      })
      .catch(logged('Content completion not sent'))
      .finally(() => {
        flags.current.saving = false;
        setSaving(false);
      });
  }

  function watched(next: WatchedState) {
    const changed = next.watched !== watch.current.watched;
    watch.current = next;
    if (changed && isWatched(next) && !flags.current.saving && !flags.current.saved) save();
  }

  function enterFullScreen() {
    statusBar.setHidden(true);
    orientation.unlock().catch(logged('Orientation not unlocked'));
    setFullScreen(true);
  }

  function leaveFullScreen() {
    orientation.lockPortrait().catch(logged('Orientation not locked'));
    statusBar.setHidden(false);
    setFullScreen(false);
  }

  function onEnd() {
    leaveFullScreen();
    setEnded(true);
    watched(restarted(watch.current));
  }

  function replay() {
    setEnded(false);
    watch.current = restarted(watch.current);
    player.current?.replay();
  }

  function leave() {
    leaveFullScreen();
    watch.current = restarted(watch.current);
    navigation.goBack();
  }

  const background = theme.appBackgroundColor ?? appPalette.whiteLong;
  const quiz = element?.id_quiz_prova;
  const doneBefore = Array.isArray(element?.users) && element.users.length > 0;

  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="video-content-screen">
      {!fullScreen && <ConfigHeader title={textOf(training.training_title)} navigationFunction={leave} />}
      {video !== '' && (
        <View style={fullScreen ? styles.fullScreen : { height: window.height * 0.35 }} testID="video-area">
          <View style={ended ? styles.hidden : styles.fill}>
            <VideoPlayer
              ref={player}
              source={video}
              controls
              allowsFullscreen
              contentFit="contain"
              onLoad={({ duration }) => {
                setBuffering(false);
                watch.current = loaded(watch.current, duration);
              }}
              onProgress={(seconds) => watched(progressed(watch.current, seconds))}
              onBuffering={setBuffering}
              onEnd={onEnd}
              onFullscreenChange={(entered) => (entered ? enterFullScreen() : leaveFullScreen())}
              style={styles.fill}
            />
            {buffering && (
              <View style={styles.spinner}>
                <ActivityIndicator size="large" color={appPalette.black} aria-label="Carregando..." />
              </View>
            )}
          </View>
          {ended && (
            <View style={[styles.endPanel, { height: window.height * 0.385 }]} testID="video-end-panel">
              {saving ? (
                <ActivityIndicator size="large" aria-label="Carregando..." />
              ) : (
                <EndPanelText saved={saved} points={element?.content_points} />
              )}
              <Pressable role="button" aria-label="Assistir novamente" onPress={replay} style={styles.replay}>
                <MaterialCommunityIcons name="replay" size={36} color={appPalette.ink} />
              </Pressable>
            </View>
          )}
        </View>
      )}
      {!fullScreen && (
        <>
          <View style={{ height: window.height * 0.1 }} />
          {!bar.isCommentsOpen && (
            <ScrollView style={styles.description} focusable>
              <Text
                style={[
                  styles.descriptionText,
                  {
                    color: readableOn(background, theme.textWithDefaultBackgroundColor),
                    fontFamily: theme.fontFamily,
                  },
                ]}
              >
                {textOf(training.training_description)}
              </Text>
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  hidden: { height: 0, overflow: 'hidden' },
  fullScreen: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  endPanel: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: appPalette.whiteLong,
  },
  endText: { fontSize: 16, textAlign: 'center', color: appPalette.ink },
  bold: { fontWeight: 'bold' },
  replay: { marginTop: 16, padding: 8 },
  description: { flex: 1, paddingHorizontal: 16 },
  descriptionText: { fontSize: 16 },
  quiz: { paddingHorizontal: 16, paddingVertical: 12 },
});
