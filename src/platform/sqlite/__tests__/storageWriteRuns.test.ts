/*
 * Runs the write-gathering layer over an in-memory storage and checks which calls reach that
 * storage, in what order, and what bytes the files end with. Writes go in through the layer, which
 * holds them as a run; the storage underneath logs a call only when the layer passes it on. A test
 * must therefore end its run, by a flush, a close or another call that writes it, before it looks
 * at the bytes. The last group makes the storage refuse writes, to pin down which call then
 * reports the error.
 */
import { RUN_LIMIT, withWriteRuns, type StorageCalls } from '../storageWriteRuns';

const OK = 0;
const IOERR = 10;

/** The site's storage as bytes by file id, with every call made into it. */
class StorageFake implements StorageCalls {
  files = new Map<number, Uint8Array>();
  calls: string[] = [];
  failWrites = false;

  #bytes(fileId: number) {
    return this.files.get(fileId) ?? new Uint8Array(0);
  }

  jWrite(fileId: number, data: Uint8Array, offset: number) {
    this.calls.push(`write ${fileId} @${offset} ${data.byteLength}`);
    // Logged above before it is refused, so a failed attempt still shows in `calls` while the
    // bytes stay as they were.
    if (this.failWrites) return IOERR;
    const old = this.#bytes(fileId);
    // Never shorter than the old file, so a write inside it keeps the tail. Past the end, the gap
    // reads as zeros: 100 bytes at offset 200 of a 100-byte file make 300, with 100 to 199 zero.
    const grown = new Uint8Array(Math.max(old.byteLength, offset + data.byteLength));
    grown.set(old);
    grown.set(data, offset);
    this.files.set(fileId, grown);
    return OK;
  }
  jRead(fileId: number, data: Uint8Array, offset: number) {
    this.calls.push(`read ${fileId} @${offset}`);
    data.set(this.#bytes(fileId).subarray(offset, offset + data.byteLength));
    return OK;
  }
  jTruncate(fileId: number, size: number) {
    this.calls.push(`truncate ${fileId} ${size}`);
    this.files.set(fileId, this.#bytes(fileId).slice(0, size));
    return OK;
  }
  jSync(fileId: number) {
    this.calls.push(`sync ${fileId}`);
    return OK;
  }
  jFileSize(fileId: number, size: DataView) {
    this.calls.push(`size ${fileId}`);
    // Little-endian, as the size test reads it back.
    size.setBigInt64(0, BigInt(this.#bytes(fileId).byteLength), true);
    return OK;
  }
  jClose(fileId: number) {
    this.calls.push(`close ${fileId}`);
    return OK;
  }
  jDelete(name: string) {
    this.calls.push(`delete ${name}`);
    return OK;
  }
  jUnlock(fileId: number) {
    this.calls.push(`unlock ${fileId}`);
    return OK;
  }
}

/**
 * The fake is the base class, so the layer's `super` calls land in it, and `files` and `calls` can
 * be read off the same object.
 */
class Gathering extends withWriteRuns(StorageFake) {}

const page = (size: number, fill: number) => new Uint8Array(size).fill(fill);

type Write = [fileId: number, offset: number, size: number];

/** Each write's bytes are its own number, so that what lands where shows in the file. */
function writeAll(storage: StorageCalls, writes: Write[]) {
  // Numbered from 1, since a fill of 0 would look like an unwritten gap. A gathered write answers
  // OK before its bytes reach the storage.
  writes.forEach(([fileId, offset, size], index) =>
    expect(storage.jWrite(fileId, page(size, index + 1), offset)).toBe(OK),
  );
}

describe('writes gathered into runs', () => {
  // A journal record is SQLite's three writes (page number, page, checksum) end to end.
  const RECORDS: Write[] = [
    [1, 0, 4096],
    [1, 4096, 4],
    [1, 4100, 4096],
    [1, 8196, 4],
    [1, 8200, 4],
    [1, 8204, 4096],
  ];
  // The calls listed leave out the closing flush, which the test adds. In the last case the second
  // write does follow on, but would bring the run to `RUN_LIMIT` + 10, so it starts a run of its
  // own whole instead of being split.
  const CASES: [string, Write[], string[]][] = [
    ['writes that follow on in one file go out as one', RECORDS, ['write 1 @0 12300']],
    [
      'a gap starts a new run',
      [
        [1, 0, 100],
        [1, 200, 100],
        [1, 300, 100],
      ],
      ['write 1 @0 100', 'write 1 @200 200'],
    ],
    [
      'a write over earlier bytes starts a new run, after the earlier one',
      [
        [1, 0, 100],
        [1, 100, 100],
        [1, 50, 100],
      ],
      ['write 1 @0 200', 'write 1 @50 100'],
    ],
    [
      'a write to another file writes the run first, so the order across files holds',
      [
        [1, 0, 100],
        [2, 100, 100],
        [1, 100, 100],
      ],
      ['write 1 @0 100', 'write 2 @100 100', 'write 1 @100 100'],
    ],
    [
      'a run stops at its limit',
      [
        [1, 0, RUN_LIMIT - 10],
        [1, RUN_LIMIT - 10, 20],
      ],
      [`write 1 @0 ${RUN_LIMIT - 10}`, `write 1 @${RUN_LIMIT - 10} 20`],
    ],
  ];

  it.each(CASES)('%s, and the file ends as with each write on its own', (_, writes, calls) => {
    const gathered = new Gathering();
    const direct = new StorageFake();
    writeAll(gathered, writes);
    writeAll(direct, writes);
    // Sends out the run still held; the direct storage holds nothing back and needs no flush.
    gathered.jSync(1, 0);
    expect(gathered.calls).toEqual([...calls, 'sync 1']);
    expect(gathered.files).toEqual(direct.files);
  });

  it('keeps the bytes it was given, though the caller reuses its memory at once', () => {
    const storage = new Gathering();
    const memory = page(8, 7);
    storage.jWrite(1, memory.subarray(0, 4), 0);
    // Had the run kept a view of this memory instead of a copy, the first four bytes would reach
    // the file as 0.
    memory.fill(0);
    storage.jWrite(1, memory.subarray(4, 8), 4);
    storage.jClose(1);
    expect([...storage.files.get(1)!]).toEqual([7, 7, 7, 7, 0, 0, 0, 0]);
  });

  it('writes a write as large as a run at once', () => {
    const storage = new Gathering();
    // No flush follows: a write of this size skips the run and is in the storage when the call
    // returns.
    storage.jWrite(1, page(RUN_LIMIT, 1), 0);
    expect(storage.calls).toEqual([`write 1 @0 ${RUN_LIMIT}`]);
  });
});

describe('a run is written before the storage is asked of its file', () => {
  const ASKS: [string, (storage: StorageCalls) => void, string][] = [
    ['a read of the file', (storage) => storage.jRead(1, new Uint8Array(4), 0), 'read 1 @0'],
    ["the file's size", (storage) => storage.jFileSize(1, new DataView(new ArrayBuffer(8))), 'size 1'],
    ['a cut of the file', (storage) => storage.jTruncate(1, 2), 'truncate 1 2'],
    ['a flush of any file', (storage) => storage.jSync(2, 0), 'sync 2'],
    ['an unlock', (storage) => storage.jUnlock(1, 0), 'unlock 1'],
    ['a close', (storage) => storage.jClose(1), 'close 1'],
    ['a deletion', (storage) => storage.jDelete('journal', 0), 'delete journal'],
  ];

  it.each(ASKS)('%s', (_, ask, call) => {
    const storage = new Gathering();
    storage.jWrite(1, page(4, 1), 0);
    // Follows on from the first, so one write of 8 bytes ahead of the asked call shows both the
    // gathering and the order.
    storage.jWrite(1, page(4, 2), 4);
    ask(storage);
    expect(storage.calls).toEqual(['write 1 @0 8', call]);
  });

  it('reads and measures what was written, and cuts it where asked', () => {
    const storage = new Gathering();
    storage.jWrite(1, page(4, 5), 0);
    const read = new Uint8Array(4);
    storage.jRead(1, read, 0);
    expect([...read]).toEqual([5, 5, 5, 5]);
    storage.jWrite(1, page(4, 6), 4);
    const size = new DataView(new ArrayBuffer(8));
    storage.jFileSize(1, size);
    expect(size.getBigInt64(0, true)).toBe(8n);
    storage.jWrite(1, page(4, 7), 8);
    // The held bytes 8 to 11 go out first and are then cut off with the rest. Written after the
    // cut, they would stretch the file to 12 bytes again.
    storage.jTruncate(1, 6);
    expect([...storage.files.get(1)!]).toEqual([5, 5, 5, 5, 6, 6]);
  });

  it("keeps the run through another file's reads", () => {
    const storage = new Gathering();
    storage.jWrite(1, page(4, 1), 0);
    // File 2's bytes do not depend on file 1's run, so the run stays open and the write at offset
    // 4 still joins it.
    storage.jRead(2, new Uint8Array(4), 0);
    storage.jWrite(1, page(4, 2), 4);
    storage.jSync(1, 0);
    expect(storage.calls).toEqual(['read 2 @0', 'write 1 @0 8', 'sync 1']);
  });
});

describe('a run the storage refuses', () => {
  it('fails the call that wrote it, and the file is not flushed, nor the run written twice', () => {
    const storage = new Gathering();
    storage.jWrite(1, page(4, 1), 0);
    storage.failWrites = true;
    expect(storage.jSync(1, 0)).toBe(IOERR);
    // Writes are still refused here, yet this flush succeeds: the run was dropped before its one
    // attempt, so nothing is left to write.
    expect(storage.jSync(1, 0)).toBe(OK);
    expect(storage.calls).toEqual(['write 1 @0 4', 'sync 1']);
  });

  it('fails the next write that ends it', () => {
    const storage = new Gathering();
    storage.jWrite(1, page(4, 1), 0);
    storage.failWrites = true;
    // The error belongs to file 1's run, though the call names file 2; that call's own bytes are
    // not taken either.
    expect(storage.jWrite(2, page(4, 1), 0)).toBe(IOERR);
  });

  it('still closes the file, and says the run failed', () => {
    const storage = new Gathering();
    storage.jWrite(1, page(4, 1), 0);
    storage.failWrites = true;
    // Unlike the flush, which is skipped when the run fails, the close goes through to the storage
    // and only its answer is replaced.
    expect(storage.jClose(1)).toBe(IOERR);
    expect(storage.calls).toEqual(['write 1 @0 4', 'close 1']);
  });
});
