/*
 * Serves a searchable folder archive and logs downloads. Both lists validate the page, filter
 * their rows and hand them to `answerPage`, which cuts out the page and adds the total. Folder
 * lookups go through `folderOf`, which keeps them within the caller's application.
 */
import type { Row } from '../data';
import type { Route } from '../server';
import { badRequest, notFound, ofApp, route, sameId, table, type Scoped } from './v2Service';

/**
 * The file archive of the version-2 server: the company's top-level folders (20 a page), one
 * folder's entries (10 a page; an entry with `folder_belongs_to` stands for a folder within it),
 * one folder by id and the download counter (`nimbra_downloads`).
 */

const V2 = '/api/v2';
const FOLDERS_PAGE = 20;
const FILES_PAGE = 10;

/**
 * Pairs an entry's stored type with the query flag that selects it. Type 6 has no flag, so such
 * entries appear only when no type is chosen.
 */
const TYPE_KEYS: [number, string][] = [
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
];

/**
 * Pages count from 0, which is also the default. Null marks text that isn't all digits, such as
 * "-1" or an empty `page=`, and the callers turn it into a 400.
 */
function pageAsked(query: URLSearchParams): number | null {
  const text = query.get('page') ?? '0';
  return /^\d+$/.test(text) ? Number(text) : null;
}

const named = (row: Row, field: string, search: string) =>
  search === '' ||
  String(row[field] ?? '')
    .toLocaleLowerCase('pt-BR')
    .includes(search.toLocaleLowerCase('pt-BR'));

function folderOf({ data, idApp }: Scoped, id: string): Row | undefined {
  return ofApp(table(data, 'nimbra_folders'), idApp).find((folder) => sameId(folder.id_cloud_folder, id));
}

/**
 * With 45 rows and a size of 20, page 2 holds rows 40 to 44. A page past the end has empty `data`
 * but still the full `totalCount`.
 */
function answerPage(rows: Row[], page: number, size: number, query: URLSearchParams) {
  return {
    body: {
      data: rows.slice(page * size, (page + 1) * size),
      totalCount: rows.length,
      page,
      reload: query.get('reload') === 'true' ? 'true' : 'false',
    },
  };
}

export const nimbraRoutes: Route[] = [
  route('GET', `${V2}/app/nimbra/folders/`, (context) => {
    const { data, idApp, query } = context;
    const page = pageAsked(query);
    if (page === null) return badRequest('Página inválida');
    const search = query.get('search') ?? '';
    const byDate = query.get('order') === 'Última modificação';
    // `filter` builds a new array, so the sort leaves the stored table's order alone. Only an
    // origin of exactly null marks a top-level folder.
    const folders = ofApp(table(data, 'nimbra_folders'), idApp)
      .filter((folder) => folder.id_cloud_folder_origin === null && named(folder, 'folder_name', search))
      .sort((a, b) =>
        byDate
          ? String(b.updated_date).localeCompare(String(a.updated_date))
          : String(a.folder_name).localeCompare(String(b.folder_name), 'pt-BR'),
      );
    return answerPage(folders, page, FOLDERS_PAGE, query);
  }),
  route('GET', `${V2}/app/nimbra/folders/:id`, (context) => {
    const folder = folderOf(context, context.params.id);
    return folder ? { body: { data: [folder] } } : notFound('Pasta não encontrada');
  }),
  route('GET', `${V2}/app/nimbra/files/:id`, (context) => {
    const { data, params, query } = context;
    const page = pageAsked(query);
    if (page === null || !/^\d+$/.test(params.id)) return badRequest('Pedido inválido');
    // The entries below are matched by folder id alone, so this check is what ties the list to the
    // caller's application.
    if (!folderOf(context, params.id)) return notFound('Pasta não encontrada');
    const search = query.get('search') ?? '';
    // Flags add up: `video=true&font=true` gives [1, 9], and an entry of either type passes. With
    // no flag set, the type isn't checked.
    const chosen = TYPE_KEYS.filter(([, key]) => query.get(key) === 'true').map(([type]) => type);
    const entries = table(data, 'nimbra_files').filter(
      (entry) =>
        sameId(entry.id_cloud_folder, params.id) &&
        named(entry, 'file_name', search) &&
        (chosen.length === 0 || chosen.includes(Number(entry.id_cloud_files_type))),
    );
    return answerPage(entries, page, FILES_PAGE, query);
  }),
  route('POST', `${V2}/nimbra/files/download/:id`, ({ data, params, user }) => {
    const file = table(data, 'nimbra_files').find((entry) => sameId(entry.id_cloud_files, params.id));
    if (!file) return notFound('Arquivo não encontrado');
    // One row is added per download, so repeated downloads by the same user count separately.
    table(data, 'nimbra_downloads').push({ id_cloud_files: file.id_cloud_files, id_user: user.id_user });
    return { status: 201, body: {} };
  }),
];
