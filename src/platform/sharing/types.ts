export interface ShareOptions {
  /** The file's type ("application/pdf", "image/jpeg"). */
  mimeType?: string;
  /** The name the file is offered under (the browser's download keeps it). */
  fileName?: string;
  /** The title of the share sheet, where the system shows one. */
  title?: string;
}

/** The system's share sheet for one file. */
export interface Sharing {
  /**
   * Offers the file at `uri` (an address of the files layer) to the apps that take it. Resolves
   * when the sheet closes, whatever the user chose; rejects when the system cannot share. A
   * browser without a share sheet for files downloads the file instead.
   */
  shareFile(uri: string, options?: ShareOptions): Promise<void>;
}
