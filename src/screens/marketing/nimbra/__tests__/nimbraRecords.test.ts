/*
 * Pins down the pure rules behind the archive: filter flags, folder titles, paging, icons, file
 * names, inner folder records and the kind of preview. The functions take plain records and return
 * values, so the tables need no rendering, store or server. Many rows sit on a boundary or give an
 * id as a string, since those are the inputs where a small change would alter the result.
 */
import {
  fileIconOf,
  folderTitle,
  hasPageAfter,
  innerFolderOf,
  localNameOf,
  typeFlags,
  urlExtension,
  FILES_PAGE_SIZE,
  FOLDERS_PAGE_SIZE,
} from '../nimbraRecords';
import { previewKindOf } from '../components/PreviewBody';

/**
 * The flags are the strings 'true' and 'false', not booleans, and a flag that is off is still
 * present; a case lists just the flags it turns on.
 */
const ALL_FALSE = {
  video: 'false',
  image: 'false',
  text: 'false',
  document: 'false',
  template: 'false',
  audio: 'false',
  model: 'false',
  font: 'false',
  folder: 'false',
  other: 'false',
};

describe('the type filter flags', () => {
  // Ids match as numbers or strings. Type 6 belongs to no flag, so filtering by it alone gives the
  // same result as no filter.
  it.each([
    [
      'types 1 and "4"',
      [{ id_cloud_files_type: 1 }, { id_cloud_files_type: '4' }],
      { video: 'true', document: 'true' },
    ],
    ['type 6, which has no key', [{ id_cloud_files_type: 6 }], {}],
    ['no filter', [], {}],
    [
      'types 10 and 11',
      [{ id_cloud_files_type: 10 }, { id_cloud_files_type: 11 }],
      { folder: 'true', other: 'true' },
    ],
  ])('%s', (_case, filters, set) => {
    expect(typeFlags(filters)).toEqual({ ...ALL_FALSE, ...set });
  });
});

describe('the folder title', () => {
  const long = (length: number) => 'a'.repeat(length);
  // Cutting starts above 100 characters but keeps 51: a name of 101 becomes 51 + 3 = 54
  // characters, while one of 100 stays whole. A missing folder or name gives 'Pasta'.
  it.each([
    ['101 characters: the first 51 and "..."', { folder_name: long(101) }, `${long(51)}...`],
    ['exactly 100 characters: whole', { folder_name: long(100) }, long(100)],
    ['no name', { folder_name: null }, 'Pasta'],
    ['an empty name', { folder_name: '' }, 'Pasta'],
    ['no folder', null, 'Pasta'],
  ])('%s', (_case, folder, title) => {
    expect(folderTitle(folder)).toBe(title);
  });
});

describe('the pages a list asks', () => {
  // Plays a list being scrolled to its end: page 0 is asked unconditionally, then the next one
  // while hasPageAfter agrees. Pages run on from 0, so asked.length is the next page number. 40
  // folders stop at page 1 and 45 go on to page 2, so a full last page causes no extra empty
  // request.
  const pagesAsked = (total: number, size: number) => {
    const asked = [0];
    while (hasPageAfter(total, asked[asked.length - 1], size)) asked.push(asked.length);
    return asked;
  };
  it.each([
    ['45 folders', 45, FOLDERS_PAGE_SIZE, [0, 1, 2]],
    ['40 folders', 40, FOLDERS_PAGE_SIZE, [0, 1]],
    ['25 entries', 25, FILES_PAGE_SIZE, [0, 1, 2]],
    ['20 entries', 20, FILES_PAGE_SIZE, [0, 1]],
    ['an empty folder', 0, FILES_PAGE_SIZE, [0]],
  ])('%s: pages %j', (_case, total, size, pages) => {
    expect(pagesAsked(total, size)).toEqual(pages);
  });
});

