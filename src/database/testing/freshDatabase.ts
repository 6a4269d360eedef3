import { fakeSqlite } from '@/platform/sqlite/fake';

import { database } from '../database';

/** Closes the app's local database and empties the folder its file lies in: the next use opens a new one. */
export async function freshLocalDatabase() {
  await database.close();
  fakeSqlite.reset();
}
