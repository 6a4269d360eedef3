import { parseServerDate } from '@/i18n/dates';

export type ServerRecord = Record<string, unknown>;

/**
 * The server's list that a replacement or a pull stores. A missing list, or an entry that is not
 * a record, fails the operation before anything is written (or inside its transaction, which then
 * keeps the old rows).
 */
export function serverList(value: unknown, what: string): ServerRecord[] {
  if (!Array.isArray(value)) throw new Error(`No list of ${what} to store`);
  return value.map((entry) => {
    if (!entry || typeof entry !== 'object' || Array.isArray(entry)) {
      throw new Error(`An entry of the ${what} is not a record`);
    }
    return entry as ServerRecord;
  });
}

/** A nested list of a server record; absent or null counts as empty. */
export function nestedList(record: ServerRecord, field: string, what: string): ServerRecord[] {
  const value = record[field];
  return value === undefined || value === null ? [] : serverList(value, what);
}

/** A server time as epoch milliseconds: a number as it is, a date text read, anything else 0. */
export function serverTime(value: unknown): number {
  if (typeof value === 'number') return value;
  return parseServerDate(value)?.valueOf() ?? 0;
}

/** The paths of picture files that removed rows named, once each and without empty ones. */
export function picturePaths(candidates: readonly (string | null)[]): string[] {
  return [...new Set(candidates.filter((path): path is string => typeof path === 'string' && path !== ''))];
}
