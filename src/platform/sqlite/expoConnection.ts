import type { SQLiteDatabase } from 'expo-sqlite';

import type { SqlConnection, SqlRow, SqlValue } from './types';

/** Our interface over an open expo-sqlite database, through its asynchronous calls only. */
export function expoConnection(database: SQLiteDatabase): SqlConnection {
  return {
    execute: (sql) => database.execAsync(sql),
    run: async (sql, params: readonly SqlValue[] = []) => (await database.runAsync(sql, [...params])).changes,
    all: <T extends SqlRow>(sql: string, params: readonly SqlValue[] = []) =>
      database.getAllAsync<T>(sql, [...params]),
    close: () => database.closeAsync(),
  };
}
