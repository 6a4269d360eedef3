/*
 * Wraps the file archive's server calls, all sent through v2Call under the account rule. Reads
 * turn the answer into a page or a folder record and throw a malformed ApiError when its shape is
 * wrong, so callers need not check it again.
 */
import { ApiModel } from '@/services/api/ApiModel';
import { v1Address } from '@/services/api/client';
import { ApiError } from '@/services/api/errors';
import { pathId, serialize } from '@/services/api/serialize';
import { v2Call } from '@/services/api/v2';
import { isRecord } from '@/data/records';

import { pageOf, typeFlags, type NimbraFolder, type NimbraPage, type TypeFilter } from './nimbraRecords';

const APIV2 = 'app/nimbra';

/**
 * The status is given as 200 because the call itself succeeded and just its content is unusable;
 * the raw answer travels with the error.
 */
function pageOrThrow(answer: unknown, what: string): NimbraPage {
  const page = pageOf(answer);
  if (!page) throw new ApiError(`The ${what} answer holds no list`, 'malformed', 200, answer);
  return page;
}

/** The file archive on the version-2 server: folders, a folder's entries, one folder, the download counter. */
export class NimbraModel extends ApiModel {
  static get API(): string {
    return v1Address('app/nimbra');
  }

  static async getFolders(order: string, page: number, search: string, reload: boolean): Promise<NimbraPage> {
    const query = serialize({ order, page, search, reload });
    return pageOrThrow(await v2Call(`${APIV2}/folders/?${query}`, { rule: 'account' }), 'folder list');
  }

  static async getFiles(
    page: number,
    search: string,
    reload: boolean,
    idFolder: unknown,
    filters: readonly TypeFilter[],
  ): Promise<NimbraPage> {
    // The type filters are spread in as query fields of their own, beside the page and the search.
    const query = serialize({ page, search, ...typeFlags(filters), reload });
    const answer = await v2Call(`${APIV2}/files/${pathId(idFolder)}?${query}`, { rule: 'account' });
    return pageOrThrow(answer, 'folder content');
  }

  /** The folder record of the id; none when the server holds none. */
  static async getFolderByID(idFolder: unknown): Promise<NimbraFolder | null> {
    const answer = await v2Call(`${APIV2}/folders/${pathId(idFolder)}`, { rule: 'account' });
    if (!isRecord(answer) || !Array.isArray(answer.data)) {
      throw new ApiError('The folder answer holds no list', 'malformed', 200, answer);
    }
    // An empty list leaves folder undefined, which becomes null: a missing folder is a normal
    // result, while an answer without a list throws.
    const [folder] = answer.data;
    return isRecord(folder) ? folder : null;
  }

  /** Counts one download (a share) of the file; the answer is not read. */
  static async countDownload(idFile: unknown): Promise<void> {
    // This path does not start with APIV2, unlike the reads above. A failed call still rejects,
    // though its answer is ignored.
    await v2Call(`nimbra/files/download/${pathId(idFile)}`, { rule: 'account', method: 'POST', body: {} });
  }
}
