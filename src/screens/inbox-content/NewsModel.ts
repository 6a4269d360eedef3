import { v1Address, v2Address } from '@/services/api/client';
import { ApiModel } from '@/services/api/ApiModel';
import { pathId } from '@/services/api/serialize';
import { v2Call } from '@/services/api/v2';

/** A news item (a message flagged as news). */
export class NewsModel extends ApiModel {
  static get API(): string {
    return v1Address('news');
  }

  static get API_V2(): string {
    return v2Address('news');
  }

  /**
   * The news record of a message id; undefined when the server answered with an empty body. A
   * request that fails (logged first), or nobody signed in, fails the call.
   */
  static async getNewsById(idMessage: unknown): Promise<Record<string, unknown> | undefined> {
    return v2Call<Record<string, unknown>>(`news/${pathId(idMessage)}`, { rule: 'account' });
  }
}
