import { database } from '../database';
import { StoreEntity, type RowObject } from '../entities';
import { Q } from '../query';
import type { StoreRow, UserRow } from '../schema';
import type { WriteValues } from '../values';
import { serverList, serverTime, type ServerRecord } from './serverRecords';

/**
 * Each replacement of a reference table is one transaction: a reader sees the old rows or the new
 * ones, never a mix, and a failure keeps the old rows.
 */
async function replaceTable<T extends 'stores' | 'users' | 'users_stores' | 'store_supervisors'>(
  table: T,
  list: unknown,
  what: string,
  columns: (record: ServerRecord) => Record<string, unknown>,
) {
  const records = serverList(list, what);
  await database.write(async (tx) => {
    await tx.destroyWhere(table);
    // The server's values pass the typed-value rule as they are: a value of another type is stored empty.
    await tx.insertMany(
      table,
      records.map((record) => columns(record) as WriteValues<T>),
    );
  });
}

const storeColumns = (store: ServerRecord) => ({
  id_store: store.id_store,
  store_name: store.store_name,
  store_ein_code: store.store_ein_code,
  // The store list names them store_city and store_state; other answers city and state.
  city: store.city ?? store.store_city,
  state: store.state ?? store.store_state,
});

/** Rows removed by one statement, well under SQLite's bound values. */
const STALE_PER_STATEMENT = 500;

export class StoreRepository {
  async listAllStores(): Promise<RowObject<'stores'>[]> {
    return (await database.read((tx) => tx.query('stores'))).map((row) => new StoreEntity(row));
  }

  saveAllStores(stores: unknown) {
    return replaceTable('stores', stores, 'stores', storeColumns);
  }

  /**
   * A replacement of the stores that comes page by page, in the list's order. Each `savePages` is
   * one transaction that puts its stores in place of the rows the device held for them, so a
   * reader meanwhile sees each store once: its old row until its page is stored, then the new one.
   * It is given a function that gives the stores of the pages come so far when its transaction
   * begins, so that the pages that came while the database was busy go down together.
   * `finish` removes, in one transaction, the rows no page of this replacement stored; the table
   * then holds the list as a whole-list save would. A replacement that stops before `finish` leaves
   * the pages stored so far and the old rows of the rest, and the next one completes it.
   */
  replaceStoresByPages() {
    // The rows held before the first page, by store; a row leaves this map once its page replaced it.
    let old: Map<unknown, string[]> | undefined;
    return {
      savePages: async (take: () => unknown) => {
        await database.write(async (tx) => {
          const records = serverList(take(), 'stores');
          if (records.length === 0) return;
          if (!old) {
            old = new Map();
            for (const row of await tx.query('stores'))
              old.set(row.id_store, [...(old.get(row.id_store) ?? []), row.id]);
          }
          const replaced = records.flatMap((record) => old!.get(record.id_store) ?? []);
          for (const record of records) old.delete(record.id_store);
          for (let start = 0; start < replaced.length; start += STALE_PER_STATEMENT)
            await tx.destroyWhere(
              'stores',
              Q.oneOf('id', replaced.slice(start, start + STALE_PER_STATEMENT)),
            );
          await tx.insertMany(
            'stores',
            records.map((record) => storeColumns(record) as WriteValues<'stores'>),
          );
        });
      },
      finish: async () => {
        const stale = [...(old?.values() ?? [])].flat();
        if (!old) await replaceTable('stores', [], 'stores', storeColumns);
        else if (stale.length > 0)
          await database.write(async (tx) => {
            for (let start = 0; start < stale.length; start += STALE_PER_STATEMENT)
              await tx.destroyWhere('stores', Q.oneOf('id', stale.slice(start, start + STALE_PER_STATEMENT)));
          });
      },
    };
  }

  getStoreById(idStore: number): Promise<StoreRow | null> {
    return database.read((tx) => tx.first('stores', Q.where('id_store', idStore)));
  }
}

/** Links of users to stores whose deletion the server has not recorded. */
const live = Q.where('deleted_date', 0);

export class UsersRepository {
  listAllUsers(): Promise<UserRow[]> {
    return database.read((tx) => tx.query('users'));
  }

  /** The users linked to the store or supervising it, each once; deleted links count for nothing. */
  listAllUsersByIdStore(idStore: number): Promise<UserRow[]> {
    return database.read(async (tx) => {
      const links = [
        ...(await tx.query('users_stores', Q.where('id_store', idStore), live)),
        ...(await tx.query('store_supervisors', Q.where('id_store', idStore), live)),
      ];
      return tx.query('users', Q.oneOf('id_user', [...new Set(links.map((link) => link.id_user))]));
    });
  }

  saveAllUsers(users: unknown) {
    return replaceTable('users', users, 'users', (user) => ({
      id_user: user.id_user,
      user_name: user.user_name,
      user_phone: user.user_phone,
      id_store: user.id_store,
    }));
  }
}

/** The server's link dates are stored as epoch milliseconds, so a deleted link reads as deleted. */
const linkDates = (link: ServerRecord) => ({
  created_date: serverTime(link.created_date),
  updated_date: serverTime(link.updated_date),
  deleted_date: serverTime(link.deleted_date),
});

export class UsersStoresRepository {
  saveAllUsersStores(links: unknown) {
    return replaceTable('users_stores', links, 'user-store links', (link) => ({
      id_user_store: link.id_user_store,
      id_user: link.id_user,
      id_store: link.id_store,
      ...linkDates(link),
    }));
  }
}

export class StoresSupervisorsRepository {
  saveAllStoreSupervisors(links: unknown) {
    return replaceTable('store_supervisors', links, 'store supervisors', (link) => ({
      id_store_supervisors: link.id_store_supervisors,
      id_user: link.id_user,
      id_store: link.id_store,
      ...linkDates(link),
    }));
  }
}
