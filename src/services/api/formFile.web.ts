import type { FormFile } from './formFile';

export type { FormFile } from './formFile';

/**
 * The part a multipart body takes for a local file. The browser's form data sends bytes, not
 * addresses: the picture behind the object address is read and sent under the given name and type.
 */
export async function formFilePart(file: FormFile): Promise<Blob> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`The file ${file.name} could not be read`);
  const bytes = await response.blob();
  return new File([bytes], file.name, { type: file.type });
}
