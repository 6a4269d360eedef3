/**
 * Figures and texts of a finished visit: its grade, its dates, the users it can be sent to and the
 * rows of a store's visit history.
 */
import dayjs from 'dayjs';

import { parseServerDate } from '@/i18n/dates';

import { cutLabel } from '../listFigures';

type Row = Record<string, unknown>;

/** The text of a grade that has no value (no totals, or totals of no possible points). */
export const NO_GRADE = '0/0';

const numberOf = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** Rows with session id 0 carry the visit's totals. */
const isTotalsRow = (row: Row) =>
  row.id_checklist_session !== null &&
  row.id_checklist_session !== undefined &&
  Number(row.id_checklist_session) === 0;

/**
 * Ten times the points obtained over the points possible of the totals rows, with two decimals
 * (15 of 20 → "7.50"); "0/0" when the summary has no totals row or they offer no points.
 */
export function visitGrade(rows: readonly Row[] | null | undefined): string {
  const totals = (rows ?? []).filter(isTotalsRow);
  const given = totals.reduce((sum, row) => sum + numberOf(row.totalPointsGive), 0);
  const possible = totals.reduce((sum, row) => sum + numberOf(row.totalPointsExist), 0);
  if (possible === 0) return NO_GRADE;
  return ((10 * given) / possible).toFixed(2);
}

/** A summary row's cell: the server's two figures, "8/10". */
export const pointsCell = (row: Row) =>
  `${String(row.totalPointsGive ?? 0)}/${String(row.totalPointsExist ?? 0)}`;

/** The first word of a name; empty when there is none. */
export function firstWord(name: unknown): string {
  return typeof name === 'string' ? (name.trim().split(/\s+/)[0] ?? '') : '';
}

/** The finish day as "DD/MM/YY" in device time; empty when the visit has no readable date. */
export function finishDay(date: unknown): string {
  return parseServerDate(date)?.format('DD/MM/YY') ?? '';
}

/** "DD/MM/YYYY - HH:mm:ss" of a shared entry's update, in device time; empty when unreadable. */
export function updateMoment(date: unknown): string {
  return parseServerDate(date)?.format('DD/MM/YYYY - HH:mm:ss') ?? '';
}

export interface UserOption {
  value: number;
  label: string;
}

/** The store's users as options of the send chooser: "<name cut> - <phone>". */
export function userOptions(users: unknown): UserOption[] {
  if (!Array.isArray(users)) return [];
  return users
    .filter((user): user is Row => typeof user === 'object' && user !== null)
    .filter((user) => Number.isFinite(Number(user.id_user)) && user.id_user !== null)
    .map((user) => ({
      value: Number(user.id_user),
      label: `${cutLabel(String(user.user_name ?? ''))} - ${String(user.user_phone ?? '')}`,
    }));
}

// History

const MONTHS = ['JAN', 'FEV', 'MAR', 'ABR', 'MAI', 'JUN', 'JUL', 'AGO', 'SET', 'OUT', 'NOV', 'DEZ'];

/** Year, month and day of a date text, read from its first three number groups. */
export function dayOfText(date: unknown): { year: number; month: number; day: number } | null {
  if (typeof date !== 'string') return null;
  const groups = date.match(/\d+/g);
  if (!groups || groups.length < 3) return null;
  const [year, month, day] = groups.slice(0, 3).map(Number) as [number, number, number];
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  return { year, month, day };
}

/** The month's abbreviated name in capitals ("MAI"); empty when the date cannot be read. */
export function monthName(date: unknown): string {
  const day = dayOfText(date);
  return day ? (MONTHS[day.month - 1] ?? '') : '';
}

/** The day of the month without a leading zero. */
export function dayNumber(date: unknown): string {
  const day = dayOfText(date);
  return day ? String(day.day) : '';
}

/**
 * Which rows show the month label: the first, and each whose month differs from the previous
 * row's (by the month's name alone, so May 2023 and May 2024 side by side share one).
 */
export function monthLabelFlags(dates: readonly unknown[]): boolean[] {
  return dates.map((date, index) => index === 0 || monthName(date) !== monthName(dates[index - 1]));
}

/** A history grade with one decimal (8 → "8.0", 7.46 → "7.5"); empty when it is no number. */
export function historyGrade(grade: unknown): string {
  if (grade === null || grade === undefined || grade === '') return '';
  const number = Number(grade);
  return Number.isFinite(number) ? number.toFixed(1) : '';
}

/**
 * The long local text form of the chosen month's first day, as the history's filter sends it
 * ("Thu Jun 01 2023 00:00:00 GMT-0300"); the platform may add the zone's name.
 */
export function monthFilterText(month: Date): string {
  return String(month);
}

/** "MM/YYYY" of the chosen month. */
export function monthField(month: Date | null): string {
  return month ? dayjs(month).format('MM/YYYY') : '';
}
