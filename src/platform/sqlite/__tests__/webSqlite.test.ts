import type Database from 'better-sqlite3';
import { existsSync, mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { sqlite } from '../index.web';
import { KEPT_STATEMENTS } from '../webConnection';

/**
 * expo-sqlite's browser database stands in here as real SQLite over a file: what the web layer
 * sets on a connection is what SQLite then reports.
 */
const mockDevice = {
  folder: '',
  nextExecFails: false,
  opened: [] as { file: Database.Database; closed: boolean; failExec: boolean }[],
  /** The text of every statement prepared, once a preparation. */
  prepared: [] as string[],
  /** Statements prepared and not finalized. */
  live: 0,
};

jest.mock('expo-sqlite', () => ({
  openDatabaseAsync: async (name: string) => {
    const SqliteFile = jest.requireActual<typeof import('better-sqlite3')>('better-sqlite3');
    const entry = {
      file: new SqliteFile(`${mockDevice.folder}/${name}`),
      closed: false,
      failExec: mockDevice.nextExecFails,
    };
    mockDevice.opened.push(entry);
    mockDevice.nextExecFails = false;
    const prepare = (sql: string) => {
      mockDevice.prepared.push(sql);
      return entry.file.prepare(sql);
    };
    return {
      execAsync: async (sql: string) => {
        if (entry.failExec) throw new Error('disk I/O error');
        entry.file.exec(sql);
      },
      runAsync: async (sql: string, params: unknown[]) => ({ changes: prepare(sql).run(params).changes }),
      getAllAsync: async (sql: string, params: unknown[]) => prepare(sql).all(params),
      // Each call a message to the worker and back. As in the worker, a run binds the statement's
      // values and the rows are stepped out of it by a later message, with what it holds bound then.
      prepareAsync: async (sql: string) => {
        const statement = prepare(sql);
        let bound: unknown[] = [];
        mockDevice.live += 1;
        return {
          executeAsync: async (params: unknown[]) => {
            bound = params;
            await Promise.resolve();
            if (statement.reader) {
              return {
                changes: 0,
                getAllAsync: async () => {
                  await Promise.resolve();
                  return statement.all(bound);
                },
              };
            }
            const { changes } = statement.run(params);
            return { changes, getAllAsync: async () => [] };
          },
          finalizeAsync: async () => {
            mockDevice.live -= 1;
          },
        };
      },
      closeAsync: async () => {
        entry.closed = true;
        entry.file.close();
      },
    };
  },
}));

beforeEach(() => {
  mockDevice.folder = mkdtempSync(join(tmpdir(), 'web-sqlite-'));
  mockDevice.opened = [];
  mockDevice.prepared = [];
  mockDevice.live = 0;
});

const preparations = (sql: string) => mockDevice.prepared.filter((text) => text === sql).length;
afterEach(() => {
  mockDevice.opened.filter((entry) => !entry.closed).forEach((entry) => entry.file.close());
  rmSync(mockDevice.folder, { recursive: true, force: true });
});

describe('the browser database connection', () => {
  it.each([
    // A journal made and deleted with each write costs the browser's storage two more flushes a write.
    ['PRAGMA journal_mode', { journal_mode: 'truncate' }],
    // A statement's undo data in a temporary file costs a file of the storage's pool and its flushes.
    ['PRAGMA temp_store', { temp_store: 2 }],
    // Without its lock held, SQLite reads the file's header and size again before each statement.
    ['PRAGMA locking_mode', { locking_mode: 'exclusive' }],
    // A large company's first download comes back to pages a 2 MB cache lets go (in KiB, negative).
    ['PRAGMA cache_size', { cache_size: -16000 }],
  ])('is handed out with %s set', async (pragma, expected) => {
    const connection = await sqlite.open('checklists-user-7.db');
    expect(await connection.all(pragma)).toEqual([expected]);
  });

  it('keeps what each write stored, and rolls a failed one back', async () => {
    const connection = await sqlite.open('checklists-user-7.db');
    await connection.execute('CREATE TABLE t (v INTEGER)');
    await connection.execute('BEGIN IMMEDIATE');
    await connection.run('INSERT INTO t (v) VALUES (?)', [1]);
    await connection.execute('COMMIT');
    await connection.execute('BEGIN IMMEDIATE');
    await connection.run('INSERT INTO t (v) VALUES (?)', [2]);
    await connection.execute('ROLLBACK');
    await connection.close();

    const again = await sqlite.open('checklists-user-7.db');
    expect(await again.all('SELECT v FROM t')).toEqual([{ v: 1 }]);
  });

  it('gives the journal it kept between writes back as it closes, and keeps what was written', async () => {
    const connection = await sqlite.open('checklists-user-7.db');
    await connection.execute('CREATE TABLE t (v INTEGER)');
    await connection.run('INSERT INTO t (v) VALUES (?)', [1]);
    const journal = join(mockDevice.folder, 'checklists-user-7.db-journal');
    expect(existsSync(journal)).toBe(true);
    await connection.close();
    expect(existsSync(journal)).toBe(false);

    const again = await sqlite.open('checklists-user-7.db');
    expect(await again.all('SELECT v FROM t')).toEqual([{ v: 1 }]);
    expect(await again.all('PRAGMA journal_mode')).toEqual([{ journal_mode: 'truncate' }]);
    expect(await again.all('PRAGMA locking_mode')).toEqual([{ locking_mode: 'exclusive' }]);
  });

  it('closes the file again when its settings cannot be made, so a later opening can take it', async () => {
    mockDevice.nextExecFails = true;
    await expect(sqlite.open('checklists-user-7.db')).rejects.toMatchObject({
      name: 'SqliteOpenError',
      reason: 'failed',
    });
    expect(mockDevice.opened.map((entry) => entry.closed)).toEqual([true]);
  });
});

describe('the statements of a browser connection', () => {
  const insert = 'INSERT INTO t (v) VALUES (?)';
  const select = 'SELECT v FROM t WHERE v >= ? ORDER BY v';

  async function tableOf(values: number[]) {
    const connection = await sqlite.open('checklists-user-7.db');
    await connection.execute('CREATE TABLE t (v INTEGER UNIQUE)');
    for (const value of values) await connection.run(insert, [value]);
    return connection;
  }

  it('prepares a statement asked for again once, each call with its own values and rows', async () => {
    const connection = await tableOf([1, 2, 3]);
    expect(await connection.all(select, [2])).toEqual([{ v: 2 }, { v: 3 }]);
    expect(await connection.all(select, [3])).toEqual([{ v: 3 }]);
    expect(await connection.run('DELETE FROM t WHERE v = ?', [1])).toBe(1);
    expect(await connection.run('DELETE FROM t WHERE v = ?', [9])).toBe(0);
    expect([insert, select].map(preparations)).toEqual([1, 1]);
  });

  it('gives a call made while another uses a statement one of its own', async () => {
    const connection = await tableOf([1, 2, 3]);
    await connection.all(select, [1]);
    const [from1, from3, from2] = await Promise.all([
      connection.all(select, [1]),
      connection.all(select, [3]),
      connection.all(select, [2]),
    ]);
    expect([from1, from3, from2]).toEqual([[{ v: 1 }, { v: 2 }, { v: 3 }], [{ v: 3 }], [{ v: 2 }, { v: 3 }]]);
  });

  it('lends a statement it has just kept to no other call while it lets the oldest go', async () => {
    const connection = await tableOf([1, 2, 3]);
    for (let n = 0; n < KEPT_STATEMENTS; n++) await connection.all(`SELECT ${n} AS n FROM t`);
    const first = connection.all(select, [1]);
    // Calls of the same text, begun one after another while the first is still under way.
    const later: Promise<unknown>[] = [];
    for (let step = 0; step < 8; step++) {
      await Promise.resolve();
      later.push(connection.all(select, [3]));
    }
    expect(await first).toEqual([{ v: 1 }, { v: 2 }, { v: 3 }]);
    expect(await Promise.all(later)).toEqual(later.map(() => [{ v: 3 }]));
  });

  it('lets a statement that failed go and prepares it again for the next call', async () => {
    const connection = await tableOf([1]);
    // Read as text: after another suite in the same process, better-sqlite3's errors come from
    // the class it first loaded, which this suite's Error does not know.
    const failure = await connection.run(insert, [1]).then(
      () => 'stored',
      (error: unknown) => String(error),
    );
    expect(failure).toMatch(/UNIQUE/);
    await connection.run(insert, [2]);
    expect(await connection.all('SELECT v FROM t ORDER BY v')).toEqual([{ v: 1 }, { v: 2 }]);
    expect(preparations(insert)).toBe(2);
  });

  it('keeps a bounded number of statements, and none once the file is closed', async () => {
    const connection = await tableOf([]);
    for (let n = 0; n < KEPT_STATEMENTS + 10; n++) await connection.all(`SELECT ${n} AS n FROM t`);
    expect(mockDevice.live).toBeLessThanOrEqual(KEPT_STATEMENTS);
    await connection.close();
    expect(mockDevice.live).toBe(0);
  });
});
