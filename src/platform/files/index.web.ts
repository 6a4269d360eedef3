import { createDownloads, createFiles } from './createFiles';
import type { AskStoragePermission, DownloadsStore, FileStore } from './types';

// The browser's origin-private file system: files only this site sees, kept across reloads.
let folder: Promise<FileSystemDirectoryHandle> | undefined;
const privateFolder = () =>
  (folder ??= navigator.storage
    .getDirectory()
    .then((root) => root.getDirectoryHandle('delmont-files', { create: true })));

async function existing(name: string): Promise<FileSystemFileHandle | null> {
  try {
    return await (await privateFolder()).getFileHandle(name);
  } catch {
    return null;
  }
}

// Object addresses handed out, by name; a new write or a removal makes the old one useless.
const addresses = new Map<string, string>();
function forget(name: string) {
  const address = addresses.get(name);
  if (address) URL.revokeObjectURL(address);
  addresses.delete(name);
}

const webStore: FileStore = {
  async writeBytes(name, bytes) {
    const handle = await (await privateFolder()).getFileHandle(name, { create: true });
    const writable = await handle.createWritable();
    try {
      await writable.write(bytes as Uint8Array<ArrayBuffer>);
    } finally {
      await writable.close();
    }
    forget(name);
  },
  async readBytes(name) {
    const handle = await existing(name);
    if (!handle) throw new Error(`No file ${name}`);
    return new Uint8Array(await (await handle.getFile()).arrayBuffer());
  },
  async remove(name) {
    forget(name);
    if (await existing(name)) await (await privateFolder()).removeEntry(name);
  },
  async list() {
    const names: string[] = [];
    const entries = (await privateFolder()) as unknown as AsyncIterable<[string, FileSystemHandle]>;
    for await (const [name, handle] of entries) if (handle.kind === 'file') names.push(name);
    return names;
  },
  async size(name) {
    const handle = await existing(name);
    return handle ? (await handle.getFile()).size : null;
  },
  async displayAddress(name) {
    const known = addresses.get(name);
    if (known) return known;
    const handle = await existing(name);
    if (!handle) throw new Error(`No file ${name}`);
    const address = URL.createObjectURL(await handle.getFile());
    addresses.set(name, address);
    return address;
  },
};

export const files = createFiles(webStore);

// The browser keeps what a download link hands it in its own downloads folder, which a page cannot
// list: the names saved during this visit stand in for it.
const saved = new Set<string>();
const downloadsStore: DownloadsStore = {
  async writeBytes(name, bytes) {
    const address = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    const link = document.createElement('a');
    link.href = address;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    saved.add(name);
    // The browser has taken the bytes once the click has run.
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
  },
  async remove(name) {
    saved.delete(name);
  },
  list: async () => [...saved],
};

export const downloads = createDownloads(downloadsStore);

/** A page needs no permission to hand the browser a download. */
export const askStoragePermission: AskStoragePermission = async () => 'granted';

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
