/** A value SQLite stores and gives back: booleans travel as 0 and 1. */
export type SqlValue = string | number | null;

export type SqlRow = Record<string, SqlValue>;

/**
 * One open SQLite database. Every call waits for the ones made before it; the caller keeps them
 * in order (the local database runs one job at a time) and keeps every value a bound parameter.
 */
export interface SqlConnection {
  /** Statements without parameters (table definitions, transaction control). */
  execute(sql: string): Promise<void>;
  /** One statement; gives the number of rows it changed. */
  run(sql: string, params?: readonly SqlValue[]): Promise<number>;
  /** One statement that gives rows (a query, or a write with RETURNING). */
  all<T extends SqlRow = SqlRow>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
  close(): Promise<void>;
}

export interface Sqlite {
  /** Opens the named database of the install, creating an empty one the first time. */
  open(name: string): Promise<SqlConnection>;
}

/**
 * The database could not be opened: `heldElsewhere` when another tab of the same site holds it
 * (a browser lets one tab at a time use the file), `failed` for anything else.
 */
export class SqliteOpenError extends Error {
  constructor(
    readonly reason: 'heldElsewhere' | 'failed',
    message: string,
  ) {
    super(message);
    this.name = 'SqliteOpenError';
  }
}
