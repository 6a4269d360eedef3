import { SqliteOpenError, type SqlConnection, type Sqlite, type SqlValue } from '@/platform/sqlite';
import { describeError, logger } from '@/services/logger';

import { createTableSql, migrationSql, quoted } from './ddl';
import { OLDEST_UPGRADABLE_VERSION, stepsFrom } from './migrations';
import { whereSql, type Condition } from './query';
import { localSchema, tableOf, type Rows, type TableName } from './schema';
import { columnsToWrite, readRow, toStored, type WriteValues } from './values';

const OPENING_FAILURES = {
  heldElsewhere:
    'Os checklists off-line estão abertos em outra aba. Feche a outra aba e recarregue esta página.',
  failed: 'Não foi possível abrir os checklists off-line deste aparelho. Tente novamente.',
  signedOut: 'Entre na sua conta para usar os checklists off-line deste aparelho.',
} as const;

/**
 * The local database could not be opened or brought to the schema's version, or nobody is signed
 * in to open theirs (`signedOut`). Every repository call made meanwhile fails with it; the next
 * call opens again.
 */
export class LocalDatabaseError extends Error {
  constructor(
    readonly reason: keyof typeof OPENING_FAILURES,
    readonly cause: unknown,
  ) {
    super(OPENING_FAILURES[reason]);
    this.name = 'LocalDatabaseError';
  }
}

/** A row looked up by its local id is not there. */
export class RowNotFoundError extends Error {
  constructor(table: TableName, id: string) {
    super(`No row ${id} in ${table}`);
    this.name = 'RowNotFoundError';
  }
}

export interface ReadTx {
  query<T extends TableName>(table: T, ...conditions: Condition[]): Promise<Rows[T][]>;
  count(table: TableName, ...conditions: Condition[]): Promise<number>;
  /**
   * The matching rows counted by their values of the given columns, in one statement: one entry
   * per combination found, its values in the columns' order.
   */
  countBy(
    table: TableName,
    columns: readonly string[],
    ...conditions: Condition[]
  ): Promise<{ values: SqlValue[]; count: number }[]>;
  /** The first matching row in storage order, or null. */
  first<T extends TableName>(table: T, ...conditions: Condition[]): Promise<Rows[T] | null>;
  /** The row with this local id; fails when there is none. */
  find<T extends TableName>(table: T, id: string): Promise<Rows[T]>;
}

export interface WriteTx extends ReadTx {
  /** A new row with a fresh random id; columns not given hold their empty values. */
  create<T extends TableName>(table: T, values: WriteValues<T>): Promise<Rows[T]>;
  /**
   * New rows as `create` makes them, stored in the order given, a few hundred values to a statement;
   * gives their fresh ids in that order.
   */
  createMany<T extends TableName>(table: T, list: readonly WriteValues<T>[]): Promise<string[]>;
  /**
   * New rows as `createMany` makes them, in the order given, when their ids are not needed: a few
   * thousand rows to a statement.
   */
  insertMany<T extends TableName>(table: T, list: readonly WriteValues<T>[]): Promise<void>;
  /** Sets the given columns of the row with this local id; fails when there is none. */
  update<T extends TableName>(table: T, id: string, values: WriteValues<T>): Promise<Rows[T]>;
  /** Sets the given columns of every matching row; gives how many. */
  updateWhere<T extends TableName>(
    table: T,
    values: WriteValues<T>,
    ...conditions: Condition[]
  ): Promise<number>;
  /** Removes the row with this local id for good; fails when there is none. */
  destroy(table: TableName, id: string): Promise<void>;
  /** Removes every matching row for good; gives how many. */
  destroyWhere(table: TableName, ...conditions: Condition[]): Promise<number>;
}

/** A random (version 4) UUID made by SQLite itself: unique across devices. */
const NEW_ROW_ID = `lower(hex(randomblob(4)) || '-' || hex(randomblob(2)) || '-4' || substr(hex(randomblob(2)), 2) || '-' || substr('89ab', 1 + (abs(random()) % 4), 1) || substr(hex(randomblob(2)), 2) || '-' || hex(randomblob(6)))`;

