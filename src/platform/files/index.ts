/*
 * Gives the shared file rules of `createFiles` and `createDownloads` their phone stores, built on
 * expo-file-system, and asks for Android's storage permission. Private files live in one folder
 * created at first use. Saved downloads go to the documents folder, or on Android to a folder the
 * user picks, whose promise is kept so that later calls reuse it.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';

import { createDownloads, createFiles } from './createFiles';
import type { AskStoragePermission, DownloadsStore, FileStore } from './types';

// One folder of the app's documents, kept across starts and removed with the app.
let folder: Directory | undefined;
function privateFolder(): Directory {
  if (!folder) {
    folder = new Directory(Paths.document, 'delmont-files');
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  }
  return folder;
}

/**
 * Checks nothing itself: the layer above has already checked the name or made it safe.
 */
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

/**
 * Names of downloads under way are kept per instance, so a second instance over this store could
 * choose a name this one has reserved.
 */
export const files = createFiles(phoneStore);

// Android lets an app write into the public Downloads folder only through a folder the user grants
// (the system's picker opens on Downloads, once a run); iOS shows the app's documents in Files.
const ANDROID_DOWNLOADS = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';
let userFolder: Promise<Directory> | undefined;
function downloadsFolder(): Promise<Directory> {
  if (Platform.OS !== 'android') return Promise.resolve(Paths.document);
  // Keeping the promise, not the folder, lets calls made while the picker is open share it. A
  // failed or cancelled pick is forgotten, so the next call asks again.
  userFolder ??= Directory.pickDirectoryAsync(ANDROID_DOWNLOADS).catch((error: unknown) => {
    userFolder = undefined;
    throw error;
  });
  return userFolder;
}

/**
 * Leaves subfolders out; on iOS the private folder is one of them, as it also sits in the
 * documents.
 */
const filesOf = (folder: Directory) => folder.list().filter((entry): entry is File => entry instanceof File);

const downloadsStore: DownloadsStore = {
  async writeBytes(name, bytes) {
    const folder = await downloadsFolder();
    const file = Platform.OS === 'android' ? folder.createFile(name, null) : new File(folder, name);
    if (!file.exists) file.create();
    file.write(bytes);
  },
  async remove(name) {
    const found = filesOf(await downloadsFolder()).find((file) => file.name === name);
    if (found?.exists) found.delete();
  },
  // A save lists names before it fetches, so on Android the picker opens first, and cancelling it
  // ends the save without a request.
  list: async () => filesOf(await downloadsFolder()).map((file) => file.name),
};

export const downloads = createDownloads(downloadsStore);

// Android 13 took the write permission away: apps write through the folder the user grants.
const WRITE_PERMISSION_LAST_API = 32;

export const askStoragePermission: AskStoragePermission = async ({ title, message }) => {
  // Version 32 goes on to the check, 33 is granted here. `Number` is needed because iOS gives its
  // version as text.
  if (Platform.OS !== 'android' || Number(Platform.Version) > WRITE_PERMISSION_LAST_API) return 'granted';
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  try {
    if (await PermissionsAndroid.check(permission)) return 'granted';
    const answer = await PermissionsAndroid.request(permission, { title, message, buttonPositive: 'OK' });
    // A plain denial and "never ask again" both count as refused.
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'refused';
  } catch {
    return 'failed';
  }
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
