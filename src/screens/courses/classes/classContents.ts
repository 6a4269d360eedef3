import type { FileContent } from '../services/courseRecords';

/** The files of a class that have an address, in the server's order; a malformed list is none. */
export function filesOf(list: unknown): FileContent[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (file): file is FileContent =>
      typeof file === 'object' &&
      file !== null &&
      typeof (file as FileContent).file_url === 'string' &&
      (file as FileContent).file_url !== '',
  );
}
