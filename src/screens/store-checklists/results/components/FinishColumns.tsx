/*
 * Draws three centred columns, each an icon over a text, from a loosely typed visit record.
 * Missing values become empty texts, so the columns keep their places while the visit is still an
 * empty object.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { finishDay, firstWord } from '../resultFigures';
import { FinishCalendarIcon, FinishStoreIcon, FinishUserIcon } from '../ResultIcons';
import { appPalette } from '@/editions/appPalette';

const DESIGN_WIDTH = 360;
/**
 * Sizes are drawn for a window 360 wide and grow in proportion: 110 stays 110 there and becomes
 * 132 at 396. The three columns take 310 of the 360 units, and the rest is left for the spacing
 * between them.
 */
const scaled = (size: number) => (Dimensions.get('window').width / DESIGN_WIDTH) * size;

/** The visit's store, supervisor and finishing day, side by side. */
export function FinishColumns({ visit }: { visit: Record<string, unknown> }) {
  return (
    <View style={styles.columns}>
      <View style={[styles.column, { width: scaled(110) }]}>
        <FinishStoreIcon />
        <Text style={styles.columnText} numberOfLines={2} testID="result-store">
          {String(visit.store_name ?? '')}
        </Text>
      </View>
      <View style={[styles.column, { width: scaled(100) }]}>
        <FinishUserIcon />
        <Text style={styles.columnText} testID="result-user">
          {firstWord(visit.user_name)}
        </Text>
      </View>
      <View style={[styles.column, { width: scaled(100) }]}>
        <FinishCalendarIcon />
        <Text style={styles.columnText} testID="result-date">
          {finishDay(visit.finish_date)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 12 },
  column: { alignItems: 'center', gap: 4 },
  columnText: { fontFamily: 'Poppins', fontSize: 13, color: appPalette.charcoal, textAlign: 'center' },
});
