import dayjs from 'dayjs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { VisitSummary } from '@/database';
import { useTheme } from '@/editions/useTheme';

import { placeLine } from '../listFigures';

export interface ChecklistCardOfflineProps {
  data: VisitSummary;
  onPress: () => void;
}

/** A started visit held on the device. */
export function ChecklistCardOffline({ data, onPress }: ChecklistCardOfflineProps) {
  const theme = useTheme();
  const text = { color: theme.checklistCardTextColor, fontFamily: theme.fontFamily };
  const place = placeLine(data.city, data.state);
  return (
    <Pressable
      role="button"
      onPress={onPress}
      testID="started-visit-card"
      style={[styles.card, { backgroundColor: theme.checklistStoreCardBackgroundColor }]}
    >
      <View style={styles.left}>
        <Text style={[styles.name, text]}>{data.checklist_name}</Text>
        <Text style={[styles.name, text]}>{data.store_name}</Text>
        {place ? <Text style={[styles.small, text]}>{place}</Text> : null}
      </View>
      <View style={styles.right}>
        <Text style={[styles.small, text]}>
          {`${data.completedSessionsCount}/${data.checklistSessionsCount} preenchido`}
        </Text>
        <Text style={[styles.small, text]}>{dayjs(data.updated_date).format('DD/MM/YYYY')}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', width: '100%', borderRadius: 8, padding: 12, marginBottom: 10 },
  left: { width: '55%' },
  right: { width: '45%', alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 16, fontWeight: 'bold' },
  small: { fontSize: 14 },
});
