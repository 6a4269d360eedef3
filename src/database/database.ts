import { sqlite } from '@/platform/sqlite';

import { LocalDatabase } from './LocalDatabase';

/** The install's database of offline checklists: opened on first use, kept open for the run. */
export const database = new LocalDatabase(sqlite, 'checklists.db');
