/** A file the user chose, readable through its address until the app stops. */
export interface PickedDocument {
  name: string;
  /** A file address on the phone (a copy in the app's cache), an object address in the browser. */
  uri: string;
  mimeType: string | null;
  size: number | null;
}

export interface DocumentPicker {
  /**
   * Lets the user choose one file of the given types ("application/pdf", "image/*"; any type when
   * none is given). Gives null when the user cancels.
   */
  pick(types?: string[]): Promise<PickedDocument | null>;
}
