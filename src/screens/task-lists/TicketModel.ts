import { EditionConfig } from '@/editions/EditionConfig';
import { ApiModel } from '@/services/api/ApiModel';
import { pathId } from '@/services/api/serialize';
import { insertAuthHeader } from '@/services/api/headers';

/** A support ticket of the version-1 server. */
export class TicketModel extends ApiModel {
  static API = `${EditionConfig.API_ADDRESS}tickets`;

  /**
   * The number of unread ticket answers (`answers`). Never rejects: a failure resolves with the
   * error itself, which has no `answers`.
   */
  static async getTotalAnswers(id?: number): Promise<{ answers?: number } | Error> {
    try {
      const headers = await insertAuthHeader();
      const suffix = id === undefined ? '' : pathId(id);
      const response = await fetch(`${TicketModel.API}/answers_total/${suffix}`, { headers });
      if (!response.ok) return new Error(`Request failed with status ${response.status}`);
      return (await response.json()) as { answers?: number };
    } catch (error) {
      return error instanceof Error ? error : new Error(String(error));
    }
  }
}
