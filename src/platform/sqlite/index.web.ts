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

export const sqlite = {
  async open(name) {
    try {
      return expoConnection(await openDatabaseAsync(name));
    } catch (error) {
      const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
      throw new SqliteOpenError(HELD_ELSEWHERE.test(message) ? 'heldElsewhere' : 'failed', message);
    }
  },
} satisfies Sqlite;

export { SqliteOpenError } from './types';
export type { Sqlite, SqlConnection, SqlRow, SqlValue } from './types';
