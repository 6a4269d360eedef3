import { openDatabaseAsync } from 'expo-sqlite';

import { expoConnection } from './expoConnection';
import { SqliteOpenError, type Sqlite } from './types';

/**
 * In the browser expo-sqlite runs SQLite as WebAssembly in a worker and keeps the file in the
 * site's private storage, which one tab at a time can hold: a second tab's opening fails while
 * creating its access handles, and the worker then stays without storage until the page reloads.
 */
const HELD_ELSEWHERE =
  /NoModificationAllowed|createSyncAccessHandle|Access Handles|Invalid VFS state|AccessHandlePoolVFS/i;

/**
 * Set on every connection, in this order. Each read or write of the stored file is a call into the
 * site's storage, slow beside SQLite's own work, and the storage writes a header each time it gives
 * a file of its pool a name or takes it back. So the connection holds its file's lock until it
 * closes (one tab, one connection holds the file anyway): SQLite keeps its cache across statements
 * instead of reading the file's header and size again before each one, and, the lock taken before
 * the journal mode is chosen, can keep a write-ahead log with its index in memory (the storage has
 * no shared memory to put it in). A commit then appends each page it changed to the log once,
 * where a rollback journal wrote the page's old copy, its number and checksum, and then the page
 * itself into the file; pages go into the file at checkpoints, each once, however often it changed
 * in between. Every commit still flushes the log before it ends (synchronous FULL), so what was
 * committed stays so whether the tab or the machine goes away; the next opening reads it back from
 * the log. A file made under earlier settings is turned to the log at its first opening, in one
 * commit that also removes the journal it kept. Temporary data stays in memory.
 */
export const CONNECTION_SETTINGS =
  'PRAGMA locking_mode = EXCLUSIVE; PRAGMA journal_mode = WAL; PRAGMA synchronous = FULL; PRAGMA temp_store = MEMORY;';

export const sqlite = {
  async open(name) {
    try {
      const database = await openDatabaseAsync(name);
      try {
        await database.execAsync(CONNECTION_SETTINGS);
      } catch (error) {
        // Left open, the file would stay held until the page reloads.
        await database.closeAsync().catch(() => undefined);
        throw error;
      }
      return expoConnection(database);
    } catch (error) {
      const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
      throw new SqliteOpenError(HELD_ELSEWHERE.test(message) ? 'heldElsewhere' : 'failed', message);
    }
  },
} satisfies Sqlite;

export { SqliteOpenError } from './types';
export type { Sqlite, SqlConnection, SqlRow, SqlValue } from './types';
