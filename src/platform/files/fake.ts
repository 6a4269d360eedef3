import { createDownloads, createFiles } from './createFiles';
import type {
  AskStoragePermission,
  DownloadsStore,
  FileStore,
  StoragePermission,
  StoragePermissionRationale,
} from './types';

const state = {
  entries: new Map<string, Uint8Array>(),
  downloads: new Map<string, Uint8Array>(),
  failingWrites: false,
  permission: 'granted' as StoragePermission,
  permissionAsks: [] as StoragePermissionRationale[],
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

export const askStoragePermission: AskStoragePermission = async (rationale) => {
  state.permissionAsks.push(rationale);
  return state.permission;
};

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
  /** What the next asks for the storage permission answer. */
  setStoragePermission(answer: StoragePermission) {
    state.permission = answer;
  },
  /** What each ask for the storage permission said to the user. */
  get permissionAsks(): readonly StoragePermissionRationale[] {
    return state.permissionAsks;
  },
  reset() {
    state.entries.clear();
    state.downloads.clear();
    state.failingWrites = false;
    state.permission = 'granted';
    state.permissionAsks = [];
  },
};

export { safeBaseName } from './names';
export { base64ToBytes, bytesToBase64 } from './base64';
export type {
  DownloadOptions,
  DownloadProgress,
  Downloads,
  Files,
  StoragePermission,
  StoragePermissionRationale,
} from './types';
