/*
 * Lists the manuals of the caller's application, optionally narrowed to one topic, and records
 * uses and shares of content. Both POST handlers take the same path: check the two ids, compare
 * the sender with the signed-in user, then append a row and send it back with 201.
 */
import type { Route } from '../server';
import { badRequest, nextId, ofApp, route, table, type Scoped } from './v2Service';

/** The manuals of the store (`manuals`) and the archive's share records (`share_content_user_tracking`). */

const V1 = '/api/v1';

/**
 * A missing `id_topic` lists every manual of the application, while an empty one (`?id_topic=`)
 * fails the digits test and gets 400. The text "07" passes and matches topic 7.
 */
function manualsOf({ data, idApp, query }: Scoped) {
  const topicText = query.get('id_topic');
  const manuals = ofApp(table(data, 'manuals'), idApp);
  if (topicText === null) return { body: manuals };
  if (!/^\d+$/.test(topicText)) return badRequest('Tópico inválido');
  return { body: manuals.filter((manual) => Number(manual.id_topic) === Number(topicText)) };
}

/**
 * `Number.isInteger` doesn't convert its argument, so the text "5" is refused just like 0, -1 or
 * 2.5.
 */
const wholeIds = (...values: unknown[]) =>
  values.every((value) => Number.isInteger(value) && Number(value) > 0);

export const manualRoutes: Route[] = [
  route('GET', `${V1}/manuals/resume`, manualsOf),
  // The app asks for a topic's manuals with a slash before the query.
  route('GET', `${V1}/manuals/resume/`, manualsOf),
  route('POST', `${V1}/manuals/user_track`, ({ data, body, user }) => {
    // A missing body becomes an empty object, so it ends in the 400 below instead of throwing
    // here.
    const { id_user, id_manual_content } = (body ?? {}) as Record<string, unknown>;
    if (!wholeIds(id_user, id_manual_content)) return badRequest('Registro de uso inválido');
    if (id_user !== user.id_user) return { status: 403, body: { message: 'Usuário diferente do token' } };
    const rows = table(data, 'manual_user_tracks');
    const track = {
      id_manual_user_track: nextId(rows, 'id_manual_user_track', 0),
      id_user,
      id_manual_content,
      track_date: new Date().toISOString(),
    };
    // Repeated calls aren't merged: the same user and content add a new row each time.
    rows.push(track);
    return { status: 201, body: track };
  }),
  route('POST', `${V1}/share_content_user_tracking/`, ({ data, body, user }) => {
    const { id_user, id_content } = (body ?? {}) as Record<string, unknown>;
    if (!wholeIds(id_user, id_content)) return badRequest('Registro de compartilhamento inválido');
    if (id_user !== user.id_user) return { status: 403, body: { message: 'Usuário diferente do token' } };
    const rows = table(data, 'share_content_user_tracking');
    const share = {
      id_share_content_user_tracking: nextId(rows, 'id_share_content_user_tracking', 0),
      id_user,
      id_content,
      share_date: new Date().toISOString(),
    };
    rows.push(share);
    return { status: 201, body: share };
  }),
];
