/*
 * Draws what lies over a video that has ended: a spinner while the completion is being sent, then
 * a congratulation or a request to watch again, with a replay button below. Nothing is stored
 * here. The host passes in the state and decides through onReplay what a replay does; the button
 * works during saving too.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { appPalette } from '@/editions/appPalette';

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

export interface VideoEndPanelProps {
  /**
   * Chooses between the two texts; not looked at while saving is true.
   */
  saved: boolean;
  /** The completion is being sent: a spinner instead of the text. */
  saving: boolean;
  /**
   * Put into the text when truthy, be it a number or a string; 0, null or undefined gives the
   * plain "Vídeo assistido!".
   */
  points: unknown;
  onReplay(): void;
}

/** The panel over the ended video: the congratulation or the "skipped ahead" note, and the replay. */
export function VideoEndPanel({ saved, saving, points, onReplay }: VideoEndPanelProps) {
  // The hook redraws on rotation, so the panel's height follows the window: 800 gives 308.
  const window = useWindowDimensions();
  return (
    <View style={[styles.endPanel, { height: window.height * 0.385 }]} testID="video-end-panel">
      {saving ? (
        <ActivityIndicator size="large" aria-label="Carregando..." />
      ) : (
        <EndPanelText saved={saved} points={points} />
      )}
      <Pressable role="button" aria-label="Assistir novamente" onPress={onReplay} style={styles.replay}>
        <MaterialCommunityIcons name="replay" size={36} color={appPalette.ink} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  endPanel: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: appPalette.whiteLong,
  },
  endText: { fontSize: 16, textAlign: 'center', color: appPalette.ink },
  bold: { fontWeight: 'bold' },
  replay: { marginTop: 16, padding: 8 },
});
