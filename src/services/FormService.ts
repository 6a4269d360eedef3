import { v1Address, v2Address } from './api/client';

import { ApiModel } from './api/ApiModel';
import { sendRequest, v1Headers, type FailureStyle } from './api/request';
import { pathId, serialize } from './api/serialize';
import { logger } from './logger';

/**
 * A form read: the version-1 headers, and the answer's JSON whatever its status (an error status
 * comes with a JSON body the callers read).
 */
function readForm(address: string, failure: FailureStyle = 'report'): Promise<unknown> {
  return sendRequest(address, { headers: v1Headers, failure, credentials: true });
}

/**
 * The forms that contents, quizzes, department orders and the daily activities open, and the
 * status of a ticket.
 */
export class FormService extends ApiModel {
  static get API(): string {
    return v1Address('form');
  }

  /** A form record always belongs to the form resource. */
  constructor(data: unknown) {
    super(data, FormService.API);
  }

  /** No caller gives a frequency; the server then receives the text "undefined". */
  static async getForm(idForm: number | string, frequency?: number | string): Promise<unknown> {
    return readForm(`${FormService.API}/${pathId(idForm)}?${serialize({ frequency })}`);
  }

  static async getIdFormSent(id: number | string, idForm: number | string): Promise<unknown> {
    return readForm(`${FormService.API}/get-id-form-sent/${pathId(id)}?${serialize({ id_form: idForm })}`);
  }

  static async getFormByIdFormSent(id: number | string, idForm: number | string): Promise<unknown> {
    return readForm(
      `${FormService.API}/form-by-id-form-sent/${pathId(id)}?${serialize({ id_form: idForm })}`,
    );
  }

  /** A department's order forms; no limit is sent as "null" (all of them). */
  static async getDepartmentForm(idDepartment: number | string, limit?: number | null): Promise<unknown> {
    const query = serialize({ limit: limit ?? null });
    return readForm(`${FormService.API}/form_department/${pathId(idDepartment)}?${query}`);
  }

  /** The ticket's status, from the version-2 server with the version-1 headers. */
  static async getIdStatus(id: number | string): Promise<unknown> {
    const answer = await readForm(v2Address(`tickets/app${pathId(id)}`));
    // The answer is the server's; only its shape is written out.
    logger.log('Ticket status answer:', describeShape(answer));
    return answer;
  }

  /** The daily activities of the user's role. */
  static async getFormByRole(): Promise<unknown> {
    return readForm(`${FormService.API}/form_role`, 'raise');
  }
}

function describeShape(answer: unknown): string {
  if (Array.isArray(answer)) return `${answer.length} rows`;
  if (answer && typeof answer === 'object') return `fields ${Object.keys(answer).join(', ')}`;
  return typeof answer;
}
