import { ApiModel } from '@/services/api/ApiModel';
import { requestJson, v1Address } from '@/services/api/client';
import { formFilePart, type FormFile } from '@/services/api/formFile';

import type { TicketAnswerRecord } from '@/screens/task-lists';

/** The chat messages of the tickets (`tickets_answers`). */
export class TicketAnswerModel extends ApiModel {
  static get API(): string {
    return v1Address('tickets_answers');
  }

  /** A text answer under the given author; gives the stored record (`id_ticket_answer`). */
  static async saveText(answer: { id_ticket: number; id_user: number; ticket_answer: string }) {
    return (await requestJson(TicketAnswerModel.API, {
      method: 'POST',
      auth: 'v1',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      json: { API: TicketAnswerModel.API, ...answer },
      accept: 'below400',
      expect: 'record',
    })) as { id_ticket_answer?: number };
  }

  /** One answer with a file and, when typed, a text beside it. */
  static async sendAttachment(file: FormFile, text: string, userId: number, ticketId: number) {
    const form = new FormData();
    if (text !== '') form.append('answerMessage', text);
    form.append('file', await formFilePart(file));
    form.append('userId', String(userId));
    form.append('ticketId', String(ticketId));
    return requestJson(`${TicketAnswerModel.API}/attachment`, {
      method: 'POST',
      auth: 'v1',
      headers: { Accept: 'application/json' },
      form,
      long: true,
      accept: 'below400',
    });
  }

  /** Deletes the signed-in user's own answers. */
  static async deleteTicketAnswer(idUser: number, ticketAnswers: TicketAnswerRecord[]) {
    return requestJson(`${TicketAnswerModel.API}/`, {
      method: 'DELETE',
      auth: 'v1',
      headers: { Accept: 'application/json' },
      json: { idUser, ticketAnswers },
      accept: 'below400',
    });
  }
}
