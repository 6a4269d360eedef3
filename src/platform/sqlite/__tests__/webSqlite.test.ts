import type Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'fs';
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
    // A journal made and deleted with each write costs the browser's storage two more flushes a write.
    ['PRAGMA journal_mode', { journal_mode: 'truncate' }],
    // A statement's undo data in a temporary file costs a file of the storage's pool and its flushes.
    ['PRAGMA temp_store', { temp_store: 2 }],
    // Without its lock held, SQLite reads the file's header and size again before each statement.
    ['PRAGMA locking_mode', { locking_mode: 'exclusive' }],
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

  it('closes the file again when its settings cannot be made, so a later opening can take it', async () => {
    mockDevice.nextExecFails = true;
    await expect(sqlite.open('checklists-user-7.db')).rejects.toMatchObject({
      name: 'SqliteOpenError',
      reason: 'failed',
    });
    expect(mockDevice.opened.map((entry) => entry.closed)).toEqual([true]);
  });
});
