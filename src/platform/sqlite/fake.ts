import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { SqliteOpenError, type SqlConnection, type SqlRow, type Sqlite, type SqlValue } from './types';

/**
 * Real SQLite for jest: better-sqlite3 over files in a folder of the test run, behind the same
 * interface as the app's. Tests may make a file themselves (`pathOf`) before the app opens it.
 */
let folder = mkdtempSync(join(tmpdir(), 'delmont-sqlite-'));
let failures: Error[] = [];
let failingWith: Error | null = null;
const open = new Set<Database.Database>();

function connection(database: Database.Database): SqlConnection {
  const bind = (params: readonly SqlValue[] = []) => [...params];
  return {
    execute: async (sql) => {
      database.exec(sql);
    },
    run: async (sql, params) => database.prepare(sql).run(bind(params)).changes,
    all: async <T extends SqlRow>(sql: string, params?: readonly SqlValue[]) =>
      database.prepare(sql).all(bind(params)) as T[],
    close: async () => {
      open.delete(database);
      database.close();
    },
  };
}

export const sqlite = {
  async open(name) {
    const failure = failures.shift() ?? failingWith;
    if (failure) throw failure;
    const database = new Database(fakeSqlite.pathOf(name));
    open.add(database);
    return connection(database);
  },
} satisfies Sqlite;

export const fakeSqlite = {
  /** Where the named database's file lies. */
  pathOf: (name: string) => join(folder, name),
  /** The next openings fail with these errors, one each. */
  failNextOpens(...errors: Error[]) {
    failures.push(...errors);
  },
  /** Every opening fails with this error until it is called with null. */
  failOpensWith(error: Error | null) {
    failingWith = error;
  },
  heldByAnotherTab: () => new SqliteOpenError('heldElsewhere', 'NoModificationAllowedError'),
  /** Closes what is open and starts from an empty folder. */
  reset() {
    open.forEach((database) => database.close());
    open.clear();
    failures = [];
    failingWith = null;
    rmSync(folder, { recursive: true, force: true });
    folder = mkdtempSync(join(tmpdir(), 'delmont-sqlite-'));
  },
};

export { SqliteOpenError } from './types';
export type { Sqlite, SqlConnection, SqlRow, SqlValue } from './types';
