/*
 * Serves a user's tickets from the shared sandbox tables: listing, chat, attachments, creation and
 * cancelling. Most handlers begin with ownTicket, which ties the ticket to the signed-in user, and
 * answer 404 when it finds nothing; those that write messages then compare the user id in the
 * request with the signed-in one. Tickets and messages are never taken out of their tables but
 * marked with deleted_date, so a read has to skip the marked rows. A ticket's unread_answers
 * drives both the total and the unread marker that asRead adds.
 */
import { randomUUID } from 'node:crypto';

import { multipartParts, type MultipartPart } from '../bytes';
import { userOf, type Row, type SandboxData } from '../data';
import { putObject } from '../objects';
import type { Route, RouteAnswer, RouteContext } from '../server';

/**
 * The tickets ("demandas") of the version-1 server and their version-2 routes under "demands":
 * the list, the chat and its attachments, new tickets with their order-form answers, the e-mail
 * notices and the cancel. A user reaches only their own tickets and writes only as themself.
 */

const V1 = '/api/v1';
const V2 = '/api/v2/demands';
const PAGE_SIZE = 10;
/**
 * Stands on both sides of the list filter: as the value asked for in the query and as the status
 * stored in a ticket.
 */
const FINISHED = 3;
const ATTACHMENTS_BUCKET = 'tessarine-attachment';

const notFound = (message = 'Chamado não encontrado'): RouteAnswer => ({ status: 404, body: { message } });
const badRequest = (message: string): RouteAnswer => ({ status: 400, body: { message } });
const forbidden = (message: string): RouteAnswer => ({ status: 403, body: { message } });

function table(data: SandboxData, name: string): Row[] {
  data[name] ??= [];
  return data[name];
}

/**
 * Lets JSON numbers, query text and form fields meet in one type, so that the strict comparisons
 * with stored ids work: 7 and "7" both give 7.
 */
const wholeNumber = (text: unknown): number | undefined =>
  typeof text === 'number' && Number.isInteger(text)
    ? text
    : typeof text === 'string' && /^\d+$/.test(text)
      ? Number(text)
      : undefined;

/**
 * One more than the highest id, but at least from: with from 1000 an empty table gives 1000, and a
 * highest id of 1004 gives 1005. Rows marked as deleted still count, so their ids are not handed
 * out again.
 */
const nextId = (rows: Row[], key: string, from = 1) =>
  rows.reduce((max, row) => Math.max(max, Number(row[key]) || 0), from - 1) + 1;

/**
 * Fourteen digits in UTC: 2026-11-20T14:05:09.123Z loses its separators and is cut to
 * 20261120140509.
 */
const serverTime = (date = new Date()) => date.toISOString().replace(/[-:T]/g, '').slice(0, 14);

function me(context: RouteContext): Row | undefined {
  return userOf(context.data, context.uid);
}

/**
 * Gives undefined alike for a malformed id, another user's ticket and a cancelled one, so callers
 * answer 404 without telling which it was.
 */
function ownTicket(context: RouteContext, id: unknown): Row | undefined {
  const user = me(context);
  const idTicket = wholeNumber(id);
  return table(context.data, 'tickets').find(
    (ticket) => ticket.id_ticket === idTicket && ticket.id_user === user?.id_user && !ticket.deleted_date,
  );
}

/**
 * New messages are pushed at the end of the table, so the result runs from oldest to newest.
 */
const liveAnswers = (data: SandboxData, ticket: Row) =>
  table(data, 'tickets_answers').filter((row) => row.id_ticket === ticket.id_ticket && !row.deleted_date);

/** A ticket as the list and the reads give it: with its department, status and unread answers. */
function asRead(data: SandboxData, ticket: Row): Row {
  const department = table(data, 'ticket_departments').find(
    (row) => row.id_ticket_department === ticket.ticket_area,
  );
  const status = table(data, 'ticket_statuses').find((row) => row.id_ticket_status === ticket.ticket_status);
  const unread = Number(ticket.unread_answers ?? 0);
  // The newest live message that the ticket's owner did not write.
  const last = liveAnswers(data, ticket)
    .filter((row) => row.id_user !== ticket.id_user)
    .at(-1);
  // The answers field is a marker, not the chat: it holds one entry however many are unread. With
  // 3 unread and a last foreign message 1007 it is that single id, and 0 stands in when no such
  // message is left.
  return {
    ...ticket,
    department: department ? { ticket_department_name: department.ticket_department_name } : null,
    status: status ? { ticket_status_name: status.ticket_status_name } : null,
    answers: unread > 0 ? [{ id_ticket_answer: last?.id_ticket_answer ?? 0 }] : [],
  };
}

