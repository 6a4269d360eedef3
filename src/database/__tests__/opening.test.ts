/*
 * Exercises LocalDatabase from opening a file to writing in it: a new install, an upgrade from
 * version 1, files it must refuse, openings that fail, and the isolation and bulk inserts of write
 * transactions. Calls go through the database class, while better-sqlite3 prepares and inspects
 * the same file directly at the path fakeSqlite gives. A recording wrapper around the platform
 * driver shows which statements were sent, and localSchema supplies the expected layout. A
 * prepared file is closed before LocalDatabase opens it, and the fake is reset before each test.
 */
import Database from 'better-sqlite3';

import { fakeSqlite, sqlite } from '@/platform/sqlite/fake';
import type { Sqlite } from '@/platform/sqlite';

import { createTableSql } from '../ddl';
import { LocalDatabase, LocalDatabaseError } from '../LocalDatabase';
import { localSchema, type TableSchema } from '../schema';

/**
 * The class under test, the file makers and inspect() must agree on this name, or a test would
 * inspect a different file from the one it opened.
 */
const NAME = 'checklists.db';

/** Records every statement the database layer sends, beside sending it. */
function recording() {
  const statements: string[] = [];
  const wrapped: Sqlite = {
    async open(name) {
      const connection = await sqlite.open(name);
      // The spread keeps the rest of the connection, such as close, working as it is; just the
      // three calls that carry SQL are replaced.
      return {
        ...connection,
        // The comma expression records the text first and then returns the promise of the real
        // call, so a statement that fails is recorded too.
        execute: (sql) => (statements.push(sql), connection.execute(sql)),
        run: (sql, params) => (statements.push(sql), connection.run(sql, params)),
        all: (sql, params) => (statements.push(sql), connection.all(sql, params)),
      };
    },
  };
  // The array is handed out live: it keeps growing as the database works, so read it after the
  // awaited calls have ended.
  return { wrapped, statements };
}

// Version 1 is version 8 without the five tables and four columns added since.
const ADDED_TABLES = [
  'checklist_task_completion_proof_activities',
  'checklist_receipt',
  'checklist_receipt_image',
  'users_stores',
  'store_supervisors',
];
/**
 * A table without an entry here gives undefined in the filter below, and the negation of that
 * keeps its columns whole.
 */
const ADDED_COLUMNS: Record<string, string[]> = {
  checklist_questions: [
    'checklist_question_comment',
    'checklist_question_image',
    'checklist_question_image_subtitle',
  ],
  checklist_task_management_tasks: ['proof_type'],
};
/**
 * Derived from the current schema by leaving out what came later. A table or column added to
 * localSchema must also be listed above, or it would already stand in the version-1 file and its
 * upgrade step would collide with it.
 */
const firstVersionTables: TableSchema[] = localSchema.tables
  .filter((table) => !ADDED_TABLES.includes(table.name))
  .map((table) => ({
    name: table.name,
    columns: table.columns.filter((column) => !ADDED_COLUMNS[table.name]?.includes(column.name)),
  }));

