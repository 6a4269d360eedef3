import { sqlite } from '@/platform/sqlite';

import { UserDatabases } from './userDatabases';

/**
 * The offline checklists of the signed-in user: every repository reads and writes through it, and
 * each user's rows lie in a file of their own (see `owner.ts`).
 */
export const database = new UserDatabases(sqlite);
