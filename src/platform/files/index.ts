import { Directory, File, Paths } from 'expo-file-system';

import { createFiles } from './createFiles';
import type { FileStore } from './types';

// One folder of the app's documents, kept across starts and removed with the app.
let folder: Directory | undefined;
function privateFolder(): Directory {
  if (!folder) {
    folder = new Directory(Paths.document, 'delmont-files');
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  }
  return folder;
}

const fileOf = (name: string) => new File(privateFolder(), name);

const phoneStore: FileStore = {
  async writeBytes(name, bytes) {
    const file = fileOf(name);
    if (!file.exists) file.create();
    file.write(bytes);
  },
  readBytes: (name) => fileOf(name).bytes(),
  async remove(name) {
    const file = fileOf(name);
    if (file.exists) file.delete();
  },
  list: async () =>
    privateFolder()
      .list()
      .filter((entry): entry is File => entry instanceof File)
      .map((file) => file.name),
  async size(name) {
    const file = fileOf(name);
    return file.exists ? file.size : null;
  },
  displayAddress: async (name) => fileOf(name).uri,
};

export const files = createFiles(phoneStore);

export { safeBaseName } from './names';
export { base64ToBytes, bytesToBase64 } from './base64';
export type { DownloadOptions, DownloadProgress, Files } from './types';
