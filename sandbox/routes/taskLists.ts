/*
 * Keeps each user's answer to a routine and the ticks and pictures that belong to it. The routes
 * that start from a routine go through ownRoutine and then answerOf, which makes the record if
 * needed; those for pictures and ticks start from an answer id and go through findAnswer, so the
 * record must exist by then. Both paths reach only what belongs to the signed-in user, and
 * anything else is a 404. The small copy in routine.answer holds just the id and the status and
 * has to be written again when the status changes.
 */
import type { Row } from '../data';
import type { Route } from '../server';
import { badRequest, nextId, notFound, ofApp, route, sameId, table, type Scoped } from './v2Service';

/**
 * The routine answers: a text, photos or ticked activities per user and routine. The answer
 * record lives in `routineAnswers`; the routine carries a copy of it as `answer`, as the lists
 * show it.
 */
const ROUTINES = '/api/v2/app/routines';

/**
 * Turns a missing or malformed list into an empty one; a real list is returned as it is, not
 * copied.
 */
const list = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);

/**
 * A routine is the user's own when its id_users names them and it belongs to the application of
 * the request.
 */
function ownRoutine(context: Scoped, id: unknown): Row | undefined {
  return ofApp(table(context.data, 'routines'), context.idApp)
    .filter((routine) => list(routine.id_users).some((user) => sameId(user, context.user.id_user)))
    .find((routine) => sameId(routine.id_routines, id));
}

function answersOf(context: Scoped): Row[] {
  return table(context.data, 'routineAnswers');
}

/**
 * Matching on the user as well as the id makes another user's answer look like one that does not
 * exist.
 */
function findAnswer(context: Scoped, id: unknown): Row | undefined {
  return answersOf(context).find(
    (answer) => sameId(answer.id_routines_users_answers, id) && sameId(answer.id_user, context.user.id_user),
  );
}

/** The user's answer of a routine, made (as read) when there is none yet. */
function answerOf(context: Scoped, routine: Row, status = 'READ'): Row {
  const found = answersOf(context).find(
    (answer) =>
      sameId(answer.id_routines, routine.id_routines) && sameId(answer.id_user, context.user.id_user),
  );
  // An existing record is returned untouched: the status argument counts only for a new one.
  if (found) return found;
  const answer: Row = {
    id_routines_users_answers: nextId(answersOf(context), 'id_routines_users_answers', 9000),
    id_routines: routine.id_routines,
    id_user: context.user.id_user,
    status,
    description: null,
    images: [],
    activities: [],
  };
  answersOf(context).push(answer);
  return answer;
}

const isWhole = (value: unknown) => typeof value === 'number' && Number.isInteger(value) && value >= 0;

export const taskListRoutes: Route[] = [
  route('POST', `${ROUTINES}/answer`, (context) => {
    const body = (context.body ?? {}) as Row;
    if (body.status !== 'READ' && body.status !== 'FINISHED') return badRequest('status inválido');
    // Zero passes this test. The record itself is found by routine and user in answerOf, not by
    // this number.
    if (!isWhole(body.idAnswer)) return badRequest('idAnswer é obrigatório');
    const routine = ownRoutine(context, body.id_routines);
    if (!routine) return notFound('Rotina não encontrada');
    const answer = answerOf(context, routine, String(body.status));
    // A routine once finished stays finished.
    if (answer.status !== 'FINISHED') answer.status = body.status;
    // Without a description the earlier text stays, whereas the due date and the store below fall
    // back to null when they are left out.
    if (typeof body.description === 'string') answer.description = body.description;
    answer.due_date = body.due_date ?? null;
    answer.id_store = body.id_store ?? body.idStore ?? null;
    // Copied after the status is settled, so a late READ on a finished routine still shows
    // FINISHED.
    routine.answer = { id_routines_users_answers: answer.id_routines_users_answers, status: answer.status };
    return { body: answer };
  }),
  route('POST', `${ROUTINES}/answer/images`, (context) => {
    const body = (context.body ?? {}) as Row;
    const answer = findAnswer(context, body.idAnswer);
    if (!answer) return notFound('Resposta não encontrada');
    const urls = body.imagesUrls;
    if (!Array.isArray(urls) || urls.some((url) => typeof url !== 'string')) {
      return badRequest('imagesUrls deve ser uma lista de endereços');
    }
    // New addresses are added after the held ones, and one sent twice is listed twice.
    answer.images = [...list(answer.images), ...urls.map((url) => ({ image_url: url }))];
    return { body: { idAnswer: answer.id_routines_users_answers, images: answer.images } };
  }),
  route('POST', `${ROUTINES}/answer/activities/:idAnswer`, (context) => {
    const answer = findAnswer(context, context.params.idAnswer);
    if (!answer) return notFound('Resposta não encontrada');
    const body = (context.body ?? {}) as Row;
    if (
      !isWhole(body.idAnswerActivitie) ||
      !isWhole(body.idActivitie) ||
      typeof body.isChecked !== 'boolean'
    ) {
      return badRequest('idAnswerActivitie, idActivitie e isChecked são obrigatórios');
    }
    const ticks = list(answer.activities);
    let tick = ticks.find((row) => sameId(row.id_routines_activities, body.idActivitie));
    if (!tick) {
      // The id is drawn from the ticks of all answers, not just this one, so that two users' ticks
      // do not share a number.
      tick = {
        id_routines_users_activities: nextId(
          answersOf(context).flatMap((row) => list(row.activities)),
          'id_routines_users_activities',
          9500,
        ),
        id_routines_activities: body.idActivitie,
      };
      answer.activities = [...ticks, tick];
    }
    // The tick is the same object that the answer's list holds, so setting it here updates the
    // stored answer, whether it was found or just made.
    tick.checked = body.isChecked;
    return { body: tick };
  }),
  route('GET', `${ROUTINES}/:id/activities/:idStore/:idAnswer`, (context) => {
    const routine = ownRoutine(context, context.params.id);
    if (!routine) return notFound('Rotina não encontrada');
    // Reading the activities also counts as opening the routine: a first visit creates the answer
    // as READ.
    const answer = answerOf(context, routine);
    routine.answer ??= { id_routines_users_answers: answer.id_routines_users_answers, status: answer.status };
    // Each activity is given its own ticks: one that was never ticked gets an empty list, one
    // ticked and then unticked an entry with checked false.
    const ticks = list(answer.activities);
    return {
      body: {
        activities: list(routine.activities).map((activity) => ({
          ...activity,
          routines_users_activities: ticks
            .filter((tick) => sameId(tick.id_routines_activities, activity.id_routines_activities))
            .map(({ id_routines_users_activities, checked }) => ({ id_routines_users_activities, checked })),
        })),
        answer: { id_routines_users_answers: answer.id_routines_users_answers, status: answer.status },
      },
    };
  }),
];
