import { ApiModel } from '@/services/api/ApiModel';
import { requestJson, v1Address } from '@/services/api/client';
import { pathId } from '@/services/api/serialize';

/** A support ticket of the version-1 server. */
export class TicketModel extends ApiModel {
  static get API(): string {
    return v1Address('tickets');
  }

  /**
   * The number of unread ticket answers (`answers`). A failure throws: an `ApiError` (an answer
   * that is not a record, `null` included, is `malformed`), or `NotSignedInError`.
   */
  static async getTotalAnswers(id?: number): Promise<{ answers?: number }> {
    const suffix = id === undefined ? '' : pathId(id);
    const address = `${TicketModel.API}/answers_total/${suffix}`;
    return (await requestJson(address, { auth: 'v1', expect: 'record' })) as { answers?: number };
  }
}
