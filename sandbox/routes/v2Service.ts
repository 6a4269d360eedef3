/**
 * Version-2 routes of user data and modules, stores, routines, store-visit checklists and action
 * plans. Rows are scoped to the application of the `id-app` header (the signed-in user's own
 * application when it is missing) and, where a route is personal, to the signed-in user.
 */
import { switchesOf, userOf, type Row, type SandboxData } from '../data';
import type { Route, RouteAnswer, RouteContext } from '../server';
import { deadlineDayKey, routineDates, vmTaskRow } from './taskDays';

const V2 = '/api/v2/';
/**
 * It ends without a slash because some routes append a suffix straight onto it, such as
 * `-with-sessions`, while the others add their own `/`.
 */
const CHECKLIST = `${V2}app/checklist`;

/**
 * Page sizes handed to `slice`. Each list has its own, and the `next` flag of an answer is worked
 * out from the same number.
 */
const STORES_PAGE = 20;
const VISITS_PAGE = 10;
const QUESTIONS_PAGE = 5;
const PLANS_PAGE = 10;
const TASKS_PAGE = 10;

/**
 * Handlers take the scoped context, so they can read `idApp` and `user` without checking them.
 * `scoped` answers 404 before a handler runs when there is no user.
 */
export type Handler = (context: Scoped) => RouteAnswer;

export interface Scoped extends RouteContext {
  idApp: number;
  user: Row;
}

export const notFound = (message: string): RouteAnswer => ({ status: 404, body: { message } });
export const badRequest = (message: string): RouteAnswer => ({ status: 400, body: { message } });

/**
 * Anything that is not an array reads as empty, so rows may leave out their nested lists. The cast
 * checks nothing about the elements. Lists of plain ids (`users`, `id_users`, `shared_with`) pass
 * through here too, which is why callers compare them with `sameId` or map them through `Number`.
 * The stored array itself is returned, not a copy, whereas a missing one gives a detached empty
 * array that has to be assigned back.
 */
const list = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);
/**
 * A missing table is created and kept in `data`, so rows pushed onto the result stay there. New
 * rows must be pushed onto this array: the results of `ofApp` are filtered copies, and a push onto
 * one of those would be lost.
 */
export const table = (data: SandboxData, name: string): Row[] => (data[name] ??= []);
/**
 * Ids are compared as text, so 12 in a row matches "12" from a path or a query. A missing left
 * side matches nothing, not even another missing id, which keeps a row without an id from being
 * joined to a lookup without one.
 */
