import type { ServerRecord } from '@/data/records';

/** One ticket as the server gives it; the app passes it on unchanged. */
export interface TicketRecord extends ServerRecord {
  id_ticket: number;
  ticket_title?: string;
  ticket_text?: string | null;
  /** The server's status id; 3 marks a finished ticket. */
  ticket_status?: number;
  status?: { ticket_status_name?: string | null } | null;
  department?: { ticket_department_name?: string | null } | null;
  /** ISO 8601 date or date-time; missing or empty when none is set. */
  deadline_date?: string | null;
  /** 1 due tomorrow, 2 due today, 3 late, 4 completed; anything else: normal. */
  deadline_status?: number | null;
  /** The signed-in user's unread answers; a first entry with `id_ticket_answer` marks the card. */
  answers?: { id_ticket_answer?: number }[] | null;
  /** "YYYYMMDDHHmmss", the server's clock in UTC. */
  created_date?: string | null;
  /** The ticket's author. */
  id_user?: number;
}

/** One page of the ticket list and the number of tickets of every page. */
export interface TicketListPage {
  results?: TicketRecord[];
  total_count?: number;
}

/** The ticket the department and store step prepares for the next one. */
export type PendingTicket = {
  id_app: number | null;
  id_user: number | null;
  /** Null for an administrator. */
  id_store: number | null;
  /** The department's id. */
  ticket_area: number;
  ticket_text: '';
  /** The department's first status. */
  ticket_status: number;
};

/** The `ticket` of the create request; every field is sent, nulls included. */
export interface NewTicket {
  ticketTitle: string;
  ticketArea: number;
  ticketStore: number | null;
  ticketStatus: number | null;
  ticketOrder: number;
  ticketText: string | null;
}

/** One order-form answer sent with a new ticket; null where its kind has no value. */
export interface TicketChoice {
  idFormQuestion: number;
  idFormChoice: number | null;
  TicketChoiceQuantity: number | null;
  ticketChoiceText: string | null;
  choiceText: string | null;
  questionText: string | null | undefined;
}

/** One stored order-form answer, as the chat reads it. */
export interface TicketChoiceRecord {
  question_text?: string | null;
  ticket_quantity?: number | null;
  ticket_choice_text?: string | null;
  forms_choices?: { form_choice?: string | null; form_product_price?: number | string | null } | null;
  forms_questions?: { id_form_question?: number } | null;
}

/** Attachment kinds of an answer. */
export const AttachmentKind = { Video: 1, Picture: 2, Pdf: 3, Document: 4 } as const;

/** One chat message of a ticket. */
export interface TicketAnswerRecord {
  id_ticket_answer: number;
  id_ticket?: number;
  /** The author. */
  id_user?: number;
  ticket_answer?: string | null;
  user_name?: string | null;
  /** "YYYYMMDDHHmmss", the server's clock in UTC. */
  created_date?: string | null;
  ticket_attachment_type?: number | null;
  ticket_attachment_url?: string | null;
  ticket_attachment_file_name?: string | null;
  /** Null while the message stands. */
  deleted_date?: string | null;
}

/** One department that takes tickets. */
export interface TicketDepartmentRecord {
  id_ticket_department: number;
  ticket_department_name?: string;
  id_ticket_dep_type?: unknown;
  /** The first entry's `id_ticket_status` is a new ticket's status; 1 when missing or empty. */
  departmentStatus?: { id_ticket_status?: number }[] | null;
}
