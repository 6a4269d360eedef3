import type { Sqlite } from '@/platform/sqlite';

import { LocalDatabase, LocalDatabaseError, type ReadTx, type WriteTx } from './LocalDatabase';
import { databaseOwner, whenDatabaseOwnerChanges } from './owner';

/**
 * The file earlier builds kept for the whole install, whoever was signed in. Its rows may be of
 * several users and nothing in it says whose they are, so no user is given it: it stays on the
 * device as it is, never opened.
 */
export const INSTALL_DATABASE_NAME = 'checklists.db';

/** The file of one user's offline checklists; `owner` is digits only (`ownerIdOf`). */
export function databaseNameOf(owner: string): string {
  if (!/^[0-9]+$/.test(owner)) throw new Error('A database owner is a server id');
  return `checklists-user-${owner}.db`;
}

/**
 * The signed-in user's database: opened on the first call for that user and closed when the
 * owner changes (a sign-out, another user), once the work already asked of it has run. A call
 * while nobody is signed in fails with `LocalDatabaseError('signedOut')` and opens nothing, so a
 * screen left over from the ended session cannot reach the next user's rows.
 */
export class UserDatabases {
  private open: { owner: string; file: LocalDatabase } | null = null;
  /** The closing of the last file given up; the next file waits for it (a browser holds one file per tab). */
  private closing: Promise<void> = Promise.resolve();

  constructor(private readonly sqlite: Sqlite) {
    whenDatabaseOwnerChanges(() => this.followOwner());
  }

  read<T>(work: (tx: ReadTx) => Promise<T>): Promise<T> {
    return this.ownersFile().then((file) => file.read(work));
  }

  write<T>(work: (tx: WriteTx) => Promise<T>): Promise<T> {
    return this.ownersFile().then((file) => file.write(work));
  }

  /** Closes the open file (tests and tooling); the next call opens its owner's again. */
  async close(): Promise<void> {
    this.giveUpOpenFile();
    await this.closing;
  }

  private followOwner() {
    if (this.open && this.open.owner !== databaseOwner()) this.giveUpOpenFile();
  }

  private giveUpOpenFile() {
    const open = this.open;
    this.open = null;
    if (!open) return;
    this.closing = this.closing.then(() => open.file.close()).catch(() => undefined);
  }

  private ownersFile(): Promise<LocalDatabase> {
    const owner = databaseOwner();
    if (owner === null) return Promise.reject(new LocalDatabaseError('signedOut', null));
    this.followOwner();
    this.open ??= { owner, file: new LocalDatabase(this.sqlite, databaseNameOf(owner)) };
    const { file } = this.open;
    return this.closing.then(() => file);
  }
}
