/*
 * Lets the user edit a start and an end date in a bottom sheet before they are handed over. The
 * dates are copied from `range` into local state, changed there by the picker or by "Limpar", and
 * leave as ISO strings through `onFilter` once their order is accepted. Closing the sheet drops
 * the edits. The picker and the error alert are drawn inside the same modal, above the sheet.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { ErrorAlert } from '@/components/modals/ErrorAlert';
import { appPalette } from '@/editions/appPalette';
import { datePicker } from '@/platform/datePicker';

import type { DateRange } from '../../taskManagementSlice';

export const RANGE_ERROR = 'A data final não pode ser anterior à data inicial.';
/**
 * Thirty days of exactly 24 hours, 2,592,000,000 ms, not a calendar month.
 */
const THIRTY_DAYS_MS = 30 * 24 * 60 * 60 * 1000;
/**
 * Indexed by `Date.getMonth()`, which counts from 0, so "janeiro" must stay first and the order
 * must not change.
 */
const MONTHS = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];

/**
 * Uses the device's local time zone, so the day can differ from the one in the ISO string. A local
 * 5 March 2024 reads "05-março-2024".
 */
const dayText = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')}-${MONTHS[date.getMonth()]}-${date.getFullYear()}`;

export interface DateRangeFilterModalProps {
  /**
   * The starting dates, in a form `new Date` can parse; the user's edits never change this object.
   */
  range: DateRange;
  /** Stores the range; the sheet closes after. */
  onFilter: (range: DateRange) => void;
  /**
   * Called by the close button and by the system's back request. "Filtrar" does not call it, so
   * the owner has to close the sheet in `onFilter`.
   */
  handleCloseModal: () => void;
}

/** The dates of one block: two days, "Limpar" (the last 30 days) and "Filtrar", which checks their order. */
export function DateRangeFilterModal({ range, onFilter, handleCloseModal }: DateRangeFilterModalProps) {
  // The initialisers run once, on mount. A later change of `range` does not reach an open sheet;
  // the owner has to mount it again.
  const [initial, setInitial] = useState(() => new Date(range.initial));
  const [final, setFinal] = useState(() => new Date(range.final));
  // Which date the picker is editing, or null while it is closed. It selects the dialog's label,
  // its starting value and the setter that takes the result.
  const [picking, setPicking] = useState<'initial' | 'final' | null>(null);
  const [error, setError] = useState(false);

  // Compares full instants, time of day included, and accepts equal ones. When the start is later
  // the sheet stays open with both dates as they were, and `onFilter` is not called.
  const filter = () => {
    if (initial.getTime() > final.getTime()) setError(true);
    else onFilter({ initial: initial.toISOString(), final: final.toISOString() });
  };
  // Changes the two fields but saves nothing until "Filtrar" is pressed. Both dates come from one
  // reading of the clock, so they are exactly 30 days apart: 31 March at noon UTC gives 1 March at
  // noon UTC.
  const clear = () => {
    const now = Date.now();
    setInitial(new Date(now - THIRTY_DAYS_MS));
    setFinal(new Date(now));
  };

  // The label includes the date, so a screen reader announces the current value along with the
  // field's name.
  const field = (label: string, date: Date, which: 'initial' | 'final') => (
    <Pressable
      role="button"
      aria-label={`${label}: ${dayText(date)}`}
      onPress={() => setPicking(which)}
      style={styles.field}
    >
      <Ionicons name="calendar" size={22} color={appPalette.ink} />
      <View style={styles.fieldText}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{dayText(date)}</Text>
      </View>
    </Pressable>
  );

  // The sheet stops declaring itself modal while the picker or the alert lies over it, so that
  // assistive technology can move to the upper dialog.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={handleCloseModal}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="date-range-filter" role="dialog" aria-modal={!picking && !error}>
          <Pressable role="button" aria-label="Fechar" onPress={handleCloseModal} style={styles.close}>
            <Ionicons name="close" size={26} color={appPalette.ink} />
          </Pressable>
          {field('Data inicial', initial, 'initial')}
          {field('Data Final', final, 'final')}
          <View style={styles.row}>
            <Pressable role="button" onPress={clear} style={styles.button}>
              <Text style={styles.clear}>Limpar</Text>
            </Pressable>
            <Pressable role="button" onPress={filter} style={[styles.button, styles.filter]}>
              <Text style={styles.filterText}>Filtrar</Text>
            </Pressable>
          </View>
        </View>
        {picking ? (
          <datePicker.DatePickerDialog
            label={picking === 'initial' ? 'Data inicial' : 'Data Final'}
            value={picking === 'initial' ? initial : final}
            onConfirm={(date) => {
              // `picking` still names the field here; clearing it afterwards closes the picker.
              (picking === 'initial' ? setInitial : setFinal)(date);
              setPicking(null);
            }}
            onCancel={() => setPicking(null)}
          />
        ) : null}
        {error ? <ErrorAlert errorMessage={RANGE_ERROR} close={() => setError(false)} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: appPalette.blackAlpha30, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: appPalette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
  },
  close: { alignSelf: 'flex-end', width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 56, marginBottom: 8 },
  fieldText: { marginLeft: 12 },
  label: { fontSize: 14, color: appPalette.grey40 },
  value: { fontSize: 16, color: appPalette.ink, fontWeight: '600' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: { minHeight: 48, paddingHorizontal: 24, borderRadius: 10, justifyContent: 'center' },
  clear: { color: appPalette.ink, fontSize: 16 },
  filter: { backgroundColor: appPalette.ink },
  filterText: { color: appPalette.white, fontWeight: 'bold', fontSize: 16 },
});
