import type { SQLiteDatabase, SQLiteStatement } from 'expo-sqlite';

import type { SqlConnection, SqlRow, SqlValue } from './types';

/** How many statements, by their text, a browser connection keeps prepared. */
export const KEPT_STATEMENTS = 64;

interface Kept {
  statement: SQLiteStatement;
  inUse: boolean;
}

/**
 * Our interface over an open expo-sqlite database in the browser. There each call is a message to
 * the database's worker and back, and a statement prepared, run and finalized for every call costs
 * three or more of them and a parse of its text. So the statements asked for are kept prepared, by
 * their text, the least recently used let go past `capacity`: one asked for again costs its run
 * (and, when it gives rows, the rows). A kept statement serves one call at a time (a call made
 * while another uses it gets a statement of its own, not kept), is run to its end before it is
 * handed back, so that it holds no read of the file open, and is let go when it fails. All of
 * them are finalized before the file closes.
 */
export function webConnection(database: SQLiteDatabase, capacity = KEPT_STATEMENTS): SqlConnection {
  const kept = new Map<string, Kept>();

  const letGo = (entry: Kept) => entry.statement.finalizeAsync().catch(() => undefined);

  /** A statement prepared for this call and kept, taken by it; null when one was kept meanwhile. */
  async function keep(sql: string): Promise<Kept | null> {
    const statement = await database.prepareAsync(sql);
    if (kept.has(sql)) {
      await statement.finalizeAsync();
      return null;
    }
    // Taken from the start: the other calls meet it in use while the oldest are let go below.
    const entry = { statement, inUse: true };
    kept.set(sql, entry);
    const unused = [...kept].filter(([, old]) => !old.inUse);
    const oldest = unused.slice(0, Math.max(0, kept.size - capacity));
    oldest.forEach(([text]) => kept.delete(text));
    for (const [, old] of oldest) await letGo(old);
    return entry;
  }

  /** The kept statement of this text taken for one call, or null when it is in use or not kept. */
  async function take(sql: string): Promise<Kept | null> {
    const found = kept.get(sql);
    if (!found) return keep(sql);
    if (found.inUse) return null;
    // The most recently used last.
    kept.delete(sql);
    kept.set(sql, found);
    found.inUse = true;
    return found;
  }

  async function withStatement<T>(sql: string, work: (statement: SQLiteStatement) => Promise<T>): Promise<T> {
    const taken = await take(sql);
    if (!taken) {
      const own = await database.prepareAsync(sql);
      try {
        return await work(own);
      } finally {
        await own.finalizeAsync();
      }
    }
    try {
      return await work(taken.statement);
    } catch (error) {
      if (kept.get(sql) === taken) kept.delete(sql);
      await letGo(taken);
      throw error;
    } finally {
      taken.inUse = false;
    }
  }

  return {
    execute: (sql) => database.execAsync(sql),
    run: (sql, params: readonly SqlValue[] = []) =>
      withStatement(sql, async (statement) => {
        const result = await statement.executeAsync([...params]);
        // Rows a write gives back are read to their end (none asks nothing more of the worker).
        await result.getAllAsync();
        return result.changes;
      }),
    all: <T extends SqlRow>(sql: string, params: readonly SqlValue[] = []) =>
      withStatement(sql, async (statement) => (await statement.executeAsync<T>([...params])).getAllAsync()),
    close: async () => {
      const entries = [...kept.values()];
      kept.clear();
      for (const entry of entries) await letGo(entry);
      await database.closeAsync();
    },
  };
}
