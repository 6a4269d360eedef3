import apps from './fixtures/apps.json';
import stores from './fixtures/stores.json';
import users from './fixtures/users.json';

export type Row = Record<string, unknown>;

/** The sandbox's in-memory company: plain rows, copied from the fixture files at every reset. */
export interface SandboxData {
  apps: Row[];
  stores: Row[];
  users: Row[];
}

export function seedData(): SandboxData {
  return structuredClone({ apps, stores, users }) as SandboxData;
}
