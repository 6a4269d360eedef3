import { openDatabaseAsync } from 'expo-sqlite';

import { expoConnection } from './expoConnection';
import { SqliteOpenError, type Sqlite } from './types';

// The phone's database file lies in the app's private documents; the native bridge carries every
// call asynchronously.
export const sqlite = {
  async open(name) {
    try {
      return expoConnection(await openDatabaseAsync(name));
    } catch (error) {
      throw new SqliteOpenError('failed', error instanceof Error ? error.message : String(error));
    }
  },
} satisfies Sqlite;

export { SqliteOpenError } from './types';
export type { Sqlite, SqlConnection, SqlRow, SqlValue } from './types';
