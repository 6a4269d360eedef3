/** A square cut of a picture, readable through its address until the app stops. */
export interface CroppedPicture {
  /** A file address on the phone, an object or data address in the browser. */
  uri: string;
  mimeType: string;
  width: number;
  height: number;
}

export interface ImageCrop {
  /**
   * Lets the user frame a square of the picture at `uri` and gives it scaled to `size` × `size`
   * pixels; null when the user cancels.
   */
  cropSquare(uri: string, size: number): Promise<CroppedPicture | null>;
}
