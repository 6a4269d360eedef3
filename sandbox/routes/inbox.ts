import type { Row } from '../data';
import { userOf } from '../data';
import type { RouteAnswer, RouteContext } from '../server';

/**
 * The inbox's page of contents (screen 6 of `content/resume_delmont`): contents of the caller's
 * application, each with the signed-in user's completion rows (`users`), its message with the
 * user's rows on it (`user`), newest first, filtered by label, topic and title as the company's
 * server does.
 */

export const INBOX_SCREEN = 6;
/** The news screen's contents: message contents flagged as news. */
export const NEWS_SCREEN = 1;
const PAGE_SIZE = 5;

/** The inbox's labels: the fixed tabs' ids (topic tabs send their topic instead). */
const Label = { All: 1, Survey: 3, Challenge: 4, Unread: 10, Read: 11 } as const;

const wholeNumber = (text: string | null): number | undefined =>
  text && /^\d+$/.test(text) ? Number(text) : undefined;

function headerNumber(context: RouteContext, name: string): number | undefined {
  const value = context.headers[name];
  return wholeNumber((Array.isArray(value) ? value[0] : value) ?? null);
}

const rows = (context: RouteContext, name: string): Row[] => context.data[name] ?? [];

/** The content as the signed-in user reads it. */
function asRead(context: RouteContext, content: Row, idUser: unknown): Row {
  const { completed_by: completedBy, id_message: idMessage, ...fields } = content;
  const users = (Array.isArray(completedBy) ? completedBy : [])
    .filter((id) => id === idUser)
    .map((id) => ({ id_user: id, id_content: content.id_content }));
  const item: Row = { ...fields, users };
  if (content.content_type === 4) {
    item.challenge_photos = rows(context, 'challenge_photos')
      .filter((row) => row.id_content === content.id_content && row.id_user === idUser)
      .map(({ id_challenge_photo, challenge_photo_filename }) => ({
        id_challenge_photo,
        challenge_photo_filename,
      }));
  }
  const message = rows(context, 'messages').find((row) => row.id_message === idMessage);
  if (message) {
    item.message = {
      ...message,
      user: rows(context, 'user_messages').filter(
        (row) => row.id_message === idMessage && row.id_user === idUser,
      ),
    };
  }
  return item;
}

const titleOf = (item: Row): string => {
  const record = (value: unknown) => (value && typeof value === 'object' ? (value as Row) : {});
  return String(
    record(item.message).message_title ??
      record(item.training).training_title ??
      record(item.form).form_title ??
      '',
  );
};

/** Read: the message has the user's read mark, or the content the user's completion. */
function isRead(item: Row): boolean {
  const message = item.message as Row | undefined;
  if (message) return (message.user as Row[]).some((row) => row.message_feedback);
  return (item.users as Row[]).length > 0;
}

function byLabel(label: number | undefined, topic: number | undefined) {
  return (item: Row) => {
    if (topic !== undefined) return item.id_topic === topic;
    switch (label) {
      case Label.Unread:
        return !isRead(item);
      case Label.Read:
        return isRead(item);
      case Label.Survey:
        return item.content_type === 3;
      case Label.Challenge:
        return item.content_type === 4;
      default:
        return true;
    }
  };
}

/** A page of the inbox (screen 6) or of the news (screen 1). */
export function inboxPage(context: RouteContext, screen = INBOX_SCREEN): RouteAnswer {
  const user = userOf(context.data, context.uid);
  if (!user) return { status: 401, body: { message: 'Usuário não cadastrado' } };
  const idApp = headerNumber(context, 'id_app') ?? Number(user.id_app);
  const { query } = context;
  const search = (query.get('search') ?? '').toLocaleLowerCase('pt-BR');
  const items = rows(context, 'inbox_contents')
    .filter((row) => row.id_app === idApp && row.screen === screen)
    .map((row) => asRead(context, row, user.id_user))
    .filter(byLabel(wholeNumber(query.get('idLabel')), wholeNumber(query.get('idTopic'))))
    .filter((item) => !search || titleOf(item).toLocaleLowerCase('pt-BR').includes(search))
    .sort((a, b) => String(b.updated_date).localeCompare(String(a.updated_date)));
  const page = Math.max(wholeNumber(query.get('page')) ?? 1, 1);
  const last = Math.max(Math.ceil(items.length / PAGE_SIZE), 1);
  return {
    body: {
      results: items.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
      next: page < last ? { page: page + 1 } : null,
      last,
    },
  };
}
