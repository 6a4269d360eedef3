import { StyleSheet, Text, View } from 'react-native';

import { calendarTexts } from './calendarLocale';
import { appPalette } from '@/editions/appPalette';

export interface CalendarHeaderProps {
  /** The month shown, as the calendar hands it over. */
  month?: { getMonth(): number; getFullYear(): number };
  /** The month title's colour, over the header's navy. */
  monthColor?: string;
}

/**
 * The month's name and the week's days (from Monday). Months change by swiping, so the header
 * holds no control of its own (the library's own reads as an unnamed slider).
 */
export function CalendarHeader({ month, monthColor }: CalendarHeaderProps) {
  const texts = calendarTexts();
  const days = [...texts.dayNamesShort.slice(1), texts.dayNamesShort[0]];
  return (
    <View style={styles.header}>
      {month ? (
        <Text role="heading" aria-level={3} style={[styles.month, monthColor ? { color: monthColor } : null]}>
          {`${texts.monthNames[month.getMonth()]} ${month.getFullYear()}`}
        </Text>
      ) : null}
      <View style={styles.days}>
        {days.map((name) => (
          <Text key={name} style={styles.day}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: 8 },
  month: { textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: appPalette.ink, marginBottom: 8 },
  days: { flexDirection: 'row', justifyContent: 'space-around' },
  day: { width: 32, textAlign: 'center', fontSize: 12, color: appPalette.blue33Muted },
});
