/*
 * Registers Portuguese month and day names with xdate as a side effect of being imported, and
 * gives other code access to the same texts.
 */
import XDate from 'xdate';

// The calendars' texts in Portuguese, made the default of every calendar of the app.
XDate.locales.br = {
  monthNames: [
    'Janeiro',
    'Fevereiro',
    'Março',
    'Abril',
    'Maio',
    'Junho',
    'Julho',
    'Agosto',
    'Setembro',
    'Outubro',
    'Novembro',
    'Dezembro',
  ],
  monthNamesShort: [
    'Jan.',
    'Fev.',
    'Mar.',
    'Abr.',
    'Mai.',
    'Jun.',
    'Jul.',
    'Ago.',
    'Set.',
    'Out.',
    'Nov.',
    'Dez.',
  ],
  dayNames: ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'],
  dayNamesShort: ['DOM', 'SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SAB'],
  today: 'Hoje',
};
XDate.defaultLocale = 'br';

export const CALENDAR_LOCALE = 'br';

/**
 * Months are indexed from 0, as `getMonth` returns them, and day names start at Sunday.
 */
export const calendarTexts = () => XDate.locales[CALENDAR_LOCALE];