describe('the icon of an entry', () => {
  // Type 4 is split further by the text after the last dot, in lower case only:
  // 'relatorio.final.pdf' is a PDF, but 'MANUAL.PDF' and a name without a dot are unknown. Types 5
  // and 11 and a null type also end as unknown.
  it.each([
    [1, 'clip.mp4', 'film'],
    [2, 'foto.png', 'picture'],
    [3, 'roteiro.txt', 'document'],
    [4, 'manual.docx', 'word'],
    [4, 'briefing.doc', 'word'],
    [4, 'metas.xlsx', 'spreadsheet'],
    [4, 'relatorio.final.pdf', 'pdf'],
    [4, 'MANUAL.PDF', 'unknown'],
    [4, 'sem-extensao', 'unknown'],
    ['4', 'catalogo.pdf', 'pdf'],
    [7, 'jingle.mp3', 'music'],
    [9, 'fonte.ttf', 'font'],
    [10, 'Pasta', 'folder'],
    [5, 'modelo', 'unknown'],
    [11, 'fotos.zip', 'unknown'],
    [null, 'x', 'unknown'],
  ])('type %j named %s: %s', (type, name, icon) => {
    expect(fileIconOf({ id_cloud_files_type: type, file_name: name })).toBe(icon);
  });
});

describe('file names and addresses', () => {
  // The query is cut off before the dot is looked for, or '?token=a.b.c' would give 'c'. Case is
  // kept, and the dots of the host do not count when the last path segment has none.
  it.each([
    ['https://files.example/a/relatorio.pdf', 'pdf'],
    ['https://files.example/a/relatorio.pdf?token=a.b.c', 'pdf'],
    ['https://files.example/a/catalogo.final.PDF', 'PDF'],
    ['https://files.example/a/sem-extensao', ''],
    [null, ''],
  ])('the extension of %s is %j', (url, extension) => {
    expect(urlExtension(url)).toBe(extension);
  });

  // For 'apresentacao' the extension comes from the address without its query, giving
  // 'apresentacao.mp4'. A directory part is removed so that the result is a bare file name.
  it.each([
    [
      'a name without a dot takes the address extension',
      'apresentacao',
      'https://x.example/v/clip.mp4?t=1',
      'apresentacao.mp4',
    ],
    ['a name with a dot stays', 'relatorio.final.pdf', 'https://x.example/r.pdf', 'relatorio.final.pdf'],
    ['a directory part is dropped', '../../etc/passwd.txt', 'https://x.example/p.txt', 'passwd.txt'],
  ])('%s', (_case, name, url, local) => {
    expect(localNameOf({ file_name: name, file_url: url })).toBe(local);
  });

  it('builds the record of a folder within the current one, and none for a file', () => {
    const entry = {
      id_cloud_files: 1008,
      file_name: 'Peças de vitrine',
      folder_belongs_to: 101,
      id_cloud_folder: 1,
      created_date: 'c',
      updated_date: 'u',
    };
    // The ids change roles: folder_belongs_to (101) becomes the folder's own id and the entry's
    // id_cloud_folder (1) its parent, while the file id 1008 is not carried over. A null
    // folder_belongs_to marks the entry as a file.
    expect(innerFolderOf(entry)).toEqual({
      id_cloud_folder: 101,
      folder_name: 'Peças de vitrine',
      id_cloud_folder_origin: 1,
      created_date: 'c',
      updated_date: 'u',
      is_inner_folder: 1,
    });
    expect(innerFolderOf({ ...entry, folder_belongs_to: null })).toBeNull();
  });
});

describe('how a file is previewed', () => {
  // A video has to be below 100,000,000 bytes, and an unknown size is treated as too large. The
  // address extension makes a PDF only of type 4: a text of type 3 ending in .pdf stays 'other'.
  it.each([
    ['a video of 99,999,999 bytes plays', { id_cloud_files_type: 1, file_size: 99_999_999 }, 'video'],
    [
      'a video of 100,000,000 bytes is too large',
      { id_cloud_files_type: 1, file_size: 100_000_000 },
      'tooLarge',
    ],
    ['a video without a size is too large', { id_cloud_files_type: 1 }, 'tooLarge'],
    ['a picture', { id_cloud_files_type: 2, file_url: 'https://x.example/p.png' }, 'picture'],
    [
      'a PDF whose address has a query',
      { id_cloud_files_type: 4, file_url: 'https://x.example/c.pdf?t=1' },
      'pdf',
    ],
    ['a Word document', { id_cloud_files_type: 4, file_url: 'https://x.example/m.docx' }, 'other'],
    ['a text', { id_cloud_files_type: 3, file_url: 'https://x.example/t.pdf' }, 'other'],
  ])('%s', (_case, file, kind) => {
    expect(previewKindOf(file)).toBe(kind);
  });
});