export const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** "YYYY-MM-DD HH:mm:ss" in the sandbox's local time, the servers' date form. */
export function now(): string {
  const date = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  // Every part is zero-padded and the largest unit comes first, so two of these texts compare as
  // text in time order. The sorts and the "before now" tests below depend on that. `getMonth`
  // counts from 0, hence the added 1.
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * One more than the highest id, and never below `floor + 1`: an empty table with floor 500 gives
 * 501, while rows 501 and 507 give 508. A field that is missing or not a number counts as 0. The
 * id is unique only among the rows passed in.
 */
export function nextId(rows: Row[], field: string, floor: number): number {
  return rows.reduce((max, row) => Math.max(max, Number(row[field]) || 0), floor) + 1;
}

/** The year and month of a server date ("2026-11-03 ...") or of a date as the app writes it. */
function monthOf(text: unknown): string | null {
  // Null means "no month", and the lists take that as no month filter. The text "null" is treated
  // the same way; the action-plan list passes it when the query has no date.
  if (typeof text !== 'string' || text === '' || text === 'null') return null;
  const groups = /^(\d{4})-(\d{2})/.exec(text);
  if (groups) return `${groups[1]}-${groups[2]}`;
  // Text that does not start with year and month goes through the `Date` parser and is read back
  // in local time, so a date late in a month falls in the month the local clock shows. Text that
  // cannot be parsed gives null and therefore filters nothing.
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return null;
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

/**
 * Gives a page index counted from 0, whatever number the route's first page has. With `first` 1,
 * page 3 becomes 2; with `first` 0 it stays 3. A missing, fractional, non-numeric or too small
 * page falls back to the first page rather than to an error.
 */
function pageOf(query: URLSearchParams, name = 'page', first = 0): number {
  const page = Number(query.get(name) ?? '');
  return Number.isInteger(page) && page >= first ? page - first : 0;
}

/**
 * `next` is true only when at least one row lies beyond this page. With 20 rows and size 10, page
 * 1 holds rows 10 to 19 and `next` is false, since 20 is not more than 20. A page past the end is
 * empty with `next` false.
 */
function slice<T>(rows: T[], page: number, size: number): { rows: T[]; next: boolean } {
  return { rows: rows.slice(page * size, (page + 1) * size), next: rows.length > (page + 1) * size };
}

/**
 * An empty search matches every row, including those whose text is missing, so the filters can run
 * unconditionally. Only letter case is ignored; accents still have to match.
 */
const contains = (text: unknown, search: string) =>
  search === '' ||
  String(text ?? '')
    .toLocaleLowerCase('pt-BR')
    .includes(search.toLocaleLowerCase('pt-BR'));

/** Wraps a handler: the request's application and the seeded user behind the token. */
function scoped(handler: Handler): Route['handle'] {
  // The user is looked up on every request, so a handler sees the row as it stands at that moment.
  // An unknown user ends here, before the application is worked out.
  return (context) => {
    const user = userOf(context.data, context.uid);
    if (!user) return notFound('Usuário não encontrado');
    // A missing or non-numeric header becomes NaN, which fails the integer test, as zero and
    // negative numbers fail the second one. All of these fall back to the user's own application.
    const header = Number(context.headers['id-app']);
    const idApp = Number.isInteger(header) && header > 0 ? header : Number(user.id_app);
    return handler({ ...context, idApp, user });
  };
}

/**
 * All the routes below are built here, so none reaches its handler without `scoped`. A route
 * object written by hand would leave `idApp` and `user` undefined.
 */
export const route = (method: string, path: string, handler: Handler): Route => ({
  method,
  path,
  handle: scoped(handler),
});

// Rows of the application

export const ofApp = (rows: Row[], idApp: number) => rows.filter((row) => Number(row.id_app) === idApp);

function checklistsOf({ data, idApp }: Scoped): Row[] {
  return ofApp(table(data, 'checklists'), idApp);
}

function storesOf({ data, idApp }: Scoped): Row[] {
  return ofApp(table(data, 'stores'), idApp);
}

/**
 * Deleting only stamps `deleted_date`; the row stays in its table. Lookups that must not see
 * deleted visits start from here. `syncVisit` reads the table directly because it has to recognise
 * a deleted visit.
 */
function liveVisits({ data, idApp }: Scoped): Row[] {
  return ofApp(table(data, 'checklistVisits'), idApp).filter((visit) => !visit.deleted_date);
}

/**
 * Ignores who made the visit. `syncVisit` needs that to tell another user's visit from an unknown
 * one: the first is answered with 404, the second leads to a new row.
 */
function findVisit(context: Scoped, id: unknown): Row | undefined {
  return liveVisits(context).find((visit) => sameId(visit.id_checklist_store_user, id));
}

const madeBy = (context: Scoped, visit: Row) => sameId(visit.id_user, context.user.id_user);

/**
 * A visit its maker changes: another user's is not there for them (404, nothing of it told), as on
 * the company's servers.
 */
export function ownVisit(context: Scoped, id: unknown): Row | undefined {
  return liveVisits(context).find(
    (visit) => sameId(visit.id_checklist_store_user, id) && madeBy(context, visit),
  );
}

/**
 * A visit the user may read: a started one is its maker's work in progress; a finished one is the
 * store's result, which the application's users read (the store history, the results sent out).
 */
export function readableVisit(context: Scoped, id: unknown): Row | undefined {
  // The user's own visit is tried first because it may still be open; only then is a finished
  // visit of anyone accepted. An id that matches neither gives undefined, which some callers turn
  // into a 404 and others read as a visit with no answers.
  return (
    ownVisit(context, id) ??
    liveVisits(context).find((visit) => sameId(visit.id_checklist_store_user, id) && visit.finish_date)
  );
}

/** The user's live visit that a device's sends (or its start) carried this key in. */
function visitOfDeviceKey(context: Scoped, key: string): Row | undefined {
  if (key === '') return undefined;
  // The key may sit in either field: `create-checklist` stores it as `idempotency_key`, and a
  // synchronisation stores it as `local_id`. Only live visits are searched, so a key whose visit
  // is already deleted finds nothing.
  return liveVisits(context).find(
    (visit) => (visit.local_id === key || visit.idempotency_key === key) && madeBy(context, visit),
  );
}

/**
 * Accepts undefined so that a visit whose checklist is not found counts no sessions, no questions
 * and no points instead of throwing.
 */
const sessionsOf = (checklist: Row | undefined) => list(checklist?.checklist_sessions);
const questionsOf = (session: Row) => list(session.checklist_questions);
const choicesOf = (question: Row) => list(question.checklist_question_choices);

function questionCount(checklist: Row | undefined): number {
  return sessionsOf(checklist).reduce((total, session) => total + questionsOf(session).length, 0);
}

/** The most a question can give: its best choice. */
function maxPoints(question: Row): number {
  // The leading 0 covers a question without choices, where `Math.max` of nothing would be
  // -Infinity, and also keeps negative points from lowering the total. Choices worth 0, 5 and 10
  // give 10.
  return Math.max(0, ...choicesOf(question).map((choice) => Number(choice.checklist_question_points) || 0));
}

function gradeOf(checklist: Row | undefined, visit: Row): number {
  // Every question of the checklist counts here, answered or not, so an unanswered question lowers
  // the grade just as an answer worth 0 points does.
  const possible = sessionsOf(checklist)
    .flatMap(questionsOf)
    .reduce((total, question) => total + maxPoints(question), 0);
  // Adds the points stored with each answer, not those of the chosen option in the checklist.
  // Answers without points add 0. The result is rounded to two decimals: 7 of 9 points is 777.8
  // before rounding, then 778, then 7.78. A checklist that offers no points grades 0 rather than
  // dividing by zero.
  const given = list(visit.checklist_choice_answer).reduce(
    (total, answer) => total + (Number(answer.checklist_answer_points) || 0),
    0,
  );
  // Out of 10, as the visit's result page reckons it from the same points (15 of 20 give 7.5).
  return possible === 0 ? 0 : Math.round((given / possible) * 1000) / 100;
}

/**
 * The keys are present even without a store, with null values, so callers can spread the result
 * into an answer whose shape does not change. City and state lose their `store_` prefix here.
 */
function storeLine(store: Row | undefined) {
  return {
    id_store: store?.id_store ?? null,
    store_name: store?.store_name ?? null,
    city: store?.store_city ?? null,
    state: store?.store_state ?? null,
  };
}

/**
 * Names are joined at each read, so a renamed store or checklist shows its new name on old visits
 * too. `id_store` comes from the store that was found, not from the visit, and is null when the
 * application has no such store.
 */
function visitSummary(context: Scoped, visit: Row) {
  const checklist = checklistsOf(context).find((row) => sameId(row.id_checklist, visit.id_checklist));
  const store = storesOf(context).find((row) => sameId(row.id_store, visit.id_store));
  const user = table(context.data, 'users').find((row) => sameId(row.id_user, visit.id_user));
  return {
    id_checklist_store_user: visit.id_checklist_store_user,
    id_checklist: visit.id_checklist,
    id_user: visit.id_user,
    ...storeLine(store),
    user_name: user?.user_name ?? null,
    checklist_name: checklist?.checklist_name ?? null,
    created_date: visit.created_date,
    updated_date: visit.updated_date,
    finish_date: visit.finish_date,
    final_grade: visit.final_grade,
  };
}

/**
 * Changes the stored row in place. The grade is worked out from the answers saved so far, so they
 * must be stored before this is called. One clock reading serves both dates, which keeps them
 * equal.
 */
function finish(context: Scoped, visit: Row) {
  const checklist = checklistsOf(context).find((row) => sameId(row.id_checklist, visit.id_checklist));
  visit.finish_date = now();
  visit.updated_date = visit.finish_date;
  visit.final_grade = gradeOf(checklist, visit);
}

/** Saves the visit's answer to a question, replacing an earlier one. */
function upsertAnswer(context: Scoped, visit: Row, answer: Row): Row {
  const answers = list(visit.checklist_choice_answer);
  // New answers are numbered across the application's live visits, not just this one, so two of
  // those visits do not share an answer id. The first one ever saved gets 9001.
  const allAnswers = liveVisits(context).flatMap((row) => list(row.checklist_choice_answer));
  const existing = answers.find((row) => sameId(row.id_checklist_question, answer.id_checklist_question));
  // A replaced answer keeps its id but nothing else: fields left out of the new answer are not
  // carried over from the old one.
  const saved: Row = {
    id_checklist_choice_answer:
      existing?.id_checklist_choice_answer ?? nextId(allAnswers, 'id_checklist_choice_answer', 9000),
    ...answer,
  };
  // The old answer is dropped and the new one goes to the end, so a visit holds one answer per
  // question and the length of this list is the number of questions answered. Without an
  // `existing` answer the filter keeps every row. The new array has to be assigned, since `list`
  // may have returned a detached one.
  visit.checklist_choice_answer = [...answers.filter((row) => row !== existing), saved];
  visit.updated_date = now();
  return saved;
}

// Action plans

function plansOf({ data, idApp }: Scoped): Row[] {
  return ofApp(table(data, 'actionPlans'), idApp);
}

function allTasks(context: Scoped): { plan: Row; task: Row }[] {
  // The assigned plans hold tasks given to store teams outside any visit the lists show.
  const plans = [...plansOf(context), ...ofApp(table(context.data, 'assignedPlans'), context.idApp)];
  // The pairs hold the stored plan and task objects, so a change made through them lasts. Tasks
  // keep their order within a plan, and `syncVisit` relies on this to find the task it has just
  // appended.
  return plans.flatMap((plan) => list(plan.tasks).map((task) => ({ plan, task })));
}

/** The deadline day of a marked-dates record ({"2026-11-20": {...}}), or a day given as text. */
function deadlineOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  // Only the first key counts when several days are marked, and an empty record gives null. Text
  // is passed on as it came, without a check that it is a date.
  if (value && typeof value === 'object') return Object.keys(value)[0] ?? null;
  return null;
}

/**
 * A seeded task's deadline a number of days from today (`deadline_in_days`), at midnight UTC as the
 * server stores deadlines; none for a task that has a fixed deadline.
 */
function deadlineFromToday(task: Row): string | null {
  const days = task.deadline_in_days;
  if (typeof days !== 'number') return null;
  const today = new Date();
  // The local calendar day is placed at midnight UTC, so the day in the result is the local one
  // plus the offset. `Date.UTC` carries a day number past the end of the month: 30 days from 20
  // November is day 50, which becomes 20 December.
  const day = new Date(Date.UTC(today.getFullYear(), today.getMonth(), today.getDate() + days));
  return day.toISOString();
}

function taskRecord(context: Scoped, plan: Row, task: Row) {
  // Only a live visit is joined. Once a visit is deleted its tasks can still be listed, but with
  // null store and checklist names. The same holds for a plan that has no visit at all.
  const visit = liveVisits(context).find((row) =>
    sameId(row.id_checklist_store_user, plan.id_checklist_store_user),
  );
  const summary = visit ? visitSummary(context, visit) : null;
  // The session is found through the task's question, searching every checklist of the
  // application; the task's own `id_session` is not used. A question that is no longer in a
  // checklist leaves `checklist_questions` null.
  const session = checklistsOf(context)
    .flatMap(sessionsOf)
    .find((row) =>
      questionsOf(row).some((question) => sameId(question.id_checklist_question, task.id_checklist_question)),
    );
  const question = session
    ? questionsOf(session).find((row) => sameId(row.id_checklist_question, task.id_checklist_question))
    : undefined;
  // `users` is a list of ids, and only the first is shown as the assignee. With an empty list the
  // lookup compares against undefined, finds no one, and `users` in the record becomes null.
  const assignee = table(context.data, 'users').find((row) => sameId(row.id_user, list(task.users)[0]));
  return {
    id_checklist_task_management_tasks: task.id_checklist_task_management_tasks,
    id_checklist_task_management: plan.id_checklist_task_management,
    id_checklist_task_status: task.id_checklist_task_status,
    deadline_date: deadlineFromToday(task) ?? task.deadline_date,
    data_text: deadlineDayKey(deadlineFromToday(task) ?? task.deadline_date),
    title: task.title,
    description: task.description,
    needs_proof: task.needs_proof,
    proof_type: task.proof_type,
    end_date: task.end_date,
    id_store: summary?.id_store ?? null,
    store_name: summary?.store_name ?? null,
    checklist_task_management: {
      id_checklist_task_management: plan.id_checklist_task_management,
      id_checklist_store_user: plan.id_checklist_store_user,
      checklist_name: summary?.checklist_name ?? null,
      users: assignee ? { id_user: assignee.id_user, user_name: assignee.user_name } : null,
    },
    checklist_questions: question
      ? {
          id_checklist_question: question.id_checklist_question,
          checklist_question: question.checklist_question,
          position: question.position ?? null,
          checklist_sessions: { checklist_session_name: session?.checklist_session_name ?? null },
        }
      : null,
    checklist_task_completion_proof_images: list(task.proof_images).map((image) => ({
      ...image,
      url: image.url ?? image.image_url ?? null,
    })),
    checklist_task_completion_proof_activities: list(task.proof_activities),
  };
}

/**
 * Status 4 is what the conclude route sets, so a concluded task is not late whatever its deadline.
 * Neither is one whose `deadline_date` is not text.
 */
const isLate = (task: Row) =>
  Number(task.id_checklist_task_status) !== 4 &&
  typeof task.deadline_date === 'string' &&
  task.deadline_date < now();

/** The visual-merchandising rows of a task list: the activations' list or the main one. */
function vmRowsOf(context: Scoped, activation: boolean, title: string): Row[] {
  // A row without an `activation` flag counts as false and so belongs to the main list.
  // `vmTaskRow` runs last because the filters read the fields as they are stored.
  return ofApp(table(context.data, 'taskListVm'), context.idApp)
    .filter((row) => list(row.id_users).some((id) => sameId(id, context.user.id_user)))
    .filter((row) => Boolean(row.activation) === activation && contains(row.title, title))
    .map(vmTaskRow);
}

function tasksByDate(context: Scoped, activation = false): RouteAnswer {
  const title = context.query.get('title') ?? '';
  // A status that is missing, 0 or not a number is falsy, and the filter below then lets every
  // task through.
  const status = Number(context.query.get('status') ?? 0);
  const mine = allTasks(context).filter(({ task }) =>
    list(task.users).some((id) => sameId(id, context.user.id_user)),
  );
  // The filters build a new array, so sorting it leaves the stored plans in their order. A missing
  // deadline sorts as the text "null" or "undefined", which puts it after the dated tasks, as
  // letters follow digits.
  const matching = mine
    .filter(({ task }) => contains(task.title, title))
    .filter(({ task }) => !status || Number(task.id_checklist_task_status) === status)
    .sort((a, b) => String(a.task.deadline_date).localeCompare(String(b.task.deadline_date)));
  const page = slice(matching, pageOf(context.query, 'page', 1), TASKS_PAGE);
  // Campaign rows are left out as soon as a status is asked for; otherwise they follow the same
  // title search as the tasks.
  const vmRows = status ? [] : vmRowsOf(context, activation, title);
  // `lateTasks` and `totalCount` are taken from all of the user's tasks, so title, status and page
  // do not change them. `queryCount` covers what the filters let through, campaigns included. With
  // 12 matching tasks and 2 campaigns, page 1 carries 10 tasks and both campaigns, page 2 carries
  // 2 tasks, and `queryCount` is 14 on both.
  return {
    body: {
      actionPlansTask: [
        ...page.rows.map(({ plan, task }) => taskRecord(context, plan, task)),
        // The campaigns come with the first page.
        ...(pageOf(context.query, 'page', 1) === 0 ? vmRows : []),
      ],
      lateTasks: mine
        .filter(({ task }) => isLate(task))
        .map(({ plan, task }) => taskRecord(context, plan, task)),
      totalCount: mine.length,
      queryCount: matching.length + vmRows.length,
    },
  };
}

/** Adds or changes the task of a question in the visit's plan, from the app's form. */
function saveTask(context: Scoped, form: Row, task: Row | undefined, plan: Row | undefined): RouteAnswer {
  // Checked before anything is written, for edits as well: the visit named in the form must be the
  // user's own, or nothing is created or changed.
  const visit = ownVisit(context, form.idChecklistStoreUser);
  if (!visit) return notFound('Checklist não encontrado');
  let target = plan;
  if (!target) {
    // Without a given plan the visit's existing one is reused, so all tasks created for a visit
    // gather in one plan.
    target = plansOf(context).find((row) =>
      sameId(row.id_checklist_store_user, visit.id_checklist_store_user),
    );
  }
  if (!target) {
    // Taken as the whole table, for two reasons: the new plan has to be pushed onto the stored
    // array, and its id must be free in every application, not just this one.
    const plans = table(context.data, 'actionPlans');
    target = {
      id_checklist_task_management: nextId(plans, 'id_checklist_task_management', 700),
      id_app: context.idApp,
      id_checklist_store_user: visit.id_checklist_store_user,
      id_user: context.user.id_user,
      id_checklist_task_management_status: 1,
      created_date: now(),
      updated_date: now(),
      tasks: [],
    };
    plans.push(target);
  }
  // For an edit this is the stored task itself, so the assignment below changes it in place and
  // its id, status, creation date and proofs survive. The defaults here apply to a new task only.
  const saved: Row = task ?? {
    id_checklist_task_management_tasks: nextId(
      allTasks(context).map((entry) => entry.task),
      'id_checklist_task_management_tasks',
      7000,
    ),
    id_checklist_task_status: 1,
    created_date: now(),
    end_date: null,
    proof_images: [],
    proof_activities: [],
  };
  // Every one of these fields is overwritten, even when the form leaves it out: a missing title
  // becomes empty text, a missing deadline null and missing users an empty list. An edit therefore
  // has to send the full form.
  Object.assign(saved, {
    id_checklist_question: Number(form.idChecklistQuestion),
    id_session: Number(form.idSession),
    title: String(form.title ?? ''),
    deadline_date: deadlineOf(form.deadLineDate),
    needs_proof: Boolean(form.needsProof),
    proof_type: form.needsProof ? 'IMAGE' : null,
    users: list(form.usersSelect).map(Number),
  });
  // An edited task is already in its plan; adding it again would list it twice.
  if (!task) target.tasks = [...list(target.tasks), saved];
  target.updated_date = now();
  return { status: task ? 200 : 201, body: taskRecord(context, target, saved) };
}

// Offline synchronisation

/** Entries sent again replace those of the same local id; new ones are added. */
function keptByLocalId(stored: unknown, sent: unknown): Row[] {
  // Works on a copy, which the caller must assign back. A replaced entry keeps its place: stored
  // a, b and sent b, c give a, the new b, then c. Nothing is removed, so sending an empty list
  // leaves the stored entries as they were.
  const rows = [...list(stored)];
  for (const entry of list(sent)) {
    // An entry without a text id could not be recognised when it is sent again and would pile up,
    // so it is skipped.
    if (!entry || typeof entry !== 'object' || typeof entry.id !== 'string') continue;
    const at = rows.findIndex((row) => row.id === entry.id);
    if (at >= 0) rows[at] = entry;
    else rows.push(entry);
  }
  return rows;
}

/**
 * An offline visit's synchronisation. The visit is known by its local id (the row's `id`, which a
 * start on line also sent as its idempotency key), so a body sent again after a lost answer
 * reaches the same visit; its rows are kept by their local ids, so nothing is doubled; a finished
 * visit answers its id and changes no more.
 */
function syncVisit(context: Scoped, body: Row): RouteAnswer {
  const row = body.checklistStoreUser as Row | undefined;
  if (!row || typeof row !== 'object') return badRequest('checklistStoreUser é obrigatório');
  const localId = typeof row.id === 'string' && row.id !== '' ? row.id : null;
  // Deleted visits are kept in this search on purpose. If they were left out, a late send for a
  // deleted visit would find nothing and create it anew instead of getting a 404.
  const visits = ofApp(table(context.data, 'checklistVisits'), context.idApp);
  let visit = localId
    ? visits.find((candidate) => candidate.local_id === localId || candidate.idempotency_key === localId)
    : undefined;
  // The server's id is tried only when the local id found nothing, for a visit that has not been
  // tied to this device key yet. The second lookup ignores the maker so that another user's visit
  // is caught by the check below.
  if (!visit && Number(row.id_checklist_store_user))
    visit = ownVisit(context, row.id_checklist_store_user) ?? findVisit(context, row.id_checklist_store_user);
  // Another user's visit, by its local id or the server's: not there for this one.
  if (visit && !madeBy(context, visit)) return notFound('Checklist não encontrado');
  if (visit?.deleted_date) return notFound('Checklist não encontrado');
  // Comes after the maker and deletion checks, so only the maker gets this answer. It returns
  // before any write, so a late copy of the body cannot alter the answers or the grade.
  if (visit?.finish_date) {
    return {
      body: { id_checklist_store_user: visit.id_checklist_store_user, finish_date: visit.finish_date },
    };
  }
  if (!visit) {
    // Both must belong to the application before a row is made. This is checked only for a new
    // visit, since an existing one already holds its checklist and store.
    const checklist = checklistsOf(context).find((entry) => sameId(entry.id_checklist, row.id_checklist));
    const store = storesOf(context).find((entry) => sameId(entry.id_store, row.id_store));
    if (!checklist || !store) return notFound('Checklist ou loja não encontrados');
    // The whole table, so that the new id does not collide with a visit of another application and
    // the push reaches the stored rows.
    const all = table(context.data, 'checklistVisits');
    visit = {
      id_checklist_store_user: nextId(all, 'id_checklist_store_user', 500),
      id_app: context.idApp,
      id_checklist: checklist.id_checklist,
      id_store: store.id_store,
      id_user: context.user.id_user,
      created_date: now(),
      updated_date: now(),
      finish_date: null,
      deleted_date: null,
      final_grade: null,
      shared_with: [],
      checklist_choice_answer: [],
    };
    all.push(visit);
  }
  // The first local id stays, and a later send under another key does not replace it. Storing it
  // is what lets the next send find this visit, and lets a deletion name it by the same key.
  if (localId) visit.local_id ??= localId;
  // Answers are matched by question rather than by their local id, so sending the same answers
  // again replaces them and the count stays the same. They are saved one at a time because each
  // new id is worked out from those already stored.
  for (const answer of list(body.userAnswers)) {
    upsertAnswer(context, visit, {
      local_id: answer.id ?? null,
      id_checklist_session: answer.id_checklist_session,
      id_checklist_question: answer.id_checklist_question,
      id_checklist_question_choice: answer.id_checklist_question_choice,
      checklist_answer_points: answer.checklist_answer_points,
      question_text: answer.question_text,
      choice_text: answer.choice_text,
    });
  }
  // A body without this field leaves the stored attachments alone. The receipts below follow the
  // same rule.
  if (body.attachments !== undefined) visit.attachments = keptByLocalId(visit.attachments, body.attachments);
  if (body.receipts !== undefined) visit.receipts = keptByLocalId(visit.receipts, body.receipts);
  const plan = body.actionPlan as Row | null | undefined;
  for (const task of list(plan?.checklistTasks)) {
    // The tasks are read again on each turn, so one saved earlier in this loop is found too. The
    // match needs both the visit and the local id, so an equal local id under another visit is not
    // taken for this task.
    const known = allTasks(context).find(
      (entry) =>
        sameId(entry.plan.id_checklist_store_user, visit.id_checklist_store_user) &&
        entry.task.local_id === task.id,
    );
    // The device's task is reshaped into the fields of the app's form so that `saveTask` serves
    // both. Its deadline arrives in milliseconds and is cut to the UTC day: 86400000 becomes
    // "1970-01-02". A deadline that is empty or 0 becomes null.
    saveTask(
      context,
      {
        idChecklistStoreUser: visit.id_checklist_store_user,
        idChecklistQuestion: task.id_checklist_question,
        idSession: task.id_session,
        title: task.title,
        deadLineDate: task.deadline_date
          ? new Date(Number(task.deadline_date)).toISOString().slice(0, 10)
          : null,
        needsProof: task.needs_proof,
        usersSelect: task.taskUsers,
      },
      known?.task,
      known?.plan,
    );
    // `saveTask` returns an answer, not the stored row, so a new task has to be looked up. It was
    // appended to the visit's plan, which makes it the last of the visit's tasks.
    const saved =
      known?.task ??
      allTasks(context)
        .filter((entry) => sameId(entry.plan.id_checklist_store_user, visit.id_checklist_store_user))
        .at(-1)?.task;
    if (saved) {
      // The local id is what the search above matches on, so without this line a repeated send
      // would add the task again. The description is not among the form's fields, and the device's
      // proof type replaces the one `saveTask` derived.
      saved.local_id = task.id;
      saved.description = task.description ?? '';
      saved.proof_type = task.proof_type ?? null;
    }
  }
  // Finishing comes last because the grade is reckoned from the answers stored above. Anything but
  // a literal true leaves the visit open for further sends.
  if (body.finishChecklist === true) finish(context, visit);
  return { body: { id_checklist_store_user: visit.id_checklist_store_user, finish_date: visit.finish_date } };
}

// Routes

const userDataRoutes: Route[] = [
  route('GET', `${V2}app/user/user-data-v2`, ({ data, idApp, user, query }) => {
    const moduleType = Number(query.get('moduleType'));
    if (!Number.isInteger(moduleType)) return badRequest('moduleType é obrigatório');
    const switches = switchesOf(data, String(user.uid));
    const switchedOff = switches.module_types_off ?? [];
    // The list of allowed module ids applies to module type 1 alone. For other types it stays
    // undefined and the filter below lets every module pass.
    const only = moduleType === 1 ? switches.only_module_ids : undefined;
    // Modules the demo company switched on for one user only (the sales race, the supervisor's store-visit home) come after the application's.
    const own = ofApp(table(data, 'user_modules'), idApp).filter((row) => row.uid === user.uid);
    // The user's own modules are appended, so they follow the application's in the answer. Both
    // kinds pass the same filters, and the two ownership fields are stripped before sending.
    const appModules = [...ofApp(table(data, 'appModules'), idApp), ...own]
      .filter((row) => Number(row.module_type) === moduleType && !switchedOff.includes(moduleType))
      .filter((row) => !only || only.includes(Number(row.id_module)))
      .map(({ id_app: _app, uid: _uid, ...module }) => module);
    return { body: { id_user: user.id_user, user_name: user.user_name, id_app: idApp, appModules } };
  }),
  route('GET', `${V2}app/user/user-data/module-name`, ({ data, idApp, query }) => {
    const module = ofApp(table(data, 'appModules'), idApp).find(
      (row) => row.module_page === query.get('page'),
    );
    return module ? { body: module.module_name } : notFound('Módulo não encontrado');
  }),
  route('GET', `${V2}app/user/user-data`, ({ user, idApp }) => {
    // `id_app` is written after the spread, so the application of the request wins over the one
    // stored with the user.
    const { uid: _uid, ...record } = user;
    return { body: { ...record, id_app: idApp } };
  }),
  route('GET', `${V2}app/user/list-all`, ({ data, idApp }) => ({
    body: ofApp(table(data, 'users'), idApp).map((user) => ({
      id_user: user.id_user,
      user_name: user.user_name,
      user_phone: user.user_phone,
      id_store: user.id_store,
    })),
  })),
];

const storeRoutes: Route[] = [
  route('GET', `${V2}app/stores`, (context) => {
    const stores = storesOf(context).map(({ id_app: _app, ...store }) => store);
    // Paging happens only when the query names a page; without one the complete list is sent.
    return {
      body: context.query.has('page') ? slice(stores, pageOf(context.query), STORES_PAGE).rows : stores,
    };
  }),
  route('GET', `${V2}app/stores/visited`, (context) => {
    const search = context.query.get('search') ?? '';
    const finished = liveVisits(context).filter((visit) => visit.finish_date);
    // `grades` holds the store's finished visits, and stores without any are dropped before the
    // average is taken, so the division is never by zero. The average has one decimal: grades 7.5
    // and 8 average 7.75, which is 77.5 before rounding, then 78, then 7.8.
    const visited = storesOf(context)
      .filter((store) => contains(store.store_name, search))
      .map((store) => ({ store, grades: finished.filter((visit) => sameId(visit.id_store, store.id_store)) }))
      .filter(({ grades }) => grades.length > 0)
      .map(({ store, grades }) => ({
        ...storeLine(store),
        averagePoints:
          Math.round(
            (grades.reduce((sum, visit) => sum + Number(visit.final_grade ?? 0), 0) / grades.length) * 10,
          ) / 10,
      }));
    return { body: slice(visited, pageOf(context.query), VISITS_PAGE).rows };
  }),
  route('GET', `${V2}app/stores/checklists/:idStore`, (context) => {
    const { query, params } = context;
    if (!storesOf(context).some((store) => sameId(store.id_store, params.idStore)))
      return notFound('Loja não encontrada');
    const checklistId = query.get('id') ?? '';
    const month = monthOf(query.get('date') ?? '');
    // Only finished visits are listed, newest first. The finish dates are sorted as text, which
    // works because `now` writes them year first.
    const visits = liveVisits(context)
      .filter((visit) => visit.finish_date && sameId(visit.id_store, params.idStore))
      .filter((visit) => checklistId === '' || sameId(visit.id_checklist, checklistId))
      .filter((visit) => !month || monthOf(visit.finish_date) === month)
      .sort((a, b) => String(b.finish_date).localeCompare(String(a.finish_date)));
    // The history counts its pages from 1; an empty page is the first.
    const page = slice(visits, pageOf(query, 'page', 1), VISITS_PAGE);
    return {
      body: {
        withPoints: page.rows.map((visit) => ({
          id_checklist_store_user: visit.id_checklist_store_user,
          id_checklist: visit.id_checklist,
          checklists: { checklist_name: visitSummary(context, visit).checklist_name },
          grade: visit.final_grade,
          finish_date: visit.finish_date,
        })),
        next: page.next,
      },
    };
  }),
];

function routineRecord(context: Scoped, routine: Row) {
  // Whom the routine is for and its activities are dropped from the answer; every other field,
  // with the dates as `routineDates` gives them, goes out.
  const { id_app: _app, id_users: _users, activities: _activities, ...record } = routineDates(routine);
  const store = storesOf(context).find((row) => sameId(row.id_store, routine.id_store));
  return { ...record, store_name: store?.store_name ?? null };
}

const routineRoutes: Route[] = [
  route('GET', `${V2}app/routines`, (context) => {
    const search = context.query.get('search') ?? '';
    const mine = ofApp(table(context.data, 'routines'), context.idApp)
      .filter((routine) => list(routine.id_users).some((id) => sameId(id, context.user.id_user)))
      .filter((routine) => contains(routine.title, search));
    const overdue = (routine: Row) => {
      // Two date forms are handled. One with a "T" is parsed as a moment in time, while the other
      // is compared as text with `now`, which has the same form. A routine that has any answer is
      // not overdue, even when that answer is unfinished.
      const due = String(routineDates(routine).shouldBeAnsweredAt);
      return !routine.answer && (due.includes('T') ? Date.parse(due) < Date.now() : due < now());
    };
    // A finished answer takes the routine off the list.
    const open = (routine: Row) => (routine.answer as Row | null)?.status !== 'FINISHED';
    // The two lists do not overlap. An unanswered routine past its time appears only as overdue,
    // whereas one with an unfinished answer stays among the open routines even after its time,
    // because overdue requires that there be no answer.
    return {
      body: {
        routines: mine
          .filter((routine) => open(routine) && !overdue(routine))
          .map((routine) => routineRecord(context, routine)),
        overdueRoutines: mine.filter(overdue).map((routine) => routineRecord(context, routine)),
      },
    };
  }),
  route('GET', `${V2}app/routines/:id`, (context) => {
    const routine = ofApp(table(context.data, 'routines'), context.idApp).find((row) =>
      sameId(row.id_routines, context.params.id),
    );
    return routine ? { body: routineRecord(context, routine) } : notFound('Rotina não encontrada');
  }),
];

function checklistHead(checklist: Row) {
  return {
    id_checklist: checklist.id_checklist,
    checklist_name: checklist.checklist_name,
    updated_date: checklist.updated_date,
    order_checklists: checklist.order_checklists,
  };
}

function startedOf(context: Scoped): Row[] {
  return liveVisits(context).filter(
    (visit) => !visit.finish_date && sameId(visit.id_user, context.user.id_user),
  );
}

const checklistRoutes: Route[] = [
  route('GET', CHECKLIST, (context) => ({ body: checklistsOf(context).map(checklistHead) })),
  route('GET', `${CHECKLIST}-with-sessions`, (context) => ({
    body: checklistsOf(context).map((checklist) => ({
      ...checklistHead(checklist),
      checklist_sessions: checklist.checklist_sessions,
    })),
  })),
  route('GET', `${CHECKLIST}/listChecklistForStore/`, (context) => ({
    body: checklistsOf(context).map(({ id_checklist, checklist_name }) => ({ id_checklist, checklist_name })),
  })),
  route('GET', `${CHECKLIST}/checklist-started`, (context) => {
    const search = context.query.get('search') ?? '';
    // Splitting empty text yields one empty entry, which would match no checklist and empty the
    // list. Removing blanks makes a missing filter mean all checklists, and "3,,7" mean 3 and 7.
    const filters = (context.query.get('filters') ?? '').split(',').filter((id) => id !== '');
    // The summaries are built before filtering because the search looks at the checklist and store
    // names, which the visit row does not hold.
    const started = startedOf(context)
      .map((visit) => visitSummary(context, visit))
      .filter((visit) => contains(visit.checklist_name, search) || contains(visit.store_name, search))
      .filter((visit) => filters.length === 0 || filters.some((id) => sameId(visit.id_checklist, id)));
    const page = slice(started, pageOf(context.query), VISITS_PAGE);
    return { body: { checklists: page.rows, next: page.next } };
  }),
  route('GET', `${CHECKLIST}/store-users`, (context) => ({
    body: startedOf(context).map((visit) => ({
      id_checklist_store_user: visit.id_checklist_store_user,
      id_checklist: visit.id_checklist,
      id_store: visit.id_store,
      updated_date: visit.updated_date,
      checklist_choice_answer: list(visit.checklist_choice_answer),
    })),
  })),
  route('POST', `${CHECKLIST}/create-checklist`, (context) => {
    const body = (context.body ?? {}) as Row;
    const checklist = checklistsOf(context).find((row) => sameId(row.id_checklist, body.idChecklist));
    const store = storesOf(context).find((row) => sameId(row.id_store, body.idStore));
    if (!checklist) return notFound('Checklist não encontrado');
    if (!store) return notFound('Loja não encontrada');
    const visits = table(context.data, 'checklistVisits');
    // A start sent again under the same key is the same visit.
    const sent = context.headers['idempotency-key'];
    // A missing key is stored as null, and no search is made for it, so starts without a key
    // always create a new visit.
    const key = typeof sent === 'string' && sent !== '' ? sent : null;
    const known = key ? liveVisits(context).find((row) => row.idempotency_key === key) : undefined;
    // A repeat adds no row and answers 200 with the ids of the visit stored earlier; a real start
    // answers 201. Deleted visits are not searched, so a key whose visit was deleted starts a new
    // one.
    if (known) {
      const { id_checklist_store_user, id_checklist, id_user, id_store } = known;
      return { status: 200, body: [{ id_checklist_store_user, id_checklist, id_user, id_store }] };
    }
    // The key is kept on the row because `syncVisit` and `visitOfDeviceKey` later find the visit
    // by it.
    const visit: Row = {
      idempotency_key: key,
      id_checklist_store_user: nextId(visits, 'id_checklist_store_user', 500),
      id_app: context.idApp,
      id_checklist: checklist.id_checklist,
      id_store: store.id_store,
      id_user: context.user.id_user,
      created_date: now(),
      updated_date: now(),
      finish_date: null,
      deleted_date: null,
      final_grade: null,
      shared_with: [],
      checklist_choice_answer: [],
    };
    visits.push(visit);
    const { id_checklist_store_user, id_checklist, id_user, id_store } = visit;
    return {
      status: 201,
      body: [
        {
          id_checklist_store_user,
          id_checklist,
          id_user,
          id_store,
          city: store.store_city,
          state: store.store_state,
        },
      ],
    };
  }),
  route('GET', `${CHECKLIST}/sessionsQuestionsCompare/:idChecklist`, (context) => {
    const checklist = checklistsOf(context).find((row) =>
      sameId(row.id_checklist, context.params.idChecklist),
    );
    if (!checklist) return notFound('Checklist não encontrado');
    const visit = readableVisit(context, context.query.get('idChecklistStoreUser'));
    // A visit that is not found, or not readable by this user, gives no answers rather than a 404,
    // so each session is still listed with its question total and 0 answered.
    const answers = list(visit?.checklist_choice_answer);
    return {
      body: sessionsOf(checklist).map((session) => ({
        id_checklist_session: session.id_checklist_session,
        checklist_session_name: session.checklist_session_name,
        totalQuestionExist: questionsOf(session).length,
        totalQuestionResponse: answers.filter((answer) =>
          sameId(answer.id_checklist_session, session.id_checklist_session),
        ).length,
      })),
    };
  }),
  route('GET', `${CHECKLIST}/QuestionSessionById/:idSession`, (context) => {
    const session = checklistsOf(context)
      .flatMap(sessionsOf)
      .find((row) => sameId(row.id_checklist_session, context.params.idSession));
    if (!session) return notFound('Sessão não encontrada');
    const visit = readableVisit(context, context.query.get('idChecklistStoreUser'));
    const answers = list(visit?.checklist_choice_answer);
    // Without a readable visit this compares against undefined and finds no plan, so every
    // question then carries null as its `actionPlans`.
    const plan = plansOf(context).find((row) =>
      sameId(row.id_checklist_store_user, visit?.id_checklist_store_user),
    );
    // The query counts pages from 0 but the answer reports them from 1: page 0 is answered as 1.
    // With 6 questions, page 0 brings five and `next` true, and page 1 brings the last one and
    // `next` false.
    const current = pageOf(context.query);
    const page = slice(questionsOf(session), current, QUESTIONS_PAGE);
    return {
      body: {
        page: current + 1,
        next: page.next,
        totalQuestions: questionsOf(session).length,
        checklistQuestions: page.rows.map((question) => ({
          ...question,
          checklist_choice_answer: answers
            .filter((answer) => sameId(answer.id_checklist_question, question.id_checklist_question))
            .map(({ id_checklist_choice_answer, id_checklist_question_choice }) => ({
              id_checklist_choice_answer,
              id_checklist_question_choice,
            })),
          attachments: table(context.data, 'checklistAttachments').filter(
            (row) =>
              sameId(row.id_checklist_store_user, visit?.id_checklist_store_user) &&
              sameId(row.id_question, question.id_checklist_question),
          ),
          actionPlans:
            list(plan?.tasks).find((task) =>
              sameId(task.id_checklist_question, question.id_checklist_question),
            ) ?? null,
        })),
      },
    };
  }),
  route('POST', `${CHECKLIST}/upsertChecklistChoice`, (context) => {
    const answer = ((context.body ?? {}) as Row).ChecklistsQuestionAnswer as Row | undefined;
    if (!answer || typeof answer !== 'object') return badRequest('ChecklistsQuestionAnswer é obrigatório');
    const visit = ownVisit(context, answer.idChecklistStoreUser);
    if (!visit) return notFound('Checklist não encontrado');
    // The app's field names are turned into the stored ones here. Answering the same question
    // again replaces the earlier answer and keeps its id, so a repeated request is harmless to the
    // count.
    return {
      body: upsertAnswer(context, visit, {
        id_checklist_session: answer.idChecklistSession,
        id_checklist_question: answer.idChecklistQuestion,
        id_checklist_question_choice: answer.idChecklistQuestionChoice,
        checklist_answer_points: answer.choicePoints ?? null,
        question_text: answer.questionText ?? null,
        choice_text: answer.choiceText ?? null,
      }),
    };
  }),
  route('GET', `${CHECKLIST}/checklist_store_user/:id/questions_answers_count`, (context) => {
    const visit = readableVisit(context, context.params.id);
    if (!visit) return notFound('Checklist não encontrado');
    const checklist = checklistsOf(context).find((row) => sameId(row.id_checklist, visit.id_checklist));
    return {
      body: {
        checklistAnswersCount: list(visit.checklist_choice_answer).length,
        checklistTotalQuestions: questionCount(checklist),
      },
    };
  }),
  route('POST', `${CHECKLIST}/checklistDelete/:id`, (context) => {
    const visit = ownVisit(context, context.params.id);
    if (!visit) return notFound('Checklist não encontrado');
    // From here on `liveVisits` passes the visit over, so a second deletion answers 404.
    visit.deleted_date = now();
    return {
      body: { message: 'Checklist excluído', id_checklist_store_user: visit.id_checklist_store_user },
    };
  }),
  route('PUT', `${CHECKLIST}/checklistFinish/:id`, (context) => {
    const visit = ownVisit(context, context.params.id);
    if (!visit) return notFound('Checklist não encontrado');
    // Has to come before the summary, which reads the finish date and grade that this writes to
    // the visit.
    finish(context, visit);
    return { body: visitSummary(context, visit) };
  }),
  route('GET', `${CHECKLIST}/checklistFinishData/:id`, (context) => {
    const visit = readableVisit(context, context.params.id);
    if (!visit) return notFound('Checklist não encontrado');
    const checklist = checklistsOf(context).find((row) => sameId(row.id_checklist, visit.id_checklist));
    // Used for this visit and for the previous one, both measured against the checklist as it is
    // now. Sessions without answers are kept with 0 points, so the two lists line up session by
    // session.
    const pointsBySession = (of: Row) =>
      sessionsOf(checklist).map((session) => ({
        id_checklist_session: session.id_checklist_session,
        checklist_session_name: session.checklist_session_name,
        totalPointsGive: list(of.checklist_choice_answer)
          .filter((answer) => sameId(answer.id_checklist_session, session.id_checklist_session))
          .reduce((sum, answer) => sum + (Number(answer.checklist_answer_points) || 0), 0),
        totalPointsExist: questionsOf(session).reduce((sum, question) => sum + maxPoints(question), 0),
      }));
    // The latest visit of the same store and checklist that finished before this one. An open
    // visit has no finish date, so "9999" stands in for it and every finished visit sorts before
    // that.
    const last = liveVisits(context)
      .filter(
        (row) =>
          row !== visit &&
          row.finish_date &&
          sameId(row.id_store, visit.id_store) &&
          sameId(row.id_checklist, visit.id_checklist) &&
          String(row.finish_date) < String(visit.finish_date ?? '9999'),
      )
      .sort((a, b) => String(b.finish_date).localeCompare(String(a.finish_date)))[0];
    const users = table(context.data, 'users');
    // The server closes the summary with the visit's totals under session id 0.
    const withTotals = (rows: Row[]) => [
      ...rows,
      {
        id_checklist_session: 0,
        checklist_session_name: 'Total',
        totalPointsGive: rows.reduce((sum, row) => sum + Number(row.totalPointsGive), 0),
        totalPointsExist: rows.reduce((sum, row) => sum + Number(row.totalPointsExist), 0),
      },
    ];
    // Only the current visit gets the totals row. The previous visit's list has its sessions
    // alone, and is empty when there was no earlier visit.
    return {
      body: {
        data: [visitSummary(context, visit)],
        newChecklistStoreUser: withTotals(pointsBySession(visit)),
        lastChecklistStoreUser: last ? pointsBySession(last) : [],
        users: {
          user_messages: list(visit.shared_with).map((id) => {
            const user = users.find((row) => sameId(row.id_user, id));
            return {
              users: { id_user: id, user_name: user?.user_name ?? null, updated_date: visit.updated_date },
            };
          }),
        },
      },
    };
  }),
  route('GET', `${CHECKLIST}/chceklist_store_user/:id`, (context) => {
    const visit = readableVisit(context, context.params.id);
    if (!visit) return notFound('Checklist não encontrado');
    const summary = visitSummary(context, visit);
    const store = storesOf(context).find((row) => sameId(row.id_store, visit.id_store));
    return {
      body: {
        id_checklist_store_user: visit.id_checklist_store_user,
        finish_date: visit.finish_date,
        final_grade: visit.final_grade,
        checklists: { id_checklist: visit.id_checklist, checklist_name: summary.checklist_name },
        stores: storeLine(store),
      },
    };
  }),
  ...['checklistSend', 'checklistReSend'].map((action) =>
    route('POST', `${CHECKLIST}/${action}`, (context) => {
      const body = (context.body ?? {}) as Row;
      const visit = ownVisit(context, body.idChecklistStoreUser);
      if (!visit) return notFound('Checklist não encontrado');
      // Converted to numbers so that the `Set` below sees "7" and 7 as one user.
      const ids = list(body.ids).map(Number);
      if (ids.length === 0) return badRequest('Selecione ao menos um usuário');
      // Recipients add up over repeated sends without doubling. With 3 and 7 stored, sending to 7
      // and 9 leaves 3, 7 and 9, while `sent` reports 2, the number of ids in this request.
      visit.shared_with = [...new Set([...list(visit.shared_with).map(Number), ...ids])];
      return { body: { message: 'Checklist enviado', sent: ids.length } };
    }),
  ),
  route('GET', `${CHECKLIST}/:id/has-shared`, (context) => {
    const visit = readableVisit(context, context.params.id);
    return visit ? { body: list(visit.shared_with).length > 0 } : notFound('Checklist não encontrado');
  }),
  route('POST', `${CHECKLIST}/sync-offline-checklist`, (context) =>
    syncVisit(context, (context.body ?? {}) as Row),
  ),
  route('PUT', `${CHECKLIST}/sync-offline-deleted-checklists`, (context) => {
    if (!Array.isArray(context.body)) return badRequest('Envie a lista de checklists excluídos');
    // A visit is named by its server id, or by the device key its sends carried when the device
    // never got the server id back.
    const deleted = context.body
      .map((key) => (typeof key === 'string' ? visitOfDeviceKey(context, key) : ownVisit(context, key)))
      .filter((visit): visit is Row => visit !== undefined);
    // All the visits are looked up before any is marked. Entries that match none of the user's
    // live visits are dropped without an error, and the answer names only those deleted. Text
    // entries are always taken as device keys, so a server id has to arrive as a number.
    deleted.forEach((visit) => (visit.deleted_date = now()));
    return { body: { deleted: deleted.map((visit) => visit.id_checklist_store_user) } };
  }),
  route('GET', `${CHECKLIST}/objects-feedback/:id`, (context) => ({
    body: { id: Number(context.params.id), objects: [] },
  })),
];

const actionPlanRoutes: Route[] = [
  route('GET', `${CHECKLIST}/users/:idStore`, ({ data, idApp, params }) => ({
    body: ofApp(table(data, 'users'), idApp)
      .filter((user) => sameId(user.id_store, params.idStore))
      .map(({ id_user, user_name, user_phone, user_job }) => ({
        id_user,
        user_name,
        user_phone,
        user_job: user_job ?? null,
      })),
  })),
  route(
    'GET',
    `${CHECKLIST}/actionPlaning/existing/:idChecklist/:idSession/:idVisit/:idQuestion`,
    (context) => {
      const { params } = context;
      const found = allTasks(context).find(
        ({ plan, task }) =>
          sameId(plan.id_checklist_store_user, params.idVisit) &&
          sameId(task.id_checklist_question, params.idQuestion) &&
          sameId(task.id_session, params.idSession),
      );
      // No task for this question is a normal outcome, answered with an empty object and status
      // 200 rather than a 404.
      if (!found) return { body: {} };
      const { task } = found;
      return {
        body: {
          id_checklist_task_management_tasks: task.id_checklist_task_management_tasks,
          created_date: task.created_date,
          title: task.title,
          deadline_date: task.deadline_date,
          needs_proof: task.needs_proof,
          users: list(task.users).map((id) => ({ id_user: id })),
        },
      };
    },
  ),
  route('POST', `${CHECKLIST}/actionPlaning/create`, (context) => {
    const form = ((context.body ?? {}) as Row).data as Row | undefined;
    if (!form || typeof form !== 'object') return badRequest('data é obrigatório');
    // With neither task nor plan passed on, `saveTask` adds a new task to the visit's plan and
    // creates that plan when it is the first.
    return saveTask(context, form, undefined, undefined);
  }),
  route('PUT', `${CHECKLIST}/actionPlaning/edit`, (context) => {
    const form = ((context.body ?? {}) as Row).data as Row | undefined;
    if (!form || typeof form !== 'object') return badRequest('data é obrigatório');
    // The plan found with the task is passed on too, so the edit stays in the plan that holds the
    // task instead of looking one up by visit.
    const found = allTasks(context).find(({ task }) =>
      sameId(task.id_checklist_task_management_tasks, form.idChecklistTaskManagementTasks),
    );
    if (!found) return notFound('Plano de ação não encontrado');
    return saveTask(context, form, found.task, found.plan);
  }),
  route('GET', `${CHECKLIST}/actionPlaning/activities/:idTask`, (context) => {
    const found = allTasks(context).find(({ task }) =>
      sameId(task.id_checklist_task_management_tasks, context.params.idTask),
    );
    if (!found) return notFound('Tarefa não encontrada');
    return { body: list(found.task.proof_activities) };
  }),
  route('POST', `${CHECKLIST}/actionPlaning/activity/update/:idActivity`, (context) => {
    const { isDone } = (context.body ?? {}) as Row;
    // Only real booleans are accepted; the text "false" would otherwise count as true once stored.
    if (typeof isDone !== 'boolean') return badRequest('isDone é obrigatório');
    const activity = allTasks(context)
      .flatMap(({ task }) => list(task.proof_activities))
      .find((row) => sameId(row.id_checklist_task_completion_proof_activities, context.params.idActivity));
    if (!activity) return notFound('Atividade não encontrada');
    activity.is_done = isDone;
    return { body: activity };
  }),
  route('GET', `${CHECKLIST}/actionPlaningStatus`, ({ data }) => ({
    body: table(data, 'actionPlanStatuses'),
  })),
  route('GET', `${CHECKLIST}/actionPlaning`, (context) => {
    const { query } = context;
    const search = query.get('search') ?? '';
    const statusId = query.get('statusId') ?? '';
    const month = monthOf(query.get('date') ?? 'null');
    // The names are joined before the filters because the search reads them. A plan whose visit is
    // gone has null names and so shows up only when the search is empty.
    const plans = plansOf(context)
      .map((plan) => {
        const visit = liveVisits(context).find((row) =>
          sameId(row.id_checklist_store_user, plan.id_checklist_store_user),
        );
        const summary = visit ? visitSummary(context, visit) : undefined;
        const tasks = list(plan.tasks);
        return {
          id_checklist_task_management: plan.id_checklist_task_management,
          id_checklist_task_management_status: plan.id_checklist_task_management_status,
          id_checklist_store_user: plan.id_checklist_store_user,
          store_name: summary?.store_name ?? null,
          checklist_name: summary?.checklist_name ?? null,
          created_date: plan.created_date,
          updated_date: plan.updated_date,
          totalPlansFinish: tasks.filter((task) => Number(task.id_checklist_task_status) === 4).length,
          totalPlansExist: tasks.length,
        };
      })
      .filter((plan) => contains(plan.store_name, search) || contains(plan.checklist_name, search))
      .filter((plan) => statusId === '' || sameId(plan.id_checklist_task_management_status, statusId))
      .filter((plan) => !month || monthOf(plan.created_date) === month);
    // The total is counted after the filters but before paging: with 23 matching plans, page 0
    // brings 10 rows, a total of 23 and `next` true.
    const page = slice(plans, pageOf(query), PLANS_PAGE);
    return { body: { actionPlans: page.rows, totalActionPlans: plans.length, next: page.next } };
  }),
  route('GET', `${CHECKLIST}/actionPlaningTasks`, (context) => {
    const plan = plansOf(context).find((row) =>
      sameId(row.id_checklist_task_management, context.query.get('idChecklistTaskManagement')),
    );
    if (!plan) return notFound('Plano de ação não encontrado');
    const page = slice(list(plan.tasks), pageOf(context.query), TASKS_PAGE);
    return {
      body: { actionPlansTask: page.rows.map((task) => taskRecord(context, plan, task)), next: page.next },
    };
  }),
  route('GET', `${CHECKLIST}/actionPlaningTasksFilter`, (context) => {
    const title = context.query.get('title') ?? '';
    const status = Number(context.query.get('status') ?? 0);
    // Covers every task of the application, whoever it is assigned to, including those of the
    // assigned plans, and sends them in one piece without pages.
    return {
      body: allTasks(context)
        .filter(({ task }) => contains(task.title, title))
        .filter(({ task }) => !status || Number(task.id_checklist_task_status) === status)
        .map(({ plan, task }) => taskRecord(context, plan, task)),
    };
  }),
  route('GET', `${CHECKLIST}/actionPlaningTasksByDate`, (context) => tasksByDate(context)),
  // The sandbox's company runs no visual-merchandising activations: the same tasks answer both lists.
  route('GET', `${CHECKLIST}/action-planing-tasks-by-date-vm-activation`, (context) =>
    tasksByDate(context, true),
  ),
  route('PUT', `${CHECKLIST}/actionPlaning/conclude/:idTask`, (context) => {
    const found = allTasks(context).find(({ task }) =>
      sameId(task.id_checklist_task_management_tasks, context.params.idTask),
    );
    if (!found) return notFound('Tarefa não encontrada');
    const body = (context.body ?? {}) as Row;
    const { plan, task } = found;
    // Set before the check on the whole plan further down; otherwise the task being concluded
    // would itself keep the plan open.
    task.id_checklist_task_status = 4;
    task.end_date = now();
    // New proofs are added to those already there. Each sent image becomes a row with `image_url`,
    // from which `taskRecord` fills `url`, and they all share the one description of the request.
    task.proof_images = [
      ...list(task.proof_images),
      ...list(body.images).map((url) => ({ image_url: url, description: body.description ?? null })),
    ];
    // The plan changes status only with its last open task. In a plan whose two tasks stand at 4
    // and 1, concluding the second makes both 4 and moves the plan to 3; concluding just one of
    // two open tasks leaves the plan's status as it was.
    if (list(plan.tasks).every((row) => Number(row.id_checklist_task_status) === 4)) {
      plan.id_checklist_task_management_status = 3;
    }
    plan.updated_date = now();
    return { body: taskRecord(context, plan, task) };
  }),
];

/**
 * The groups above are not exported themselves, so a new group is reachable only once it is spread
 * in here.
 */
export const v2ServiceRoutes: Route[] = [
  ...userDataRoutes,
  ...storeRoutes,
  ...routineRoutes,
  ...checklistRoutes,
  ...actionPlanRoutes,
];
