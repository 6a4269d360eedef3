import { createFiles } from './createFiles';
import type { FileStore } from './types';

const state = { entries: new Map<string, Uint8Array>(), failingWrites: false };

const memoryStore: FileStore = {
  async writeBytes(name, bytes) {
    // A failing device still leaves the part of the file it wrote.
    state.entries.set(name, bytes.slice(0, state.failingWrites ? Math.floor(bytes.length / 2) : undefined));
    if (state.failingWrites) throw new Error('No space left on the device');
  },
  async readBytes(name) {
    const bytes = state.entries.get(name);
    if (!bytes) throw new Error(`No file ${name}`);
    return bytes.slice();
  },
  async remove(name) {
    state.entries.delete(name);
  },
  list: async () => [...state.entries.keys()],
  size: async (name) => state.entries.get(name)?.length ?? null,
  displayAddress: async (name) => {
    if (!state.entries.has(name)) throw new Error(`No file ${name}`);
    return `file:///private/${encodeURIComponent(name)}`;
  },
};

/** The private folder in memory; downloads go through the global fetch (the sandbox, in jest). */
export const files = createFiles(memoryStore);

/** Test hooks. */
export const fakeFiles = {
  /** The in-memory store under `files`, for a layer with its own transport (a shorter time limit). */
  store: memoryStore,
  /** The folder's files by name. */
  get entries(): ReadonlyMap<string, Uint8Array> {
    return state.entries;
  },
  /** Makes every write fail halfway, as a full device would. */
  setFailingWrites(failing: boolean) {
    state.failingWrites = failing;
  },
  reset() {
    state.entries.clear();
    state.failingWrites = false;
  },
};

export { safeBaseName } from './names';
export { base64ToBytes, bytesToBase64 } from './base64';
export type { DownloadOptions, DownloadProgress, Files } from './types';
