import type { MigrationAction } from './migrations';
import type { ColumnSchema, TableSchema } from './schema';

const SQL_TYPES = { number: 'INTEGER', string: 'TEXT', boolean: 'INTEGER' } as const;

// Names come from our own schema only, never from input; quoting keeps them names.
export const quoted = (name: string) => `"${name}"`;

const columnSql = (column: ColumnSchema) => `${quoted(column.name)} ${SQL_TYPES[column.type]}`;

function indexSql(table: string, column: ColumnSchema) {
  return `CREATE INDEX IF NOT EXISTS ${quoted(`${table}_${column.name}`)} ON ${quoted(table)} (${quoted(column.name)});`;
}

/**
 * The typed-value rule (null or the empty value) is kept by the model layer on every write and
 * read, so the columns carry no NOT NULL: an upgraded file and a new one hold the same form.
 */
export function createTableSql(table: TableSchema): string {
  const columns = ['"id" TEXT PRIMARY KEY NOT NULL', ...table.columns.map(columnSql)];
  return [
    `CREATE TABLE ${quoted(table.name)} (${columns.join(', ')});`,
    ...table.columns.filter((column) => column.isIndexed).map((column) => indexSql(table.name, column)),
  ].join('\n');
}

export function migrationSql(action: MigrationAction): string {
  if (action.kind === 'createTable') return createTableSql(action.schema);
  return action.columns
    .map((column) => `ALTER TABLE ${quoted(action.table)} ADD COLUMN ${columnSql(column)};`)
    .join('\n');
}
