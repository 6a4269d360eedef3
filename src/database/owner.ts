/**
 * Whose offline checklists the device database holds now. Each signed-in user has a database file
 * of their own, named by their server id: the start-up road names the owner once it has read the
 * user's record, and the end of the session takes the owner away again, which closes the file.
 *
 * This module is light on purpose (the sign-in road loads it): the database itself, with SQLite,
 * comes only with the screens that use it.
 */

let owner: string | null = null;
const listeners = new Set<(owner: string | null) => void>();

/**
 * The user's server id as the digits a file name may carry, or null: a whole positive number, or
 * text of digits only (an id that came as text).
 */
export function ownerIdOf(idUser: unknown): string | null {
  if (typeof idUser === 'number') return Number.isSafeInteger(idUser) && idUser > 0 ? String(idUser) : null;
  if (typeof idUser === 'string' && /^[0-9]{1,15}$/.test(idUser) && Number(idUser) > 0)
    return String(Number(idUser));
  return null;
}

/** The owner of the database in force, or null while nobody is signed in. */
export function databaseOwner(): string | null {
  return owner;
}

/**
 * The signed-in user's database serves from now on; an id that is no plain number opens none (the
 * offline checklists then say they cannot open). Gives whether an owner is set.
 */
export function openDatabaseOf(idUser: unknown): boolean {
  const next = ownerIdOf(idUser);
  if (next !== owner) {
    owner = next;
    for (const listener of listeners) listener(owner);
  }
  return next !== null;
}

/** The session has ended: nobody's database serves until the next user is named. */
export function closeDatabaseOfSession(): void {
  openDatabaseOf(null);
}

/** Called at every change of owner; gives the undo. */
export function whenDatabaseOwnerChanges(listener: (owner: string | null) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
