/**
 * The browser database's calls into the site's storage, by file id, as wa-sqlite's file systems
 * take them from SQLite (answers are SQLite result codes).
 */
export interface StorageCalls {
  jWrite(fileId: number, data: Uint8Array, offset: number): number;
  jRead(fileId: number, data: Uint8Array, offset: number): number;
  jTruncate(fileId: number, size: number): number;
  jSync(fileId: number, flags: number): number;
  jFileSize(fileId: number, size: DataView): number;
  jClose(fileId: number): number;
  jDelete(name: string, syncDir: number): number;
  jUnlock(fileId: number, lockType: number): number;
}

const SQLITE_OK = 0;

/** The most bytes one run holds before it is written. */
export const RUN_LIMIT = 1 << 20;

interface Run {
  fileId: number;
  offset: number;
  chunks: Uint8Array[];
  length: number;
}

// A mixin's constructor must take any arguments (TypeScript's rule for mixin classes).
type StorageClass = abstract new (...args: any[]) => StorageCalls;

/**
 * Each call into the site's storage costs about as much whatever its size, and SQLite writes a
 * journal record as three writes (page number, page, checksum) and a commit's pages one by one.
 * This file system gathers writes that follow on from each other in one file into one run, written
 * as one call when the next write does not follow on, before the file is read, measured, cut,
 * flushed, unlocked or closed, or when the run reaches `RUN_LIMIT`. What reaches the storage, and
 * in what order, is what SQLite wrote: only fewer calls carry it, and SQLite counts a write as kept
 * only once it has flushed the file, which writes the run first. Each write is copied as it is
 * taken (SQLite reuses its memory at once).
 */
export function withWriteRuns<T extends StorageClass>(Base: T) {
  abstract class WriteRuns extends Base {
    #run: Run | null = null;

    #writeRun(): number {
      const run = this.#run;
      if (!run) return SQLITE_OK;
      this.#run = null;
      let bytes = run.chunks[0];
      if (run.chunks.length > 1) {
        bytes = new Uint8Array(run.length);
        let at = 0;
        for (const chunk of run.chunks) {
          bytes.set(chunk, at);
          at += chunk.byteLength;
        }
      }
      return super.jWrite(run.fileId, bytes, run.offset);
    }

    /**
     * The storage call made once the run is written, when it is of this file (any file when none
     * is named); a run the storage refuses fails the call instead.
     */
    #afterRunOf(fileId: number | undefined, call: () => number): number {
      const written = fileId === undefined || this.#run?.fileId === fileId ? this.#writeRun() : SQLITE_OK;
      return written === SQLITE_OK ? call() : written;
    }

    jWrite(fileId: number, data: Uint8Array, offset: number): number {
      const run = this.#run;
      if (
        run &&
        run.fileId === fileId &&
        run.offset + run.length === offset &&
        run.length + data.byteLength <= RUN_LIMIT
      ) {
        run.chunks.push(data.slice());
        run.length += data.byteLength;
        return SQLITE_OK;
      }
      const written = this.#writeRun();
      if (written !== SQLITE_OK) return written;
      if (data.byteLength >= RUN_LIMIT) return super.jWrite(fileId, data, offset);
      this.#run = { fileId, offset, chunks: [data.slice()], length: data.byteLength };
      return SQLITE_OK;
    }

    jRead(fileId: number, data: Uint8Array, offset: number): number {
      return this.#afterRunOf(fileId, () => super.jRead(fileId, data, offset));
    }

    jFileSize(fileId: number, size: DataView): number {
      return this.#afterRunOf(fileId, () => super.jFileSize(fileId, size));
    }

    jTruncate(fileId: number, size: number): number {
      return this.#afterRunOf(undefined, () => super.jTruncate(fileId, size));
    }

    jSync(fileId: number, flags: number): number {
      return this.#afterRunOf(undefined, () => super.jSync(fileId, flags));
    }

    jUnlock(fileId: number, lockType: number): number {
      return this.#afterRunOf(undefined, () => super.jUnlock(fileId, lockType));
    }

    jDelete(name: string, syncDir: number): number {
      return this.#afterRunOf(undefined, () => super.jDelete(name, syncDir));
    }

    jClose(fileId: number): number {
      // The file is let go whatever the run's answer: SQLite closes a file once.
      const written = this.#writeRun();
      const closed = super.jClose(fileId);
      return written === SQLITE_OK ? closed : written;
    }
  }
  return WriteRuns;
}
