/** A local file as one part of a multipart body. */
export interface FormFile {
  /** The file's address on the device: a file address on the phone, an object address in the browser. */
  uri: string;
  name: string;
  type: string;
}

/**
 * The part a multipart body takes for a local file. The phone's form data reads the file itself
 * from its address, name and type.
 */
export async function formFilePart(file: FormFile): Promise<Blob> {
  return { uri: file.uri, name: file.name, type: file.type } as unknown as Blob;
}
