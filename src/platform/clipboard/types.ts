/** The system clipboard, for texts. */
export interface Clipboard {
  /** Puts the text on the clipboard unchanged; rejects when the system refuses. */
  copy(text: string): Promise<void>;
  /** The text on the clipboard ('' when none). */
  read(): Promise<string>;
}
