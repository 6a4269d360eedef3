const pad = (value: number) => String(value).padStart(2, '0');

/** The device-local day of a date as "YYYY-MM-DD", the form a date field holds. */
export const dayTextOf = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The day of a date field, at the time of day of `base`; null for an empty or broken text. */
export function dateOfDayText(text: string, base: Date): Date | null {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!parts) return null;
  const date = new Date(base);
  date.setFullYear(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}
