import type { ComponentType } from 'react';

export interface DatePickerProps {
  /** The date the picker opens on. */
  value: Date;
  /** The chosen day, at the time of day of `value`. */
  onConfirm: (date: Date) => void;
  /** Closed without a choice. */
  onCancel: () => void;
  /** What the picker is for ("Data inicial"). */
  label: string;
}

/**
 * A calendar day picker in date mode, shown while it is drawn: the phone's dialog, a date field on
 * the web. Each draw is one question, answered by `onConfirm` or `onCancel`.
 */
export interface DatePicker {
  DatePickerDialog: ComponentType<DatePickerProps>;
}
