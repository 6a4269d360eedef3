/*
 * Draws a visit from the device's database as a card on CardGround: names and place on the left,
 * filled sessions and last update on the right. It only formats what it is given and passes the
 * press up; whether the visit may open is decided by the list that renders it.
 */
import dayjs from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';

import type { VisitSummary } from '@/database';
import { runningEdition } from '@/editions/editionOf';
import { useTheme } from '@/theme/useTheme';

import { placeLine } from '../listFigures';
import { CardGround } from './CardGround';

export interface ChecklistCardOfflineProps {
  data: VisitSummary;
  onPress: () => void;
}

/** A started visit held on the device. */
export function ChecklistCardOffline({ data, onPress }: ChecklistCardOfflineProps) {
  const theme = useTheme();
  // Comes after the size styles in each array, so the theme's colour and face win over anything
  // set there.
  const text = { color: theme.checklistCardTextColor, fontFamily: theme.fontFamily };
  // An empty place line is left out altogether, so no blank row appears under the store name.
  const place = placeLine(data.city, data.state);
  // Where the edition's flag is off, the last entry is falsy and React Native skips it, leaving
  // the normal weight.
  const figures = [styles.small, text, runningEdition().CHECKLIST_SCORE_LOOK && styles.bold];
  return (
    <CardGround
      onPress={onPress}
      testID="started-visit-card"
      color={theme.checklistStoreCardBackgroundColor}
      style={styles.card}
    >
      <View style={styles.left}>
        <Text style={[styles.name, text]}>{data.checklist_name}</Text>
        <Text style={[styles.name, text]}>{data.store_name}</Text>
        {place ? <Text style={[styles.small, text]}>{place}</Text> : null}
      </View>
      <View style={styles.right}>
        <Text style={figures}>
          {`${data.completedSessionsCount}/${data.checklistSessionsCount} preenchido`}
        </Text>
        <Text style={figures}>{dayjs(data.updated_date).format('DD/MM/YYYY')}</Text>
      </View>
    </CardGround>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 8, padding: 12, marginBottom: 10 },
  left: { width: '55%' },
  right: { width: '45%', alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 16, fontWeight: 'bold' },
  small: { fontSize: 14 },
  bold: { fontWeight: 'bold' },
});
