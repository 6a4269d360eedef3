/*
 * Shows the plan's deadline in a month calendar and reports a pressed day as its date string. The
 * day is held by the parent, so a press moves the mark only once the new `day` comes back as a
 * prop.
 */
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { CalendarHeader } from '../CalendarHeader';
import { CALENDAR_LOCALE } from '../calendarLocale';
import { localToday, PLACEHOLDER_DAY } from '../planRules';
import { appPalette } from '@/editions/appPalette';

// Colours that read on white (the library's own light blues do not).
const CALENDAR_THEME = {
  todayTextColor: appPalette.cyan32,
  selectedDayBackgroundColor: appPalette.ink,
  selectedDayTextColor: appPalette.whiteLong,
  textDisabledColor: appPalette.grey46p3,
  dayTextColor: appPalette.blue25,
  monthTextColor: appPalette.ink,
  textSectionTitleColor: appPalette.blue33Muted,
};

/** The plan's deadline: a day from today on, `PLACEHOLDER_DAY` while none is picked. */
export function PlanDeadlineCalendar({ day, onPick }: { day: string; onPick: (day: string) => void }) {
  // The placeholder day is selected without a dot or a spoken label, so it is not announced as a
  // chosen deadline; a real day gets both.
  const marked = {
    [day]:
      day === PLACEHOLDER_DAY
        ? { selected: true }
        : { selected: true, marked: true, dotColor: appPalette.white, accessibilityLabel: 'prazo escolhido' },
  };
  // Without a picked day `current` is left undefined and the calendar opens on its default month.
  // `firstDay` of 1 starts the weeks on Monday and must match the order of names in
  // `CalendarHeader`.
  return (
    <Calendar
      key={CALENDAR_LOCALE}
      current={day === PLACEHOLDER_DAY ? undefined : day}
      minDate={localToday()}
      firstDay={1}
      hideArrows
      enableSwipeMonths
      markedDates={marked}
      onDayPress={(picked: DateData) => onPick(picked.dateString)}
      theme={CALENDAR_THEME}
      customHeader={CalendarHeader}
      testID="plan-calendar"
    />
  );
}
