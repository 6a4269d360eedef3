import type { Row } from '../data';

/**
 * The days of the task lists, counted from today so that the demo always has work for today,
 * scheduled work and late work. A day key is the server's group text: today and earlier "HOJE",
 * later "AGENDADO".
 */
const DAY_MS = 24 * 60 * 60 * 1000;

function utcMidnight(days: number, today = new Date()): number {
  return Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()) + days * DAY_MS;
}

export const dayKey = (days: number) => (days > 0 ? 'AGENDADO' : 'HOJE');

/** São Paulo keeps UTC−3 all year. */
const SAO_PAULO_OFFSET_MS = 3 * 60 * 60 * 1000;

/** Midnight UTC of the São Paulo day `days` from today's there. */
function saoPauloDay(days: number, now = new Date()): number {
  const there = new Date(now.getTime() - SAO_PAULO_OFFSET_MS);
  return Date.UTC(there.getUTCFullYear(), there.getUTCMonth(), there.getUTCDate()) + days * DAY_MS;
}

/**
 * A routine's dates from its `due_in_days`: due at the last second of that day in São Paulo, so
 * that today's routines are never late while today lasts there (the demo's late work is the
 * routines of earlier days), whatever the hour a journey runs.
 */
export function routineDates(routine: Row): Row {
  const days = routine.due_in_days;
  if (typeof days !== 'number') return routine;
  const { due_in_days: _days, ...rest } = routine;
  const day = saoPauloDay(days);
  const due = new Date(day + SAO_PAULO_OFFSET_MS + DAY_MS - 1000).toISOString();
  return {
    ...rest,
    start_date: new Date(day).toISOString().slice(0, 10),
    shouldBeAnsweredAt: due,
    data_text: dayKey(days),
  };
}

/** The day key of a deadline written as a day ("2026-11-20" or its midnight in UTC). */
export function deadlineDayKey(deadline: unknown): string {
  if (typeof deadline !== 'string' || deadline === '') return 'AGENDADO';
  const day = Date.parse(deadline.slice(0, 10));
  return Number.isNaN(day) || day > utcMidnight(0) ? 'AGENDADO' : 'HOJE';
}

/** A visual-merchandising row of the task lists, its deadline counted from today. */
export function vmTaskRow(row: Row): Row {
  const { id_users: _users, deadline_in_days: days, activation: _activation, ...rest } = row;
  const deadline = typeof days === 'number' ? new Date(utcMidnight(days)).toISOString() : null;
  return { ...rest, deadline_date: deadline, data_text: dayKey(typeof days === 'number' ? days : 1) };
}
