/*
 * Draws a date field over the screen and holds the entry as text until a button answers. The text
 * is parsed again on each draw, and while it gives no date the confirm button stays disabled. The
 * caller hears nothing of the edits in between, only the final day or the cancel.
 */
import { createElement, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dateOfDayText, dayTextOf } from './dayText';
import type { DatePicker, DatePickerProps } from './types';

// Colours of the dialog's own look: the layer draws outside the themes.
const INK = '#162233';
const WHITE = '#FFFFFF';
const SHADE = 'rgba(0,0,0,0.3)';

/** The browser's date field in a small dialog, with the phone dialog's two answers. */
function DatePickerDialog({ value, onConfirm, onCancel, label }: DatePickerProps) {
  // `value` sets the text on the first draw only: a new `value` on a mounted dialog leaves the
  // entered day as it is.
  const [text, setText] = useState(dayTextOf(value));
  // With `value` at 14:30, the text "2024-03-05" gives 5 March 2024 at 14:30; a cleared field
  // gives null.
  const chosen = dateOfDayText(text, value);
  return (
    <View style={styles.layer}>
      <View style={styles.box} role="dialog" aria-label={label}>
        {createElement('input', {
          type: 'date',
          value: text,
          'aria-label': label,
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
          style: { fontSize: 18, padding: 8, marginBottom: 16 },
        })}
        <View style={styles.row}>
          <Pressable role="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.cancel}>Cancelar</Text>
          </Pressable>
          <Pressable
            role="button"
            disabled={!chosen}
            onPress={() => chosen && onConfirm(chosen)}
            style={[styles.button, styles.confirm]}
          >
            <Text style={styles.confirmText}>Confirmar</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

export const datePicker = { DatePickerDialog } satisfies DatePicker;

export type { DatePicker, DatePickerProps } from './types';

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * drawn.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: SHADE,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 30,
  },
  box: { backgroundColor: WHITE, borderRadius: 12, padding: 20, minWidth: 280 },
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { minHeight: 44, paddingHorizontal: 16, justifyContent: 'center', borderRadius: 8 },
  confirm: { backgroundColor: INK, marginLeft: 8 },
  cancel: { color: INK, fontSize: 16 },
  confirmText: { color: WHITE, fontSize: 16, fontWeight: 'bold' },
});
