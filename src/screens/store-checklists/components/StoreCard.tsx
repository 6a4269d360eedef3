/*
 * Draws one card for a visited store, with its name and an optional place line on the left and its
 * score box on the right. Two edition sources steer the look: runningEdition() picks the card's
 * ground, height and name width, while useEdition() decides only whether the score text takes a
 * theme colour. The card keeps no state of its own, and a press goes straight to the caller's
 * onPress.
 */
import { StyleSheet, Text, View } from 'react-native';

import { runningEdition } from '@/editions/editionOf';
import { useEdition } from '@/theme/useEdition';
import { useTheme } from '@/theme/useTheme';
import type { StoreRecord } from '../services/checklistRecords';

import { placeLine } from '../listFigures';
import { CardGround } from './CardGround';
import { appPalette } from '@/editions/appPalette';

export interface StoreCardProps {
  /**
   * averagePoints is unknown because the card does no arithmetic with it: null or undefined shows
   * as an empty box, and anything else goes through String(), so 0 still shows as "0".
   */
  data: StoreRecord & { city?: string | null; state?: string | null; averagePoints?: unknown };
  onPress: () => void;
}

/** A visited store with its average score. */
export function StoreCard({ data, onPress }: StoreCardProps) {
  const theme = useTheme();
  const text = { color: theme.checklistCardTextColor, fontFamily: theme.fontFamily };
  // An empty result drops the whole Text element, so no blank line is left under the name.
  const place = placeLine(data.city, data.state);
  const client = runningEdition();
  const app = useEdition();
  // When the flag is off the second entry is falsy and React Native skips it, leaving the ink
  // colour of scoreText.
  const score = [styles.scoreText, app.STORE_SCORE_THEMED_TEXT && { color: theme.checklistCardTextColor }];
  return (
    <CardGround
      onPress={onPress}
      testID="store-card"
      color={client.CHECKLIST_SCORE_LOOK ? theme.checklistStoreCardBackgroundColor : appPalette.black}
      style={[styles.card, !client.CHECKLIST_GRADIENT_CARDS && styles.tall]}
    >
      <View testID="store-card-names" style={[styles.left, client.CHECKLIST_SCORE_LOOK && styles.wideLeft]}>
        <Text style={[styles.name, text]}>{data.store_name}</Text>
        {place ? (
          <Text style={[styles.small, text]} numberOfLines={2} ellipsizeMode="tail">
            {place}
          </Text>
        ) : null}
      </View>
      <View style={styles.score}>
        <Text style={score}>Média</Text>
        <Text style={score}>{String(data.averagePoints ?? '')}</Text>
      </View>
    </CardGround>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 12, marginBottom: 10 },
  tall: { height: 100 },
  left: { width: '70%' },
  wideLeft: { width: '75%' },
  name: { fontSize: 16, fontWeight: 'bold' },
  small: { fontSize: 14 },
  score: {
    marginLeft: 'auto',
    width: 60,
    height: 60,
    borderRadius: 6,
    backgroundColor: appPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scoreText: { fontSize: 14, fontWeight: 'bold', color: appPalette.ink },
});
