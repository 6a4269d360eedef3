import { Pressable, Text, View } from 'react-native';

import type { DatePicker, DatePickerProps } from './types';

const state = { next: null as Date | null };

/** Answers with the day a test chose (`fakeDatePicker.willPick`), or the day it opened on. */
function DatePickerDialog({ value, onConfirm, onCancel, label }: DatePickerProps) {
  return (
    <View testID={`fake-date-picker-${label}`}>
      <Pressable role="button" onPress={() => onConfirm(state.next ?? value)}>
        <Text>Escolher data</Text>
      </Pressable>
      <Pressable role="button" onPress={onCancel}>
        <Text>Cancelar data</Text>
      </Pressable>
    </View>
  );
}

export const datePicker = { DatePickerDialog } satisfies DatePicker;

/** Test hooks. */
export const fakeDatePicker = {
  /** The day the next confirm answers with. */
  willPick(date: Date | null) {
    state.next = date;
  },
  reset() {
    state.next = null;
  },
};

export type { DatePicker, DatePickerProps } from './types';
