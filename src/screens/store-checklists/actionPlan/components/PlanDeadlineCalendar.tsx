import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { CalendarHeader } from '../CalendarHeader';
import { CALENDAR_LOCALE } from '../calendarLocale';
import { localToday, PLACEHOLDER_DAY } from '../planRules';

// Colours that read on white (the library's own light blues do not).
const CALENDAR_THEME = {
  todayTextColor: '#0B6E99',
  selectedDayBackgroundColor: '#162233',
  selectedDayTextColor: '#FFFFFF',
  textDisabledColor: '#767676',
  dayTextColor: '#2D4150',
  monthTextColor: '#162233',
  textSectionTitleColor: '#4A5560',
};

/** The plan's deadline: a day from today on, `PLACEHOLDER_DAY` while none is picked. */
export function PlanDeadlineCalendar({ day, onPick }: { day: string; onPick: (day: string) => void }) {
  const marked = {
    [day]:
      day === PLACEHOLDER_DAY
        ? { selected: true }
        : { selected: true, marked: true, dotColor: '#FFF', accessibilityLabel: 'prazo escolhido' },
  };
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
