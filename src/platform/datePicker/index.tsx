/*
 * Shows the native date picker while mounted and turns its change event into one of the dialog's
 * two answers.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import type { DatePicker, DatePickerProps } from './types';

function DatePickerDialog({ value, onConfirm, onCancel }: DatePickerProps) {
  const changed = (event: DateTimePickerEvent, date?: Date) => {
    // An event of another type, or one without a date, counts as a cancel, so the caller gets an
    // answer either way.
    if (event.type === 'set' && date) onConfirm(date);
    else onCancel();
  };
  return <DateTimePicker value={value} mode="date" onChange={changed} />;
}

export const datePicker = { DatePickerDialog } satisfies DatePicker;

export type { DatePicker, DatePickerProps } from './types';
