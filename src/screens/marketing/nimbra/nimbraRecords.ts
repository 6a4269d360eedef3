import { isRecord, textOf, wholeNumberOf, type ServerRecord } from '@/data/records';

/** A folder of the archive as the server sends it (or as the grid builds it for an inner folder). */
export type NimbraFolder = ServerRecord;
/** An entry of a folder: a file, or a folder within it (`folder_belongs_to`). */
export type NimbraFile = ServerRecord;

/** One chosen type of the file filter. */
export interface TypeFilter {
  id_cloud_files_type: number | string;
}

/** The file types and the request key that filters each, in the order the request sends them; type 6 has none. */
export const FILE_TYPE_KEYS = [
  [1, 'video'],
  [2, 'image'],
  [3, 'text'],
  [4, 'document'],
  [5, 'template'],
  [7, 'audio'],
  [8, 'model'],
  [9, 'font'],
  [10, 'folder'],
  [11, 'other'],
] as const;

export type FileTypeKey = (typeof FILE_TYPE_KEYS)[number][1];

/** Each request key's flag: "true" when an entry of the filter has that type (a type given as text counts). */
export function typeFlags(filters: readonly TypeFilter[]): Record<FileTypeKey, 'true' | 'false'> {
  const chosen = new Set(filters.map((entry) => wholeNumberOf(entry.id_cloud_files_type)));
  return Object.fromEntries(
    FILE_TYPE_KEYS.map(([type, key]) => [key, chosen.has(type) ? 'true' : 'false']),
  ) as Record<FileTypeKey, 'true' | 'false'>;
}

/** Folders come 20 a page, a folder's entries 10 a page. */
export const FOLDERS_PAGE_SIZE = 20;
export const FILES_PAGE_SIZE = 10;

/** Whether the server holds more than the pages 0 to `page` of `size` records each. */
export const hasPageAfter = (totalCount: number, page: number, size: number) =>
  totalCount > size * (page + 1);

/** The folder's title in the grid's header: a name over 100 characters is cut to 51 and "...". */
export function folderTitle(folder: NimbraFolder | null | undefined): string {
  const name = textOf(folder?.folder_name) ?? '';
  if (name === '') return 'Pasta';
  return name.length > 100 ? `${name.slice(0, 51)}...` : name;
}

/** The part of a name after its last dot ('' without one); case counts. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

/**
 * The extension of a file's address: its last path part's, so neither a query after the file
 * name nor a dot of the host counts.
 */
export const urlExtension = (url: unknown) =>
  extensionOf((textOf(url) ?? '').split(/[?#]/)[0].split('/').pop() ?? '');

/**
 * The plain name a fetched copy is kept under: the file's name (its last path part only), with a
 * dot and the address's extension added when the name has no dot.
 */
export function localNameOf(file: NimbraFile): string {
  const name = (textOf(file.file_name) ?? '').split(/[\\/]/).pop() ?? '';
  if (name.includes('.')) return name;
  const extension = urlExtension(file.file_url);
  return extension === '' ? name : `${name}.${extension}`;
}

export type FileIcon =
  'film' | 'picture' | 'document' | 'word' | 'spreadsheet' | 'pdf' | 'music' | 'font' | 'folder' | 'unknown';

const DOCUMENT_ICONS: Record<string, FileIcon> = {
  doc: 'word',
  docx: 'word',
  xls: 'spreadsheet',
  xlsx: 'spreadsheet',
  pdf: 'pdf',
};

/** The icon of an entry by its type and, for documents, by its name's extension. */
export function fileIconOf(file: NimbraFile): FileIcon {
  switch (wholeNumberOf(file.id_cloud_files_type)) {
    case 1:
      return 'film';
    case 2:
      return 'picture';
    case 3:
      return 'document';
    case 4:
      return Object.hasOwn(DOCUMENT_ICONS, extensionOf(textOf(file.file_name) ?? ''))
        ? DOCUMENT_ICONS[extensionOf(textOf(file.file_name) ?? '')]
        : 'unknown';
    case 7:
      return 'music';
    case 9:
      return 'font';
    case 10:
      return 'folder';
    default:
      return 'unknown';
  }
}

/** The folder an entry stands for, when it is a folder within the current one. */
export function innerFolderOf(entry: NimbraFile): NimbraFolder | null {
  if (
    entry.folder_belongs_to === undefined ||
    entry.folder_belongs_to === null ||
    entry.folder_belongs_to === ''
  )
    return null;
  return {
    id_cloud_folder: entry.folder_belongs_to,
    folder_name: entry.file_name,
    id_cloud_folder_origin: entry.id_cloud_folder,
    created_date: entry.created_date,
    updated_date: entry.updated_date,
    is_inner_folder: 1,
  };
}

/** A page of folders or of a folder's entries; anything but a record with a list of records is none. */
export interface NimbraPage {
  data: ServerRecord[];
  totalCount: number;
}

export function pageOf(answer: unknown): NimbraPage | null {
  if (!isRecord(answer) || !Array.isArray(answer.data)) return null;
  return {
    data: answer.data.filter(isRecord),
    totalCount: wholeNumberOf(answer.totalCount) ?? 0,
  };
}
