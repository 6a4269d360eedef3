/*
 * Reads and changes the likes and comments of trainings for a signed-in user. Both trainingOf and
 * actingUser give either a number or a ready refusal, and a handler returns the refusal once its
 * typeof test shows one. Likes are counted and looked up in a filtered copy from likesOf, while
 * the handlers that write work on the table itself. Deleting a comment goes by the signed-in user
 * and does not read the id_user header.
 */
import type { Row } from '../data';
import type { Route, RouteAnswer } from '../server';
import { badRequest, nextId, notFound, route, sameId, table, type Scoped } from './v2Service';

/**
 * Likes and comments of trainings (`app/social-learning`): rows of `training_likes` (one per user
 * who likes a training) and `training_comments`. The routes that act for a user read it from the
 * `id_user` header, which must be the signed-in user's own.
 */

const BASE = '/api/v2/app/social-learning';

/**
 * Path parameters and headers arrive as text, so digits alone pass: "42" gives 42, while "-1",
 * "4.2" and a missing value give undefined.
 */
const wholeNumber = (text: unknown): number | undefined =>
  typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : undefined;

/** The user the request acts for: the `id_user` header, refused when it is not the token's user. */
function actingUser(context: Scoped): number | RouteAnswer {
  const header = context.headers.id_user;
  const idUser = wholeNumber(Array.isArray(header) ? header[0] : header);
  if (idUser === undefined) return badRequest('id_user é obrigatório');
  if (!sameId(idUser, context.user.id_user)) return { status: 403, body: { message: 'Usuário inválido' } };
  return idUser;
}

function trainingOf(context: Scoped): number | RouteAnswer {
  // The fallback replaces undefined only, so 0 stays a valid number. For the same reason callers
  // test typeof and not truthiness.
  return wholeNumber(context.params.id) ?? badRequest('Treinamento inválido');
}

const likesOf = (context: Scoped, idTraining: number) =>
  table(context.data, 'training_likes').filter((row) => sameId(row.id_training, idTraining));

/**
 * Looks the like up anew on each call, so PATCH can use it after its change to report the
 * resulting state.
 */
function likeRow(context: Scoped, idTraining: number, idUser: number): Row[] {
  const liked = likesOf(context, idTraining).some((row) => sameId(row.id_user, idUser));
  return [{ id_training: idTraining, id_user: idUser, has_liked: liked }];
}

export const socialLearningRoutes: Route[] = [
  route('GET', `${BASE}/like/count/:id`, (context) => {
    const idTraining = trainingOf(context);
    if (typeof idTraining !== 'number') return idTraining;
    return { body: [{ id_training: idTraining, likesCount: likesOf(context, idTraining).length }] };
  }),
  route('GET', `${BASE}/like/:id`, (context) => {
    const idTraining = trainingOf(context);
    const idUser = actingUser(context);
    // Both values are worked out first, but a bad training id is reported ahead of a bad user.
    if (typeof idTraining !== 'number') return idTraining;
    if (typeof idUser !== 'number') return idUser;
    return { body: likeRow(context, idTraining, idUser) };
  }),
  route('PATCH', `${BASE}/like/:id`, (context) => {
    const idTraining = trainingOf(context);
    const idUser = actingUser(context);
    if (typeof idTraining !== 'number') return idTraining;
    if (typeof idUser !== 'number') return idUser;
    // The table is needed here, not likesOf: splicing a filtered copy would leave the stored like
    // in place.
    const likes = table(context.data, 'training_likes');
    const index = likes.findIndex(
      (row) => sameId(row.id_training, idTraining) && sameId(row.id_user, idUser),
    );
    // The request is a toggle, so sending the same PATCH twice ends where it began.
    if (index >= 0) likes.splice(index, 1);
    else likes.push({ id_training: idTraining, id_user: idUser });
    return { body: likeRow(context, idTraining, idUser) };
  }),
  route('POST', `${BASE}/comment`, (context) => {
    const idUser = actingUser(context);
    if (typeof idUser !== 'number') return idUser;
    const body = (context.body ?? {}) as Row;
    const text = typeof body.user_comment === 'string' ? body.user_comment : '';
    const idTraining = Number(body.id_training);
    // A text of 500 characters passes and one of 501 is refused. Spaces are not trimmed, so they
    // count too.
    if (!Number.isInteger(idTraining) || text === '' || text.length > 500)
      return badRequest('Comentário inválido');
    const comments = table(context.data, 'training_comments');
    // The store's name is copied into the comment, so renaming the store later leaves old comments
    // as they were.
    const store = table(context.data, 'stores').find((row) => sameId(row.id_store, context.user.id_store));
    const created: Row = {
      id_training_users_comments: nextId(comments, 'id_training_users_comments', 9000),
      id_training: idTraining,
      id_user: idUser,
      user_name: context.user.user_name,
      store_name: store?.store_name ?? '',
      description: text,
    };
    comments.push(created);
    return { status: 201, body: created };
  }),
  route('DELETE', `${BASE}/comment/:id`, (context) => {
    const id = wholeNumber(context.params.id);
    const comments = table(context.data, 'training_comments');
    const index = comments.findIndex((row) => sameId(row.id_training_users_comments, id));
    if (index < 0) return notFound('Comentário não encontrado');
    const isAuthor = sameId(comments[index].id_user, context.user.id_user);
    // An app_admin may remove anyone's comment, other users just their own.
    if (!isAuthor && !context.user.app_admin) return { status: 403, body: { message: 'Sem permissão' } };
    comments.splice(index, 1);
    return { body: { message: 'Comentário removido' } };
  }),
  route('GET', `${BASE}/:id`, (context) => {
    const idTraining = trainingOf(context);
    if (typeof idTraining !== 'number') return idTraining;
    return {
      body: table(context.data, 'training_comments').filter((row) => sameId(row.id_training, idTraining)),
    };
  }),
];
