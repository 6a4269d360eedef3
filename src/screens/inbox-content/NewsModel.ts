import { v1Address } from '@/services/api/client';
import { ApiModel } from '@/services/api/ApiModel';
import { pathId } from '@/services/api/serialize';
import { v2Request } from '@/services/api/v2';

/** A news item (a message shown by the news screen). */
export class NewsModel extends ApiModel {
  static get API(): string {
    return v1Address('news');
  }

  /** The news record of a message id, or undefined when it cannot be read. */
  static async getNewsById(idMessage: unknown): Promise<Record<string, unknown> | undefined> {
    return v2Request<Record<string, unknown>>(`messages/${pathId(idMessage)}`, { rule: 'account' });
  }
}