const body = (context: RouteContext): Row =>
  context.body && typeof context.body === 'object' && !Array.isArray(context.body)
    ? (context.body as Row)
    : {};

function partText(parts: MultipartPart[], name: string): string | undefined {
  const part = parts.find((candidate) => nameOf(candidate) === name);
  return part?.bytes.toString('utf8');
}

/**
 * The word boundary keeps this from matching inside filename="...", which would otherwise give the
 * file's name when it comes first in the header.
 */
const nameOf = (part: MultipartPart) =>
  /\bname="([^"]*)"/.exec(part.headers['content-disposition'] ?? '')?.[1];

const fileNameOf = (part: MultipartPart) =>
  /\bfilename="([^"]*)"/.exec(part.headers['content-disposition'] ?? '')?.[1] ?? 'arquivo';

/** The attachment kind of an uploaded file: 2 picture, 3 PDF, 1 video, 4 any other document. */
function kindOf(type: string): number {
  if (type.startsWith('image/')) return 2;
  if (type.includes('pdf')) return 3;
  if (type.startsWith('video/')) return 1;
  return 4;
}

/**
 * One object shared by several routes, so a handler must return it unchanged.
 */
const ok = { body: { message: 'ok' } };

export const ticketRoutes: Route[] = [
  {
    method: 'GET',
    path: `${V1}/tickets/answers_total/`,
    handle: ({ data, uid }) => {
      const user = userOf(data, uid);
      // Cancelled tickets drop out of the total even if they still have unread answers.
      const answers = table(data, 'tickets')
        .filter((ticket) => ticket.id_user === user?.id_user && !ticket.deleted_date)
        .reduce((total, ticket) => total + Number(ticket.unread_answers ?? 0), 0);
      return { body: { answers } };
    },
  },
  {
    method: 'GET',
    path: `${V1}/tickets/resume`,
    handle: (context) => {
      const user = me(context);
      // Pages count from 0: page 2 covers rows 20 to 29, and a page past the end is an empty list.
      const page = wholeNumber(context.query.get('page')) ?? 0;
      const status = wholeNumber(context.query.get('ticket_status')) ?? 1;
      const title = (context.query.get('ticket_title') ?? '').toLowerCase();
      // Status 2 lists everything, 3 the finished tickets, and other values the unfinished ones.
      // With 1, a ticket of status 3 compares false with true and drops out, while tickets of
      // status 1 and 2 both stay.
      const rows = table(context.data, 'tickets').filter(
        (ticket) =>
          ticket.id_user === user?.id_user &&
          !ticket.deleted_date &&
          (status === 2 || (status === FINISHED) === (ticket.ticket_status === FINISHED)) &&
          String(ticket.ticket_title ?? '')
            .toLowerCase()
            .includes(title),
      );
      const results = rows
        .slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE)
        .map((ticket) => asRead(context.data, ticket));
      // The total counts the matches before paging, so the client can tell whether more pages
      // follow.
      return { body: { results, total_count: rows.length } };
    },
  },
  {
    method: 'GET',
    path: `${V1}/tickets/specific/:id`,
    handle: (context) => {
      const ticket = ownTicket(context, context.params.id);
      return ticket ? { body: asRead(context.data, ticket) } : notFound();
    },
  },
  {
    method: 'GET',
    path: `${V1}/tickets/answers/:id`,
    handle: (context) => {
      const ticket = ownTicket(context, context.params.id);
      return ticket ? { body: liveAnswers(context.data, ticket) } : notFound();
    },
  },
  {
    method: 'POST',
    path: `${V1}/tickets/answer_feedBack`,
    handle: (context) => {
      const ticket = ownTicket(context, body(context).id_ticket);
      if (!ticket) return notFound();
      // Marks the chat as read: the ticket leaves the unread total and asRead gives it an empty
      // answers list.
      ticket.unread_answers = 0;
      return ok;
    },
  },
  { method: 'POST', path: `${V1}/tickets/send_email`, handle: () => ok },
  {
    method: 'GET',
    path: `${V1}/ticket_departments`,
    handle: (context) => {
      const idApp = me(context)?.id_app;
      return { body: table(context.data, 'ticket_departments').filter((row) => row.id_app === idApp) };
    },
  },
  {
    method: 'POST',
    path: `${V1}/tickets_answers`,
    handle: (context) => {
      const fields = body(context);
      const ticket = ownTicket(context, fields.id_ticket);
      if (!ticket) return notFound();
      const user = me(context);
      // The JSON id is compared without conversion, so it must be a number: "7" is refused for
      // user 7.
      if (!user || fields.id_user !== user.id_user)
        return forbidden('Só é possível responder como o próprio usuário');
      if (typeof fields.ticket_answer !== 'string') return badRequest('Mensagem vazia');
      const answers = table(context.data, 'tickets_answers');
      const answer: Row = {
        id_ticket_answer: nextId(answers, 'id_ticket_answer', 1000),
        id_ticket: ticket.id_ticket,
        id_user: user.id_user,
        user_name: user.user_name,
        ticket_answer: fields.ticket_answer,
        created_date: serverTime(),
        deleted_date: null,
      };
      answers.push(answer);
      return { body: answer };
    },
  },
  {
    method: 'POST',
    path: `${V1}/tickets_answers/attachment`,
    handle: (context) => {
      // If no parts can be read the list is empty, the ticketId is then missing and the request
      // ends in a 404.
      const parts = multipartParts(context.bytes, String(context.headers['content-type'] ?? '')) ?? [];
      const ticket = ownTicket(context, partText(parts, 'ticketId'));
      if (!ticket) return notFound();
      const user = me(context);
      // Form fields are text, so the user id is converted before the strict comparison, unlike in
      // the JSON route above.
      if (!user || wholeNumber(partText(parts, 'userId')) !== user.id_user)
        return forbidden('Só é possível responder como o próprio usuário');
      // A file part without bytes counts as no file.
      const file = parts.find((part) => nameOf(part) === 'file' && part.bytes.length > 0);
      if (!file) return badRequest('Nenhum arquivo enviado');
      const type = file.headers['content-type'] ?? 'application/octet-stream';
      const fileName = fileNameOf(file);
      // The object is stored first because the message needs its final name and token. The random
      // part of the name keeps two files called the same from replacing each other within a
      // ticket.
      const stored = putObject(context.objects, {
        bucket: ATTACHMENTS_BUCKET,
        name: `tickets/${ticket.id_ticket}/${randomUUID()}-${fileName}`,
        contentType: type,
        bytes: file.bytes,
        customMetadata: {},
      });
      const answers = table(context.data, 'tickets_answers');
      // The {sandbox} at the start of the address is literal text, not a template value. The
      // object name is encoded so that its slashes fit the single :name segment of the storage
      // route, which hands out the bytes only with alt=media and the matching token.
      const answer: Row = {
        id_ticket_answer: nextId(answers, 'id_ticket_answer', 1000),
        id_ticket: ticket.id_ticket,
        id_user: user.id_user,
        user_name: user.user_name,
        ticket_answer: partText(parts, 'answerMessage') ?? null,
        ticket_attachment_type: kindOf(type),
        ticket_attachment_url: `{sandbox}/v0/b/${ATTACHMENTS_BUCKET}/o/${encodeURIComponent(stored.name)}?alt=media&token=${stored.token}`,
        ticket_attachment_file_name: fileName,
        created_date: serverTime(),
        deleted_date: null,
      };
      answers.push(answer);
      return { body: answer };
    },
  },
  {
    method: 'DELETE',
    path: `${V1}/tickets_answers/`,
    handle: (context) => {
      const fields = body(context);
      const user = me(context);
      if (!user || fields.idUser !== user.id_user)
        return forbidden('Só é possível remover as próprias mensagens');
      // Entries without a usable id, null among them, are dropped instead of failing the whole
      // request.
      const ids = (Array.isArray(fields.ticketAnswers) ? fields.ticketAnswers : [])
        .map((row) => wholeNumber((row as Row | null)?.id_ticket_answer))
        .filter((id): id is number => id !== undefined);
      // Messages of other users and those already removed are passed over in silence. The filter
      // walks the table and not the ids, so an id sent twice counts once in the answer.
      const removed = table(context.data, 'tickets_answers').filter(
        (row) =>
          ids.includes(row.id_ticket_answer as number) && row.id_user === user.id_user && !row.deleted_date,
      );
      for (const row of removed) row.deleted_date = serverTime();
      return { body: { removed: removed.length } };
    },
  },
  {
    method: 'GET',
    path: `${V2}/ticket/:id`,
    handle: (context) => {
      const ticket = ownTicket(context, context.params.id);
      if (!ticket) return notFound();
      const choices = table(context.data, 'tickets_choices').filter(
        (row) => row.id_ticket === ticket.id_ticket,
      );
      // The ticket goes out as stored, with the form answers added but without the department and
      // status names that asRead looks up.
      return { body: { ...ticket, tickets_choices: choices } };
    },
  },
  {
    method: 'PUT',
    path: `${V2}/ticketApp`,
    handle: (context) => {
      const user = me(context);
      if (!user) return forbidden('Usuário não cadastrado');
      const { ticket, ticketChoices } = body(context) as { ticket?: Row; ticketChoices?: unknown };
      // The area may be text or a number, as it is converted when stored.
      if (!ticket || typeof ticket.ticketTitle !== 'string' || wholeNumber(ticket.ticketArea) === undefined)
        return badRequest('Chamado incompleto');
      // Both checks on the content come before the first push, so a refused request leaves no
      // ticket behind.
      if (!Array.isArray(ticketChoices)) return badRequest('Respostas inválidas');
      const tickets = table(context.data, 'tickets');
      const created: Row = {
        id_ticket: nextId(tickets, 'id_ticket', 100),
        id_app: user.id_app,
        id_user: user.id_user,
        id_store: ticket.ticketStore ?? null,
        ticket_title: ticket.ticketTitle,
        ticket_text: ticket.ticketText ?? null,
        ticket_status: wholeNumber(ticket.ticketStatus) ?? 1,
        ticket_area: wholeNumber(ticket.ticketArea),
        created_date: serverTime(),
        unread_answers: 0,
      };
      tickets.push(created);
      const stored = table(context.data, 'tickets_choices');
      for (const choice of ticketChoices as Row[]) {
        // The id is worked out again after each push, so the choices of one ticket are numbered in
        // a row: 1, 2, 3 in an empty table.
        stored.push({
          id_ticket_choice: nextId(stored, 'id_ticket_choice'),
          id_ticket: created.id_ticket,
          question_text: choice.questionText ?? null,
          ticket_quantity: choice.TicketChoiceQuantity ?? null,
          ticket_choice_text: choice.ticketChoiceText ?? null,
          forms_choices: { form_choice: choice.choiceText ?? null },
          forms_questions: { id_form_question: choice.idFormQuestion ?? null },
        });
      }
      return { body: asRead(context.data, created) };
    },
  },
  {
    method: 'POST',
    path: `${V2}/sendMail/:id`,
    // No message is sent: the answer just tells whether the ticket is the user's own.
    handle: (context) => (ownTicket(context, context.params.id) ? ok : notFound()),
  },
  {
    method: 'POST',
    path: `${V2}/sendMailChat/:id`,
    handle: (context) => (ownTicket(context, context.params.id) ? ok : notFound()),
  },
  {
    method: 'POST',
    path: `${V2}/tickets/delete/:id`,
    handle: (context) => {
      const ticket = ownTicket(context, context.params.id);
      if (!ticket) return notFound();
      // From here on ownTicket no longer finds the ticket, so its chat is closed too and a second
      // cancel gets a 404. Its messages are left unmarked.
      ticket.deleted_date = serverTime();
      return ok;
    },
  },
];
