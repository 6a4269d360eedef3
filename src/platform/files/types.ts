/** What a download reports while it runs: the share received, from 0 to 1 (null when the size is unknown). */
export type DownloadProgress = (fraction: number | null) => void;

export interface DownloadOptions {
  /** The name to keep the file under (a server's `file_name`, say); by default the address's last part. */
  name?: string;
  onProgress?: DownloadProgress;
}

/**
 * The app's private folder: files that only this app sees, kept across starts, named by plain
 * base names (no folders). Every operation rejects when the device refuses it.
 */
export interface Files {
  /** Writes the file, replacing one of the same name. Refuses a name that is not a safe base name. */
  write(name: string, content: Uint8Array | { base64: string }): Promise<void>;
  /** The file's bytes; rejects when there is no such file. */
  read(name: string): Promise<Uint8Array>;
  readBase64(name: string): Promise<string>;
  /** Deletes the file; a missing file is not an error. */
  remove(name: string): Promise<void>;
  /** The names of the folder's files, in alphabetical order. */
  list(): Promise<string[]>;
  /** The file's size in bytes, or null when there is no such file. */
  size(name: string): Promise<number | null>;
  /**
   * An address that pictures, players, viewers, uploads and the share sheet take for the file:
   * a file address on the phone, an object address in the browser (valid while the page lives).
   */
  displayAddress(name: string): Promise<string>;
  /**
   * Fetches the address into the folder and gives the name the file got: a safe base name made
   * from `options.name` or the address, with " (1)", " (2)"… added when a file of that name exists
   * (a download never replaces another file). Fails with `ApiError` (status, network or timeout;
   * 30 s at most), and then leaves no file behind.
   */
  download(url: string, options?: DownloadOptions): Promise<string>;
}

/** The few operations each platform provides; the naming and download rules sit above them. */
export interface FileStore {
  writeBytes(name: string, bytes: Uint8Array): Promise<void>;
  readBytes(name: string): Promise<Uint8Array>;
  remove(name: string): Promise<void>;
  list(): Promise<string[]>;
  size(name: string): Promise<number | null>;
  displayAddress(name: string): Promise<string>;
}

/**
 * The folder where the user finds files the app saved for them: the device's Downloads (Android,
 * the browser's downloads), the app's documents folder (iOS, shown by the Files app).
 */
export interface Downloads {
  /**
   * Fetches the address and saves it under a safe base name made from `options.name` or the
   * address, with " (1)", " (2)"… added when that name is taken; gives the name. Fails as
   * `Files.download` does (an answer other than success included) and then leaves no file behind.
   */
  save(url: string, options?: DownloadOptions): Promise<string>;
}

/** What a platform offers of the user's downloads folder. */
export type DownloadsStore = Pick<FileStore, 'writeBytes' | 'remove' | 'list'>;

/** The answer to the storage permission: granted, refused by the user, or the asking itself failed. */
export type StoragePermission = 'granted' | 'refused' | 'failed';

/** What the system's permission dialog says, where it shows one. */
export interface StoragePermissionRationale {
  title: string;
  message: string;
}

/**
 * Asks for the right to write into the device's shared storage before a download: granted at once
 * where the system has no such permission (iOS, the browser, recent Android versions) or the app
 * holds it already; otherwise the system asks the user.
 */
export type AskStoragePermission = (rationale: StoragePermissionRationale) => Promise<StoragePermission>;
