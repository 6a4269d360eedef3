import type Database from 'better-sqlite3';
import { copyFileSync, existsSync, mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { sqlite } from '../index.web';

/**
 * expo-sqlite's browser database stands in here as real SQLite over a file: what the web layer
 * sets on a connection is what SQLite then reports.
 */
const mockDevice = {
  folder: '',
  nextExecFails: false,
  opened: [] as { file: Database.Database; closed: boolean; failExec: boolean }[],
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
    return {
      execAsync: async (sql: string) => {
        if (entry.failExec) throw new Error('disk I/O error');
        entry.file.exec(sql);
      },
      runAsync: async (sql: string, params: unknown[]) => ({
        changes: entry.file.prepare(sql).run(params).changes,
      }),
      getAllAsync: async (sql: string, params: unknown[]) => entry.file.prepare(sql).all(params),
      closeAsync: async () => {
        entry.closed = true;
        entry.file.close();
      },
    };
  },
}));

/** A file as an earlier build left it: one row stored under these settings, then closed. */
function fileMadeWith(name: string, settings: string) {
  const SqliteFile = jest.requireActual<typeof import('better-sqlite3')>('better-sqlite3');
  const file = new SqliteFile(`${mockDevice.folder}/${name}`);
  file.exec(settings);
  file.exec('CREATE TABLE t (v INTEGER); INSERT INTO t (v) VALUES (1);');
  file.close();
}

beforeEach(() => {
  mockDevice.folder = mkdtempSync(join(tmpdir(), 'web-sqlite-'));
  mockDevice.opened = [];
});
afterEach(() => {
  mockDevice.opened.filter((entry) => !entry.closed).forEach((entry) => entry.file.close());
  rmSync(mockDevice.folder, { recursive: true, force: true });
});

describe('the browser database connection', () => {
  it.each([
    // A rollback journal costs the browser's storage several calls a changed page; the log one.
    ['PRAGMA journal_mode', { journal_mode: 'wal' }],
    // A commit ends only once the log is flushed.
    ['PRAGMA synchronous', { synchronous: 2 }],
    // A statement's undo data in a temporary file costs a file of the storage's pool and its flushes.
    ['PRAGMA temp_store', { temp_store: 2 }],
    // Without its lock held, SQLite reads the file's header and size again before each statement.
    ['PRAGMA locking_mode', { locking_mode: 'exclusive' }],
  ])('is handed out with %s set', async (pragma, expected) => {
    const connection = await sqlite.open('checklists-user-7.db');
    expect(await connection.all(pragma)).toEqual([expected]);
  });

  it('writes to a log whose index stays in memory, opened again too: the browser has no shared memory to hold it', async () => {
    const first = await sqlite.open('checklists-user-7.db');
    await first.execute('CREATE TABLE t (v INTEGER)');
    await first.close();
    // A file already in the log is where the order of the settings tells.
    const connection = await sqlite.open('checklists-user-7.db');
    await connection.run('INSERT INTO t (v) VALUES (?)', [1]);
    const file = `${mockDevice.folder}/checklists-user-7.db`;
    expect({ log: existsSync(`${file}-wal`), sharedIndex: existsSync(`${file}-shm`) }).toEqual({
      log: true,
      sharedIndex: false,
    });
  });

  it.each([
    [
      'its journal emptied and kept, its lock held',
      'PRAGMA journal_mode = TRUNCATE; PRAGMA locking_mode = EXCLUSIVE;',
    ],
    ['its journal deleted at each write', 'PRAGMA journal_mode = DELETE;'],
  ])(
    'opens a file an earlier build made (%s) with its rows, in the log, its old journal gone',
    async (_, settings) => {
      fileMadeWith('checklists-user-7.db', settings);
      const connection = await sqlite.open('checklists-user-7.db');
      expect(await connection.all('SELECT v FROM t')).toEqual([{ v: 1 }]);
      expect(await connection.all('PRAGMA journal_mode')).toEqual([{ journal_mode: 'wal' }]);
      await connection.run('INSERT INTO t (v) VALUES (?)', [2]);
      expect(existsSync(`${mockDevice.folder}/checklists-user-7.db-journal`)).toBe(false);
    },
  );

  it('keeps what was committed when the tab goes away without closing the file', async () => {
    const connection = await sqlite.open('checklists-user-7.db');
    await connection.execute('CREATE TABLE t (v INTEGER)');
    await connection.execute('BEGIN IMMEDIATE');
    await connection.run('INSERT INTO t (v) VALUES (?)', [1]);
    await connection.execute('COMMIT');
    // The files as they lie on the device at that moment, the connection never closed.
    for (const suffix of ['', '-wal'])
      if (existsSync(`${mockDevice.folder}/checklists-user-7.db${suffix}`))
        copyFileSync(
          `${mockDevice.folder}/checklists-user-7.db${suffix}`,
          `${mockDevice.folder}/after-the-tab.db${suffix}`,
        );

    const again = await sqlite.open('after-the-tab.db');
    expect(await again.all('SELECT v FROM t')).toEqual([{ v: 1 }]);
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

  it('closes the file again when its settings cannot be made, so a later opening can take it', async () => {
    mockDevice.nextExecFails = true;
    await expect(sqlite.open('checklists-user-7.db')).rejects.toMatchObject({
      name: 'SqliteOpenError',
      reason: 'failed',
    });
    expect(mockDevice.opened.map((entry) => entry.closed)).toEqual([true]);
  });
});
