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

  /**
   * A statement of this text taken for one call: the kept one when it is free, else a new one,
   * kept too unless another call uses or has kept one of this text meanwhile.
   */
  async function take(sql: string): Promise<Kept> {
    const found = kept.get(sql);
    if (found && !found.inUse) {
      // The most recently used last.
      kept.delete(sql);
      kept.set(sql, found);
      found.inUse = true;
      return found;
    }
    // Taken from the start: the other calls meet it in use while the oldest are let go below.
    const entry = { statement: await database.prepareAsync(sql), inUse: true };
    if (found || kept.has(sql)) return entry;
    kept.set(sql, entry);
    const unused = [...kept].filter(([, old]) => !old.inUse);
    const oldest = unused.slice(0, Math.max(0, kept.size - capacity));
    oldest.forEach(([text]) => kept.delete(text));
    for (const [, old] of oldest) await letGo(old);
    return entry;
  }

  /** Runs `work` on a statement of this text; one not kept, or one that failed, is let go after. */
  async function withStatement<T>(sql: string, work: (statement: SQLiteStatement) => Promise<T>): Promise<T> {
    const taken = await take(sql);
    try {
      return await work(taken.statement);
    } catch (error) {
      if (kept.get(sql) === taken) kept.delete(sql);
      throw error;
    } finally {
      taken.inUse = false;
      if (kept.get(sql) !== taken) await letGo(taken);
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
