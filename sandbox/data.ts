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
  for (const file of readdirSync(FIXTURES).filter((name) => name.endsWith('.json'))) {
    data[basename(file, '.json')] = JSON.parse(readFileSync(join(FIXTURES, file), 'utf8')) as Row[];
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
