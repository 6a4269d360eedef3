import { openDatabaseAsync } from 'expo-sqlite';

import { SqliteOpenError, type Sqlite } from './types';
import { webConnection } from './webConnection';

/**
 * In the browser expo-sqlite runs SQLite as WebAssembly in a worker and keeps the file in the
 * site's private storage, which one tab at a time can hold: a second tab's opening fails while
 * creating its access handles, and the worker then stays without storage until the page reloads.
 */
const HELD_ELSEWHERE =
  /NoModificationAllowed|createSyncAccessHandle|Access Handles|Invalid VFS state|AccessHandlePoolVFS/i;

/**
 * Set on every connection. Each read or write of the stored file is a call into the site's storage,
 * slow beside SQLite's own work, and the storage writes a header each time it gives a file of its
 * pool a name or takes it back. So the rollback journal is kept between writes (emptied at each
 * commit, as safe as deleting it), temporary data stays in memory, and the connection holds its
 * file's lock until it closes (one tab, one connection holds the file anyway), so that SQLite
 * keeps its cache across statements instead of reading the file's header and size again before
 * each one. That cache holds up to 16 MB of pages instead of SQLite's 2 MB: a large company's
 * first download (2,000 stores, 20 checklists of 400 questions) outgrew the smaller one, which
 * then let pages go during the download's writes, to be written early or read again. Commits
 * still write and flush the journal and the database as before.
 */
export const CONNECTION_SETTINGS =
  'PRAGMA journal_mode = TRUNCATE; PRAGMA temp_store = MEMORY; PRAGMA locking_mode = EXCLUSIVE; PRAGMA cache_size = -16000;';

/**
 * Set as a connection closes. The journal kept between writes is a file of the storage's pool,
 * which holds six files for every database of the site (one per user on a shared device): a
 * closed database gives its journal's file back, so that it keeps one file alone. Under its
 * exclusive lock SQLite keeps a journal whatever its mode, so the lock goes first.
 */
export const CLOSING_SETTINGS = 'PRAGMA locking_mode = NORMAL; PRAGMA journal_mode = DELETE;';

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
      const connection = webConnection(database);
      return {
        ...connection,
        close: async () => {
          // A journal left behind costs a file of the pool, never what the database holds.
          await connection.execute(CLOSING_SETTINGS).catch(() => undefined);
          await connection.close();
        },
      };
    } catch (error) {
      const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
      throw new SqliteOpenError(HELD_ELSEWHERE.test(message) ? 'heldElsewhere' : 'failed', message);
    }
  },
} satisfies Sqlite;

export { SqliteOpenError } from './types';
export type { Sqlite, SqlConnection, SqlRow, SqlValue } from './types';
