import type { TicketAnswerRecord, TicketChoiceRecord, TicketRecord } from '@/screens/task-lists';

/** A title longer than 25 characters shows its first 22 and "...". */
export function cardTitle(title: string | null | undefined): string {
  const text = title ?? '';
  return text.length > 25 ? `${text.slice(0, 22)}...` : text;
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const two = (value: number) => String(value).padStart(2, '0');

/** A date text as "DD/MM/YYYY" on the device's calendar; a date alone is that day wherever the device is. */
function dayOf(text: string): string | null {
  const dateOnly = DATE_ONLY.exec(text);
  const date = dateOnly
    ? new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3]))
    : new Date(text);
  if (Number.isNaN(date.getTime())) return null;
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** "Prazo: ", the deadline or "Sem data definida", a blank, then "- " and the status name when it has one. */
export function deadlineText(ticket: Pick<TicketRecord, 'deadline_date' | 'status'>): string {
  const deadline = ticket.deadline_date ? dayOf(ticket.deadline_date) : null;
  const statusName = ticket.status?.ticket_status_name;
  return `Prazo: ${deadline ?? 'Sem data definida'} ${statusName ? `- ${statusName}` : ''}`;
}

export type DeadlineColourKey =
  | 'ticketCardDeadlineStatusDayBefore'
  | 'ticketCardDeadlineStatusCurrentDay'
  | 'ticketCardDeadlineStatusLate'
  | 'ticketCardDeadlineStatusCompleted'
  | 'ticketCardDeadlineStatusNormal';

const DEADLINE_COLOURS: Record<number, DeadlineColourKey> = {
  1: 'ticketCardDeadlineStatusDayBefore',
  2: 'ticketCardDeadlineStatusCurrentDay',
  3: 'ticketCardDeadlineStatusLate',
  4: 'ticketCardDeadlineStatusCompleted',
};

export const deadlineColourKey = (status: unknown): DeadlineColourKey =>
  (typeof status === 'number' && DEADLINE_COLOURS[status]) || 'ticketCardDeadlineStatusNormal';

/** Whether the ticket's first unread entry is an answer. */
export const hasUnreadAnswers = (ticket: Pick<TicketRecord, 'answers'>): boolean =>
  Array.isArray(ticket.answers) && ticket.answers[0]?.id_ticket_answer !== undefined;

const SERVER_TIME = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})$/;

/**
 * A server time ("YYYYMMDDHHmmss", in UTC) as "DD/MM/YY HH:mm" in the device's zone (or the zone
 * given); an unreadable time shows nothing.
 */
export function serverTimeText(text: string | null | undefined, timeZone?: string): string {
  const parts = SERVER_TIME.exec(text ?? '');
  if (!parts) return '';
  const [, year, month, day, hour, minute, second] = parts.map(Number);
  const instant = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  const shown = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    day: '2-digit',
    month: '2-digit',
    year: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(instant);
  const part = (type: string) => shown.find((piece) => piece.type === type)?.value ?? '';
  return `${part('day')}/${part('month')}/${part('year')} ${part('hour')}:${part('minute')}`;
}

/** The pieces of a message: runs of white space stand alone; a piece that is wholly an address is a link. */
export function messagePieces(text: string | null | undefined): { text: string; link: boolean }[] {
  if (!text) return [];
  return text
    .split(/(\s+)/)
    .filter((piece) => piece !== '')
    .map((piece) => ({ text: piece, link: isLinkPiece(piece) }));
}

const LINK = /^(https?:\/\/(www\.)?)?[a-z0-9]+([-.][a-z0-9]+)*\.[a-z]{2,5}(:\d{1,5})?(\/.*)?$/i;

export const isLinkPiece = (piece: string) => LINK.test(piece);

/** The address a link piece opens: https in front of one written without a scheme. */
export const linkAddress = (piece: string) => (/^https?:\/\//i.test(piece) ? piece : `https://${piece}`);

/** The order-form items of a ticket, numbered in the order of their questions. */
export function choiceLines(choices: readonly TicketChoiceRecord[]): { line: string; answer: string }[] {
  return [...choices]
    .sort((a, b) => (a.forms_questions?.id_form_question ?? 0) - (b.forms_questions?.id_form_question ?? 0))
    .map((choice, index) => {
      const quantity = Number(choice.ticket_quantity ?? 0);
      let line = `${index + 1} - ${choice.question_text ?? ''}`;
      if (quantity > 0) {
        const price = Number(choice.forms_choices?.form_product_price ?? 0) || 0;
        line += ` - Quantidade: ${quantity} - Total: R$ ${(price * quantity).toFixed(2)}`;
      }
      return { line, answer: choice.ticket_choice_text ?? choice.forms_choices?.form_choice ?? '' };
    });
}

/** The answers a user may select for deletion: their own, not deleted. */
export const isOwnStandingAnswer = (answer: TicketAnswerRecord, idUser: number | undefined) =>
  idUser !== undefined && answer.id_user === idUser && !answer.deleted_date;

/** A PDF's name in its preview strip: past 30 characters, the first 28 and "...". */
export const previewName = (name: string) => (name.length > 30 ? `${name.slice(0, 28)}...` : name);
