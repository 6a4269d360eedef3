/**
 * Dates as the servers send them and as the screens show them.
 *
 * The servers send "YYYYMMDDHHmmss" or "YYYY-MM-DD" texts; screens show "DD/MM/YYYY", "DD/MM",
 * "DD [de] MMMM [de] YYYY" or a relative time in lower-case Portuguese ("há 2 horas").
 */
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';
import ptBr from 'dayjs/locale/pt-br';

dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);
// Registered by name as well (durations take a name); the locale's own module registers itself
// only when its side effect survives the bundler.
dayjs.locale(ptBr, undefined, true);
dayjs.extend(duration);

const SERVER_FORMATS = ['YYYYMMDDHHmmss', 'YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD'];
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;

/** The server's date text read as local time; undefined when it is missing or not a date. */
export function parseServerDate(text: unknown): Dayjs | undefined {
  if (typeof text !== 'string' && typeof text !== 'number') return undefined;
  const value = String(text).trim();
  if (!value) return undefined;
  for (const format of SERVER_FORMATS) {
    const parsed = dayjs(value, format, true);
    if (parsed.isValid()) return parsed;
  }
  // Beyond the servers' forms, only an ISO date and time ("2026-10-12T14:20:05.000Z"): a loose
  // reading would take "12/05/2024" as 5 December and bare numbers as whatever comes out.
  if (!ISO_DATE_TIME.test(value)) return undefined;
  const iso = dayjs(value);
  return iso.isValid() ? iso : undefined;
}

/**
 * The relative time from now of a server date, in lower-case pt-br ("há 3 dias", "em alguns
 * segundos"); `minusHours` shifts it first (some records are stored three hours ahead). Empty
 * when the date cannot be read.
 */
export function relativeTimeOf(text: unknown, options: { minusHours?: number; now?: Date } = {}): string {
  const parsed = parseServerDate(text);
  if (!parsed) return '';
  const shifted = options.minusHours ? parsed.subtract(options.minusHours, 'hour') : parsed;
  const now = dayjs(options.now ?? new Date());
  return shifted.locale(ptBr).from(now).toLowerCase();
}

/** The same relative time with its first letter in upper case ("Há 3 dias"). */
export function capitalised(text: string): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : text;
}

/** A server date shown in one of the app's forms ("DD/MM/YYYY", "DD/MM", "DD [de] MMMM [de] YYYY"); empty when unreadable. */
export function formatServerDate(text: unknown, format: string): string {
  const parsed = parseServerDate(text);
  return parsed ? parsed.locale(ptBr).format(format) : '';
}

/**
 * A length of time in rough pt-br words ("5 minutos", "uma hora", "poucos segundos"); a length
 * that is not a number counts as none (dayjs would call it "um mês").
 */
export function humanizedMinutes(minutes: unknown): string {
  const value = typeof minutes === 'number' && Number.isFinite(minutes) ? Math.max(0, minutes) : 0;
  return dayjs.duration(value, 'minutes').locale('pt-br').humanize();
}

/**
 * A date as a pt-br calendar reads it against `now`: "Hoje às 14:05", "Ontem às 09:30",
 * "Amanhã às 08:00", the weekday with the time within a week ("Última segunda-feira às 10:00",
 * "sexta-feira às 18:00"), otherwise "DD/MM/YYYY". Empty when the date cannot be read.
 */
export function calendarTextOf(text: unknown, now: Date = new Date()): string {
  const parsed = parseServerDate(text);
  if (!parsed) return '';
  const date = parsed.locale(ptBr);
  const days = date.startOf('day').diff(dayjs(now).startOf('day'), 'day');
  const time = date.format('HH:mm');
  if (days === 0) return `Hoje às ${time}`;
  if (days === -1) return `Ontem às ${time}`;
  if (days === 1) return `Amanhã às ${time}`;
  if (days > 1 && days < 7) return `${date.format('dddd')} às ${time}`;
  if (days < -1 && days > -7) {
    // Saturday and Sunday are masculine in Portuguese.
    const last = date.day() === 0 || date.day() === 6 ? 'Último' : 'Última';
    return `${last} ${date.format('dddd')} às ${time}`;
  }
  return date.format('DD/MM/YYYY');
}

/**
 * The calendar day a server wrote, as {day, month, year}: the date part of its text ("2026-11-20",
 * "2026-11-20T00:00:00.000Z", "2026-12-31T23:30:00-03:00" all keep their written day, whatever
 * the device's time zone); any other form of date is read in the device's time zone. Null for
 * nothing or for a text that is no date.
 */
export function writtenDayOf(value: unknown): { day: number; month: number; year: number } | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (value === '') return null;
  const written = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
  if (written) {
    const [year, month, day] = written.slice(1).map(Number);
    const check = new Date(Date.UTC(year, month - 1, day));
    if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
    return { day, month, year };
  }
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return null;
  return { day: date.getDate(), month: date.getMonth() + 1, year: date.getFullYear() };
}
