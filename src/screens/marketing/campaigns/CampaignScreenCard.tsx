/*
 * Draws one campaign as a pressable card sized from the window's width, and hands the whole record
 * back to the list on a press. Whether the campaign is over is settled once per mount and then
 * steers the background, the cover's opacity, the bands behind the texts and the spoken label.
 * Everything else is worked out again on each render.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ServerRecord } from '@/data/records';
import { useEdition } from '@/theme/useEdition';
import { useTheme } from '@/theme/useTheme';

import { campaignEnded, campaignPeriod, trainingOf } from '../lists/marketingContents';

interface Props {
  title: string;
  element: ServerRecord;
  /** Tells the list a card was pressed; the list lets one press through at a time. */
  onOpen(element: ServerRecord): void;
}

/** A campaign: its cover, title and period, greyed once it has ended. */
export function CampaignScreenCard({ title, element, onOpen }: Props) {
  const theme = useTheme();
  const edition = useEdition();
  // On a window 400 wide the card is 370 by 132 with a top margin of 8; a rotation gives new
  // sizes.
  const { width } = useWindowDimensions();
  // Decided when the card is built: a campaign that ends on screen keeps its look until then.
  const [ended] = useState(() => campaignEnded(element.end_date, new Date()));
  const training = trainingOf(element);
  const cover = training?.training_cover_image;
  // The texts get a band only over the cover of a running campaign. An ended one has its cover at
  // 0.2 opacity and no bands.
  const banded = !ended && cover !== null && cover !== undefined;
  const fontWeight = edition.BOLD_WEIGHT;
  // `||` and not `??`, because a training without a title arrives here as an empty string.
  const label = title || 'Curso';
  // Empty when either date is missing or unreadable, and the spoken label then drops its comma
  // too. A full label reads "Vitrine, De 01/11 a 30/11, encerrada".
  const period = campaignPeriod(element);
  return (
    <Pressable
      role="button"
      aria-label={`${label}${period ? `, ${period}` : ''}${ended ? ', encerrada' : ''}`}
      onPress={() => onOpen(element)}
      testID={`campaign-card-${String(element.id_content)}`}
      style={[
        styles.card,
        {
          width: width * 0.925,
          height: width * 0.33,
          marginTop: width * 0.02,
          backgroundColor: ended ? theme.campaignScreenCardFinishedColor : theme.campaignScreenCardColor,
        },
      ]}
    >
      {typeof cover === 'string' && cover !== '' ? (
        <Image
          source={{ uri: cover }}
          style={[StyleSheet.absoluteFill, { opacity: ended ? 0.2 : 1 }]}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={styles.texts}>
        <Text
          style={[
            styles.title,
            banded && { backgroundColor: theme.capaingScreenCardOpacityView },
            {
              color: theme.textClassesScreenCardColor,
              fontSize: theme.FONT_SIZE_MEDIUM,
              fontFamily: theme.fontFamily,
              fontWeight,
            },
          ]}
        >
          {label}
        </Text>
        <Text
          style={[
            styles.period,
            banded && { backgroundColor: theme.capaingScreenCardOpacityView },
            { color: theme.textClassesScreenCardColor, fontFamily: theme.fontFamily },
          ]}
        >
          {period}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `overflow` clips the cover to the rounded corners. `alignSelf` on the two texts keeps each band
 * as wide as its words instead of the whole card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden', alignSelf: 'center' },
  texts: { flex: 1, justifyContent: 'space-between', padding: 12 },
  title: { alignSelf: 'flex-start', paddingHorizontal: 6 },
  period: { alignSelf: 'flex-end', paddingHorizontal: 6, fontWeight: 'normal' },
});
