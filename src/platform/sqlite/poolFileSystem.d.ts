// expo-sqlite's storage pool for its browser worker, a file the package does not export (the
// web build's resolver names it, see metro.config.js).
declare module 'expo-sqlite/web/wa-sqlite/AccessHandlePoolVFS' {
  // The library's calls into the storage, as `withWriteRuns` takes them over.
  export class AccessHandlePoolVFS {
    constructor(name: string, module: unknown);
    isReady(): Promise<boolean>;
    jWrite(fileId: number, data: Uint8Array, offset: number): number;
    jRead(fileId: number, data: Uint8Array, offset: number): number;
    jTruncate(fileId: number, size: number): number;
    jSync(fileId: number, flags: number): number;
    jFileSize(fileId: number, size: DataView): number;
    jClose(fileId: number): number;
    jDelete(name: string, syncDir: number): number;
    jUnlock(fileId: number, lockType: number): number;
  }
}
