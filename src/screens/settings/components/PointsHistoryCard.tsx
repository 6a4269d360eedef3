/*
 * Turns one points history row into a pressable card with its text on the left and a box on the
 * right. For an approved row, earnedBoxLines works out the box's contents from the row, the app id
 * and the ticket setting; other rows show that they are under analysis. Colours and fonts come
 * from the theme, with a few choices left to the edition.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EditionConfig } from '@/editions/EditionConfig';
import { editionOfApp } from '@/editions/editionOf';
import { useTheme } from '@/theme/useTheme';

import type { PointsHistoryRow } from '../pointsHistoryRows';
import { appPalette } from '@/editions/appPalette';

const NORMAL_TICKET_COLOR = appPalette.grey74;

interface Props {
  description: string;
  /**
   * An empty string hides the whole date line, the time included, which suits rows whose date
   * could not be read.
   */
  data: string;
  hora: string;
  isApproved?: boolean;
  points: unknown;
  /**
   * The tickets and points in the box are counted from this row.
   */
  fullObject: PointsHistoryRow;
  onPressFunction: () => void;
}

/**
 * Anything but a finite number counts as 0, so a text such as '12', null or NaN adds no tickets
 * and never prints as "NaN".
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** What the earned box says: tickets where the edition has them, and the points or coins earned. */
export function earnedBoxLines(row: PointsHistoryRow, idApp: number, ticketsEnabled: boolean) {
  const normal = count(row.normal_tickets);
  const golden = count(row.golden_tickets);
  const points = count(row.points);
  const lines: { kind: 'normal' | 'golden' | 'points'; text: string }[] = [];
  // Each kind is added at most once, which lets the card use it as the React key.
  if (ticketsEnabled && normal > 0) lines.push({ kind: 'normal', text: String(normal) });
  if (ticketsEnabled && golden > 0) lines.push({ kind: 'golden', text: String(golden) });
  const earned = editionOfApp(idApp).POINTS_HISTORY_EARNED;
  // With 10 points and 2 normal tickets the line is "10 cupom"; with 0 points it keeps just the
  // unit, and with neither there is no line. The unit depends on the normal tickets even when
  // ticket lines are turned off.
  if (earned === 'coupons') {
    const unit = normal > 0 ? 'cupom' : '';
    if (points !== 0 || unit) lines.push({ kind: 'points', text: `${points !== 0 ? points : ''} ${unit}` });
  } else if (earned === 'coins') {
    // Zero is shown here too, as "0 moedas", unlike the coupon case.
    lines.push({ kind: 'points', text: `${points} moedas` });
  }
  // For any other earned setting, the ticket lines are the whole result, and the list may be
  // empty.
  return lines;
}

/** One entry of the points history. */
export function PointsHistoryCard({
  description,
  data,
  hora,
  isApproved,
  fullObject,
  onPressFunction,
}: Props) {
  const theme = useTheme();
  const idApp = EditionConfig.ID_APP;
  const edition = editionOfApp(idApp);
  const textColour = edition.POINTS_HISTORY_WHITE_TEXT
    ? appPalette.white
    : theme.textWithDefaultBackgroundColor;
  // The strict comparison leaves tickets off unless the setting is exactly true.
  const lines = earnedBoxLines(fullObject, idApp, EditionConfig.ENABLE_TICKETS === true);
  // A row without isApproved takes the "Sob Análise" branch, so its computed lines are not shown.
  return (
    <Pressable
      onPress={onPressFunction}
      style={[styles.card, { backgroundColor: theme.defaultCardBackgroundColor }]}
      testID="points-history-card"
    >
      <View style={styles.strip} />
      <View style={styles.texts}>
        <Text
          style={[
            styles.description,
            { color: textColour, fontFamily: edition.BOLD_FACE ?? theme.fontFamily },
          ]}
        >
          {description}
        </Text>
        {data ? (
          <Text style={[styles.date, { color: textColour, fontFamily: theme.fontFamily }]}>
            {data} às {hora}
          </Text>
        ) : null}
      </View>
      <View style={[styles.box, { backgroundColor: theme.defaultPointsBoxBackgroundColor }]}>
        {isApproved ? (
          lines.map((line) => (
            <View key={line.kind} style={styles.line}>
              {line.kind === 'points' ? null : (
                <FontAwesome
                  name="ticket"
                  size={14}
                  color={line.kind === 'golden' ? theme.goldenTicketColor : NORMAL_TICKET_COLOR}
                />
              )}
              <Text style={styles.boxText}>{line.text}</Text>
            </View>
          ))
        ) : (
          <>
            <Text style={styles.boxText}>Sob</Text>
            <Text style={styles.boxText}>Análise</Text>
          </>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The flex values 1, 6 and 2 split the row into ninths; the empty strip acts as the left margin.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', width: '100%', minHeight: 72, marginVertical: 4 },
  strip: { flex: 1 },
  texts: { flex: 6, justifyContent: 'center', paddingVertical: 8 },
  description: { fontSize: 15, fontWeight: 'bold' },
  date: { fontSize: 13, marginTop: 4 },
  box: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  boxText: { fontSize: 13, color: appPalette.grey13, textAlign: 'center' },
});