/** A version-1 file as an earlier build left it, with one row in each of its 14 tables. */
function makeFirstVersionFile() {
  const file = new Database(fakeSqlite.pathOf(NAME));
  for (const table of firstVersionTables) {
    file.exec(createTableSql(table));
    const names = ['id', ...table.columns.map((column) => column.name)];
    // The order must match names: the id first, then the columns by position. The first column
    // holds 1 or "text 0", the third 3 or "text 2", so a value that moved to another column during
    // the upgrade would show.
    const values = [
      `old-${table.name}`,
      ...table.columns.map((column, index) => (column.type === 'string' ? `text ${index}` : index + 1)),
    ];
    file
      .prepare(
        `INSERT INTO "${table.name}" (${names.map((n) => `"${n}"`).join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
      )
      .run(values);
  }
  // SQLite keeps this number in the file itself. Without it the file would have tables but version
  // 0, which is the case a later test expects to be refused.
  file.pragma('user_version = 1');
  file.close();
}

/**
 * The version and table names are read at once, but columns and rows query the file when called,
 * so close() must come after the last of them.
 */
function inspect() {
  const file = new Database(fakeSqlite.pathOf(NAME), { readonly: true });
  const version = file.pragma('user_version', { simple: true });
  const tables = (
    file.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as { name: string }[]
  )
    .map((row) => row.name)
    .sort();
  // table_info lists the columns in the order they were defined, which lets a test compare their
  // order as well as their names.
  const columns = (table: string) =>
    (file.prepare(`PRAGMA table_info("${table}")`).all() as { name: string }[]).map((row) => row.name);
  const rows = (table: string) => file.prepare(`SELECT * FROM "${table}"`).all() as Record<string, unknown>[];
  const result = { version, tables, columns, rows };
  return { ...result, close: () => file.close() };
}

beforeEach(() => fakeSqlite.reset());
afterAll(() => fakeSqlite.reset());

describe('opening the local database', () => {
  it('creates the 19 tables of version 8 in a new install, running no upgrade step', async () => {
    const { wrapped, statements } = recording();
    const db = new LocalDatabase(wrapped, NAME);
    // Awaiting a first read makes sure the opening has finished, so the statements and the file
    // can be judged afterwards.
    expect(await db.read((tx) => tx.count('checklists'))).toBe(0);
    await db.close();

    expect(statements.some((sql) => sql.includes('ALTER TABLE'))).toBe(false);
    const file = inspect();
    expect(file.version).toBe(8);
    expect(file.tables).toEqual(localSchema.tables.map((table) => table.name).sort());
    for (const table of localSchema.tables) {
      expect(file.columns(table.name)).toEqual(['id', ...table.columns.map((column) => column.name)]);
    }
    file.close();
  });

  it('brings a version-1 file to version 8 by the steps in order, leaving its rows as they were', async () => {
    makeFirstVersionFile();
    const { wrapped, statements } = recording();
    const db = new LocalDatabase(wrapped, NAME);
    const [question] = await db.read((tx) => tx.query('checklist_questions'));
    await db.close();

    // Declared 3, 2, 4, …: run 2, 3, 4, 5, 6, 7, 8.
    const changes = statements
      .map((sql) => /^(CREATE TABLE|ALTER TABLE) "(\w+)"(?: ADD COLUMN "(\w+)")?/.exec(sql))
      .filter((match) => match !== null)
      .map((match) => match[3] ?? match[2]);
    expect(changes).toEqual([
      'checklist_task_completion_proof_activities',
      'proof_type',
      'checklist_receipt',
      'checklist_receipt_image',
      'checklist_question_comment',
      'users_stores',
      'store_supervisors',
      'checklist_question_image',
      'checklist_question_image_subtitle',
    ]);

    const file = inspect();
    expect(file.version).toBe(8);
    expect(file.tables).toHaveLength(19);
    for (const table of firstVersionTables) {
      const [row] = file.rows(table.name);
      expect(file.rows(table.name)).toHaveLength(1);
      table.columns.forEach((column, index) =>
        expect(row[column.name]).toBe(column.type === 'string' ? `text ${index}` : index + 1),
      );
      // Read straight from the file, the added columns are null in old rows; the empty text
      // checked below comes from reading through LocalDatabase.
      for (const added of ADDED_COLUMNS[table.name] ?? []) expect(row[added]).toBeNull();
    }
    file.close();
    // The comment column is not optional in version 8: an old question's null reads as the empty text.
    expect(question.checklist_question_comment).toBe('');
    expect(question.checklist_question_image).toBeNull();
  });

  it('runs no step on a version-8 file and keeps its rows', async () => {
    // The first opening uses the plain driver, so the statements that create the tables stay out
    // of the recording made for the second.
    const first = new LocalDatabase(sqlite, NAME);
    await first.write((tx) => tx.create('checklists', { id_checklist: 7, checklist_name: 'Abertura' }));
    await first.close();

    const { wrapped, statements } = recording();
    const again = new LocalDatabase(wrapped, NAME);
    const rows = await again.read((tx) => tx.query('checklists'));
    await again.close();
    expect(rows.map((row) => row.checklist_name)).toEqual(['Abertura']);
    // The equals sign matters: setting user_version is forbidden here, while asking for it is
    // needed to learn that the file is up to date.
    expect(statements.filter((sql) => /CREATE|ALTER|user_version =/.test(sql))).toEqual([]);
  });

  it.each([
    ['a version newer than this build', (file: Database.Database) => file.pragma('user_version = 9')],
    ['tables without a version', (file: Database.Database) => file.exec('CREATE TABLE checklists (id TEXT)')],
  ])('refuses %s and leaves the file untouched', async (_case, make) => {
    const file = new Database(fakeSqlite.pathOf(NAME));
    make(file);
    file.close();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    const db = new LocalDatabase(sqlite, NAME);
    await expect(db.read((tx) => tx.count('checklists'))).rejects.toBeInstanceOf(LocalDatabaseError);
    expect(warn).toHaveBeenCalledWith('The local database could not be opened:', expect.any(String));
    const after = inspect();
    // The first case leaves no table and the second just its own checklists, so more than one
    // would mean the schema was created in a refused file.
    expect(after.tables.length).toBeLessThanOrEqual(1);
    after.close();
    warn.mockRestore();
  });

  it('keeps the old version when a step fails half-way', async () => {
    makeFirstVersionFile();
    // A table of a later step already there makes that step fail after the earlier ones ran.
    const file = new Database(fakeSqlite.pathOf(NAME));
    // In the order of steps checked above, users_stores comes after checklist_receipt and the
    // comment column, so those changes have been made when this table blocks its step.
    file.exec('CREATE TABLE users_stores (id TEXT)');
    file.close();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    const db = new LocalDatabase(sqlite, NAME);
    await expect(db.read((tx) => tx.count('checklists'))).rejects.toBeInstanceOf(LocalDatabaseError);
    const after = inspect();
    // The upgrade is undone as a whole: steps that had succeeded disappear too, and the file stays
    // a version-1 file that a later opening can upgrade from the start.
    expect(after.version).toBe(1);
    expect(after.tables).not.toContain('checklist_receipt');
    expect(after.columns('checklist_questions')).not.toContain('checklist_question_comment');
    after.close();
    jest.restoreAllMocks();
  });

  it('fails every call waiting for a failed opening, tells which one, and opens again on the next call', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeSqlite.failNextOpens(fakeSqlite.heldByAnotherTab());
    const db = new LocalDatabase(sqlite, NAME);

    // Both calls start before either is awaited, so they wait for the same opening; the single
    // warning below confirms that it was tried once for the two.
    const waiting = [
      db.read((tx) => tx.count('checklists')),
      db.write((tx) => tx.destroyWhere('checklists')),
    ];
    const outcomes = await Promise.allSettled(waiting);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    const error = (outcomes[0] as PromiseRejectedResult).reason as LocalDatabaseError;
    expect(error).toBeInstanceOf(LocalDatabaseError);
    expect(error.reason).toBe('heldElsewhere');
    expect(error.message).toMatch(/outra aba/);
    expect(warn).toHaveBeenCalledTimes(1);

    // The same object recovers: a failed opening is not remembered, so the next call tries again
    // and finds an empty table.
    expect(await db.read((tx) => tx.count('checklists'))).toBe(0);
    await db.close();
    warn.mockRestore();
  });
});

describe('write transactions', () => {
  it('run alone: a read asked during a write sees it whole, and a failed write leaves nothing', async () => {
    const db = new LocalDatabase(sqlite, NAME);
    const writing = db.write(async (tx) => {
      await tx.create('stores', { id_store: 1, store_name: 'Centro' });
      // The pause leaves the write open between its two rows, giving the read a chance to slip in;
      // without isolation it would count 1 instead of 2.
      await new Promise((resolve) => setTimeout(resolve, 20));
      await tx.create('stores', { id_store: 2, store_name: 'Norte' });
    });
    const reading = db.read((tx) => tx.count('stores'));
    await writing;
    expect(await reading).toBe(2);

    // The error reaches the caller unchanged and the deletion before it is rolled back, so both
    // stores are still counted afterwards.
    await expect(
      db.write(async (tx) => {
        await tx.destroyWhere('stores');
        throw new Error('no room');
      }),
    ).rejects.toThrow('no room');
    expect(await db.read((tx) => tx.count('stores'))).toBe(2);
    await db.close();
  });

  it('give each new row a random UUID and keep it through updates', async () => {
    const db = new LocalDatabase(sqlite, NAME);
    const ids = await db.write(async (tx) => {
      const a = await tx.create('users', { id_user: 1 });
      const b = await tx.create('users', { id_user: 2 });
      const changed = await tx.update('users', a.id, { user_name: 'Ana' });
      return [a.id, b.id, changed.id];
    });
    await db.close();
    // The fixed 4 and the digit from 8, 9, a or b are the version and variant marks of a random
    // UUID.
    expect(ids[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(ids[1]).not.toBe(ids[0]);
    expect(ids[2]).toBe(ids[0]);
  });

  it.each([
    ['one row', 1, 1],
    ['a thousand rows', 1_000, 1],
    ['more rows than one statement takes', 6_000, 2],
  ])(
    'store %s of a bulk insert in order, with the values a row by row insert stores, a few thousand rows a statement',
    async (_case, rows, prepared) => {
      const { wrapped, statements } = recording();
      const db = new LocalDatabase(wrapped, NAME);
      // The values rotate through awkward cases: quotes, a backslash, empty text, text that looks
      // like JSON, fractions, negatives and numbers beyond 32 bits. Index 7, for example, belongs
      // to question 2 and takes the third text and the third number.
      const list = Array.from({ length: rows }, (_, index) => ({
        id_checklist_question_choice: index + 1,
        id_checklist_question: Math.floor(index / 3),
        checklist_choice: ['Sim', 'Não ✓', 'dito "assim" \\ não', '', '[1, 2]'][index % 5],
        checklist_question_points: [2.5, -3, 1_767_225_600_000, 0, index][index % 5],
      }));
      const stored = await db.write(async (tx) => {
        await tx.insertMany('checklist_question_choices', list);
        return tx.query('checklist_question_choices');
      });
      await db.close();
      // A second file receives the same rows one create at a time and serves as the reference for
      // the bulk insert.
      const rowByRow = new LocalDatabase(sqlite, 'row-by-row.db');
      const created = await rowByRow.write(async (tx) => {
        for (const values of list) await tx.create('checklist_question_choices', values);
        return tx.query('checklist_question_choices');
      });
      await rowByRow.close();

      const inserts = statements.filter((sql) => sql.startsWith('INSERT'));
      expect(inserts).toHaveLength(prepared);
      // The ids are random and differ between the two files, so they are set aside here and
      // checked for form and uniqueness at the end.
      const withoutId = (stored: { id: string }[]) => stored.map(({ id: _id, ...values }) => values);
      expect(withoutId(stored)).toEqual(withoutId(created));
      // Stored with the same types too, not only read back alike.
      const storedTypes = (name: string) => {
        const file = new Database(fakeSqlite.pathOf(name));
        try {
          return file
            .prepare(
              'SELECT typeof(id_checklist_question_choice), typeof(checklist_choice), typeof(checklist_question_points), typeof(created_date) FROM checklist_question_choices ORDER BY rowid',
            )
            .raw()
            .all();
        } finally {
          file.close();
        }
      };
      expect(storedTypes(NAME)).toEqual(storedTypes('row-by-row.db'));
      const ids = stored.map((row) => row.id);
      expect(new Set(ids).size).toBe(rows);
      expect(
        ids.every((id) => /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/.test(id)),
      ).toBe(true);
    },
  );
});
