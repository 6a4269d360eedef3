import { fakeSqlite } from '@/platform/sqlite/fake';

import { database } from '../database';
import { openDatabaseOf } from '../owner';

/** The user whose database the tests of the offline checklists use unless they name another. */
export const TEST_DATABASE_OWNER = 1003;

/**
 * Closes the app's local database and empties the folder its files lie in; the next use opens a
 * new one, of `owner` (the supervisor of the sandbox's demo company unless named).
 */
export async function freshLocalDatabase(owner: number = TEST_DATABASE_OWNER) {
  await database.close();
  fakeSqlite.reset();
  openDatabaseOf(owner);
}
