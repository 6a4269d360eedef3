/*
 * Shows a modal in which the user steps through years and picks one of twelve numbered months.
 * Year and month are a local draft, and the owner hears of them only on confirming; clearing and
 * cancelling pass no value. One range check greys out months and blocks confirming, so a month
 * outside the offered span cannot be returned. Closing is left to the owner, since nothing here
 * hides the modal.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { appPalette } from '@/editions/appPalette';

/** The months offered: June 2000 to June 2030. */
const FIRST = { year: 2000, month: 6 };
/**
 * Both ends are included, and months count from 1 here, unlike in Date.
 */
const LAST = { year: 2030, month: 6 };
/**
 * Turns year and month into one running month number so a single comparison covers both. The span
 * runs from 2000 * 12 + 6 = 24006 to 2030 * 12 + 6 = 24366; May 2000 gives 24005 and falls
 * outside.
 */
const within = (year: number, month: number) =>
  year * 12 + month >= FIRST.year * 12 + FIRST.month && year * 12 + month <= LAST.year * 12 + LAST.month;

export interface MonthYearPickerProps {
  /** A date within the month shown first; today's month when none. */
  value: Date | null;
  /**
   * Receives the first day of the chosen month at local midnight. Day 1 exists in every month, so
   * the date cannot roll over into the next one.
   */
  onConfirm: (month: Date) => void;
  /**
   * Tells the owner to drop its month, whereas onCancel, also called on the system's back request,
   * reports only that the user left.
   */
  onClear: () => void;
  onCancel: () => void;
}

/** A month and year chooser, months as numbers (pt-BR), drawn by us so it works on the web too. */
export function MonthYearPicker({ value, onConfirm, onClear, onCancel }: MonthYearPickerProps) {
  // Read into state on the first render only. A new value given while the picker stays mounted
  // does not move it, so it has to be mounted afresh to start from another month.
  const start = value ?? new Date();
  // Clamped to the offered years, so a date in 2035 opens at 2030. The arrows are disabled at both
  // ends and keep the year in that range afterwards.
  const [year, setYear] = useState(Math.min(Math.max(start.getFullYear(), FIRST.year), LAST.year));
  // getMonth counts from 0, so 1 is added here and taken off again on confirming. The month is not
  // clamped: a date in September 2035 opens at 09/2030, which is out of range.
  const [month, setMonth] = useState(start.getMonth() + 1);
  // Needed because changing the year keeps the month: going from 09/2029 to 2030 gives 24369,
  // above 24366, and Confirmar stays disabled until a month up to 06 or an earlier year is picked.
  const chosen = within(year, month);
  return (
    <Modal transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box} role="dialog" aria-label="Selecione o mês">
          <View style={styles.years}>
            <Pressable
              role="button"
              aria-label="Ano anterior"
              disabled={year <= FIRST.year}
              onPress={() => setYear(year - 1)}
            >
              <Text style={styles.arrow}>‹</Text>
            </Pressable>
            <Text style={styles.year}>{year}</Text>
            <Pressable
              role="button"
              aria-label="Próximo ano"
              disabled={year >= LAST.year}
              onPress={() => setYear(year + 1)}
            >
              <Text style={styles.arrow}>›</Text>
            </Pressable>
          </View>
          <View style={styles.months}>
            {Array.from({ length: 12 }, (_, index) => index + 1).map((candidate) => (
              <Pressable
                key={candidate}
                role="button"
                aria-pressed={candidate === month}
                disabled={!within(year, candidate)}
                onPress={() => setMonth(candidate)}
                style={[styles.month, candidate === month && styles.monthChosen]}
              >
                <Text style={[styles.monthText, !within(year, candidate) && styles.off]}>
                  {String(candidate).padStart(2, '0')}
                </Text>
              </Pressable>
            ))}
          </View>
          <View style={styles.buttons}>
            <Pressable role="button" onPress={onClear}>
              <Text style={styles.button}>Apagar</Text>
            </Pressable>
            <Pressable role="button" onPress={onCancel}>
              <Text style={styles.button}>Cancelar</Text>
            </Pressable>
            <Pressable
              role="button"
              disabled={!chosen}
              onPress={() => onConfirm(new Date(year, month - 1, 1))}
            >
              <Text style={styles.button}>Confirmar</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * At 30% width three months fit in a row, which makes four rows of the twelve.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: appPalette.blackAlpha40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 300, borderRadius: 10, backgroundColor: appPalette.white, padding: 16 },
  years: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  arrow: { fontSize: 28, color: appPalette.ink, paddingHorizontal: 12 },
  year: { fontSize: 18, fontWeight: 'bold', color: appPalette.ink },
  months: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  month: { width: '30%', paddingVertical: 10, alignItems: 'center', borderRadius: 6, marginBottom: 6 },
  monthChosen: { backgroundColor: appPalette.blue90Soft },
  monthText: { fontSize: 16, color: appPalette.ink },
  off: { color: appPalette.grey67 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: { fontSize: 15, fontWeight: 'bold', color: appPalette.blue27, padding: 8 },
});
