/*
 * Draws one row of a store's visit history: a fixed-width day column beside a pressable card with
 * the form's name and grade. The raw `date` and `note` go through the helpers of `resultFigures`,
 * so the component holds no state and does no formatting itself. Pressing the card only calls
 * `onPress`; what opens is up to the list that draws the row.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/useTheme';

import { cutLabel } from '../listFigures';
import { dayNumber, historyGrade, monthName } from './resultFigures';
import { appPalette } from '@/editions/appPalette';

export interface CheckListFormsProps {
  formName: string;
  /**
   * Typed `unknown`, as is `date`: both go unchecked to the `resultFigures` helpers, which must
   * cope with whatever a record holds.
   */
  note: unknown;
  date: unknown;
  /** Shows the month label beside the day. */
  month: boolean;
  onPress: () => void;
}

/** One finished visit of a store's history: its day, its form and its grade. */
export function CheckListForms({ formName, note, date, month, onPress }: CheckListFormsProps) {
  const theme = useTheme();
  const name = cutLabel(formName);
  // Worked out once, because the same text is both drawn on the card and read out in its
  // accessibility label.
  const grade = historyGrade(note);
  return (
    <View style={styles.row}>
      <View style={styles.day}>
        {month ? <Text style={styles.month}>{monthName(date)}</Text> : null}
        <Text style={styles.dayNumber}>{dayNumber(date)}</Text>
      </View>
      <Pressable
        role="button"
        aria-label={`${name}, nota ${grade}`}
        testID="history-row"
        onPress={onPress}
        style={[styles.card, { backgroundColor: theme.checklistFormBackGroundColor }]}
      >
        <Text style={[styles.name, { color: theme.checklistStoreCardTextColor }]}>{name}</Text>
        <Text style={[styles.grade, { color: theme.checklistStoreCardTextColor }]}>{grade}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  day: { width: 70, alignItems: 'center' },
  month: { fontSize: 12, fontWeight: 'bold', color: appPalette.charcoal },
  dayNumber: { fontSize: 16, color: appPalette.charcoal },
  card: {
    width: '70%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  name: { fontSize: 14 },
  grade: { fontSize: 14, fontWeight: 'bold' },
});
