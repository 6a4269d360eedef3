import type { SqlRow, SqlValue } from '@/platform/sqlite';

import { tableOf, type ColumnSchema, type Rows, type TableName } from './schema';

/**
 * The typed-value rule: a non-optional column never holds null. Written or read, a missing value,
 * null or a value of another type becomes the column's empty value (0, the empty text, false), or
 * null in an optional column. A time given as a Date is stored as epoch milliseconds (as an ISO
 * text in the few text date columns that mirror the server). Booleans are stored as 0 and 1.
 */
export function toStored(column: ColumnSchema, value: unknown): SqlValue {
  const empty = column.isOptional ? null : column.type === 'string' ? '' : 0;
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return empty;
    return column.type === 'string'
      ? value.toISOString()
      : column.type === 'number'
        ? value.getTime()
        : empty;
  }
  switch (column.type) {
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? value : empty;
    case 'string':
      return typeof value === 'string' ? value : empty;
    case 'boolean':
      return typeof value === 'boolean' ? (value ? 1 : 0) : empty;
  }
}

export function fromStored(
  column: ColumnSchema,
  value: SqlValue | undefined,
): number | string | boolean | null {
  switch (column.type) {
    case 'number':
      return typeof value === 'number' ? value : column.isOptional ? null : 0;
    case 'string':
      return typeof value === 'string' ? value : column.isOptional ? null : '';
    case 'boolean':
      if (value === 1 || value === 0) return value === 1;
      return column.isOptional ? null : false;
  }
}

/** The plain record of a stored row: `id` and every declared column, nothing else. */
export function readRow<T extends TableName>(table: T, stored: SqlRow): Rows[T] {
  const row: Record<string, unknown> = { id: stored.id };
  for (const column of tableOf(table).columns) row[column.name] = fromStored(column, stored[column.name]);
  return row as Rows[T];
}

/** What a write may set: any column but `id`, each under the typed-value rule. */
export type WriteValues<T extends TableName> = {
  [K in Exclude<keyof Rows[T], 'id'>]?: Rows[T][K] | Date | null;
};

// A visit's finish time is the server's alone: no write on the device sets it.
const NEVER_WRITTEN: Partial<Record<TableName, readonly string[]>> = {
  checklist_store_user: ['finish_date'],
};

export function columnsToWrite(table: TableName, values: object): [ColumnSchema, SqlValue][] {
  const columns = tableOf(table).columns;
  return Object.entries(values).map(([name, value]) => {
    const column = columns.find((candidate) => candidate.name === name);
    if (!column || NEVER_WRITTEN[table]?.includes(name)) {
      throw new Error(`${table}.${name} cannot be written`);
    }
    return [column, toStored(column, value)];
  });
}