/** The most values one statement binds: the smallest limit a SQLite build may have. */
const MAX_BOUND_VALUES = 999;

/** Rows given to one bulk insert's statement as a JSON list. */
const ROWS_PER_LIST = 5_000;

/** How long an opening may take before the calls waiting for it fail. */
const OPEN_TIME_LIMIT_MS = 20_000;

/** Every declared column of the table with the value to store, so a column left out holds its empty value. */
function allColumns<T extends TableName>(table: T, values: WriteValues<T>) {
  const given = new Map(columnsToWrite(table, values).map(([column, value]) => [column.name, value]));
  return tableOf(table).columns.map(
    (column) =>
      [column, given.has(column.name) ? given.get(column.name)! : toStored(column, undefined)] as const,
  );
}

/** Conditions no row can meet (a list to be one of that is empty): nothing to ask SQLite. */
const matchesNothing = (conditions: readonly Condition[]) =>
  conditions.some((condition) => condition.kind === 'oneOf' && condition.values.length === 0);

function transaction(connection: SqlConnection, writable: boolean) {
  let open = true;
  const guard = () => {
    if (!open) throw new Error('A database transaction was used after it ended');
  };
  const select = async <T extends TableName>(table: T, conditions: Condition[], limit = '') => {
    guard();
    const where = whereSql(table, conditions);
    if (matchesNothing(conditions)) return [];
    const rows = await connection.all(
      `SELECT * FROM ${quoted(table)} WHERE ${where.sql} ORDER BY rowid${limit}`,
      where.params,
    );
    return rows.map((row) => readRow(table, row));
  };
  const find = async <T extends TableName>(table: T, id: string) => {
    const [row] = await select(table, [{ kind: 'eq', column: 'id', value: id }]);
    if (!row) throw new RowNotFoundError(table, id);
    return row;
  };
  const writeGuard = () => {
    guard();
    if (!writable) throw new Error('A read was asked to write');
  };
  const tx: WriteTx = {
    query: (table, ...conditions) => select(table, conditions),
    first: async (table, ...conditions) => (await select(table, conditions, ' LIMIT 1'))[0] ?? null,
    count: async (table, ...conditions) => {
      guard();
      const where = whereSql(table, conditions);
      if (matchesNothing(conditions)) return 0;
      const [row] = await connection.all<{ n: number }>(
        `SELECT count(*) AS n FROM ${quoted(table)} WHERE ${where.sql}`,
        where.params,
      );
      return row.n;
    },
    async countBy(table, columns, ...conditions) {
      guard();
      if (columns.length === 0) throw new Error('A count by columns needs a column');
      const where = whereSql(table, conditions);
      const names = new Set(['id', ...tableOf(table).columns.map((column) => column.name)]);
      for (const column of columns)
        if (!names.has(column)) throw new Error(`${table} has no column ${column}`);
      const grouped = columns.map(quoted).join(', ');
      const rows = await connection.all(
        `SELECT ${columns.map((column, index) => `${quoted(column)} AS "g${index}"`).join(', ')}, count(*) AS "n" FROM ${quoted(table)} WHERE ${where.sql} GROUP BY ${grouped}`,
        where.params,
      );
      return rows.map((row) => ({
        values: columns.map((_, index) => row[`g${index}`]),
        count: Number(row.n),
      }));
    },
    find,
    async create(table, values) {
      writeGuard();
      const all = allColumns(table, values);
      const names = ['id', ...all.map(([column]) => column.name)].map(quoted).join(', ');
      const marks = all.map(() => '?').join(', ');
      const [row] = await connection.all(
        `INSERT INTO ${quoted(table)} (${names}) VALUES (${NEW_ROW_ID}, ${marks}) RETURNING *`,
        all.map(([, value]) => value),
      );
      return readRow(table, row);
    },
    async createMany(table, list) {
      writeGuard();
      const columns = tableOf(table).columns;
      const names = ['id', ...columns.map((column) => column.name)].map(quoted).join(', ');
      const rowMarks = `(${NEW_ROW_ID}, ${columns.map(() => '?').join(', ')})`;
      const perStatement = Math.max(1, Math.floor(MAX_BOUND_VALUES / Math.max(columns.length, 1)));
      const ids: string[] = [];
      for (let start = 0; start < list.length; start += perStatement) {
        const batch = list.slice(start, start + perStatement);
        const params = batch.flatMap((values) => allColumns(table, values).map(([, value]) => value));
        const rows = await connection.all<{ row_order: number; id: string }>(
          `INSERT INTO ${quoted(table)} (${names}) VALUES ${batch.map(() => rowMarks).join(', ')} RETURNING rowid AS row_order, "id"`,
          params,
        );
        // SQLite gives the returned rows in no promised order; new rowids rise in the order inserted.
        ids.push(...rows.sort((a, b) => a.row_order - b.row_order).map((row) => row.id));
      }
      return ids;
    },
    async insertMany(table, list) {
      writeGuard();
      const columns = tableOf(table).columns;
      const names = ['id', ...columns.map((column) => column.name)].map(quoted).join(', ');
      // The rows go as one JSON list, taken apart by SQLite: a bound value a statement instead of one
      // a column and row, each of which costs a call into the database's worker on the web.
      const picks = columns.map((_, index) => `json_extract("value", '$[${index}]')`).join(', ');
      const sql = `INSERT INTO ${quoted(table)} (${names}) SELECT ${NEW_ROW_ID}, ${picks} FROM json_each(?) ORDER BY "key"`;
      for (let start = 0; start < list.length; start += ROWS_PER_LIST) {
        const rows = list
          .slice(start, start + ROWS_PER_LIST)
          .map((values) => allColumns(table, values).map(([, value]) => value));
        await connection.run(sql, [JSON.stringify(rows)]);
      }
    },
    async update(table, id, values) {
      writeGuard();
      const set = columnsToWrite(table, values);
      if (set.length > 0) {
        const assignments = set.map(([column]) => `${quoted(column.name)} = ?`).join(', ');
        await connection.run(`UPDATE ${quoted(table)} SET ${assignments} WHERE "id" = ?`, [
          ...set.map(([, value]) => value),
          id,
        ]);
      }
      return find(table, id);
    },
    async updateWhere(table, values, ...conditions) {
      writeGuard();
      const set = columnsToWrite(table, values);
      if (set.length === 0) return tx.count(table, ...conditions);
      const where = whereSql(table, conditions);
      if (matchesNothing(conditions)) return 0;
      const assignments = set.map(([column]) => `${quoted(column.name)} = ?`).join(', ');
      return connection.run(`UPDATE ${quoted(table)} SET ${assignments} WHERE ${where.sql}`, [
        ...set.map(([, value]) => value),
        ...where.params,
      ]);
    },
    async destroy(table, id) {
      writeGuard();
      const changed = await connection.run(`DELETE FROM ${quoted(table)} WHERE "id" = ?`, [id]);
      if (changed === 0) throw new RowNotFoundError(table, id);
    },
    async destroyWhere(table, ...conditions) {
      writeGuard();
      const where = whereSql(table, conditions);
      if (matchesNothing(conditions)) return 0;
      return connection.run(`DELETE FROM ${quoted(table)} WHERE ${where.sql}`, where.params);
    },
  };
  return { tx, end: () => (open = false) };
}

