import { createDownloads, createFiles } from './createFiles';
import type { DownloadsStore, FileStore } from './types';

const state = {
  entries: new Map<string, Uint8Array>(),
  downloads: new Map<string, Uint8Array>(),
  failingWrites: false,
};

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

const downloadsStore: DownloadsStore = {
  async writeBytes(name, bytes) {
    state.downloads.set(name, bytes.slice());
  },
  async remove(name) {
    state.downloads.delete(name);
  },
  list: async () => [...state.downloads.keys()],
};

/** The user's downloads folder in memory. */
export const downloads = createDownloads(downloadsStore);

/** Test hooks. */
export const fakeFiles = {
  /** The in-memory store under `files`, for a layer with its own transport (a shorter time limit). */
  store: memoryStore,
  /** The folder's files by name. */
  get entries(): ReadonlyMap<string, Uint8Array> {
    return state.entries;
  },
  /** The user's downloads folder by name (a test may seed a file there). */
  get downloads(): Map<string, Uint8Array> {
    return state.downloads;
  },
  /** Makes every write fail halfway, as a full device would. */
  setFailingWrites(failing: boolean) {
    state.failingWrites = failing;
  },
  reset() {
    state.entries.clear();
    state.downloads.clear();
    state.failingWrites = false;
  },
};

export { safeBaseName } from './names';
export { base64ToBytes, bytesToBase64 } from './base64';
export type { DownloadOptions, DownloadProgress, Downloads, Files } from './types';
