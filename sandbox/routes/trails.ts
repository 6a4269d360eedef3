import { userOf, type Row, type SandboxData } from '../data';
import { getObject } from '../objects';
import type { Route, RouteAnswer, RouteContext } from '../server';
import { seededMedia, seededMediaType } from './media';

/**
 * Content trails as the company's server serves them: a trail is a content whose steps are the
 * contents with its `id_content_trail`, in `order_content`, each read for the signed-in user
 * (`users` = the user's score rows, `scores` = the user's test grades, `enabled` = the server's
 * unlock flag); finishing the last step scores the trail and may award its medal, which joins the
 * user's `medals` as {`id_medal`, `id_content`}.
 */

const V1 = '/api/v1';
const TRAIL_PAGE_SIZE = 2;

const wholeNumber = (text: string | null | undefined) =>
  text && /^\d+$/.test(text) ? Number(text) : undefined;

const table = (data: SandboxData, name: string): Row[] => (data[name] ??= []);

const notFound = (message: string): RouteAnswer => ({ status: 404, body: { message } });

/** One step of a trail as the user reads it; the fixture's per-user fields stay on the server. */
function asStep(data: SandboxData, step: Row, idUser: unknown): Row {
  const { grades, done_by: doneBy, ...fields } = step;
  const scored = table(data, 'content_scores').some(
    (row) => row.id_user === idUser && row.id_content === step.id_content,
  );
  // `done_by`: users who finished the step before the sandbox's scores were kept.
  const done = scored || (Array.isArray(doneBy) && doneBy.includes(idUser));
  const users = done ? [{ id_user: idUser, id_content: step.id_content }] : [];
  const scores = (Array.isArray(grades) ? (grades as Row[]) : [])
    .filter((row) => row.id_user === idUser)
    .map((row) => ({ courses_test_grade: row.courses_test_grade }));
  return { ...fields, enabled: Boolean(step.enabled), users, scores };
}

/** The trail a medal belongs to: the one whose `medals` (a record or a list) holds it. */
function trailOfMedal(data: SandboxData, idMedal: unknown): Row | undefined {
  return table(data, 'contents').find((row) => {
    const medals = Array.isArray(row.medals) ? (row.medals as Row[]) : row.medals ? [row.medals as Row] : [];
    return medals.some((medal) => medal.id_medal === idMedal);
  });
}

export const trailRoutes: Route[] = [
  {
    method: 'GET',
    path: `${V1}/content/getContentTrailResume/:id`,
    handle: ({ data, params, query, uid }: RouteContext) => {
      const id = wholeNumber(params.id);
      const trail = table(data, 'contents').find((row) => row.id_content === id);
      if (!trail) return notFound('Trilha não encontrada');
      const idUser = userOf(data, uid)?.id_user;
      const steps = table(data, 'contents')
        .filter((row) => row.id_content_trail === trail.id_content)
        .sort((a, b) => Number(a.order_content ?? 0) - Number(b.order_content ?? 0));
      const number = Math.max(wholeNumber(query.get('page')) ?? 1, 1);
      const pages = Math.max(Math.ceil(steps.length / TRAIL_PAGE_SIZE), 1);
      return {
        body: {
          results: steps
            .slice((number - 1) * TRAIL_PAGE_SIZE, number * TRAIL_PAGE_SIZE)
            .map((step) => asStep(data, step, idUser)),
          next: number < pages ? { page: number + 1 } : null,
          last: steps.length > 0 ? steps[steps.length - 1].id_content : null,
        },
      };
    },
  },
  {
    method: 'POST',
    path: `${V1}/medals/new-user-medal`,
    handle: ({ data, body }: RouteContext) => {
      const { id_user, id_medal } = (body ?? {}) as Row;
      const user = table(data, 'users').find((row) => row.id_user === id_user);
      if (!user) return notFound('Usuário não encontrado');
      table(data, 'user_medals').push({ id_user, id_medal });
      const medals = Array.isArray(user.medals) ? (user.medals as Row[]) : [];
      user.medals = [...medals, { id_medal, id_content: trailOfMedal(data, id_medal)?.id_content ?? null }];
      return { body: { message: 'Medalha registrada' } };
    },
  },
  {
    // The storage's public address of an object ("{storage}/<bucket>/<name>"): what was uploaded
    // under that name, else the seeded file of that name.
    method: 'GET',
    path: '/storage/:bucket/:name',
    public: true,
    handle: ({ objects, params }: RouteContext) => {
      const stored = getObject(objects, params.bucket, params.name);
      if (stored) return { bytes: stored.bytes, contentType: stored.contentType };
      const bytes = seededMedia(params.name);
      if (!bytes) return notFound('Arquivo não encontrado');
      return { bytes, contentType: seededMediaType(params.name) };
    },
  },
];
