/** Input masks and value rules shared by the sign-up and profile-completion forms. */

export type Country = 'BR' | 'PT';

export const digitsOnly = (text: string): string => text.replace(/\D/g, '');

/** Brazilian numbers carry "+55"; every other phone is treated as Portuguese (NIF instead of CPF). */
export function countryOfPhone(phone: unknown): Country {
  return typeof phone === 'string' && phone.includes('+55') ? 'BR' : 'PT';
}

/**
 * "ddd.ddd.ddd-dd" as far as the digits go: a separator appears only once a digit follows it, so
 * deleting backwards never gets stuck on a dot.
 */
export function maskCpf(text: string): string {
  const digits = digitsOnly(text).slice(0, 11);
  let masked = '';
  for (let index = 0; index < digits.length; index++) {
    if (index === 3 || index === 6) masked += '.';
    if (index === 9) masked += '-';
    masked += digits[index];
  }
  return masked;
}

/** A CPF whose two check digits (modulo 11) agree with its first nine; repeated digits are refused. */
export function isValidCpf(text: string): boolean {
  const digits = digitsOnly(text);
  if (digits.length !== 11 || /^(\d)\1{10}$/.test(digits)) return false;
  const checkDigit = (length: number) => {
    let sum = 0;
    for (let index = 0; index < length; index++) sum += Number(digits[index]) * (length + 1 - index);
    const rest = (sum * 10) % 11;
    return rest === 10 ? 0 : rest;
  };
  return checkDigit(9) === Number(digits[9]) && checkDigit(10) === Number(digits[10]);
}

/** Digits as typed, until all eight are there; then "DD/MM/YYYY". */
export function maskBirthDate(text: string): string {
  const digits = digitsOnly(text);
  if (digits.length < 8) return digits;
  return `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4, 8)}`;
}

export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

/** A "DD/MM/YYYY" text that names a real calendar day, else null. */
export function parseBirthDate(text: string): CalendarDate | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const probe = new Date(year, month - 1, day);
  const real = probe.getFullYear() === year && probe.getMonth() === month - 1 && probe.getDate() === day;
  return real && year >= 1900 ? { year, month, day } : null;
}

/** Whole years from the birth date to `today`, both read as calendar days of the phone's time zone. */
export function ageOn(birth: CalendarDate, today: Date): number {
  const month = today.getMonth() + 1;
  const beforeBirthday = month < birth.month || (month === birth.month && today.getDate() < birth.day);
  return today.getFullYear() - birth.year - (beforeBirthday ? 1 : 0);
}

/** True once the date has come (a birthday today counts). */
export function isNotAfter(date: CalendarDate, today: Date): boolean {
  const asNumber = (year: number, month: number, day: number) => year * 10000 + month * 100 + day;
  return (
    asNumber(date.year, date.month, date.day) <=
    asNumber(today.getFullYear(), today.getMonth() + 1, today.getDate())
  );
}

/** The server keeps "YYYY-MM-DD" (sometimes with a time after it); the form shows "DD/MM/YYYY". */
export function storedDateToField(stored: unknown): string {
  if (typeof stored !== 'string') return '';
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(stored);
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}

/** "DD/MM/YYYY" back to the server's "YYYY-MM-DD"; anything else is passed on unchanged. */
export function fieldDateToStored(field: string): string {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(field);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : field;
}

/** The local time as "Y-M-D h:m:s" without leading zeros, the form the tutorial flag's date takes. */
export function localTimestamp(date: Date): string {
  return (
    `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ` +
    `${date.getHours()}:${date.getMinutes()}:${date.getSeconds()}`
  );
}

/** A record field as the text a form field shows: numbers become text, anything missing is "". */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