async function schemaVersion(connection: SqlConnection): Promise<number> {
  const [row] = await connection.all<{ user_version: number }>('PRAGMA user_version');
  return row.user_version;
}

/**
 * Brings the file to the schema's version: a new file gets every table directly, an older one the
 * steps above its version in order. All of it is one transaction, so a failure leaves the file as
 * it was. A version this build does not know is refused rather than guessed at.
 */
async function prepare(connection: SqlConnection) {
  const version = await schemaVersion(connection);
  if (version === localSchema.version) return;
  let script: string[];
  if (version === 0) {
    const [{ n }] = await connection.all<{ n: number }>(
      "SELECT count(*) AS n FROM sqlite_master WHERE type = 'table'",
    );
    if (n > 0) throw new Error('The local database holds tables but records no version');
    script = localSchema.tables.map(createTableSql);
  } else if (version >= OLDEST_UPGRADABLE_VERSION && version < localSchema.version) {
    script = stepsFrom(version).flatMap((step) => step.actions.map(migrationSql));
  } else {
    throw new Error(`The local database is at version ${version}, which this build cannot read`);
  }
  await connection.execute('BEGIN IMMEDIATE');
  try {
    for (const statement of script) await connection.execute(statement);
    await connection.execute(`PRAGMA user_version = ${localSchema.version}`);
    await connection.execute('COMMIT');
  } catch (error) {
    await connection.execute('ROLLBACK').catch(() => undefined);
    throw error;
  }
}

