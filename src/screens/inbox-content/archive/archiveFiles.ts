/** One file of a files content. */
export interface ArchiveFileRecord {
  /** 1 video, 2 picture, 3 PDF; any other shows an empty slide. */
  file_type?: number | string | null;
  file_url?: string | null;
  /** Caption; may be empty. */
  description?: string | null;
  [field: string]: unknown;
}

/** The files of an answer; anything but a list is none. */
export function archiveFilesOf(answer: unknown): ArchiveFileRecord[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(
    (item): item is ArchiveFileRecord => typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}

export const fileKind = (file: ArchiveFileRecord | undefined) => Number(file?.file_type ?? 0);
export const captionOf = (file: ArchiveFileRecord | undefined) =>
  typeof file?.description === 'string' ? file.description : '';
