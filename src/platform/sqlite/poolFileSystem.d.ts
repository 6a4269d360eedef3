// expo-sqlite's storage pool for its browser worker, a file the package does not export (the
// web build's resolver names it, see metro.config.js). Its calls into the storage are those
// `withWriteRuns` takes over.
declare module 'expo-sqlite/web/wa-sqlite/AccessHandlePoolVFS' {
  import type { StorageCalls } from '@/platform/sqlite/storageWriteRuns';

  export const AccessHandlePoolVFS: new (
    name: string,
    module: unknown,
  ) => StorageCalls & { isReady(): Promise<boolean> };
}
