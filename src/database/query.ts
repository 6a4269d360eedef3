/*
 * Turns conditions into the text of a WHERE clause and the parameters that go with it. `Q` builds
 * them as plain data that can be nested and reused, and `whereSql` walks that tree. Values travel
 * only as bound parameters; column names go into the text, so they are first checked against the
 * table's schema.
 */
import type { SqlValue } from '@/platform/sqlite';

import { quoted } from './ddl';
import { tableOf, type TableName } from './schema';

type Comparable = string | number | boolean | null;

export type Condition =
  | { kind: 'eq' | 'notEq'; column: string; value: Comparable }
  | { kind: 'oneOf' | 'notIn'; column: string; values: readonly Comparable[] }
  | { kind: 'like'; column: string; pattern: string }
  | { kind: 'and' | 'or'; conditions: readonly Condition[] };

/** The conditions of a query; `id` stands in a condition like a column. */
export const Q = {
  where: (column: string, value: Comparable): Condition => ({ kind: 'eq', column, value }),
  notEq: (column: string, value: Comparable): Condition => ({ kind: 'notEq', column, value }),
  oneOf: (column: string, values: readonly Comparable[]): Condition => ({ kind: 'oneOf', column, values }),
  notIn: (column: string, values: readonly Comparable[]): Condition => ({ kind: 'notIn', column, values }),
  /** `%` stands for any text; what a user typed goes through `sanitizeLikeString` first. */
  like: (column: string, pattern: string): Condition => ({ kind: 'like', column, pattern }),
  and: (...conditions: Condition[]): Condition => ({ kind: 'and', conditions }),
  or: (...conditions: Condition[]): Condition => ({ kind: 'or', conditions }),
  /** A user's text as a literal part of a pattern: its `%`, `_` and `\` match only themselves. */
  sanitizeLikeString: (text: string) => text.replace(/[\\%_]/g, (character) => `\\${character}`),
};

/**
 * Boolean columns are declared INTEGER, so true is bound as 1 and false as 0.
 */
const bound = (value: Comparable): SqlValue => (typeof value === 'boolean' ? (value ? 1 : 0) : value);

/** The WHERE text of the conditions and its parameters; columns are checked against the table. */
export function whereSql(
  table: TableName,
  conditions: readonly Condition[],
): { sql: string; params: SqlValue[] } {
  // `id` is added by hand because the schema's column lists leave it out; `createTableSql` writes
  // it separately too.
  const names = new Set(['id', ...tableOf(table).columns.map((column) => column.name)]);
  // Filled while the text is built, from left to right, so the parameters stand in the same order
  // as their question marks. A new kind of condition must keep to that.
  const params: SqlValue[] = [];
  const name = (column: string) => {
    if (!names.has(column)) throw new Error(`${table} has no column ${column}`);
    return quoted(column);
  };
  const placeholders = (values: readonly Comparable[]) => {
    params.push(...values.map(bound));
    return values.map(() => '?').join(', ');
  };
  const compile = (condition: Condition): string => {
    switch (condition.kind) {
      case 'eq':
        params.push(bound(condition.value));
        // `IS` also matches null against null, where `=` would match no row; `Q.where('link',
        // null)` relies on it.
        return `${name(condition.column)} IS ?`;
      case 'notEq':
        params.push(bound(condition.value));
        return `${name(condition.column)} IS NOT ?`;
      case 'oneOf':
        if (condition.values.length === 0) return '0';
        return `${name(condition.column)} IN (${placeholders(condition.values)})`;
      case 'notIn': {
        if (condition.values.length === 0) return '1';
        const column = name(condition.column);
        // `NOT IN` alone gives null for a null column and would drop the row, so such rows are let
        // in explicitly.
        return `(${column} IS NULL OR ${column} NOT IN (${placeholders(condition.values)}))`;
      }
      case 'like':
        params.push(condition.pattern);
        return `${name(condition.column)} LIKE ? ESCAPE '\\'`;
      case 'and':
      case 'or':
        if (condition.conditions.length === 0) return condition.kind === 'and' ? '1' : '0';
        // The brackets keep a nested `or` together: a = 1 beside or(b = 2, c = 3) gives `"a" IS ?
        // AND ("b" IS ? OR "c" IS ?)` with parameters 1, 2, 3.
        return `(${condition.conditions.map(compile).join(condition.kind === 'and' ? ' AND ' : ' OR ')})`;
    }
  };
  const sql = conditions.length === 0 ? '1' : conditions.map(compile).join(' AND ');
  return { sql, params };
}
