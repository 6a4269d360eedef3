// The browser database's worker takes its file system from here instead of expo-sqlite's own
// (metro.config.js): the same pool of the site's storage files, its writes gathered into runs.
import { AccessHandlePoolVFS as StoragePool } from 'expo-sqlite/web/wa-sqlite/AccessHandlePoolVFS';

import { withWriteRuns } from './storageWriteRuns';

export class AccessHandlePoolVFS extends withWriteRuns(StoragePool) {
  /** Opens the pool as the worker asks, with this class (the library's `create` names its own). */
  static async create(name: string, module: unknown): Promise<AccessHandlePoolVFS> {
    const pool = new AccessHandlePoolVFS(name, module);
    await pool.isReady();
    return pool;
  }
}
