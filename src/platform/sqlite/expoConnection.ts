import type { SQLiteDatabase } from 'expo-sqlite';

import type { SqlConnection, SqlRow, SqlValue } from './types';

/** Our interface over an open expo-sqlite database, through its asynchronous calls only. */
export function expoConnection(database: SQLiteDatabase): SqlConnection {
  return {
    execute: (sql) => database.execAsync(sql),
    run: async (sql, params: readonly SqlValue[] = []) => (await database.runAsync(sql, [...params])).changes,
    runEach: async (sql, paramSets) => {
      const statement = await database.prepareAsync(sql);
      try {
        let changes = 0;
        for (const params of paramSets) changes += (await statement.executeAsync([...params])).changes;
        return changes;
      } finally {
        await statement.finalizeAsync();
      }
    },
    all: <T extends SqlRow>(sql: string, params: readonly SqlValue[] = []) =>
      database.getAllAsync<T>(sql, [...params]),
    close: () => database.closeAsync(),
  };
}
