import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

export type Row = Record<string, unknown>;

/**
 * The sandbox's in-memory company: one table of plain rows per fixture file
 * (`fixtures/stores.json` → `data.stores`), copied afresh at every reset.
 */
export type SandboxData = Record<string, Row[]>;

const FIXTURES = join(__dirname, 'fixtures');

export function seedData(): SandboxData {
  const data: SandboxData = {};
  // "messages.inbox.json" adds its rows to the table of "messages.json": a feature seeds its own
  // records in a file of its own.
  for (const file of readdirSync(FIXTURES)
    .filter((name) => name.endsWith('.json'))
    .sort()) {
    const name = basename(file, '.json').split('.')[0];
    const rows = JSON.parse(readFileSync(join(FIXTURES, file), 'utf8')) as Row[];
    data[name] = [...(data[name] ?? []), ...rows];
  }
  return data;
}

/**
 * How fixtures write the address of a file the sandbox serves (`sandbox/media/`):
 * "{sandbox}/media/logo-delmont.png". Answers carry it whole, against the address each request
 * came to (see `withBase`).
 */
export const SANDBOX_BASE = '{sandbox}/';

/** A JSON text with every seeded file address made whole against `base` ("http://127.0.0.1:8787/"). */
export function withBase(json: string, base: string): string {
  return json.replaceAll(`"${SANDBOX_BASE}`, `"${base}`);
}

/** The seeded user a request's token belongs to. */
export function userOf(data: SandboxData, uid: string | null): Row | undefined {
  return uid ? data.users?.find((user) => user.uid === uid) : undefined;
}

/**
 * What the demo company switched for one user beyond the ordinary data (`user_switches`): versions
 * blocked for that user's device, module types switched off.
 */
export function switchesOf(
  data: SandboxData,
  uid: string | null,
): {
  blocked_versions?: string[];
  module_types_off?: number[];
  /** The only bottom-tab modules the user has. */
  only_module_ids?: number[];
} {
  return (uid ? data.user_switches?.find((row) => row.uid === uid) : undefined) ?? {};
}

/**
 * A copy of a seeded user under another uid and a new `id_user`, with every row of the other tables
 * that is the user's (by `id_user` or `uid`): a browser test that changes a user's records walks
 * the road of the copy, and the seeded user stays as it was for the other tests. None when there is
 * no such user or the new uid is taken.
 */
export function copyUser(data: SandboxData, uid: string, newUid: string, phone?: string): Row | undefined {
  const users = data.users ?? [];
  const user = users.find((row) => row.uid === uid);
  if (!user || users.some((row) => row.uid === newUid)) return undefined;
  const idUser = users.reduce((max, row) => Math.max(max, Number(row.id_user) || 0), 0) + 1;
  for (const [name, rows] of Object.entries(data)) {
    if (name === 'users') continue;
    const own = rows.filter((row) => row.id_user === user.id_user || row.uid === uid);
    rows.push(
      ...own.map((row) => ({
        ...row,
        ...(row.id_user === user.id_user ? { id_user: idUser } : null),
        ...(row.uid === uid ? { uid: newUid } : null),
      })),
    );
  }
  const copy: Row = { ...user, uid: newUid, id_user: idUser, user_phone: phone ?? user.user_phone };
  users.push(copy);
  return copy;
}
