/** A photo of the attachment camera: the file that is uploaded, and the address it shows by when it differs. */
export interface PhotoEntry {
  photoUri: string;
  localImageUri?: string;
}

/** A library picture shows by its own address; a taken one by the file's. */
export const entryAddress = (photo: PhotoEntry) => photo.localImageUri ?? photo.photoUri;
