/*
 * Checks that each signed-in user's offline rows live in a database file of their own, using the
 * fake SQLite whose files lie in a directory the tests can list. A test names an owner through
 * `openDatabaseOf`, reads or writes through the visits repository, then looks at the rows or at
 * the files on disk. The owner is module state that outlives a test, so it is cleared before each
 * one.
 */
import Database from 'better-sqlite3';
import { existsSync, readdirSync, readFileSync } from 'fs';

import { fakeSqlite } from '@/platform/sqlite/fake';

import { ChecklistStoreUserRepository } from '../repositories/visits';
import { closeDatabaseOfSession, openDatabaseOf } from '../owner';
import { freshLocalDatabase } from '../testing/freshDatabase';
import { database } from '../database';
import { INSTALL_DATABASE_NAME } from '../userDatabases';

const visits = () => new ChecklistStoreUserRepository();
const files = () => readdirSync(fakeSqlite.pathOf('.')).filter((name) => name.endsWith('.db'));

beforeEach(async () => {
  await freshLocalDatabase();
  // Were the owner still 1003 from the test before, `openDatabaseOf(1003)` would see no change and
  // call no listener.
  closeDatabaseOfSession();
});
afterAll(freshLocalDatabase);

describe('the database of the signed-in user', () => {
  // All three end as the text 1003: `ownerIdOf` turns digit text into a number and back, so
  // '001003' loses its zeros and one user can't get two files.
  it.each([
    ['a whole number', 1003, 'checklists-user-1003.db'],
    ['whole-number text', '1003', 'checklists-user-1003.db'],
    ['text with leading zeros', '001003', 'checklists-user-1003.db'],
  ])('is named by the server id given as %s', async (_, id, file) => {
    expect(openDatabaseOf(id)).toBe(true);
    await visits().createChecklistStoreUser(1, 104, 0);
    expect(files()).toEqual([file]);
  });

  it.each([
    ['nothing', undefined],
    ['zero', 0],
    ['a negative number', -5],
    ['a fraction', 10.5],
    ['a path', '../1003'],
    ['text with letters', '1003a'],
    ['an object', { id: 1003 }],
  ])('opens none for an id that is %s, and says why', async (_, id) => {
    expect(openDatabaseOf(id)).toBe(false);
    await expect(visits().listAll()).rejects.toMatchObject({
      name: 'LocalDatabaseError',
      reason: 'signedOut',
    });
    expect(files()).toEqual([]);
  });

  it('keeps each user’s rows in their own file: after the switch neither sees the other’s', async () => {
    openDatabaseOf(1003);
    const ofA = await visits().createChecklistStoreUser(1, 104, 0);
    openDatabaseOf(1001);
    expect((await visits().listAll()).result).toEqual([]);
    const ofB = await visits().createChecklistStoreUser(2, 105, 0);
    closeDatabaseOfSession();
    await expect(visits().countAllStartedChecklists()).rejects.toMatchObject({ reason: 'signedOut' });

    openDatabaseOf(1003);
    expect((await visits().listAll()).result.map((visit) => visit.id_checklist_store_user_local)).toEqual([
      ofA.id,
    ]);
    openDatabaseOf(1001);
    expect((await visits().listAll()).result.map((visit) => visit.id_checklist_store_user_local)).toEqual([
      ofB.id,
    ]);
  });

  it('gives nobody the install’s file of earlier builds, and leaves it as it was', async () => {
    const path = fakeSqlite.pathOf(INSTALL_DATABASE_NAME);
    openDatabaseOf(1003);
    await visits().createChecklistStoreUser(1, 104, 0);
    await database.close();
    // That file as an earlier build left it: the same tables, one visit of somebody.
    const earlier = new Database(path);
    // The visit written above ensures that user 1003 has a file whose tables can be copied.
    earlier.exec(readSchemaOf(fakeSqlite.pathOf('checklists-user-1003.db')));
    earlier
      .prepare('INSERT INTO checklist_store_user (id, id_checklist, id_store) VALUES (?, 1, 104)')
      .run('old');
    // The copied table definitions don't carry the version, which SQLite keeps in the file header.
    // 8 is where the last migration step ends, so the file counts as up to date.
    earlier.pragma('user_version = 8');
    earlier.close();
    // Taken after the close, so the bytes include the inserted row and the version.
    const before = readFileSync(path);

    // 1003 already has a file here, while 1001 and 2001 start without one; the old row must reach
    // neither kind of user.
    for (const id of [1001, 1003, 2001]) {
      openDatabaseOf(id);
      const listed = (await visits().listAll()).result.map((visit) => visit.id_checklist_store_user_local);
      expect(listed).not.toContain('old');
    }
    await database.close();
    expect(readFileSync(path).equals(before)).toBe(true);
    expect(existsSync(`${path}-journal`)).toBe(false);
  });
});

/** The table definitions of a database file, as one script. */
function readSchemaOf(path: string): string {
  const file = new Database(path, { readonly: true });
  // SQLite stores these statements without a closing semicolon, so one is added to each below.
  const rows = file.prepare("SELECT sql FROM sqlite_master WHERE type = 'table'").all() as { sql: string }[];
  file.close();
  return rows.map((row) => `${row.sql};`).join('\n');
}
