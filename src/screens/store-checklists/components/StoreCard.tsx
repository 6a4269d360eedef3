import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/editions/useTheme';
import type { StoreRecord } from '@/services/NewChecklist';

import { placeLine } from '../listFigures';

export interface StoreCardProps {
  data: StoreRecord & { city?: string | null; state?: string | null; averagePoints?: unknown };
  onPress: () => void;
}

/** A visited store with its average score. */
export function StoreCard({ data, onPress }: StoreCardProps) {
  const theme = useTheme();
  const text = { color: theme.checklistCardTextColor, fontFamily: theme.fontFamily };
  const place = placeLine(data.city, data.state);
  return (
    <Pressable role="button" onPress={onPress} testID="store-card" style={styles.card}>
      <View style={styles.left}>
        <Text style={[styles.name, text]}>{data.store_name}</Text>
        {place ? (
          <Text style={[styles.small, text]} numberOfLines={2} ellipsizeMode="tail">
            {place}
          </Text>
        ) : null}
      </View>
      <View style={styles.score}>
        <Text style={styles.scoreText}>Média</Text>
        <Text style={styles.scoreText}>{String(data.averagePoints ?? '')}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 100,
    borderRadius: 8,
    padding: 12,
    marginBottom: 10,
    backgroundColor: '#000',
  },
  left: { width: '70%' },
  name: { fontSize: 16, fontWeight: 'bold' },
  small: { fontSize: 14 },
  score: {
    marginLeft: 'auto',
    width: 60,
    height: 60,
    borderRadius: 6,
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  scoreText: { fontSize: 14, fontWeight: 'bold', color: '#162233' },
});
