import { ApiModel } from '@/services/api/ApiModel';
import { requestJson, v1Address, v2Address, type JsonRequest } from '@/services/api/client';
import { insertAuthHeader, type HeaderSet } from '@/services/api/headers';
import { pathId } from '@/services/api/serialize';

import type { NewTicket, TicketChoice, TicketListPage, TicketRecord } from './ticketRecords';

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** The version-1 JSON set plus `id-app`, which the demands routes of the version-2 server read. */
async function demandHeaders(): Promise<HeaderSet> {
  const headers = await insertAuthHeader({ ...JSON_HEADERS });
  headers['id-app'] = headers.ID_APP;
  return headers;
}

const v1Json = (address: string, request: Omit<JsonRequest, 'auth'> = {}) =>
  requestJson(address, { auth: 'v1', headers: { ...JSON_HEADERS }, accept: 'below400', ...request });

const demand = (route: string, request: Omit<JsonRequest, 'auth'> = {}) =>
  requestJson(v2Address(`demands/${route}`), { auth: demandHeaders, accept: 'below400', ...request });

/**
 * A support ticket ("demanda", "chamado") of the version-1 server and its version-2 demands routes.
 * Every operation throws `ApiError` on a refusal, a lost answer or one that is not JSON, and
 * `NotSignedInError` with nobody signed in; callers decide what the user sees.
 */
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

  /** One page (from 0) of the user's tickets of a status (1 active, 2 all, 3 finished) matching a title. */
  static async listPage(params: {
    page: number;
    ticket_status: number;
    ticket_title: string;
  }): Promise<TicketListPage> {
    // The server reads the keys in this order.
    const query = new URLSearchParams({
      page: String(params.page),
      ticket_status: String(params.ticket_status),
      ticket_title: params.ticket_title,
    });
    return (await requestJson(`${TicketModel.API}/resume?${query.toString()}`, {
      auth: 'v1',
      accept: 'below400',
      expect: 'record',
    })) as TicketListPage;
  }

  static async getTicketAnswers(idTicket: number): Promise<unknown> {
    return v1Json(`${TicketModel.API}/answers/${pathId(idTicket)}`);
  }

  /** The order-form answers stored with the ticket (`tickets_choices`). */
  static async getTicketChoices(idTicket: number): Promise<unknown> {
    const answer = (await requestJson(v2Address(`demands/ticket/${pathId(idTicket)}`), {
      auth: 'v1',
      headers: { ...JSON_HEADERS },
      accept: 'below400',
    })) as { tickets_choices?: unknown } | null;
    return answer?.tickets_choices;
  }

  /** Creates a ticket with the order form's answers (none for a plain ticket); gives the created record. */
  static async createTicket(ticket: NewTicket, ticketChoices: TicketChoice[] = []): Promise<TicketRecord> {
    return (await demand('ticketApp', { method: 'PUT', json: { ticket, ticketChoices } })) as TicketRecord;
  }

  /** Marks the ticket's answers as read by the signed-in user. */
  static async saveTicketAnswerFeedBack(idTicket: number): Promise<void> {
    await v1Json(`${TicketModel.API}/answer_feedBack`, { method: 'POST', json: { id_ticket: idTicket } });
  }

  static async getSpecificTicket(idTicket: number): Promise<TicketRecord> {
    return (await v1Json(`${TicketModel.API}/specific/${pathId(idTicket)}`, {
      expect: 'record',
    })) as TicketRecord;
  }

  /** The e-mail notice of a ticket made by the plain form: the whole record. */
  static async postSendEmailTicket(ticket: TicketRecord): Promise<unknown> {
    return requestJson(`${TicketModel.API}/send_email`, {
      method: 'POST',
      auth: demandHeaders,
      json: ticket,
      accept: 'below400',
    });
  }

  /** The e-mail notice of a ticket made by an order form. */
  static async postSendEmailApi2(idTicket: number): Promise<unknown> {
    return demand(`sendMail/${pathId(idTicket)}`, { method: 'POST' });
  }

  /** The e-mail notice of a chat message. */
  static async postSendEmailChatApi2(idTicket: number, message: string): Promise<unknown> {
    return demand(`sendMailChat/${pathId(idTicket)}`, { method: 'POST', json: { message } });
  }

  static async deleteTicket(idTicket: number): Promise<unknown> {
    return demand(`tickets/delete/${pathId(idTicket)}`, { method: 'POST' });
  }
}

/** The company's departments that take tickets. */
export class TicketDepartmentModel extends ApiModel {
  static get API(): string {
    return v1Address('ticket_departments');
  }

  static async list(): Promise<unknown> {
    return requestJson(`${TicketDepartmentModel.API}?`, { auth: 'v1', accept: 'below400' });
  }
}