/**
 * One database file of the offline checklists. It opens on first use; every read and every write
 * transaction then runs alone, in the order asked for (SQLite's own transaction call of the library would let
 * other statements in between), so no reader sees a write half done.
 */
export class LocalDatabase {
  private opening: Promise<SqlConnection> | undefined;
  private tail: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly sqlite: Sqlite,
    private readonly name: string,
  ) {}

  read<T>(work: (tx: ReadTx) => Promise<T>): Promise<T> {
    return this.enqueue(async (connection) => {
      const { tx, end } = transaction(connection, false);
      try {
        return await work(tx);
      } finally {
        end();
      }
    });
  }

  write<T>(work: (tx: WriteTx) => Promise<T>): Promise<T> {
    return this.enqueue(async (connection) => {
      const { tx, end } = transaction(connection, true);
      await connection.execute('BEGIN IMMEDIATE');
      try {
        const result = await work(tx);
        end();
        await connection.execute('COMMIT');
        return result;
      } catch (error) {
        end();
        await connection.execute('ROLLBACK').catch(() => undefined);
        throw error;
      }
    });
  }

  /** Closes the file once the work asked for before has run; the next call opens it again. */
  async close() {
    const opening = this.opening;
    this.opening = undefined;
    await this.tail;
    if (opening) await (await opening.catch(() => undefined))?.close();
  }

  private enqueue<T>(job: (connection: SqlConnection) => Promise<T>): Promise<T> {
    // Calls made while one opening runs share its outcome; after a failure the next call opens again.
    const opening = this.connection();
    const run = this.tail.then(() => opening).then(job);
    this.tail = run.catch(() => undefined);
    return run;
  }

  private connection(): Promise<SqlConnection> {
    if (!this.opening) {
      const opening = this.openNow();
      this.opening = opening;
      opening.catch((error: LocalDatabaseError) => {
        if (this.opening === opening) this.opening = undefined;
        logger.warn('The local database could not be opened:', describeError(error.cause));
      });
    }
    return this.opening;
  }

  private async openNow(): Promise<SqlConnection> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let timedOut = false;
    const attempt = (async () => {
      const connection = await this.sqlite.open(this.name);
      try {
        await prepare(connection);
      } catch (error) {
        await connection.close().catch(() => undefined);
        throw error;
      }
      // An opening that ends after the calls gave up on it is closed, so a later one can take the file.
      if (timedOut) await connection.close().catch(() => undefined);
      return connection;
    })();
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        timedOut = true;
        reject(new Error(`Opening took longer than ${OPEN_TIME_LIMIT_MS} ms`));
      }, OPEN_TIME_LIMIT_MS);
    });
    try {
      return await Promise.race([attempt, limit]);
    } catch (error) {
      const heldElsewhere = error instanceof SqliteOpenError && error.reason === 'heldElsewhere';
      throw new LocalDatabaseError(heldElsewhere ? 'heldElsewhere' : 'failed', error);
    } finally {
      clearTimeout(timer);
      attempt.catch(() => undefined);
    }
  }
}
