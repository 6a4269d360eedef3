/*
 * Shows a training's description as scrollable text under a title, with the interactions bar below
 * it. The completion is sent on opening and its outcome is not read here, so the text appears at
 * once and stays even if sending fails. The bar's state decides how much height the text gets.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ConfigHeader } from '@/components/headers/ConfigHeader';
import { HtmlView } from '@/components/html';
import { readableOn } from '@/editions/theme/contrast';
import { useTheme } from '@/theme/useTheme';

import { device } from '@/platform/device';

import type { RootScreenProps } from '@/routes';

import {
  ContentInteractionsBar,
  InteractionsOverlay,
  useContentInteractions,
} from './interactions/ContentInteractionsBar';
import { textOf, trainingOf } from './types';
import { useCompletionOnOpen } from './useCompletionOnOpen';
import { appPalette } from '@/editions/appPalette';

/** A text, counted finished when it opens. */
export function TextContentScreen({ route, navigation }: RootScreenProps<'TextContentScreen'>) {
  const params = route.params ?? {};
  const theme = useTheme();
  const training = trainingOf(params.element);
  // Called for its effect alone; unlike the gallery, nothing on this screen waits for the result.
  useCompletionOnOpen(params);
  const window = useWindowDimensions();
  const bar = useContentInteractions(params.element, params.user);
  // With the bar shown on a window 800 high, the text gets 280 while comments are open, otherwise
  // 600 on iOS and 680 elsewhere.
  const textShare = !bar.shown ? 0.95 : bar.isCommentsOpen ? 0.35 : device.platform() === 'ios' ? 0.75 : 0.85;
  // Kept in a variable because the text colour is chosen against this same background.
  const background = theme.appBackgroundColor ?? appPalette.white;

  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="text-content-screen">
      <ConfigHeader title={textOf(training.training_title)} navigationFunction={() => navigation.goBack()} />
      <ScrollView
        style={bar.shown ? { height: window.height * textShare, flexGrow: 0 } : styles.area}
        contentContainerStyle={styles.content}
        focusable
      >
        <HtmlView
          html={training.training_description}
          fontFamily={theme.fontFamily}
          textStyle={[
            styles.text,
            { color: readableOn(background, theme.textWithImageDescription ?? appPalette.whiteLong) },
          ]}
          testID="content-description"
        />
      </ScrollView>
      <ContentInteractionsBar bar={bar} videoSavedScore /* counted as soon as the screen opens */ />
      <InteractionsOverlay bar={bar} />
    </View>
  );
}

/**
 * The area style applies when the bar is hidden: the text then fills the free space instead of
 * taking a computed height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  area: { flex: 1 },
  content: { padding: 16 },
  text: { fontSize: 18, textAlign: 'left' },
});
