/** A video message as the message screens hand it on. */
export interface VideoMessage {
  message_title?: string | null;
  /** The video's address. */
  message_file?: string | null;
}
