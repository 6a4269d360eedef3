/*
 * Shows one content of a manual, taken whole from the route's parameters: a media carousel on top,
 * the text scrolling beneath it and a link row at the bottom. The trainings are ordered and then
 * reshaped into carousel items, and the carousel reports back the height it wants. Opening the
 * screen also posts the opening once and hides the status bar until the screen goes away. Carousel
 * and link row are left out when there is nothing to put in them.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ConfigHeader } from '@/components/headers/ConfigHeader';
import { currentIdApp } from '@/editions/currentApp';
import { useTheme } from '@/theme/useTheme';
import { alerts } from '@/platform/alerts';
import { statusBar } from '@/platform/fullScreen';
import { links } from '@/platform/links';
import { describeError, logger } from '@/services/logger';

import type { RootScreenProps } from '@/routes';

import { DescriptionText } from '../carousel/DescriptionText';
import MediaCarousel from '../carousel/MediaCarousel';
import { ManualContentsTrainingReorganize } from '../carousel/ModalAllTypeDTO';
import { useManualOpeningMutation } from './manualQueries';
import { orderedTrainings } from './manualList';
import { appPalette } from '@/editions/appPalette';

export const LINK_ERROR_TITLE = 'Erro ao abrir o link';
export const LINK_ERROR_MESSAGE = 'Não foi possível abrir o link.';
const LINK_COLOR = appPalette.cyan66;

type Props = RootScreenProps<'ManualContentScreen'>;

/** Opens the content's link outside the app; one the system refuses (or we do) gets the alert. */
async function openLink(link: string) {
  // Starts as false so that a thrown error and a plain refusal end in the same alert; only the
  // thrown one is logged.
  let opened = false;
  try {
    opened = await links.openUrl(link);
  } catch (error) {
    logger.log('Link not opened:', describeError(error));
  }
  if (!opened) alerts.alert(LINK_ERROR_TITLE, LINK_ERROR_MESSAGE, [{ text: 'ok' }]);
}

/** One content of a manual: its media in a carousel, its text and its link. */
export function ManualContentScreen({ route, navigation }: Props) {
  const theme = useTheme();
  const window = useWindowDimensions();
  const content = route.params?.manualContent;
  // Memoised on the content, so the carousel keeps receiving the same array when only the height
  // or the window changes.
  const items = useMemo(
    () => ManualContentsTrainingReorganize(orderedTrainings(content?.trainings)),
    [content],
  );
  // A percentage of the window's height, not pixels: at 40 in a window 800 high the carousel's box
  // is at least 320. The carousel replaces the value through `actualSize`.
  const [minVh, setMinVh] = useState(40);
  // A ref rather than state, because setting it must not draw again. It lasts as long as the
  // mounted screen, so a later change of content posts no second opening.
  const tracked = useRef(false);
  const { mutate: trackOpening } = useManualOpeningMutation();

  useEffect(() => {
    // Without a numeric id nothing is posted and `tracked` stays false, so a content that arrives
    // later with one can still be counted.
    if (tracked.current || typeof content?.id_manual_content !== 'number') return;
    tracked.current = true;
    trackOpening(content.id_manual_content);
  }, [content, trackOpening]);

  useEffect(() => {
    statusBar.setHidden(true);
    // The cleanup brings the status bar back on leaving; without it the screens after this one
    // would stay without it.
    return () => statusBar.setHidden(false);
  }, []);

  // A link that is not a string becomes empty, which drops the row and also widens the padding
  // under the text.
  const link = typeof content?.link === 'string' ? content.link : '';
  // Five percent of the width: 20 in a window 400 wide. With a link the padding below the text
  // shrinks to two percent, here 8.
  const gap = window.width * 0.05;
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.headerColor ?? theme.appBackgroundColor }]}
      testID="manual-content-screen"
    >
      <ConfigHeader
        title={content?.manual_content_title ?? ''}
        navigationFunction={() => navigation.goBack()}
      />
      {items.length > 0 ? (
        <View style={{ minHeight: (window.height * minVh) / 100 }} testID="manual-carousel">
          <MediaCarousel data={items} vh={45} fullVh={90} actualSize={setMinVh} />
        </View>
      ) : null}
      <ScrollView
        style={{ backgroundColor: theme.appBackgroundColor }}
        contentContainerStyle={{
          paddingTop: gap,
          paddingHorizontal: gap,
          paddingBottom: link ? window.width * 0.02 : gap,
        }}
      >
        <DescriptionText textTheme={theme.textWithImageDescription} constantsApp={currentIdApp()}>
          {content?.manual_content_text ?? ''}
        </DescriptionText>
      </ScrollView>
      {link ? (
        <View style={[styles.linkRow, { backgroundColor: theme.appBackgroundColor }]} testID="manual-link">
          <Pressable role="link" onPress={() => void openLink(link)} style={styles.link}>
            <MaterialCommunityIcons name="link-variant" size={20} color={LINK_COLOR} />
            <Text style={styles.linkLabel}> Abrir link</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  linkRow: { paddingHorizontal: 20, paddingBottom: 20 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkLabel: { color: LINK_COLOR, fontSize: 16 },
});
